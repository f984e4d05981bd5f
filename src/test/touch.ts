import { act } from '@testing-library/react';

type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/**
 * Dispatches a touch event of `fingers` fingers at height `y` (and `x` across) on `target`, inside
 * `act` (jsdom has no touch events of its own); a touchend leaves no finger down. Returns the
 * event, so a test can see whether a listener prevented its default.
 */
export function touch(target: HTMLElement, type: TouchType, y: number, fingers = 1, x = 0): Event {
  const points = {
    length: fingers,
    item: (i: number) => (i < fingers ? { clientX: x, clientY: y } : null),
  };
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' ? { length: 0, item: () => null } : points },
    changedTouches: { value: points },
  });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}
