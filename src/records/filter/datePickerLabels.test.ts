/*
 * Checks how a country code picks the date picker's language, and that the label table is
 * complete. Language tags pass through the locale parser first, so 'ko-KR' ends as Korean while a
 * bare 'ko', which brings no country, ends as English.
 */
import { localeFromLanguageTag } from '../../i18n/Locale';
import { datePickerLabels, datePickerLocaleForCountry } from './datePickerLabels';

describe('date picker language', () => {
  it.each([
    ['en', 'en'],
    ['en-US', 'en'],
    ['zh-CN', 'zh_CN'],
    ['zh-TW', 'en'],
    ['zh-Hant-TW', 'en'],
    ['ko-KR', 'ko'],
    ['ja-JP', 'ja'],
    ['id-ID', 'id'],
    ['tr-TR', 'tr'],
    ['pt-PT', 'pt'],
    ['pt-BR', 'en'],
    ['ru-RU', 'ru'],
    ['vi-VN', 'en'],
    ['ko', 'en'],
  ])('%s gives %s (by the country alone)', (tag, locale) => {
    expect(datePickerLocaleForCountry(localeFromLanguageTag(tag).countryCode)).toBe(locale);
  });

  it('is English without a locale', () => {
    expect(datePickerLocaleForCountry(undefined)).toBe('en');
  });

  it.each(Object.entries(datePickerLabels))('%s has twelve months and both button texts', (_, labels) => {
    expect(labels.months).toHaveLength(12);
    // A length of twelve would still allow a month entered twice, so the set counts the distinct
    // names.
    expect(new Set(labels.months).size).toBe(12);
    expect(labels.confirm).not.toBe('');
    expect(labels.cancel).not.toBe('');
  });
});
