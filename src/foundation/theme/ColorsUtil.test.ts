/*
 * Pins the colour arithmetic in both directions of use: an RGB value plus opacity packed into an
 * ARGB number, and an ARGB number written as CSS text with alpha last.
 */
import { describe, expect, it } from 'vitest';
import { ColorsUtil } from './ColorsUtil';

describe('ColorsUtil.hexColor', () => {
  it.each([
    [0x000000, 0, 0x00000000, '#00000000'],
    [0x000000, 0.5, 0x7f000000, '#0000007f'],
    [0xffffff, 1, 0xffffffff, '#ffffff'],
    [0x8c99a6, undefined, 0xff8c99a6, '#8c99a6'],
    [0x8c99a6, -1, 0x008c99a6, '#8c99a600'],
    [0x8c99a6, 2, 0xff8c99a6, '#8c99a6'],
    // The alpha byte is truncated, not rounded: 0.25 × 255 = 63.75 → 63.
    [0x7948d5, 0.25, 0x3f7948d5, '#7948d53f'],
    [0x7948d5, 0.999, 0xfe7948d5, '#7948d5fe'],
    [0x7948d5, 1 / 255, 0x017948d5, '#7948d501'],
    // Bits above bit 23 are ignored.
    [0x1234567, 1, 0xff234567, '#234567'],
    [0x7948d5, Number.NaN, 0xff7948d5, '#7948d5'],
  ])('rgb %s at alpha %s → ARGB %s, CSS %s', (rgb, alpha, argb, cssText) => {
    // The number is checked apart from the text because opaque CSS drops its alpha byte:
    // 0xff8c99a6 and '#8c99a6' show different halves of the result.
    expect(ColorsUtil.hexColorValue(rgb, alpha)).toBe(argb);
    expect(ColorsUtil.hexColor(rgb, alpha)).toBe(cssText);
  });

  it.each([
    [0xff7948d5, '#7948d5'],
    [0x407948d5, '#7948d540'],
    [0x1a3888ef, '#3888ef1a'],
    [0x00000000, '#00000000'],
  ])('argbToCss moves the alpha byte of %s to the end', (argb, cssText) => {
    expect(ColorsUtil.argbToCss(argb)).toBe(cssText);
  });
});
