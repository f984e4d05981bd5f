import { AppThemeColor } from './AppThemeColor';
import { ColorsUtil } from './ColorsUtil';
import type { ThemeData } from './ThemeData';

const css = (argb: number): string => ColorsUtil.argbToCss(argb);

// The platform's own UI font, as the native toolkit's default text theme uses it.
const systemFontFamily =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

/**
 * The light and dark theme data of the shell. Each theme is built at its first read and holds its
 * own colour values rather than reading `ThemeColors`.
 */
export class AppTheme {
  private static _dark: ThemeData | undefined;
  private static _light: ThemeData | undefined;

  static get darkTheme(): ThemeData {
    AppTheme._dark ??= Object.freeze({
      brightness: 'dark',
      primaryColor: css(0xff1c252e),
      scaffoldBackgroundColor: css(0xff161e26),
      primaryTitleColor: css(0xffffffff),
      appBarBrightness: 'dark',
      tabLabelColor: css(0xff3888ef),
      tabUnselectedLabelColor: css(0xff8c99a6),
      tabIndicatorColor: css(0xff3888ef),
      iconColor: css(0xffffffff),
      textColor: css(0xffffffff),
      fontFamily: systemFontFamily,
    });
    return AppTheme._dark;
  }

  /** The light theme; spelt "lignt" (light) on purpose: see the README's Glossary. */
  static get ligntTheme(): ThemeData {
    AppTheme._light ??= Object.freeze({
      brightness: 'light',
      primaryColor: css(0xffffffff),
      scaffoldBackgroundColor: css(0xfff4f6f9),
      primaryTitleColor: css(0xff181818),
      appBarBrightness: 'light',
      tabLabelColor: css(0xff7948d5),
      tabUnselectedLabelColor: css(0xff8c9fad),
      tabIndicatorColor: css(0xff7948d5),
      iconColor: css(0xffa8b4bf),
      textColor: css(0xff181818),
      fontFamily: systemFontFamily,
    });
    return AppTheme._light;
  }

  /** The theme the resolver's light flag selects; only that one is ever built. */
  static current(): ThemeData {
    return AppThemeColor.instance().isLight ? AppTheme.ligntTheme : AppTheme.darkTheme;
  }
}
