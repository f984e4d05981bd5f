/*
 * Tests the end-of-list rule first as pure functions, over tables of positions and wheel turns,
 * then through the `useListEnd` hook on a rendered element. The element's heights are defined by
 * hand, and `scrollTo` sets the position and fires the scroll event itself. The hook compares each
 * scroll event with the one before, so the order of the `scrollTo` calls in a test matters.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { isAtListEnd, scrollReachesEnd, useListEnd, wheelReachesEnd, type ListScroll } from './useListEnd';

// A list of 2000 px in a box of 600 px: its end is at 1400.
const at = (scrollTop: number, scrollHeight = 2000): ListScroll => ({
  scrollTop,
  clientHeight: 600,
  scrollHeight,
});
const wheel = (deltaY: number, deltaX = 0, ctrlKey = false) => ({ deltaX, deltaY, ctrlKey });

describe('the end-of-list rule', () => {
  it.each<[string, ListScroll, boolean]>([
    ['at the end', at(1400), true],
    ['within a pixel of it (fractional offsets)', at(1399.4), true],
    ['a pixel and more short of it', at(1398), false],
    ['a list shorter than its box', at(0, 300), true],
  ])('isAtListEnd: %s', (_, list, expected) => {
    // The limit here is 2000 - 1 = 1999: 1399.4 + 600 = 1999.4 passes, 1398 + 600 = 1998 does not.
    expect(isAtListEnd(list)).toBe(expected);
  });

  it.each<[string, number, ListScroll, boolean]>([
    ['a scroll down that reaches the end', 1000, at(1400), true],
    ['a scroll down that stops short of it', 1000, at(1300), false],
    ['a scroll up from below the end (content shrank under it)', 1450, at(1400, 2000), false],
    ['a scroll event that does not move the list', 1400, at(1400), false],
    ['a scroll up within the end', 1400, at(1399.5), false],
  ])('scrollReachesEnd: %s', (_, previousTop, list, expected) => {
    // Both halves of the rule are needed: 1450 to 1400 ends at the end but moved up, while 1000 to
    // 1300 moved down but shows only up to 1900.
    expect(scrollReachesEnd(previousTop, list)).toBe(expected);
  });

  it.each<[string, ReturnType<typeof wheel>, ListScroll, boolean]>([
    ['a turn toward the end at the end', wheel(40), at(1400), true],
    [
      'a turn toward the end short of the end (it scrolls, and the scroll counts)',
      wheel(40),
      at(1000),
      false,
    ],
    ['a turn toward the top at the end', wheel(-40), at(1400), false],
    ['a mostly sideways turn', wheel(10, 40), at(1400), false],
    ['a pinch (wheel with the control key)', wheel(40, 0, true), at(1400), false],
  ])('wheelReachesEnd: %s', (_, turn, list, expected) => {
    expect(wheelReachesEnd(turn, list)).toBe(expected);
  });
});

function List({ onEnd }: { onEnd: (() => void) | undefined }) {
  const ref = useRef<HTMLDivElement>(null);
  useListEnd(ref, onEnd);
  return <div ref={ref} data-testid="list" />;
}

/**
 * An explicit undefined would also get the default mock, so a list without a callback has to be
 * made with `rerender`.
 */
function setUp(onEnd: (() => void) | undefined = vi.fn()) {
  const view = render(<List onEnd={onEnd} />);
  const list = view.getByTestId('list');
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
  const content = (px: number) => {
    // `configurable` lets a test define the height again when its content grows or shrinks.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: px });
  };
  content(2000);
  const scrollTo = (top: number) => {
    // The position is set before the event because the hook reads `scrollTop` when the event
    // arrives.
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  return { list, content, scrollTo, onEnd, view };
}

describe('useListEnd', () => {
  it("calls back once per scroll of the user's to the end, not for the browser's own scroll when a row goes away at the end", () => {
    const { list, content, scrollTo, onEnd } = setUp();
    scrollTo(700);
    scrollTo(1400);
    expect(onEnd).toHaveBeenCalledTimes(1);

    // A loading row of 50 px comes under the list and the user scrolls it into view.
    content(2050);
    scrollTo(1450);
    expect(onEnd).toHaveBeenCalledTimes(2);
    // The page failed and the row went: the browser moves the list back to the new end.
    content(2000);
    // 1450 to 1400 is a move up and the extra event compares 1400 with 1400, so neither counts
    // although the list is at its end.
    scrollTo(1400);
    fireEvent.scroll(list);
    expect(onEnd).toHaveBeenCalledTimes(2);

    // The user scrolls again: up a little, then down to the end.
    scrollTo(1200);
    // Stopping at 1200 lowers the remembered position, which makes 1400 a move down again.
    scrollTo(1400);
    expect(onEnd).toHaveBeenCalledTimes(3);
  });

  it('calls back for a wheel turned toward the end while the list is at its end', () => {
    const { list, scrollTo, onEnd } = setUp();
    fireEvent.wheel(list, { deltaY: 40 });
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(1400);
    fireEvent.wheel(list, { deltaY: 40 });
    fireEvent.wheel(list, { deltaY: -40 });
    // One call comes from the scroll and one from the downward turn.
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('takes the latest callback, and listens to nothing without one', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { view, scrollTo } = setUp(first);
    // Both callbacks are defined, so the effect does not run again; the same listeners find
    // `later` through the ref.
    view.rerender(<List onEnd={later} />);
    scrollTo(1400);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
    // Losing the callback runs the effect's cleanup, so the move from 0 to 1400, which would
    // otherwise count, finds no listener.
    view.rerender(<List onEnd={undefined} />);
    scrollTo(0);
    scrollTo(1400);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
