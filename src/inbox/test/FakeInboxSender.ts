import { FakeRequestSender, type FakeCall } from '../../test/FakeRequestSender';
import type { RequestSender } from '../../foundation/net/RequestSender';

export type FakeInboxCall = FakeCall;

/**
 * Every request object the inbox makes, as one log: the test answers each call later, in any
 * order. A cancelled object's calls never answer, as with the real request layer.
 */
export class FakeInboxServer {
  readonly calls: FakeInboxCall[] = [];
  made = 0;
  cancelled = 0;

  readonly factory = (): RequestSender => {
    this.made++;
    return new FakeRequestSender({
      log: this.calls,
      onCancel: () => {
        this.cancelled++;
      },
    });
  };

  to(path: string, method?: string): FakeInboxCall[] {
    return this.calls.filter(
      (call) => call.path === path && (method === undefined || call.method === method),
    );
  }

  last(): FakeInboxCall {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('no request was sent');
    return call;
  }
}
