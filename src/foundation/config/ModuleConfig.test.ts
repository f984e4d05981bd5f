/*
 * Covers the configuration in two steps. `ModuleConfigModel.fromJson` is tested for defaults,
 * untouched texts and refused value types, then `ModuleConfig.data` for replacing the record whole
 * or leaving it alone. The second group works on the shared singleton, so its tests first install
 * a known configuration and compare against that.
 */
import { describe, expect, it } from 'vitest';
import { AssetAccountType } from './AssetAccountType';
import { ModuleConfig } from './ModuleConfig';
import { ModuleConfigError, ModuleConfigModel } from './ModuleConfigModel';

describe('ModuleConfigModel.fromJson', () => {
  it('gives the defaults for a map with only a language', () => {
    // Keys that have no default come out of `toJson` as null, not left out.
    expect(ModuleConfigModel.fromJson({ language: 'en' }).toJson()).toEqual({
      token: null,
      host: null,
      theme: null,
      language: 'en',
      isVerifyQelto: null,
      deviceId: null,
      platform: null,
      route: 'AccountDetails',
      isSubAccount: false,
      isContractUnit: true,
      isUpGreen: true,
      contractSymbol: 'BTCUSDT',
      qoxExchangeAccountValue: 'FUND',
      assetAccountType: 'FUND',
    });
  });

  it('reads nulls as defaults and keeps texts as they stand', () => {
    const model = ModuleConfigModel.fromJson({
      language: 'en',
      isContractUnit: null,
      isSubAccount: null,
      route: '',
      theme: ' Light',
      extra: 42,
    });
    expect(model.isContractUnit).toBe(true);
    expect(model.isSubAccount).toBe(false);
    // An empty text is a value, unlike null: the route stays empty and does not become
    // "AccountDetails". The leading space in the theme is likewise kept.
    expect(model.route).toBe('');
    expect(model.theme).toBe(' Light');
    expect(model.toJson()).not.toHaveProperty('extra');
  });

  it.each([
    ['token', 5],
    ['isVerifyQelto', 'true'],
    ['isSubAccount', 1],
    ['route', { name: 'x' }],
  ])('refuses %s = %j', (key, value) => {
    // Nothing is converted to fit: the number 1 is no boolean, and neither is the text "true".
    expect(() => ModuleConfigModel.fromJson({ language: 'en', [key]: value })).toThrow(ModuleConfigError);
  });

  it.each([
    ['SPOT', AssetAccountType.SPOT],
    ['QELTO', AssetAccountType.QELTO],
    ['COFFER', AssetAccountType.COFFER],
    ['spot', AssetAccountType.FUND],
    ['SPOT ', AssetAccountType.FUND],
    ['unknown', AssetAccountType.FUND],
  ])('accountType of %j is %s', (text, kind) => {
    // There is no trimming or case folding, so "spot" and "SPOT " match no kind and fall back to
    // FUND.
    expect(ModuleConfigModel.fromJson({ language: 'en', assetAccountType: text }).accountType()).toBe(kind);
  });
});

describe('ModuleConfig.data', () => {
  it('replaces the whole record: a key left out falls back to its default', () => {
    const config = ModuleConfig.instance();
    config.data({ language: 'zh-TW', contractSymbol: 'ETHUSDT' });
    expect(config.model?.contractSymbol).toBe('ETHUSDT');
    expect(config.model?.language).toBe('zh-TW');
    config.data({ language: 'en' });
    // "ETHUSDT" from the first call must not survive, since the second map is not merged into the
    // old record.
    expect(config.model?.contractSymbol).toBe('BTCUSDT');
    expect(config.locale).toEqual({ languageCode: 'en', countryCode: 'en' });
  });

  it.each([
    ['a value of the wrong kind', { language: 'ja', isVerifyQelto: 'true' }],
    ['no language', { route: 'EXCHANGE_ASSET' }],
    ['a null language', { language: null, route: 'EXCHANGE_ASSET' }],
  ])('installs nothing for %s', (_, map) => {
    const config = ModuleConfig.instance();
    config.data({ language: 'en', route: 'ACCOUNT_DETAILS' });
    const before = config.model;
    expect(() => {
      config.data(map);
    }).toThrow(ModuleConfigError);
    // The check has to finish before either field is assigned. In the first case the language "ja"
    // is valid by itself, so assigning the locale early would show up in the next line.
    expect(config.model).toBe(before);
    expect(config.locale).toEqual({ languageCode: 'en', countryCode: 'en' });
  });
});
