import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/** What the end-of-list rule reads of a scrolling list (an element's own scroll fields). */
export interface ListScroll {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/** The list shows its last pixel; offsets may be fractional, so within a pixel of the end is the end. */
export function isAtListEnd(list: ListScroll): boolean {
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}

/**
 * Whether a scroll event brings the list to its end: it moved toward the end (from `previousTop`,
 * the position at the scroll event before) and reached it. A list whose content shrinks at its
 * end, as when a loading row goes away after a failed page, is moved back by the browser, which
 * sends a scroll event of its own; that one moves away from the end and brings nothing, so only
 * the user's next scroll toward the end asks again.
 */
export function scrollReachesEnd(previousTop: number, list: ListScroll): boolean {
  return list.scrollTop > previousTop && isAtListEnd(list);
}

/** What the rule reads of a wheel event. */
export interface WheelTurn {
  readonly deltaX: number;
  readonly deltaY: number;
  /** A pinch on a touchpad arrives as a wheel turn with the control key. */
  readonly ctrlKey: boolean;
}

/**
 * Whether a wheel turn brings the list to its end: it turns toward the end while the list is
 * already there, where the list cannot scroll and so sends no scroll event.
 */
export function wheelReachesEnd(wheel: WheelTurn, list: ListScroll): boolean {
  return !wheel.ctrlKey && wheel.deltaY > 0 && wheel.deltaY >= Math.abs(wheel.deltaX) && isAtListEnd(list);
}

/**
 * Calls `onEnd` whenever the user brings the scrolling element `ref` to its end: by a scroll
 * toward the end (`scrollReachesEnd`) or a wheel turned toward it at the end (`wheelReachesEnd`).
 * A drag toward the end at the end is the pull gesture's push up: `usePullGesture` follows all
 * three for its `onReachEnd`, so every list that asks for its next page at its end follows this
 * one rule, and a page that failed is asked for again only when the user scrolls again.
 */
export function useListEnd(ref: RefObject<HTMLElement | null>, onEnd: (() => void) | undefined): void {
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  const wanted = onEnd !== undefined;

  useEffect(() => {
    const el = ref.current;
    if (el === null || !wanted) return;
    let previousTop = el.scrollTop;
    const onScroll = (): void => {
      const reaches = scrollReachesEnd(previousTop, el);
      previousTop = el.scrollTop;
      if (reaches) latest.current?.();
    };
    const onWheel = (event: WheelEvent): void => {
      if (wheelReachesEnd(event, el)) latest.current?.();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('wheel', onWheel);
    };
  }, [ref, wanted]);
}
