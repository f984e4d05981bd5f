import en from '../../src/i18n/locales/en';
import id from '../../src/i18n/locales/id';
import ja from '../../src/i18n/locales/ja';
import ko from '../../src/i18n/locales/ko';
import pt from '../../src/i18n/locales/pt';
import ru from '../../src/i18n/locales/ru';
import tr from '../../src/i18n/locales/tr';
import vi from '../../src/i18n/locales/vi';
import zh_CN from '../../src/i18n/locales/zh_CN';
import zh_TW from '../../src/i18n/locales/zh_TW';
import type { MessageKey } from '../../src/i18n/MessageKey';
import type { LocaleName } from '../../src/i18n/SupportedLocale';
import { uiLabelTables, type UiLabels } from '../../src/i18n/uiLabels';

const tables: Readonly<Record<LocaleName, Partial<Record<MessageKey, string>>>> = {
  en,
  id,
  ja,
  ko,
  pt,
  ru,
  tr,
  vi,
  zh_CN,
  zh_TW,
};

/**
 * The table a configured language tag shows, by the few tags the browser tests configure: the
 * language subtag picks it ("in" and "id" Indonesian), Chinese goes by its region or script, and
 * an empty or unknown tag is English.
 */
function tableOf(language: string): LocaleName {
  const [code = '', ...rest] = language.toLowerCase().split(/[-_]/);
  if (code === 'zh') return rest.includes('tw') || rest.includes('hant') ? 'zh_TW' : 'zh_CN';
  if (code === 'in' || code === 'id') return 'id';
  return code in tables ? (code as LocaleName) : 'en';
}

/**
 * One tag for each of the ten locales, as a host configures them ("in" for Indonesian, Chinese by
 * region), for the tests that go through them all.
 */
export const everyLanguage = ['en', 'in', 'ja', 'ko', 'pt', 'ru', 'tr', 'vi', 'zh-CN', 'zh-TW'] as const;

/**
 * The texts a screen shows in one language, as the page objects name controls by them: the
 * message table (`text`) and the labels of icon-only controls (`ui`).
 */
export class ScreenTexts {
  readonly ui: UiLabels;
  private readonly table: Partial<Record<MessageKey, string>>;

  /** The language a configuration names ("en" when it names none). */
  static languageOf(config: Record<string, unknown>): string {
    return typeof config.language === 'string' ? config.language : 'en';
  }

  /** `text` as it stands, for a pattern. */
  static literal(text: string): string {
    return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  }

  constructor(language = 'en') {
    const name = tableOf(language);
    this.table = tables[name];
    this.ui = uiLabelTables[name];
  }

  /** The text of `key`; a key the table lacks shows in English. */
  text(key: MessageKey): string {
    return this.table[key] ?? en[key];
  }

  /** The title of a futures contract, "BTCUSDT Perpetual" in English. */
  contractName(symbol: string): string {
    return this.text('contract_name').replace('%@', symbol);
  }
}
