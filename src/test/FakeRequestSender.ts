import type { ErrorCallback, RequestMap } from '../foundation/net/RequestUtil';
import { type FakeCall, FakeCallLog } from './FakeCallLog';

export type { FakeCall } from './FakeCallLog';

export interface FakeRequestSenderOptions {
  /** A log that every call is written to besides the sender's own: several senders' calls in one sending order. */
  readonly log?: FakeCall[];
  /**
   * Whether a call still answers after `cancel`. The request layer stays silent then, and so
   * does the fake by default; a test of a caller's own guard against late replies lets them through.
   */
  readonly answersAfterCancel?: boolean;
  /** Told when the sender is cancelled. */
  readonly onCancel?: () => void;
}

function trimmedQuery(map: RequestMap): RequestMap {
  const query: RequestMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (key !== 'path' && key !== 'isNeedToken' && value !== null && value !== undefined) query[key] = value;
  }
  return query;
}

/**
 * A request object (it stands in for `RequestUtil` in tests) that only records its calls; the test
 * finds one by `call(i)` (which throws for a call never sent) and answers it.
 */
export class FakeRequestSender extends FakeCallLog {
  cancelled = false;

  constructor(private readonly options: FakeRequestSenderOptions = {}) {
    super();
  }

  sendRequest(
    map: RequestMap,
    method: string,
    onError: ErrorCallback,
    onSuccess: (json: unknown) => void,
  ): void {
    const answers = (): boolean => !this.cancelled || this.options.answersAfterCancel === true;
    const call: FakeCall = {
      method,
      path: typeof map.path === 'string' ? map.path : '',
      map: structuredClone(map),
      query: trimmedQuery(map),
      succeed: (json) => {
        if (answers()) onSuccess(json);
      },
      fail: (error, reported = false) => {
        if (answers()) onError(error, reported);
      },
    };
    this.calls.push(call);
    this.options.log?.push(call);
  }

  sendCustomPostRequest(map: RequestMap, onError: ErrorCallback, onSuccess: (json: unknown) => void): void {
    this.sendRequest(map, 'POST', onError, onSuccess);
  }

  cancel(): void {
    this.cancelled = true;
    this.options.onCancel?.();
  }
}
