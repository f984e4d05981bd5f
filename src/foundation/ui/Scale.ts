/** The width of the design that screen sizes are given in. */
export const DESIGN_WIDTH = 375;

/** The largest design unit in CSS pixels: wider screens keep the phone's sizes, a little larger. */
export const MAX_DESIGN_UNIT_PX = 1.25;

/**
 * Sets the design unit `--u` (one 375th of the viewport width, at most `MAX_DESIGN_UNIT_PX`) on
 * `root`, as global.css does. It is kept as a `vw` expression, so the browser follows rotations
 * and resizes without a listener.
 */
export function installDesignUnit(root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--u', `min(calc(100vw / ${DESIGN_WIDTH}), ${MAX_DESIGN_UNIT_PX}px)`);
}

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
