/*
 * Tests `observeSize` with a fake ResizeObserver that the test triggers by hand, covering both the
 * observed case and the two cases where only the immediate call happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { observeSize } from './observeSize';

/** A ResizeObserver that reports only when told to, and remembers what it watches. */
class FakeObserver {
  /**
   * Gives a test the instance that `observeSize` creates internally; undefined means none was
   * built.
   */
  static last: FakeObserver | undefined;
  readonly watched: Element[] = [];
  connected = true;
  constructor(private readonly callback: () => void) {
    FakeObserver.last = this;
  }
  observe(element: Element): void {
    this.watched.push(element);
  }
  disconnect(): void {
    this.connected = false;
  }
  report(): void {
    if (this.connected) this.callback();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this reset, an instance from an earlier test would break the check that no observer
  // was built.
  FakeObserver.last = undefined;
});

describe('observeSize', () => {
  it('calls back now and on every resize of the elements, until stopped', () => {
    // The constructor is looked up during the call, so the stub has to be in place first.
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const elements = [document.createElement('div'), document.createElement('span')];
    const onResize = vi.fn();
    const stop = observeSize(elements, onResize);
    expect(onResize).toHaveBeenCalledTimes(1);
    const observer = FakeObserver.last;
    expect(observer?.watched).toEqual(elements);
    observer?.report();
    observer?.report();
    // The immediate call plus two reports.
    expect(onResize).toHaveBeenCalledTimes(3);
    stop();
    expect(observer?.connected).toBe(false);
  });

  it.each([
    ['an engine without ResizeObserver', undefined, [document.createElement('div')]],
    ['no elements', FakeObserver, []],
  ])('with %s, calls back once, now, and stops harmlessly', (_case, observer, elements) => {
    vi.stubGlobal('ResizeObserver', observer);
    const onResize = vi.fn();
    const stop = observeSize(elements, onResize);
    expect(onResize).toHaveBeenCalledTimes(1);
    // An empty list never gets as far as looking up the constructor.
    expect(FakeObserver.last).toBeUndefined();
    expect(stop).not.toThrow();
  });
});
