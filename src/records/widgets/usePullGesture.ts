import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** How far (in CSS pixels, after damping) the list must be pulled down to refresh on release. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 96;
const PULL_DAMPING = 0.5;
/** An upward drag at least this long, ending at the list's end, asks for more. */
const PUSH_UP_MIN_PX = 24;

export interface PullGestureHandlers {
  /** The list was pulled down from its top past the threshold and let go. */
  onPullDown: () => void;
  /** The list was dragged upwards while at its end; a list shorter than its box never scrolls there. */
  onPushUpAtEnd: () => void;
  /** False while a refresh runs: pulls are then left to the browser. */
  enabled: boolean;
}

function isAtEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/**
 * Touch (and, for desktop testing, mouse) drags on the scrolling element `ref`. Answers the
 * current pull distance in CSS pixels, 0 when not pulling. Touch listeners are registered by hand
 * because React's are passive, and a pull must stop the web view's own overscroll.
 */
export function usePullGesture(ref: RefObject<HTMLElement | null>, handlers: PullGestureHandlers): number {
  const [pull, setPull] = useState(0);
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    let startY: number | undefined;
    let startedAtTop = false;
    let distance = 0;

    const begin = (y: number): void => {
      startY = y;
      startedAtTop = el.scrollTop <= 0;
      distance = 0;
    };
    const move = (y: number, event: Event): void => {
      if (startY === undefined) return;
      const dy = y - startY;
      const pulling = latest.current.enabled && startedAtTop && el.scrollTop <= 0 && dy > 0;
      const next = pulling ? Math.min(dy * PULL_DAMPING, MAX_PULL_PX) : 0;
      if (pulling && event.cancelable) event.preventDefault();
      if (next !== distance) {
        distance = next;
        setPull(next);
      }
    };
    const end = (y: number | undefined): void => {
      if (startY === undefined) return;
      const dy = y === undefined ? 0 : y - startY;
      const pulled = distance;
      startY = undefined;
      distance = 0;
      setPull(0);
      if (pulled >= PULL_THRESHOLD_PX && latest.current.enabled) latest.current.onPullDown();
      else if (dy <= -PUSH_UP_MIN_PX && isAtEnd(el)) latest.current.onPushUpAtEnd();
    };

    const onTouchStart = (e: TouchEvent): void => {
      const touch = e.touches.item(0);
      if (e.touches.length === 1 && touch !== null) begin(touch.clientY);
      else startY = undefined;
    };
    const onTouchMove = (e: TouchEvent): void => {
      const touch = e.touches.item(0);
      if (touch !== null) move(touch.clientY, e);
    };
    const onTouchEnd = (e: TouchEvent): void => {
      end(e.changedTouches.item(0)?.clientY);
    };
    const cancel = (): void => {
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    // Touch input arrives as touch events above; pointer events serve the mouse only.
    const onPointerDown = (e: PointerEvent): void => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      begin(e.clientY);
    };
    const onPointerMove = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse') move(e.clientY, e);
    };
    const onPointerUp = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse') end(e.clientY);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', cancel);
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('pointermove', onPointerMove);
    el.addEventListener('pointerup', onPointerUp);
    el.addEventListener('pointercancel', cancel);
    el.addEventListener('pointerleave', cancel);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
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
