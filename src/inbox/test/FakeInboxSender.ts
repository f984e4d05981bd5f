import type { ErrorModel } from '../../foundation/net/ErrorModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';
import type { InboxRequestSender } from '../viewmodel/InboxRequestSender';

export interface FakeInboxCall {
  readonly method: string;
  readonly path: string;
  /** The query entries left after the request layer's trimming. */
  readonly query: RequestMap;
  succeed(json?: unknown): void;
  /** Ends the call as the request layer does; `reported` tells whether the layer reported it. */
  fail(error: ErrorModel, reported?: boolean): void;
}

/**
 * Every request object the inbox makes, as one log: the test answers each call later, in any
 * order. A cancelled object's calls never answer, as with the real request layer.
 */
export class FakeInboxServer {
  readonly calls: FakeInboxCall[] = [];
  made = 0;
  cancelled = 0;

  readonly factory = (): InboxRequestSender => {
    this.made++;
    let closed = false;
    return {
      sendRequest: (map, method, onError, onSuccess) => {
        const query: RequestMap = {};
        for (const [key, value] of Object.entries(map)) {
          if (key !== 'path' && key !== 'isNeedToken' && value !== null && value !== undefined)
            query[key] = value;
        }
        this.calls.push({
          method,
          path: typeof map.path === 'string' ? map.path : '',
          query,
          succeed: (json) => {
            if (!closed) onSuccess(json);
          },
          fail: (error, reported = false) => {
            if (!closed) onError(error, reported);
          },
        });
      },
      cancel: () => {
        closed = true;
        this.cancelled++;
      },
    };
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
