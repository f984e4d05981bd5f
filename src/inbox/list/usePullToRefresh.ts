import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** How far (CSS pixels, after damping) the list must be pulled down from its top to refresh on release. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;
const PULL_DAMPING = 0.5;

/**
 * Pull-down-to-refresh on the scrolling element `ref`, by touch and, for desktop testing, by mouse.
 * Answers the current pull distance (0 when not pulling). Touch listeners are added by hand: React's
 * are passive, and a pull must stop the web view's own overscroll.
 */
export function usePullToRefresh(
  ref: RefObject<HTMLElement | null>,
  onRefresh: () => void,
  enabled: boolean,
): number {
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useLayoutEffect(() => {
    latest.current = { onRefresh, enabled };
  });

  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    let startY: number | undefined;
    let distance = 0;

    const begin = (y: number): void => {
      startY = el.scrollTop <= 0 ? y : undefined;
      distance = 0;
    };
    const move = (y: number, event: Event): void => {
      if (startY === undefined) return;
      const dy = y - startY;
      const pulling = latest.current.enabled && el.scrollTop <= 0 && dy > 0;
      const next = pulling ? Math.min(dy * PULL_DAMPING, MAX_PULL_PX) : 0;
      if (pulling && event.cancelable) event.preventDefault();
      if (next !== distance) {
        distance = next;
        setPull(next);
      }
    };
    const end = (): void => {
      if (startY === undefined) return;
      const pulled = distance;
      startY = undefined;
      distance = 0;
      setPull(0);
      if (pulled >= PULL_THRESHOLD_PX && latest.current.enabled) latest.current.onRefresh();
    };
    const cancel = (): void => {
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    const onTouchStart = (e: TouchEvent): void => {
      const touch = e.touches.item(0);
      if (e.touches.length === 1 && touch !== null) begin(touch.clientY);
      else cancel();
    };
    const onTouchMove = (e: TouchEvent): void => {
      const touch = e.touches.item(0);
      if (touch !== null) move(touch.clientY, e);
    };
    // Touch input arrives as touch events; pointer events serve the mouse only.
    const onPointerDown = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse') move(e.clientY, e);
    };
    const onPointerUp = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse') end();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', cancel);
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('pointermove', onPointerMove);
    el.addEventListener('pointerup', onPointerUp);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('pointerleave', cancel);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', cancel);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('pointermove', onPointerMove);
      el.removeEventListener('pointerup', onPointerUp);
      el.removeEventListener('pointercancel', cancel);
      el.removeEventListener('pointerleave', cancel);
    };
  }, [ref]);

  return pull;
}
