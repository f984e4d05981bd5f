import type { ErrorModel } from '../foundation/net/ErrorModel';
import type { ErrorCallback, RequestMap } from '../foundation/net/RequestUtil';

/** One request a fake sender was asked to send; the test answers it later, in any order. */
export interface FakeCall {
  readonly method: string;
  readonly path: string;
  /** The map as the caller made it, copied before the caller could change it. */
  readonly map: RequestMap;
  /** The query entries left after the request layer's trimming (no path, token flag or empty value). */
  readonly query: RequestMap;
  succeed(json?: unknown): void;
  /** Ends the call as the request layer does; `reported` tells whether the layer reported it. */
  fail(error: ErrorModel, reported?: boolean): void;
}

export interface FakeRequestSenderOptions {
  /** Where the calls are kept: shared by several senders to log them in one sending order. */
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

/** A request object (it stands in for `RequestUtil` in tests) that only records its calls. */
export class FakeRequestSender {
  readonly calls: FakeCall[];
  cancelled = false;

  constructor(private readonly options: FakeRequestSenderOptions = {}) {
    this.calls = options.log ?? [];
  }

  sendRequest(
    map: RequestMap,
    method: string,
    onError: ErrorCallback,
    onSuccess: (json: unknown) => void,
  ): void {
    const answers = (): boolean => !this.cancelled || this.options.answersAfterCancel === true;
    this.calls.push({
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
    });
  }

  sendCustomPostRequest(map: RequestMap, onError: ErrorCallback, onSuccess: (json: unknown) => void): void {
    this.sendRequest(map, 'POST', onError, onSuccess);
  }

  cancel(): void {
    this.cancelled = true;
    this.options.onCancel?.();
  }
}
