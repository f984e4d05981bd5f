import { FakeRequestSender, type FakeCall } from '../../test/FakeRequestSender';

export type { FakeCall } from '../../test/FakeRequestSender';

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

/** A conversion request object that logs its calls in `fakeCalls`. */
export class FakeConversionSender extends FakeRequestSender {
  constructor() {
    super({ log: fakeCalls });
  }
}
