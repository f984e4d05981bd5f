import { FakeCallLog } from './FakeCallLog';
import { FakeRequestSender } from './FakeRequestSender';
import { nth } from './nth';

export interface FakeServerOptions {
  /** The request objects' calls still answer after `cancel` (see `FakeRequestSenderOptions`). */
  readonly answersAfterCancel?: boolean;
}

/**
 * Stands in for the exchange under a page, state or view model: hand `factory` in as its
 * request-object factory. Every request object it makes logs its calls here too, in one sending
 * order; the test answers each call later, in any order. A cancelled object's calls never answer,
 * as with the real request layer, unless `answersAfterCancel`.
 */
export class FakeServer extends FakeCallLog {
  /** The request objects made, in order; each holds its own calls as well. */
  readonly senders: FakeRequestSender[] = [];
  /** How many `cancel`s the request objects were told. */
  cancelled = 0;

  constructor(private readonly options: FakeServerOptions = {}) {
    super();
  }

  readonly factory = (): FakeRequestSender => {
    const sender = new FakeRequestSender({
      log: this.calls,
      answersAfterCancel: this.options.answersAfterCancel,
      onCancel: () => {
        this.cancelled++;
      },
    });
    this.senders.push(sender);
    return sender;
  };

  /** How many request objects were made. */
  get made(): number {
    return this.senders.length;
  }

  /** The `index`-th request object made (-1 the last); throws when there is none. */
  sender(index: number): FakeRequestSender {
    return nth(this.senders, index, 'request object', 'made');
  }
}
