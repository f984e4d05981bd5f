import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { AppThemeColor } from '../../foundation/theme/AppThemeColor';
import { S } from '../../i18n/S';

/** A fresh configuration (English, light theme unless overridden) and a fresh colour resolver. */
export function installConversionConfig(overrides: Record<string, unknown> = {}): void {
  ModuleConfig.resetForTests();
  ModuleConfig.instance().data({
    language: 'en',
    theme: 'light',
    host: 'api.example',
    token: 'Bearer t',
    ...overrides,
  });
  AppThemeColor.resetForTests();
  S.resetForTests();
}

/** A balance row as the server sends it. */
export function balance(
  symbol: string,
  btc: string,
  qox: string,
  fee: string,
  state: number | null = 0,
): Record<string, unknown> {
  return {
    asset_uuid: `uuid-${symbol}`,
    asset_symbol: symbol,
    asset_logo: null,
    available: '1.5',
    btc_valuation: btc,
    valuation: qox,
    fee,
    state,
  };
}
