import { describe, expect, it } from 'vitest';
import { localeFromLanguageTag } from './Locale';
import { matchLocale } from './matchLocale';

describe('matchLocale', () => {
  it.each([
    ['en', 'en', 'en'],
    ['en-US', 'en', 'en'],
    ['zh-TW', 'zh_TW', 'zh-TW'],
    ['zh-CN', 'zh_CN', 'zh-CN'],
    ['zh-Hant-TW', 'zh_TW', 'zh-TW'],
    // Same language, no country match: the first Chinese entry.
    ['zh', 'zh_CN', 'zh-CN'],
    ['zh-HK', 'zh_CN', 'zh-CN'],
    // Case-sensitive: "ZH" is no language we carry, but "TW" is a country we do.
    ['ZH-TW', 'zh_TW', 'zh-TW'],
    ['en-CN', 'en', 'en'],
    ['xx-CN', 'zh_CN', 'zh-CN'],
    ['in', 'id', 'id'],
    ['id', 'id', 'id'],
    ['id-ID', 'id', 'id'],
    ['ja', 'ja', 'ja'],
    ['ja-JP', 'ja', 'ja'],
    ['ko-KR', 'ko', 'ko'],
    ['pt-BR', 'pt', 'pt'],
    ['ru', 'ru', 'ru'],
    ['tr-TR', 'tr', 'tr'],
    ['vi-VN', 'vi', 'vi'],
    ['fr-FR', 'en', 'en'],
    ['JA', 'en', 'en'],
    ['', 'en', 'en'],
    // "_" separates like "-", as Android writes a locale.
    ['zh_TW', 'zh_TW', 'zh-TW'],
    ['zh_Hant_TW', 'zh_TW', 'zh-TW'],
    ['id_ID', 'id', 'id'],
    ['zh-tw', 'zh_CN', 'zh-CN'],
    ['zh-Hant', 'zh_CN', 'zh-CN'],
    ['EN', 'en', 'en'],
  ])('%j → table %s, lang %s', (tag, tableName, bcp47) => {
    const matched = matchLocale(localeFromLanguageTag(tag));
    expect(matched.tableName).toBe(tableName);
    expect(matched.tag).toBe(bcp47);
  });
});
