import { Event } from './Event';

export interface Subscription {
  cancel(): void;
}

type EventClass<T extends Event> = abstract new (...args: never[]) => T;

interface Listener {
  readonly type: EventClass<Event>;
  readonly handler: (event: Event) => void;
  active: boolean;
}

/**
 * The process-wide event bus. Delivery is asynchronous (a microtask after `fire` returns), in posting
 * order, by reference, to the subscriptions present when the event is posted; there is no replay.
 */
export class EventBusUtil {
  private static listeners: Listener[] = [];

  static fire(event: Event): void {
    const receivers = EventBusUtil.listeners.filter((listener) => event instanceof listener.type);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const listener of receivers) {
        if (!listener.active) continue;
        try {
          listener.handler(event);
        } catch (error) {
          // One failing subscriber must not keep the event from the others.
          reportHandlerError(error);
        }
      }
    });
  }

  static listen<T extends Event = Event>(type: EventClass<T>, handler: (event: T) => void): Subscription {
    const listener: Listener = {
      type,
      handler: handler as (event: Event) => void,
      active: true,
    };
    EventBusUtil.listeners = [...EventBusUtil.listeners, listener];
    return {
      cancel: () => {
        listener.active = false;
        EventBusUtil.listeners = EventBusUtil.listeners.filter((other) => other !== listener);
      },
    };
  }

  /** Test hook: cancels every subscription, also for events already posted and not yet delivered. */
  static resetForTests(): void {
    for (const listener of EventBusUtil.listeners) listener.active = false;
    EventBusUtil.listeners = [];
  }
}

function reportHandlerError(error: unknown): void {
  console.error('Event handler failed', error);
}

export { Event };
