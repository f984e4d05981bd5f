import { ModuleConfig } from '../../foundation/config/ModuleConfig';

/** The conversion's configuration: English, light theme, a host and a token unless overridden. */
export function installConversionConfig(overrides: Record<string, unknown> = {}): void {
  ModuleConfig.instance().data({
    language: 'en',
    theme: 'light',
    host: 'api.example',
    token: 'Bearer t',
    ...overrides,
  });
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

/** The paths of the convertible balances, of a conversion and of the history pages. */
export const balancesPath = '/api/xn/v1/me/qox_exchange/exchangeables';
export const exchangePath = '/api/xn/v1/me/qox_exchanges';
export const historyPath = '/api/xn/v1/me/qox_exchange/histories';

/** The path of the details of the conversion record `id`. */
export const detailsPath = (id: string | number): string =>
  `/api/xn/v1/me/qox_exchange/${String(id)}/details`;
