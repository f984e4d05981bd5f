/** The name of a message table under `locales/`. */
export type LocaleName = 'en' | 'id' | 'ja' | 'ko' | 'pt' | 'ru' | 'tr' | 'vi' | 'zh_CN' | 'zh_TW';

/** One locale the module carries texts for. */
export interface SupportedLocale {
  /** As declared; Indonesian keeps its old code "in". */
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly tableName: LocaleName;
  /** BCP 47 tag for the page's `lang`: current codes, "-" between language and country. */
  readonly tag: string;
}

/** The locale that answers when nothing else matches. */
export const englishLocale: SupportedLocale = { languageCode: 'en', tableName: 'en', tag: 'en' };

/** In the order the shell declares them; the order decides ties when matching. */
export const supportedLocales: readonly SupportedLocale[] = [
  englishLocale,
  { languageCode: 'in', tableName: 'id', tag: 'id' },
  { languageCode: 'ja', tableName: 'ja', tag: 'ja' },
  { languageCode: 'ko', tableName: 'ko', tag: 'ko' },
  { languageCode: 'pt', tableName: 'pt', tag: 'pt' },
  { languageCode: 'ru', tableName: 'ru', tag: 'ru' },
  { languageCode: 'tr', tableName: 'tr', tag: 'tr' },
  { languageCode: 'vi', tableName: 'vi', tag: 'vi' },
  { languageCode: 'zh', countryCode: 'CN', tableName: 'zh_CN', tag: 'zh-CN' },
  { languageCode: 'zh', countryCode: 'TW', tableName: 'zh_TW', tag: 'zh-TW' },
];
