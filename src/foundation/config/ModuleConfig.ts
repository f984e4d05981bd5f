import { ModuleConfigError, ModuleConfigModel } from './ModuleConfigModel';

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

/** The process-wide configuration holder. */
export class ModuleConfig {
  private static _instance: ModuleConfig | undefined;

  /** The current configuration record, replaced whole by each installation. */
  model?: ModuleConfigModel;
  /** The interface locale derived from `model.language`. */
  locale?: Locale;

  private constructor() {}

  static instance(): ModuleConfig {
    ModuleConfig._instance ??= new ModuleConfig();
    return ModuleConfig._instance;
  }

  /**
   * Installs a configuration. The whole map is checked first, so a map with a value of the wrong
   * kind or without `language` changes nothing and throws `ModuleConfigError`.
   */
  data(args: Readonly<Record<string, unknown>>): void {
    const model = ModuleConfigModel.fromJson(args);
    if (model.language === undefined) throw new ModuleConfigError('"language" is required');
    this.model = model;
    this.locale = localeFromLanguageTag(model.language);
  }

  /** Test hook: back to the empty state of a fresh process. */
  static resetForTests(): void {
    ModuleConfig._instance = undefined;
  }
}
