import { ModuleConfig } from '../config/ModuleConfig';
import { ThemeColors } from './ThemeColors';
import { ThemeImages } from './ThemeImages';

/**
 * The process-wide colour resolver: the light or dark value of each colour role, as CSS text.
 * The theme is fixed when the resolver is first made; rising/falling colours follow `isUpGreen`
 * at every call, so views built after a new configuration see its choice.
 */
export class AppThemeColor {
  private static _instance: AppThemeColor | undefined;

  /** The configured theme was exactly "light" when the resolver was made. */
  readonly isLight: boolean;

  private constructor(isLight: boolean) {
    this.isLight = isLight;
  }

  /**
   * The single resolver. The first call fixes the theme from the installed configuration, so it
   * must come after one is installed; the home page guarantees that.
   */
  static instance(): AppThemeColor {
    if (AppThemeColor._instance === undefined) {
      const model = ModuleConfig.instance().model;
      if (model === undefined) {
        throw new Error('AppThemeColor: no configuration installed yet, so the theme is unknown');
      }
      AppThemeColor._instance = new AppThemeColor(model.theme === 'light');
    }
    return AppThemeColor._instance;
  }

  /** Test hook: forget the resolver, so the next `instance()` reads the theme again. */
  static resetForTests(): void {
    AppThemeColor._instance = undefined;
  }

  private pick(light: string, dark: string): string {
    return this.isLight ? light : dark;
  }

  private static upIsGreen(): boolean {
    return ModuleConfig.instance().model?.isUpGreen === true;
  }

  /** Accent: loaders, the selected direction chip, selected items, calculator buttons. */
  getBlueColor(): string {
    return this.pick(ThemeColors.lightPurpleColor, ThemeColors.darkBlueColor);
  }

  /** Thin divider inside a record card. */
  getTabAuxiliaryLine(): string {
    return this.pick(ThemeColors.lightTabAuxiliaryLine, ThemeColors.darkTabAuxiliaryLine);
  }

  /** Background and border of an option button that is not selected. */
  getOperableButtonsColor(): string {
    return this.pick(ThemeColors.lightOperableButtonsColor, ThemeColors.darkOperableButtonsColor);
  }

  /** Main text. */
  getTextWhiteColor(): string {
    return this.pick(ThemeColors.darkTextBlackColor, ThemeColors.lightTextWhiteColor);
  }

  /** Falling, negative or short (the theme's green when rising is not shown green). */
  getRedColor(): string {
    return AppThemeColor.upIsGreen() ? this.themeRed() : this.themeGreen();
  }

  /** Rising, positive or long (the theme's red when rising is not shown green). */
  getGreenColor(): string {
    return AppThemeColor.upIsGreen() ? this.themeGreen() : this.themeRed();
  }

  private themeRed(): string {
    return this.pick(ThemeColors.lightRedColor, ThemeColors.darkRedColor);
  }

  private themeGreen(): string {
    return this.pick(ThemeColors.lightGreenColor, ThemeColors.darkGreenColor);
  }

  /** Text of a disabled button. */
  getDisableButtonTextColor(): string {
    return this.pick(ThemeColors.darkDisableButtonColor, ThemeColors.lightDisableButtonColor);
  }

  /** Background of a disabled button and of the request layer's error toast. */
  getDisableButtonColor(): string {
    return this.pick(ThemeColors.lightDisableButtonColor, ThemeColors.darkDisableButtonColor);
  }

  /** Divider lines and frame borders. */
  getAuxiliaryLine(): string {
    return this.pick(ThemeColors.lightAuxiliaryLine, ThemeColors.darkAuxiliaryLine);
  }

  /** Translucent accent fill of a selected option button; background of the pages' own toasts. */
  getButtonContentColor(): string {
    return this.pick(ThemeColors.buttonLightContentColor, ThemeColors.buttonBlackContentColor);
  }

  /**
   * Separator lines: the inbox's edit bar, the conversion history's cards. Spelt "seperation"
   * (separation) on purpose: see the README's Glossary.
   */
  seperationLineColor(): string {
    return this.pick(ThemeColors.seperatorLightLine, ThemeColors.seperatorDarkLine);
  }

  /** Secondary text: labels, hints, units, empty-state texts, unselected options. */
  getTextGrayColor(): string {
    return this.pick(ThemeColors.lightTextGrayColor, ThemeColors.darkTextGrayColor);
  }

  /** Background of the inbox's bottom card. */
  bottomCardColor(): string {
    return this.pick(
      ThemeColors.stationLetterBottomCardLightColor,
      ThemeColors.stationLetterBottomCardBlackColor,
    );
  }

  /** Border of a selected option button. */
  getButtonBorderColor(): string {
    return this.pick(ThemeColors.buttonLightBorderColor, ThemeColors.buttonBlackBorderColor);
  }

  /** Background of input fields. */
  getInputBackgroundColor(): string {
    return this.pick(ThemeColors.lightInputBgColor, ThemeColors.darkInputBgColor);
  }

  /** Faint accent fill behind a small tag. */
  getCalPositionsContentColor(): string {
    return this.pick(ThemeColors.calPositionsLightContentColor, ThemeColors.calPositionsBlackContentColor);
  }

  /** Background of pages, sheets, panels and lists. */
  getPrimaryBackgroundColor(): string {
    return this.pick(ThemeColors.lightBgColor, ThemeColors.darkBgColor);
  }

  /** A theme-dependent image: `base` + "_light.png" in the light theme, + ".png" in the dark. */
  imageThemeName(base: string): string {
    return this.isLight ? `${base}_light.png` : `${base}.png`;
  }

  /** The empty-state picture of this theme. */
  emptyImage(): string {
    return this.isLight ? ThemeImages.emptyNotificationLight : ThemeImages.emptyNotificationBlack;
  }
}
