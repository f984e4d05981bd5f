/** The interface locale derived from the configured language tag. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

/**
 * "zh-TW" → zh / TW; "en" → en / en; "zh-Hant-TW" → zh / TW; "" → "" / "". Pieces may also be
 * separated by "_", as Android writes a locale ("zh_TW" → zh / TW): in a language tag "_" can
 * mean nothing else.
 */
export function localeFromLanguageTag(tag: string): Locale {
  const pieces = tag.split(/[-_]/);
  return { languageCode: pieces[0] ?? '', countryCode: pieces[pieces.length - 1] ?? '' };
}
