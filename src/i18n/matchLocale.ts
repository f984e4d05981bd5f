import { englishLocale, supportedLocales, type SupportedLocale } from './SupportedLocale';

// Deprecated subtags read as their preferred values (IANA registry), so "in" and "id" are one.
const preferredLanguage: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const preferredCountry: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function preferred(table: Readonly<Record<string, string>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code] ?? code) : code;
}

/**
 * The supported locale for a configured language and country: same language and country; else
 * the first with the same language; else the first with the same country; else English.
 * Codes are compared exactly (no case folding) after deprecated codes are replaced.
 */
export function matchLocale(locale: {
  readonly languageCode: string;
  readonly countryCode: string;
}): SupportedLocale {
  const language = preferred(preferredLanguage, locale.languageCode);
  const country = preferred(preferredCountry, locale.countryCode);
  const languageOf = (s: SupportedLocale): string => preferred(preferredLanguage, s.languageCode);
  const countryOf = (s: SupportedLocale): string | undefined =>
    s.countryCode === undefined ? undefined : preferred(preferredCountry, s.countryCode);
  return (
    supportedLocales.find((s) => languageOf(s) === language && countryOf(s) === country) ??
    supportedLocales.find((s) => languageOf(s) === language) ??
    supportedLocales.find((s) => countryOf(s) === country) ??
    englishLocale
  );
}
