import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { isAtListEnd, useListEnd } from './useListEnd';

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
   * The user brought the list to its end: by a scroll or a wheel turn toward it (`useListEnd`), or
   * by a drag upwards of at least `PUSH_UP_MIN_PX` let go at the end, where the list cannot scroll
   * (a list shorter than its box never scrolls there, so this is how it asks for more).
   */
  onReachEnd?: () => void;
  /** False while a refresh runs: pulls are then left to the browser. Defaults to true. */
  enabled?: boolean;
  /** Defaults to `PULL_THRESHOLD_PX`. */
  thresholdPx?: number;
  /** Defaults to `MAX_PULL_PX`. */
  maxPullPx?: number;
}

/** The travel, in CSS pixels, after which a drag counts as across or along the list. */
const AXIS_SLOP_PX = 10;

/**
 * Pull-down (and push-up) drags on the scrolling element `ref`, by touch and, for desktop testing,
 * by mouse. Answers the current pull distance in CSS pixels, 0 when not pulling.
 *
 * A finger is followed through its touch events alone, from touchstart to touchend or touchcancel:
 * they are the only events whose default (the web view's own scrolling and overscroll) a pull can
 * stop, and their order is the same in every engine. The pointer events that the engines fire for
 * the same finger are ignored, whatever their order: Chromium fires pointerup, pointerout and
 * pointerleave before touchend, and pointercancel as soon as it pans the list itself, while the
 * touch events go on to the end. The mouse is followed through its pointer events, and leaving
 * the list or a cancelled pointer drops its drag.
 *
 * A drag whose first clear travel is across the list (a swipe between tabs) neither pulls nor
 * pushes. Touch listeners are registered by hand because React's are passive.
 */
export function usePullGesture(ref: RefObject<HTMLElement | null>, options: PullGestureOptions): number {
  useListEnd(ref, options.onReachEnd);
  const [pull, setPull] = useState(0);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const el = ref.current;
    if (el === null) return;
    // Every single-pointer drag is followed, for the push up; only one begun at the top may pull.
    let source: 'touch' | 'mouse' | undefined;
    let startX = 0;
    let startY = 0;
    let across = false;
    let axisKnown = false;
    let startedAtTop = false;
    let distance = 0;

    const enabled = (): boolean => latest.current.enabled ?? true;
    const setDistance = (next: number): void => {
      if (next === distance) return;
      distance = next;
      setPull(next);
    };
    const begin = (from: 'touch' | 'mouse', x: number, y: number): void => {
      source = from;
      startX = x;
      startY = y;
      across = false;
      axisKnown = false;
      startedAtTop = el.scrollTop <= 0;
      setDistance(0);
    };
    const move = (from: 'touch' | 'mouse', x: number, y: number, event: Event): void => {
      if (source !== from) return;
      const dx = x - startX;
      const dy = y - startY;
      if (!axisKnown && Math.max(Math.abs(dx), Math.abs(dy)) >= AXIS_SLOP_PX) {
        axisKnown = true;
        across = Math.abs(dx) > Math.abs(dy);
      }
      const pulling = !across && enabled() && startedAtTop && el.scrollTop <= 0 && dy > 0;
      if (pulling && event.cancelable) event.preventDefault();
      setDistance(pulling ? Math.min(dy * PULL_DAMPING, latest.current.maxPullPx ?? MAX_PULL_PX) : 0);
    };
    const end = (from: 'touch' | 'mouse', y: number | undefined): void => {
      if (source !== from) return;
      const dy = y === undefined ? 0 : y - startY;
      const pulled = distance;
      source = undefined;
      setDistance(0);
      if (across) return;
      const { onPullDown, onReachEnd, thresholdPx = PULL_THRESHOLD_PX } = latest.current;
      if (pulled >= thresholdPx && enabled()) onPullDown();
      else if (onReachEnd !== undefined && dy <= -PUSH_UP_MIN_PX && isAtListEnd(el)) onReachEnd();
    };
    const cancel = (from: 'touch' | 'mouse'): void => {
      if (source !== from) return;
      source = undefined;
      setDistance(0);
    };

    const onTouchStart = (e: TouchEvent): void => {
      const touch = e.touches.item(0);
      if (e.touches.length === 1 && touch !== null) begin('touch', touch.clientX, touch.clientY);
      else cancel('touch');
    };
    const onTouchMove = (e: TouchEvent): void => {
      const touch = e.touches.item(0);
      if (touch !== null) move('touch', touch.clientX, touch.clientY, e);
    };
    const onTouchEnd = (e: TouchEvent): void => {
      end('touch', e.changedTouches.item(0)?.clientY);
    };
    const onTouchCancel = (): void => {
      cancel('touch');
    };
    const isMouse = (e: PointerEvent): boolean => e.pointerType === 'mouse';
    const onPointerDown = (e: PointerEvent): void => {
      if (isMouse(e) && e.button === 0) begin('mouse', e.clientX, e.clientY);
    };
    const onPointerMove = (e: PointerEvent): void => {
      if (isMouse(e)) move('mouse', e.clientX, e.clientY, e);
    };
    const onPointerUp = (e: PointerEvent): void => {
      if (isMouse(e)) end('mouse', e.clientY);
    };
    const onPointerGone = (e: PointerEvent): void => {
      if (isMouse(e)) cancel('mouse');
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchCancel);
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('pointermove', onPointerMove);
    el.addEventListener('pointerup', onPointerUp);
    el.addEventListener('pointercancel', onPointerGone);
    el.addEventListener('pointerleave', onPointerGone);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchCancel);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('pointermove', onPointerMove);
      el.removeEventListener('pointerup', onPointerUp);
      el.removeEventListener('pointercancel', onPointerGone);
      el.removeEventListener('pointerleave', onPointerGone);
    };
  }, [ref]);

  return pull;
}
