import type { ErrorModel } from '../foundation/net/ErrorModel';
import type { RequestMap } from '../foundation/net/RequestUtil';
import { settle } from './settle';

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

/**
 * The `index`-th of `calls` (counted from the end when negative, -1 the last), or an error naming
 * what was sent: a test that answers a call never sent fails there, rather than passing on a
 * request that never went out.
 */
export function nthCall(
  calls: readonly FakeCall[],
  index: number,
  what = 'call',
  /** Every call sent, of which `calls` are some, for the error to name. */
  sent: readonly FakeCall[] = calls,
): FakeCall {
  const call = calls.at(index);
  if (call === undefined) {
    const all = sent.map((each) => `${each.method} ${each.path}`).join(', ');
    throw new Error(
      `no ${what} ${String(index)}: ${String(calls.length)} such, of ${String(sent.length)} sent${all === '' ? '' : ` (${all})`}`,
    );
  }
  return call;
}

/** The call goes to `path`, as it stands or with a query after it, and (when given) by `method`. */
function goesTo(call: FakeCall, path: string, method: string | undefined): boolean {
  return (
    (call.path === path || call.path.startsWith(`${path}?`)) &&
    (method === undefined || call.method === method)
  );
}

/** Calls in sending order, and the ways a test finds one and answers it. */
export class FakeCallLog {
  constructor(readonly calls: FakeCall[] = []) {}

  /** The calls to `path` (a path with a query after it counts) and, when given, by `method`. */
  to(path: string, method?: string): FakeCall[] {
    return this.calls.filter((call) => goesTo(call, path, method));
  }

  /** The `index`-th call (of those to `path` when given; -1 the last); throws when it was never sent. */
  call(index: number, path?: string, method?: string): FakeCall {
    if (path === undefined) return nthCall(this.calls, index);
    const what = `call to ${method === undefined ? '' : `${method} `}${path}`;
    return nthCall(this.to(path, method), index, what, this.calls);
  }

  /** The last call (to `path` when given); throws when there is none. */
  last(path?: string, method?: string): FakeCall {
    return this.call(-1, path, method);
  }

  /** Answers the call (or the `index`-th one) with `json`, and lets what follows run (`settle`). */
  async answer(call: FakeCall | number, json?: unknown): Promise<void> {
    this.callOf(call).succeed(json);
    await settle();
  }

  /** Fails the call (or the `index`-th one) as the request layer does, and lets what follows run. */
  async failWith(call: FakeCall | number, error: ErrorModel, reported = false): Promise<void> {
    this.callOf(call).fail(error, reported);
    await settle();
  }

  private callOf(call: FakeCall | number): FakeCall {
    return typeof call === 'number' ? this.call(call) : call;
  }
}
