/*
 * Exercises the colour resolver from an installed configuration to the colours, images and theme
 * data it selects. The resolver is a process-wide singleton that fixes its theme on first use, so
 * each case must configure before calling `instance()`, and a case that needs a second theme
 * resets the resolver in between. The red/green choice is read from the configuration at each call
 * and needs no reset.
 */
import { describe, expect, it } from 'vitest';
import { ModuleConfig } from '../config/ModuleConfig';
import { AppTheme } from './AppTheme';
import { AppThemeColor } from './AppThemeColor';
import { ColorsUtil } from './ColorsUtil';
import { ThemeImages } from './ThemeImages';

/**
 * Expected table values pass through the same converter as the real ones, so the table proves
 * which colour a role picks, not how it is spelt; the literal texts further down cover that.
 */
const css = (argb: number): string => ColorsUtil.argbToCss(argb);

/**
 * `extra` is spread last, so a case can override the language as well.
 */
function configure(extra: Record<string, unknown>): void {
  ModuleConfig.instance().data({ language: 'en', ...extra });
}

/**
 * Leaves the methods that take no argument and return a colour, so `light[m]()` type-checks for
 * each row.
 */
type Role = Exclude<keyof AppThemeColor, 'isLight' | 'imageThemeName' | 'emptyImage'>;

/**
 * Each row is method, light ARGB, dark ARGB. The red and green rows hold while rising is shown
 * green, which the table case expects of a configuration that omits `isUpGreen`.
 */
const roles: readonly [Role, number, number][] = [
  ['getBlueColor', 0xff7948d5, 0xff3888ef],
  ['getTabAuxiliaryLine', 0xffd3dbe3, 0xff000000],
  ['getOperableButtonsColor', 0xfff4f6f9, 0xff2c3842],
  ['getTextWhiteColor', 0xff181818, 0xffffffff],
  ['getRedColor', 0xfffc4e50, 0xffff6262],
  ['getGreenColor', 0xff0ab161, 0xff2cc597],
  ['getDisableButtonTextColor', 0xff394551, 0xff8c9fad],
  ['getDisableButtonColor', 0xff8c9fad, 0xff394551],
  ['getAuxiliaryLine', 0xffe4e8eb, 0xff343d47],
  ['getButtonContentColor', 0x407948d5, 0x403888ef],
  ['seperationLineColor', 0xffe4e8eb, 0xff161e26],
  ['getTextGrayColor', 0xff8c9fad, 0xff8c99a6],
  ['bottomCardColor', 0xffffffff, 0xff28323c],
  ['getButtonBorderColor', 0xff9561fa, 0xff34a9ff],
  ['getInputBackgroundColor', 0xfff4f6f9, 0xff252d35],
  ['getCalPositionsContentColor', 0x1a7948d5, 0x1a3888ef],
  ['getPrimaryBackgroundColor', 0xffffffff, 0xff1c252e],
];

describe('AppThemeColor', () => {
  it.each([
    ['light', true],
    ['Light', false],
    ['black', false],
    ['', false],
    [null, false],
  ])('theme %j gives isLight %s', (theme, isLight) => {
    configure({ theme });
    expect(AppThemeColor.instance().isLight).toBe(isLight);
  });

  it('answers every role in the light and in the dark theme', () => {
    configure({ theme: 'light' });
    const light = AppThemeColor.instance();
    expect(roles.map(([m]) => light[m]())).toEqual(roles.map(([, l]) => css(l)));
    // Without this reset `instance()` would return the light resolver again and the dark column
    // would fail.
    AppThemeColor.resetForTests();
    configure({ theme: 'dark' });
    const dark = AppThemeColor.instance();
    expect(roles.map(([m]) => dark[m]())).toEqual(roles.map(([, , d]) => css(d)));
  });

  it('keeps its theme after a later configuration, but follows isUpGreen at every call', () => {
    configure({ theme: 'light' });
    const c = AppThemeColor.instance();
    // Changes both settings at once: the theme stays light, but green now answers the light
    // theme's red, 0xfffc4e50, giving '#fc4e50'.
    configure({ theme: 'black', isUpGreen: false });
    expect(AppThemeColor.instance()).toBe(c);
    expect(c.isLight).toBe(true);
    expect(c.getTextWhiteColor()).toBe('#181818');
    expect(c.getGreenColor()).toBe('#fc4e50');
    expect(c.getRedColor()).toBe('#0ab161');
    configure({ theme: 'black', isUpGreen: true });
    expect(c.getGreenColor()).toBe('#0ab161');
    expect(c.getRedColor()).toBe('#fc4e50');
  });

  it('swaps the dark red and green when rising is not green', () => {
    configure({ isUpGreen: false });
    const c = AppThemeColor.instance();
    expect([c.getGreenColor(), c.getRedColor()]).toEqual(['#ff6262', '#2cc597']);
  });

  it('chooses theme-dependent images and theme data by the light flag', () => {
    configure({ theme: 'light' });
    const c = AppThemeColor.instance();
    expect(c.imageThemeName('images/letter_news_icon')).toBe('images/letter_news_icon_light.png');
    expect(c.emptyImage()).toBe(ThemeImages.emptyNotificationLight);
    // `toBe` compares identity, which holds because each theme object is built once and then
    // reused.
    expect(AppTheme.current()).toBe(AppTheme.ligntTheme);
    AppThemeColor.resetForTests();
    configure({});
    const d = AppThemeColor.instance();
    expect(d.imageThemeName('images/letter_news_icon')).toBe('images/letter_news_icon.png');
    expect(d.emptyImage()).toBe('images/ic_empty_blue.png');
    expect(AppTheme.current()).toBe(AppTheme.darkTheme);
  });

  it('refuses to fix a theme before any configuration is installed', () => {
    // The throw comes before the instance is stored, so the failed call leaves nothing behind and
    // the next one can still fix the light theme.
    expect(() => AppThemeColor.instance()).toThrow(/no configuration/);
    configure({ theme: 'light' });
    expect(AppThemeColor.instance().isLight).toBe(true);
  });
});
