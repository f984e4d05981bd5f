function hex2(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/** Colours from 24-bit RGB values and from 32-bit ARGB constants, as CSS colour texts. */
export class ColorsUtil {
  /**
   * The 32-bit ARGB value (0xAARRGGBB) of `rgb` at opacity `alpha`. Bits of `rgb` above bit 23
   * are ignored; `alpha` is clamped to 0..1 and its byte truncated (0.5 gives 0x7F, not 0x80).
   * A NaN opacity counts as the default, fully opaque.
   */
  static hexColorValue(rgb: number, alpha = 1.0): number {
    const opacity = Number.isNaN(alpha) ? 1.0 : Math.min(1.0, Math.max(0.0, alpha));
    const alphaByte = Math.trunc(opacity * 255);
    return alphaByte * 0x1000000 + (rgb & 0xffffff);
  }

  /** `hexColorValue` as a CSS colour text. */
  static hexColor(rgb: number, alpha = 1.0): string {
    return ColorsUtil.argbToCss(ColorsUtil.hexColorValue(rgb, alpha));
  }

  /**
   * An ARGB constant (0xAARRGGBB) as CSS text. CSS puts alpha last (#RRGGBBAA), so the alpha byte
   * moves from the front to the end; an opaque colour is written as #rrggbb.
   */
  static argbToCss(argb: number): string {
    const a = Math.floor(argb / 0x1000000) & 0xff;
    const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
    return a === 0xff ? rgb : rgb + hex2(a);
  }
}
