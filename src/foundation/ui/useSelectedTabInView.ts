import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The scroll offset that centres child `index` of a scrolling strip, kept within the strip's
 * scroll range, so a tab near either end sits at that end.
 */
export function centredScrollLeft(strip: HTMLElement, index: number): number | undefined {
  const tab = strip.children.item(index);
  if (!tab) return undefined;
  const stripBox = strip.getBoundingClientRect();
  const tabBox = tab.getBoundingClientRect();
  const centred = strip.scrollLeft + tabBox.left - stripBox.left + tabBox.width / 2 - strip.clientWidth / 2;
  return Math.max(0, Math.min(strip.scrollWidth - strip.clientWidth, centred));
}

/**
 * Keeps the selected tab of a scrolling tab strip, with its indicator, in view: the strip scrolls
 * to it when it first shows (a page that opens at a later tab) and after every change of the
 * selection (a tap or a swipe), smoothly then unless the user asked for reduced motion.
 */
export function useSelectedTabInView(index: number): RefObject<HTMLDivElement | null> {
  const stripRef = useRef<HTMLDivElement | null>(null);
  const shown = useRef(false);
  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (!strip) return;
    const left = centredScrollLeft(strip, index);
    if (left === undefined) return;
    const reducedMotion =
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    const smooth = shown.current && !reducedMotion;
    shown.current = true;
    if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' });
    else strip.scrollLeft = left;
  }, [index]);
  return stripRef;
}
