import { AppTheme } from './AppTheme';
import { AppThemeColor } from './AppThemeColor';
import { ThemeColors } from './ThemeColors';

/**
 * Custom property → source. A role's name is its resolver method without "get" and without a
 * trailing "Color", in kebab case.
 *
 *   --color-blue                   getBlueColor()
 *   --color-tab-auxiliary-line     getTabAuxiliaryLine()
 *   --color-operable-buttons       getOperableButtonsColor()
 *   --color-text-white             getTextWhiteColor()            main text
 *   --color-red                    getRedColor()                  falling / negative / short
 *   --color-green                  getGreenColor()                rising / positive / long
 *   --color-disable-button-text    getDisableButtonTextColor()
 *   --color-disable-button         getDisableButtonColor()
 *   --color-auxiliary-line         getAuxiliaryLine()
 *   --color-button-content         getButtonContentColor()
 *   --color-seperation-line        seperationLineColor()
 *   --color-text-gray              getTextGrayColor()             secondary text
 *   --color-bottom-card            bottomCardColor()
 *   --color-button-border          getButtonBorderColor()
 *   --color-input-background       getInputBackgroundColor()
 *   --color-cal-positions-content  getCalPositionsContentColor()
 *   --color-primary-background     getPrimaryBackgroundColor()
 *   --color-light-text-white       ThemeColors.lightTextWhiteColor       (same in both themes)
 *   --color-light-bg               ThemeColors.lightBgColor              (same in both themes)
 *   --color-station-letter-red-point  ThemeColors.stationLetterRedPointColor (same in both themes)
 *
 *   --theme-primary                AppTheme primaryColor
 *   --theme-scaffold-background    AppTheme scaffoldBackgroundColor
 *   --theme-primary-title          AppTheme primaryTitleColor
 *   --theme-tab-label              AppTheme tabLabelColor
 *   --theme-tab-unselected-label   AppTheme tabUnselectedLabelColor
 *   --theme-tab-indicator          AppTheme tabIndicatorColor
 *   --theme-icon                   AppTheme iconColor
 *   --theme-text                   AppTheme textColor
 *   --theme-font-family            AppTheme fontFamily
 */
export const themeCssVariableNames = [
  '--color-blue',
  '--color-tab-auxiliary-line',
  '--color-operable-buttons',
  '--color-text-white',
  '--color-red',
  '--color-green',
  '--color-disable-button-text',
  '--color-disable-button',
  '--color-auxiliary-line',
  '--color-button-content',
  '--color-seperation-line',
  '--color-text-gray',
  '--color-bottom-card',
  '--color-button-border',
  '--color-input-background',
  '--color-cal-positions-content',
  '--color-primary-background',
  '--color-light-text-white',
  '--color-light-bg',
  '--color-station-letter-red-point',
  '--theme-primary',
  '--theme-scaffold-background',
  '--theme-primary-title',
  '--theme-tab-label',
  '--theme-tab-unselected-label',
  '--theme-tab-indicator',
  '--theme-icon',
  '--theme-text',
  '--theme-font-family',
] as const;

export type ThemeCssVariableName = (typeof themeCssVariableNames)[number];

/** The value of every custom property for the resolver's theme and the current `isUpGreen`. */
export function themeCssVariables(): Record<ThemeCssVariableName, string> {
  const c = AppThemeColor.instance();
  const t = AppTheme.current();
  return {
    '--color-blue': c.getBlueColor(),
    '--color-tab-auxiliary-line': c.getTabAuxiliaryLine(),
    '--color-operable-buttons': c.getOperableButtonsColor(),
    '--color-text-white': c.getTextWhiteColor(),
    '--color-red': c.getRedColor(),
    '--color-green': c.getGreenColor(),
    '--color-disable-button-text': c.getDisableButtonTextColor(),
    '--color-disable-button': c.getDisableButtonColor(),
    '--color-auxiliary-line': c.getAuxiliaryLine(),
    '--color-button-content': c.getButtonContentColor(),
    '--color-seperation-line': c.seperationLineColor(),
    '--color-text-gray': c.getTextGrayColor(),
    '--color-bottom-card': c.bottomCardColor(),
    '--color-button-border': c.getButtonBorderColor(),
    '--color-input-background': c.getInputBackgroundColor(),
    '--color-cal-positions-content': c.getCalPositionsContentColor(),
    '--color-primary-background': c.getPrimaryBackgroundColor(),
    '--color-light-text-white': ThemeColors.lightTextWhiteColor,
    '--color-light-bg': ThemeColors.lightBgColor,
    '--color-station-letter-red-point': ThemeColors.stationLetterRedPointColor,
    '--theme-primary': t.primaryColor,
    '--theme-scaffold-background': t.scaffoldBackgroundColor,
    '--theme-primary-title': t.primaryTitleColor,
    '--theme-tab-label': t.tabLabelColor,
    '--theme-tab-unselected-label': t.tabUnselectedLabelColor,
    '--theme-tab-indicator': t.tabIndicatorColor,
    '--theme-icon': t.iconColor,
    '--theme-text': t.textColor,
    '--theme-font-family': t.fontFamily,
  };
}

/**
 * Writes the theme onto `root` as the custom properties above, plus `color-scheme` so native
 * controls and scroll bars follow the theme. The scheme is declared with `only`: the configured
 * theme is the only one, so a web view's algorithmic (forced) darkening leaves the light theme
 * alone, and the dark theme, declared dark, is not darkened again. The theme itself is fixed by the resolver; the
 * rising/falling pair reflects `isUpGreen` at the time of the call, so a caller that wants a later
 * configuration's swap calls this again (or asks the resolver directly).
 */
export function applyThemeCssVariables(root: HTMLElement): void {
  const values = themeCssVariables();
  for (const name of themeCssVariableNames) root.style.setProperty(name, values[name]);
  root.style.setProperty('color-scheme', `only ${AppTheme.current().brightness}`);
}
