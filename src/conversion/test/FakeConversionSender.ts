import type { ErrorModel } from '../../foundation/net/ErrorModel';
import type { ErrorCallback, RequestMap } from '../../foundation/net/RequestUtil';
import type { ConversionRequestSender } from '../viewmodel/ConversionRequestSender';

export interface FakeCall {
  readonly method: string;
  readonly path: string;
  /** The map as the request model made it, before anything was taken out. */
  readonly map: RequestMap;
  succeed(json: unknown): void;
  /** Ends the call as the request layer does; `reported` tells whether the layer reported it. */
  fail(error: ErrorModel, reported?: boolean): void;
}

/** Every call of every fake request object, in sending order; tests answer them later, in any order. */
export const fakeCalls: FakeCall[] = [];

/** The calls to paths starting with `prefix`, in sending order. */
export function callsTo(prefix: string): FakeCall[] {
  return fakeCalls.filter((call) => call.path.startsWith(prefix));
}

export function lastCallTo(prefix: string): FakeCall {
  const call = callsTo(prefix).at(-1);
  if (call === undefined) throw new Error(`no call to ${prefix}`);
  return call;
}

export function resetFakeCalls(): void {
  fakeCalls.length = 0;
}

/** A request object that only records its calls (it stands in for `RequestUtil` in tests). */
export class FakeConversionSender implements ConversionRequestSender {
  sendRequest(
    map: RequestMap,
    method: string,
    onError: ErrorCallback,
    onSuccess: (json: unknown) => void,
  ): void {
    this.record(method, map, onError, onSuccess);
  }

  sendCustomPostRequest(map: RequestMap, onError: ErrorCallback, onSuccess: (json: unknown) => void): void {
    this.record('POST', map, onError, onSuccess);
  }

  private record(
    method: string,
    map: RequestMap,
    onError: ErrorCallback,
    onSuccess: (json: unknown) => void,
  ): void {
    fakeCalls.push({
      method,
      path: typeof map.path === 'string' ? map.path : '',
      map: structuredClone(map),
      succeed: onSuccess,
      fail: (error, reported = false) => {
        onError(error, reported);
      },
    });
  }
}
