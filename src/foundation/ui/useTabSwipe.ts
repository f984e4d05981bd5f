import { useRef, type PointerEvent } from 'react';
import { isPopUpOpen } from './useFocusScope';

/** The least horizontal travel, in CSS pixels, that counts as a swipe. */
export const SWIPE_DISTANCE = 60;

/** Text fields: a drag there selects text or moves the caret, never a tab. */
const TEXT_FIELDS = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

export interface TabSwipeHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerUp: (event: PointerEvent) => void;
  readonly onPointerCancel: () => void;
}

/**
 * Pointer handlers for the area under a tab strip: a mostly horizontal drag of at least
 * `SWIPE_DISTANCE` selects the neighbouring tab (leftwards the next, rightwards the one before),
 * stopping at either end. A drag that starts in a text field is never a swipe, nor is one that a
 * second finger joins, nor one made while a pop-up is open: the page beneath a pop-up is inert,
 * and a drag on the pop-up or its dim (which may lie inside the swiped area) is the pop-up's.
 *
 * A finger's drag reaches these handlers only where the browser leaves horizontal pans to the
 * page: the area and every scroll container inside it where a swipe belongs to the tabs need
 * `touch-action: pan-y`. Elsewhere the browser takes the pan and cancels the pointer, which is no
 * swipe.
 */
export function useTabSwipe(
  selected: number,
  count: number,
  onSelect: (index: number) => void,
): TabSwipeHandlers {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  return {
    onPointerDown: (event) => {
      // A second finger down: a pinch or a stray touch, not a swipe.
      if (start.current !== null && !event.isPrimary) {
        start.current = null;
        return;
      }
      const inTextField = event.target instanceof Element && event.target.closest(TEXT_FIELDS) !== null;
      start.current =
        inTextField || isPopUpOpen() ? null : { id: event.pointerId, x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event) => {
      const from = start.current;
      if (from?.id !== event.pointerId) return;
      start.current = null;
      if (isPopUpOpen()) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = Math.min(count - 1, Math.max(0, selected + (dx < 0 ? 1 : -1)));
      if (next !== selected) onSelect(next);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
