/*
 * Loads locales by tag through `loadLocale` and reads the outcome where a page would, in
 * `S.current` and in the document's `lang`. Many expected texts are read from the imported tables,
 * so rewording a translation does not break those tests; literals stand, among other places, where
 * a table lacks the key and English must answer. The catalogue is shared state, so each load is
 * awaited before its texts are read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localeFromLanguageTag } from './Locale';
import { loadLocale } from './loadLocale';
import en from './locales/en';
import id from './locales/id';
import ja from './locales/ja';
import zh_CN from './locales/zh_CN';
import zh_TW from './locales/zh_TW';
import { S } from './S';

function load(tag: string) {
  return loadLocale(localeFromLanguageTag(tag));
}

// Clears only the page's `lang`, so a test that expects a tag cannot pass on the one an earlier
// test left behind.
afterEach(() => {
  document.documentElement.lang = '';
});

describe('loadLocale', () => {
  it('answers English defaults before any load', () => {
    expect(S.current.station_letter_noti).toBe(en.station_letter_noti);
  });

  it('loads zh-TW: its texts, the page lang, and the English text for the key it lacks', async () => {
    const result = await load('zh-TW');
    expect(result.locale.tableName).toBe('zh_TW');
    expect(result.tableLoaded).toBe(true);
    expect(result.strings).toBe(S.current);
    expect(S.current.station_letter_noti).toBe(zh_TW.station_letter_noti);
    expect(S.current.station_letter_noti).not.toBe(en.station_letter_noti);
    expect(S.current.auto_interest).toBe('Repay Interest Automatically');
    expect(S.current.qelto_profit).toBe(zh_TW.qelto_profit);
    expect(document.documentElement.lang).toBe('zh-TW');
  });

  it('zh and zh-CN get the simplified table, which also lacks auto_interest', async () => {
    // There is no country to match, so the first Chinese entry of `supportedLocales` answers,
    // which is zh_CN.
    await load('zh');
    expect(S.current.accountHistory).toBe(zh_CN.accountHistory);
    expect(S.current.auto_interest).toBe('Repay Interest Automatically');
    expect(document.documentElement.lang).toBe('zh-CN');
  });

  it('ja answers the English text for contract_cannot_cal and its own for the rest', async () => {
    await load('ja-JP');
    expect(S.current.contract_cannot_cal).toBe('Unable to calculate');
    expect(S.current.accountHistory).toBe(ja.accountHistory);
    expect(S.current.qelto_profit).toBe('');
    expect(S.current.contract_name('BTCUSDT')).toContain('BTCUSDT');
  });

  it.each(['in', 'id'])('%s is served by the Indonesian table with lang "id"', async (tag) => {
    const result = await load(tag);
    expect(result.locale.tableName).toBe('id');
    expect(S.current.station_letter_noti).toBe(id.station_letter_noti);
    expect(document.documentElement.lang).toBe('id');
  });

  it('an unsupported language gets English', async () => {
    const result = await load('fr-FR');
    expect(result.locale.tableName).toBe('en');
    expect(S.current.contract_name('BTCUSDT')).toBe('BTCUSDT Perpetual');
    expect(S.current.qelto_profit).toBe('');
    expect(document.documentElement.lang).toBe('en');
  });

  it('no configured locale gets English', async () => {
    // `undefined` skips matching, and the English table is imported statically, so `tableLoaded`
    // is true.
    const result = await loadLocale(undefined);
    expect(result.locale.tableName).toBe('en');
    expect(result.tableLoaded).toBe(true);
    expect(document.documentElement.lang).toBe('en');
  });

  it('when loads overlap, the one started last wins', async () => {
    // Neither call is awaited here: each takes its load number before its first `await`, so zh-TW
    // holds the higher one. Whichever table arrives first, the ja load finds it is not the latest
    // and installs nothing.
    const first = load('ja');
    const second = load('zh-TW');
    await Promise.all([first, second]);
    expect(S.current.accountHistory).toBe(zh_TW.accountHistory);
    expect(document.documentElement.lang).toBe('zh-TW');
  });
});
