import { ColorsUtil } from './ColorsUtil';

const css = (argb: number): string => ColorsUtil.argbToCss(argb);

/**
 * The colour constants of both themes, as CSS colour texts made from their ARGB values. Several
 * share a value but stay separate, since each belongs to its own role.
 */
export class ThemeColors {
  static readonly lightPurpleColor = css(0xff7948d5);
  static readonly darkBlueColor = css(0xff3888ef);
  static readonly lightTabAuxiliaryLine = css(0xffd3dbe3);
  static readonly darkTabAuxiliaryLine = css(0xff000000);
  static readonly lightOperableButtonsColor = css(0xfff4f6f9);
  static readonly darkOperableButtonsColor = css(0xff2c3842);
  // The names are crossed against their theme: the light theme's main text is darkTextBlackColor.
  static readonly darkTextBlackColor = css(0xff181818);
  static readonly lightTextWhiteColor = css(0xffffffff);
  static readonly lightRedColor = css(0xfffc4e50);
  static readonly lightGreenColor = css(0xff0ab161);
  static readonly darkRedColor = css(0xffff6262);
  static readonly darkGreenColor = css(0xff2cc597);
  // Crossed as well: the light theme's disabled-button text is darkDisableButtonColor.
  static readonly darkDisableButtonColor = css(0xff394551);
  static readonly lightDisableButtonColor = css(0xff8c9fad);
  static readonly lightAuxiliaryLine = css(0xffe4e8eb);
  static readonly darkAuxiliaryLine = css(0xff343d47);
  // The accent at opacity 0.25; the alpha byte is 63.75 rounded, 0x40.
  static readonly buttonLightContentColor = css(0x407948d5);
  static readonly buttonBlackContentColor = css(0x403888ef);
  // Spelt "seperator" (separator) on purpose: see the README's Glossary.
  static readonly seperatorLightLine = css(0xffe4e8eb);
  static readonly seperatorDarkLine = css(0xff161e26);
  static readonly lightTextGrayColor = css(0xff8c9fad);
  static readonly darkTextGrayColor = css(0xff8c99a6);
  static readonly stationLetterBottomCardLightColor = css(0xffffffff);
  static readonly stationLetterBottomCardBlackColor = css(0xff28323c);
  static readonly buttonLightBorderColor = css(0xff9561fa);
  static readonly buttonBlackBorderColor = css(0xff34a9ff);
  static readonly lightInputBgColor = css(0xfff4f6f9);
  static readonly darkInputBgColor = css(0xff252d35);
  static readonly calPositionsLightContentColor = css(0x1a7948d5);
  static readonly calPositionsBlackContentColor = css(0x1a3888ef);
  static readonly lightBgColor = css(0xffffffff);
  static readonly darkBgColor = css(0xff1c252e);
  static readonly stationLetterRedPointColor = css(0xfffe6262);
}
