/*
 * Drives `usePullGesture` with hand-made touch and pointer events on a rendered list, then checks
 * the distance it answers, the callbacks run on release and whether a touchmove had its default
 * stopped. `setUp` renders the list and hands back the mocks and a reader of the distance; `place`
 * fakes the scroll geometry. Geometry must be set before the event that reads it, because the hook
 * samples `scrollTop` when a drag begins and again on its moves.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  MAX_PULL_PX,
  PULL_THRESHOLD_PX,
  PUSH_UP_MIN_PX,
  usePullGesture,
  type PullGestureOptions,
} from './usePullGesture';
import { touch } from '../../test/touch';

function Harness({ options }: { options: PullGestureOptions }) {
  const ref = useRef<HTMLDivElement>(null);
  const pull = usePullGesture(ref, options);
  return <div ref={ref} data-testid="list" data-pull={pull} />;
}

/**
 * `rerender` lays its overrides over the options of the first render, not over those of an earlier
 * `rerender`; mocks carry over, so calls add up across renders.
 */
function setUp(overrides: Partial<PullGestureOptions> = {}) {
  const options: PullGestureOptions = { onPullDown: vi.fn(), ...overrides };
  const view = render(<Harness options={options} />);
  const list = screen.getByTestId('list');
  const pull = (): number => Number(list.dataset.pull);
  const rerender = (next: Partial<PullGestureOptions>): void => {
    view.rerender(<Harness options={{ ...options, ...next }} />);
  };
  return { options, list, pull, rerender };
}

/** jsdom lays nothing out; a list is placed by hand. */
function place(list: HTMLElement, box: { scrollTop?: number; scrollHeight?: number }): void {
  for (const [name, value] of Object.entries(box)) {
    // An own property shadows the prototype's accessor, and `configurable` lets a later call
    // redefine it, as when a test moves the list from scrollTop 10 to 0.
    Object.defineProperty(list, name, { configurable: true, value });
  }
}

function pointer(
  list: HTMLElement,
  type: 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel' | 'pointerleave',
  y: number,
  init: PointerEventInit = {},
): void {
  // The defaults describe the left mouse button; `init` is spread last, so a case can turn the
  // event into a finger, a pen or another button.
  const event = new PointerEvent(type, {
    pointerType: 'mouse',
    button: 0,
    clientY: y,
    bubbles: true,
    ...init,
  });
  // `act` flushes the state update, so `data-pull` is current when the call returns.
  act(() => {
    list.dispatchEvent(event);
  });
}

function touchDrag(list: HTMLElement, dy: number): void {
  touch(list, 'touchstart', 100);
  touch(list, 'touchmove', 100 + dy);
  touch(list, 'touchend', 100 + dy);
}

