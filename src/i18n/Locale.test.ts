/*
 * Checks that the first piece of a tag becomes the language and the last the country, so a lone
 * "en" fills both.
 */
import { describe, expect, it } from 'vitest';
import { localeFromLanguageTag } from './Locale';

describe('localeFromLanguageTag', () => {
  it.each([
    ['zh-TW', 'zh', 'TW'],
    ['en', 'en', 'en'],
    ['zh-Hant-TW', 'zh', 'TW'],
    ['', '', ''],
    ['zh_TW', 'zh', 'TW'],
    ['zh_Hant_TW', 'zh', 'TW'],
    ['pt_BR', 'pt', 'BR'],
  ])('derives the locale of %j', (tag, languageCode, countryCode) => {
    expect(localeFromLanguageTag(tag)).toEqual({ languageCode, countryCode });
  });
});
