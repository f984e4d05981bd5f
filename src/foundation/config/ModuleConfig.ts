import { localeFromLanguageTag, type Locale } from '../../i18n/Locale';
import { ModuleConfigError, ModuleConfigModel } from './ModuleConfigModel';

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