describe('usePullGesture pull down', () => {
  it.each<[string, Partial<PullGestureOptions>, number, number]>([
    ['the default distances', {}, PULL_THRESHOLD_PX, MAX_PULL_PX],
    ['distances of its own', { thresholdPx: 56, maxPullPx: 88 }, 56, 88],
  ])(
    'follows the finger at half speed up to its limit and refreshes past the threshold, with %s',
    (_, overrides, threshold, max) => {
      const { options, list, pull } = setUp(overrides);
      touch(list, 'touchstart', 0);
      // With the default threshold of 64 the finger travels 126 px, halved to 63: one short, so
      // the release refreshes nothing.
      touch(list, 'touchmove', threshold * 2 - 2);
      expect(pull()).toBe(threshold - 1);
      touch(list, 'touchend', threshold * 2 - 2);
      expect(pull()).toBe(0);
      expect(options.onPullDown).not.toHaveBeenCalled();

      touch(list, 'touchstart', 0);
      touch(list, 'touchmove', 1000);
      expect(pull()).toBe(max);
      // The release judges the last move's distance, not the farthest: 128 px of travel gives
      // exactly 64, and the threshold itself counts.
      touch(list, 'touchmove', threshold * 2);
      touch(list, 'touchend', threshold * 2);
      expect(pull()).toBe(0);
      expect(options.onPullDown).toHaveBeenCalledTimes(1);
    },
  );

  it('stops the web view overscrolling only while it pulls', () => {
    const { list } = setUp();
    touch(list, 'touchstart', 100);
    expect(touch(list, 'touchmove', 90).defaultPrevented).toBe(false);
    expect(touch(list, 'touchmove', 120).defaultPrevented).toBe(true);
  });

  it('leaves a drag begun below the top to the list', () => {
    const { options, list, pull } = setUp();
    place(list, { scrollTop: 10 });
    touch(list, 'touchstart', 0);
    // `scrollTop` was 10 at touchstart, so reaching the top in mid-drag does not turn the drag
    // into a pull.
    place(list, { scrollTop: 0 });
    const move = touch(list, 'touchmove', 400);
    touch(list, 'touchend', 400);
    expect(move.defaultPrevented).toBe(false);
    expect(pull()).toBe(0);
    expect(options.onPullDown).not.toHaveBeenCalled();
  });

  it('does not pull while disabled, nor refresh when disabled before the release', () => {
    const { options, list, pull, rerender } = setUp({ enabled: false });
    touch(list, 'touchstart', 0);
    expect(touch(list, 'touchmove', 400).defaultPrevented).toBe(false);
    expect(pull()).toBe(0);
    touch(list, 'touchend', 400);

    rerender({ enabled: true });
    touch(list, 'touchstart', 0);
    touch(list, 'touchmove', 400);
    expect(pull()).toBe(MAX_PULL_PX);
    // The distance is still 96 here; the refresh is withheld because `enabled` is read again from
    // the latest options at the release.
    rerender({ enabled: false });
    touch(list, 'touchend', 400);
    expect(options.onPullDown).not.toHaveBeenCalled();
  });

  it('takes the left mouse button and leaves other pointers to the touch events', () => {
    const { options, list, pull } = setUp();
    // None of the three begins a drag at pointerdown, so their moves and releases find no source
    // to match.
    for (const init of [{ pointerType: 'touch' }, { pointerType: 'pen' }, { button: 2 }]) {
      pointer(list, 'pointerdown', 0, init);
      pointer(list, 'pointermove', 400, init);
      pointer(list, 'pointerup', 400, init);
    }
    expect(options.onPullDown).not.toHaveBeenCalled();

    pointer(list, 'pointerdown', 0);
    pointer(list, 'pointermove', 400);
    expect(pull()).toBe(MAX_PULL_PX);
    pointer(list, 'pointerup', 400);
    expect(options.onPullDown).toHaveBeenCalledTimes(1);
  });

  const touchPull = (list: HTMLElement): void => {
    touch(list, 'touchstart', 0);
    touch(list, 'touchmove', 400);
  };
  const mousePull = (list: HTMLElement): void => {
    pointer(list, 'pointerdown', 0);
    pointer(list, 'pointermove', 400);
  };
  it.each<[string, (list: HTMLElement) => void, (list: HTMLElement) => void]>([
    ['the touch is cancelled', touchPull, (list) => touch(list, 'touchcancel', 400)],
    ['a second finger lands', touchPull, (list) => touch(list, 'touchstart', 400, 2)],
    [
      'the mouse pointer is cancelled',
      mousePull,
      (list) => {
        pointer(list, 'pointercancel', 400);
      },
    ],
    [
      'the mouse leaves the list',
      mousePull,
      (list) => {
        pointer(list, 'pointerleave', 400);
      },
    ],
  ])('drops the pull when %s', (_, pull, interrupt) => {
    const { options, list, pull: distance } = setUp();
    pull(list);
    interrupt(list);
    expect(distance()).toBe(0);
    // Late releases of both kinds: the dropped drag has no source any more, so neither can
    // refresh.
    touch(list, 'touchend', 400);
    pointer(list, 'pointerup', 400);
    expect(options.onPullDown).not.toHaveBeenCalled();
  });

  // The pointer events that an engine fires for the finger itself, in its own order, change
  // nothing: the touch events alone follow it.
  it.each<[string, PointerEventInit['pointerType'], ('pointerup' | 'pointerleave' | 'pointercancel')[]]>([
    ['Chromium lets go of the pointer before touchend', 'touch', ['pointerup', 'pointerleave']],
    ['the browser takes the pointer for a pan of its own', 'touch', ['pointercancel', 'pointerleave']],
    ['a pen is cancelled the same way', 'pen', ['pointercancel']],
  ])("refreshes on the finger's touchend when %s", (_, pointerType, pointerEvents) => {
    const { options, list, pull } = setUp();
    pointer(list, 'pointerdown', 0, { pointerType });
    touch(list, 'touchstart', 0);
    pointer(list, 'pointermove', 400, { pointerType });
    touch(list, 'touchmove', 400);
    for (const type of pointerEvents) pointer(list, type, 400, { pointerType });
    // A pointerup or pointercancel that counted would have reset the distance to 0 by now.
    expect(pull()).toBe(MAX_PULL_PX);
    touch(list, 'touchend', 400);
    expect(pull()).toBe(0);
    expect(options.onPullDown).toHaveBeenCalledTimes(1);
  });

  it('neither pulls nor pushes up on a drag whose first travel is across the list (a swipe)', () => {
    const onReachEnd = vi.fn();
    const { options, list, pull } = setUp({ onReachEnd });
    place(list, { scrollHeight: 0 });
    for (const dy of [400, -100]) {
      touch(list, 'touchstart', 100, 1, 200);
      // 20 px across against 2 px down passes the 10 px slop and settles the axis as across. The
      // next move goes 400 px down against 200 px across in the first round, yet the axis is not
      // judged again before another touchstart.
      touch(list, 'touchmove', 102, 1, 180);
      const move = touch(list, 'touchmove', 100 + dy, 1, 0);
      expect(move.defaultPrevented).toBe(false);
      expect(pull()).toBe(0);
      touch(list, 'touchend', 100 + dy, 1, 0);
    }
    expect(options.onPullDown).not.toHaveBeenCalled();
    expect(onReachEnd).not.toHaveBeenCalled();
  });
});

