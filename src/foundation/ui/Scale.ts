import { observeSize } from './observeSize';

/** The width of the design that screen sizes are given in (global.css's `--u` uses the same two figures). */
export const DESIGN_WIDTH = 375;

/** The largest design unit in CSS pixels: wider screens keep the phone's sizes, a little larger. */
export const MAX_DESIGN_UNIT_PX = 1.25;

/**
 * `n` design units as a CSS length, for sizes and fonts alike. Without `--u` on an ancestor a unit
 * falls back to one pixel, so a view rendered on its own (a test, a story) still lays out.
 */
export function su(n: number): string {
  return `calc(var(--u, 1px) * ${n})`;
}

/** One design unit in CSS pixels, for the few places that need a number rather than CSS. */
export function designUnitPx(win: Window = window): number {
  return Math.min(win.innerWidth / DESIGN_WIDTH, MAX_DESIGN_UNIT_PX);
}

/**
 * `n` design units of font size: the design unit times the web view's text scale (`--fu`, see
 * installTextScale). Falls back to one pixel per unit like `su`.
 */
export function fu(n: number): string {
  return `calc(var(--fu, 1px) * ${n})`;
}

/** `px` CSS pixels of font size times the web view's text scale, for the few fixed-size texts. */
export function scaledPx(px: number): string {
  return `calc(${px}px * var(--text-scale, 1))`;
}

/** The default font size that the design's sizes assume. */
const DESIGN_DEFAULT_FONT_PX = 16;

/**
 * Sets `--text-scale` on `root`: the web view's default font size (the root element's, which no
 * stylesheet of the module sets, and which a host changes with Android's
 * WebSettings.setDefaultFontSize) over 16 px, so text follows it. A probe one `rem` wide keeps the
 * value up to date when the host changes the setting while the module is shown. Answers a
 * function that stops the probe.
 */
export function installTextScale(root: HTMLElement = document.documentElement): () => void {
  const doc = root.ownerDocument;
  const view = doc.defaultView;
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:1rem;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  doc.body.appendChild(probe);
  const update = (): void => {
    const px = parseFloat(view?.getComputedStyle(root).fontSize ?? '');
    const scale = Number.isFinite(px) && px > 0 ? px / DESIGN_DEFAULT_FONT_PX : 1;
    root.style.setProperty('--text-scale', String(scale));
  };
  const stop = observeSize([probe], update);
  return () => {
    stop();
    probe.remove();
  };
}
