import type { Locale } from './Locale';
import { lazyModule } from '../platform/lazyModule';
import en from './locales/en';
import { matchLocale } from './matchLocale';
import { S, type MessageTable } from './S';
import { englishLocale, type LocaleName, type SupportedLocale } from './SupportedLocale';
import { installUiLabels } from './uiLabels';

interface TableModule {
  readonly default: MessageTable;
}

// One dynamic import per table, so the build puts each locale in its own chunk and a page
// downloads only the one it shows. English is in the entry chunk anyway (it is tiny). A table
// whose load failed is fetched again at its next load (`lazyModule`).
const tableLoaders: Readonly<Record<LocaleName, () => Promise<TableModule>>> = {
  en: () => Promise.resolve({ default: en }),
  id: lazyModule('i18n/locales/id', () => import('./locales/id')),
  ja: lazyModule('i18n/locales/ja', () => import('./locales/ja')),
  ko: lazyModule('i18n/locales/ko', () => import('./locales/ko')),
  pt: lazyModule('i18n/locales/pt', () => import('./locales/pt')),
  ru: lazyModule('i18n/locales/ru', () => import('./locales/ru')),
  tr: lazyModule('i18n/locales/tr', () => import('./locales/tr')),
  vi: lazyModule('i18n/locales/vi', () => import('./locales/vi')),
  zh_CN: lazyModule('i18n/locales/zh_CN', () => import('./locales/zh_CN')),
  zh_TW: lazyModule('i18n/locales/zh_TW', () => import('./locales/zh_TW')),
};

/** The outcome of a locale load. */
export interface LocaleLoadResult {
  /** The supported locale that the configured one matched. */
  readonly locale: SupportedLocale;
  /** False when the table could not be loaded and the English defaults answer instead. */
  readonly tableLoaded: boolean;
  /** The catalogue now current. */
  readonly strings: S;
}

let latestLoad = 0;
let shownTag = englishLocale.tag;
/** The locale of the latest load, while its table could not be loaded and English stands in. */
let failedLoad: { readonly locale: Locale | undefined } | undefined;

/** The tag of the locale whose texts the screen shows (English until a table is installed). */
export function shownLocaleTag(): string {
  return shownTag;
}

/**
 * Matches `locale` (none: English), loads its table and makes it the catalogue's active one, then sets the page's
 * `lang`. Never rejects: a table that fails to load leaves the English defaults (and `lang` "en").
 * When loads overlap, the one started last wins.
 */
export async function loadLocale(locale: Locale | undefined): Promise<LocaleLoadResult> {
  const matched = locale === undefined ? englishLocale : matchLocale(locale);
  const load = ++latestLoad;
  let table: MessageTable | undefined;
  try {
    table = (await tableLoaders[matched.tableName]()).default;
  } catch {
    table = undefined;
  }
  if (load !== latestLoad) {
    return { locale: matched, tableLoaded: table !== undefined, strings: S.current };
  }
  failedLoad = table === undefined ? { locale } : undefined;
  const strings = S.install(table);
  installUiLabels(table === undefined ? englishLocale.tableName : matched.tableName);
  shownTag = table === undefined ? englishLocale.tag : matched.tag;
  if (typeof document !== 'undefined') document.documentElement.lang = shownTag;
  return { locale: matched, tableLoaded: table !== undefined, strings };
}

/**
 * Loads the latest locale's table again when it could not be loaded (the English defaults stand in
 * meanwhile), as a screen whose own code failed to load does when the user tries it again; does
 * nothing when the table is in place. Never rejects.
 */
export async function loadFailedLocaleAgain(): Promise<void> {
  if (failedLoad !== undefined) await loadLocale(failedLoad.locale);
}