describe('usePullGesture push up', () => {
  // Each row gives the scrollHeight, the vertical travel and the calls expected per drag. The
  // minimum is 24, so -24 counts and 1 - 24 = -23 does not.
  it.each<[string, number, number, number]>([
    ['a drag up of the minimum at the end', 0, -PUSH_UP_MIN_PX, 1],
    ['a shorter drag up', 0, 1 - PUSH_UP_MIN_PX, 0],
    ['a drag up that is not at the end', 500, -200, 0],
    ['a drag down', 0, 200, 0],
  ])('%s', (_, scrollHeight, dy, calls) => {
    const onReachEnd = vi.fn();
    const { list } = setUp({ onReachEnd });
    place(list, { scrollHeight });
    touchDrag(list, dy);
    // No pointermove is sent: a push up is measured from the release's own position. Each row
    // drags once by touch and once by mouse, hence the doubled count below.
    pointer(list, 'pointerdown', 300);
    pointer(list, 'pointerup', 300 + dy);
    expect(onReachEnd).toHaveBeenCalledTimes(calls * 2);
  });

  it('follows a drag begun below the top, which cannot pull', () => {
    const onReachEnd = vi.fn();
    const { options, list } = setUp({ onReachEnd });
    place(list, { scrollTop: 300, scrollHeight: 300 });
    touchDrag(list, -100);
    expect(onReachEnd).toHaveBeenCalledTimes(1);
    expect(options.onPullDown).not.toHaveBeenCalled();
  });
});
