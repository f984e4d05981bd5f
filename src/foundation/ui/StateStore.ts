/** What a reader of a store may do: read the current state and hear of every new one. */
export interface ReadableStore<T> {
  /** The current state; the same object until the next `publish`. */
  readonly snapshot: () => T;
  /** Calls `listener` after every `publish` that changed the state, until the returned function runs. */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * One piece of page state kept outside React: an immutable value that its owner replaces with
 * `publish`. Components read it through `useStateStore`; plain classes (a page's state, the overlay
 * layer) own it, so everything a page does between renders (a bus event, a timer, a reply) reads
 * and writes the one current value instead of a ref kept in step with a component's state.
 */
export class StateStore<T> implements ReadableStore<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  readonly snapshot = (): T => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Makes `next` the state and tells every listener; publishing the current value again does nothing. */
  publish(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    // A listener may unsubscribe others while it runs: those are not told any more. One that
    // subscribes meanwhile reads the snapshot itself and is told from the next publish on.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener();
    }
  }

  /** Publishes the state made from the current one. */
  update(change: (current: T) => T): void {
    this.publish(change(this.current));
  }

  /**
   * For an object state: publishes a copy of the current state with the keys of `part` replaced,
   * but only when one of them holds a different value (by `Object.is`); otherwise the current
   * state stays as it is and no listener is told.
   */
  patch(part: Partial<T>): void {
    this.update((current) => {
      const keys = Object.keys(part) as (keyof T)[];
      return keys.some((key) => !Object.is(part[key], current[key])) ? { ...current, ...part } : current;
    });
  }
}
