/*
 * Exercises the store first on its own, with spies as listeners, and then through useStateStore in
 * a rendered component. The tests lean on object identity: a state counts as new only when
 * Object.is tells it from the current one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StateStore } from './StateStore';
import { useStateStore } from './useStateStore';

describe('StateStore', () => {
  it('tells each listener of every new state until it unsubscribes, and not of a value published again', () => {
    const store = new StateStore({ count: 0 });
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = store.subscribe(first);
    store.subscribe(second);

    const one = { count: 1 };
    store.publish(one);
    // The same object again is no change, so each listener stays at one call.
    store.publish(one);
    expect(store.snapshot()).toBe(one);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    stopFirst();
    store.update((current) => ({ count: current.count + 1 }));
    expect(store.snapshot()).toEqual({ count: 2 });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });

  it('does not tell a listener that another one unsubscribed during the same publish', () => {
    const store = new StateStore(0);
    const late = vi.fn();
    // A placeholder, since the first listener has to be subscribed before `late` exists to be
    // stopped. Listeners run in subscription order, so `late` is removed while the publish still
    // holds it in its copied list.
    let stopLate = (): void => undefined;
    store.subscribe(() => {
      stopLate();
    });
    stopLate = store.subscribe(late);
    store.publish(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('patches an object state into a new object only when a key of the part holds another value', () => {
    const items = ['a'];
    const store = new StateStore({ count: 0, items, open: false });
    const listener = vi.fn();
    store.subscribe(listener);
    const before = store.snapshot();

    // Neither patch holds a differing value, and an empty part has no key to compare, so the state
    // object itself is kept.
    store.patch({ count: 0, items });
    store.patch({});
    expect(store.snapshot()).toBe(before);
    expect(listener).not.toHaveBeenCalled();

    store.patch({ count: 0, open: true });
    const after = store.snapshot();
    expect(after).not.toBe(before);
    expect(after).toEqual({ count: 0, items: ['a'], open: true });
    expect(after.items).toBe(items);
    expect(before).toEqual({ count: 0, items: ['a'], open: false });
    expect(listener).toHaveBeenCalledTimes(1);

    // An equal but separate array is a different value by Object.is, so this patch publishes.
    store.patch({ items: ['a'] });
    expect(store.snapshot()).not.toBe(after);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('renders a reader again with each published state', () => {
    const store = new StateStore('a');
    function Reader() {
      return <p>{useStateStore(store)}</p>;
    }
    render(<Reader />);
    expect(screen.getByRole('paragraph')).toHaveTextContent('a');
    act(() => {
      store.publish('b');
    });
    expect(screen.getByRole('paragraph')).toHaveTextContent('b');
  });
});
