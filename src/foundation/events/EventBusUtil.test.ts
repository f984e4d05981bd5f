/*
 * Checks the delivery rules of the static event bus: when handlers run, which events reach them,
 * and what a cancel or a throwing handler changes. Each test subscribes, fires, and then awaits
 * `settle` before looking at results, because `fire` only queues a microtask. The listener list is
 * shared by the whole class, so the tests cancel their subscriptions at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event, EventBusUtil } from './EventBusUtil';
import { HttpsResponseErrorEvent } from './HttpsResponseErrorEvent';
import { StationLetterCallNativeEvent } from './StationLetterCallNativeEvent';
import { settle } from '../../test/settle';

class CounterEvent extends Event {
  count = 0;
}

describe('EventBusUtil', () => {
  it('delivers after fire returns, in order, by type', async () => {
    const seen: string[] = [];
    const all = EventBusUtil.listen(Event, (event) => seen.push(`all:${event.constructor.name}`));
    const errors = EventBusUtil.listen(HttpsResponseErrorEvent, (event) =>
      seen.push(`error:${event.errorInfo.code}`),
    );
    EventBusUtil.fire(new HttpsResponseErrorEvent({ code: '1000', msg: 'x' }));
    EventBusUtil.fire(new StationLetterCallNativeEvent({ id: '1' }));
    // Still empty, because the handlers run in a microtask and this code has not yet yielded.
    expect(seen).toEqual([]);
    await settle();
    // The letter event is no instance of `HttpsResponseErrorEvent`, so only the listener on the
    // base class sees it.
    expect(seen).toEqual(['all:HttpsResponseErrorEvent', 'error:1000', 'all:StationLetterCallNativeEvent']);
    all.cancel();
    errors.cancel();
  });

  it('passes the object by reference: a re-posted object shows its latest fields both times', async () => {
    const counts: number[] = [];
    const subscription = EventBusUtil.listen(CounterEvent, (event) => counts.push(event.count));
    const event = new CounterEvent();
    EventBusUtil.fire(event);
    // Runs before either queued delivery, and both hold the same object, so each handler call
    // reads 2 rather than 0 and then 2.
    event.count = 2;
    EventBusUtil.fire(event);
    await settle();
    expect(counts).toEqual([2, 2]);
    subscription.cancel();
  });

  it('keeps no replay and honours a cancel made before delivery', async () => {
    const early = vi.fn();
    const subscription = EventBusUtil.listen(CounterEvent, early);
    EventBusUtil.fire(new CounterEvent());
    // The posted event already has this listener among its receivers; the `active` flag, tested at
    // delivery, is what stops it.
    subscription.cancel();
    const late = vi.fn();
    // Subscribed before delivery but after `fire` picked its receivers, so the event passes it by.
    const lateSubscription = EventBusUtil.listen(CounterEvent, late);
    await settle();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    lateSubscription.cancel();
  });

  it('isolates a throwing handler from the others', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = vi.fn();
    const failing = EventBusUtil.listen(CounterEvent, () => {
      throw new Error('boom');
    });
    const other = EventBusUtil.listen(CounterEvent, after);
    expect(() => {
      EventBusUtil.fire(new CounterEvent());
    }).not.toThrow();
    await settle();
    expect(after).toHaveBeenCalledTimes(1);
    expect(consoleError).toHaveBeenCalled();
    failing.cancel();
    other.cancel();
    consoleError.mockRestore();
  });
});
