import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** How far (CSS pixels, after damping) a list must be pulled down from its top to refresh on release. */
export const PULL_THRESHOLD_PX = 64;
/** The farthest a pull follows the finger. */
export const MAX_PULL_PX = 96;
const PULL_DAMPING = 0.5;
/** An upward drag at least this long, ending at the list's end, counts as a push up. */
export const PUSH_UP_MIN_PX = 24;

export interface PullGestureOptions {
  /** The list was pulled down from its top past `thresholdPx` and let go. */
  onPullDown: () => void;
  /**
   * The list was dragged upwards by at least `PUSH_UP_MIN_PX` and let go at its end; a list
   * shorter than its box never scrolls there, so this is how it asks for more.
   */
  onPushUpAtEnd?: () => void;
  /** False while a refresh runs: pulls are then left to the browser. Defaults to true. */
  enabled?: boolean;
  /** Defaults to `PULL_THRESHOLD_PX`. */
  thresholdPx?: number;
  /** Defaults to `MAX_PULL_PX`. */
  maxPullPx?: number;
}

function isAtEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/**
 * Pull-down (and push-up) drags on the scrolling element `ref`, by touch and, for desktop testing,
 * by mouse. Answers the current pull distance in CSS pixels, 0 when not pulling. Touch listeners
 * are registered by hand because React's are passive, and a pull must stop the web view's own
 * overscroll.
 */
export function usePullGesture(ref: RefObject<HTMLElement | null>, options: PullGestureOptions): number {
  const [pull, setPull] = useState(0);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    // Every single-pointer drag is followed, for the push up; only one begun at the top may pull.
    let startY: number | undefined;
    let startedAtTop = false;
    let distance = 0;

    const enabled = (): boolean => latest.current.enabled ?? true;
    const begin = (y: number): void => {
      startY = y;
      startedAtTop = el.scrollTop <= 0;
      distance = 0;
    };
    const move = (y: number, event: Event): void => {
      if (startY === undefined) return;
      const dy = y - startY;
      const pulling = enabled() && startedAtTop && el.scrollTop <= 0 && dy > 0;
      const next = pulling ? Math.min(dy * PULL_DAMPING, latest.current.maxPullPx ?? MAX_PULL_PX) : 0;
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
      const { onPullDown, onPushUpAtEnd, thresholdPx = PULL_THRESHOLD_PX } = latest.current;
      if (pulled >= thresholdPx && enabled()) onPullDown();
      else if (onPushUpAtEnd !== undefined && dy <= -PUSH_UP_MIN_PX && isAtEnd(el)) onPushUpAtEnd();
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
    const onTouchEnd = (e: TouchEvent): void => {
      end(e.changedTouches.item(0)?.clientY);
    };
    // Touch input arrives as touch events above; pointer events serve the mouse only.
    const onPointerDown = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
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
