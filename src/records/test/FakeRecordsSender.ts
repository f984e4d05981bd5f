import type { ErrorModel } from '../../foundation/net/ErrorModel';
import type { ErrorCallback, RequestMap } from '../../foundation/net/RequestUtil';
import type { RecordsRequestSender } from '../viewmodel/RecordsRequestSender';

export interface FakeCall {
  readonly path: string;
  readonly map: RequestMap;
  succeed(json: unknown): void;
  /** Ends the call as the request layer does; `reported` tells whether the layer reported it. */
  fail(error: ErrorModel, reported?: boolean): void;
}

/** A request object whose replies the test hands out later, in any order. */
export class FakeRecordsSender implements RecordsRequestSender {
  readonly calls: FakeCall[] = [];
  cancelled = false;

  sendRequest(
    map: RequestMap,
    _method: string,
    onError: ErrorCallback,
    onSuccess: (json: unknown) => void,
  ): void {
    this.calls.push({
      path: typeof map.path === 'string' ? map.path : '',
      map: { ...map },
      succeed: onSuccess,
      fail: (error, reported = false) => {
        onError(error, reported);
      },
    });
  }

  cancel(): void {
    this.cancelled = true;
  }

  /** The calls to paths starting with `prefix`, in sending order. */
  to(prefix: string): FakeCall[] {
    return this.calls.filter((call) => call.path.startsWith(prefix));
  }
}
