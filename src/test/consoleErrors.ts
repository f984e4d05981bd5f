import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';

/**
 * Silences console.error around every test of the calling file (or describe block), for code that
 * logs an error on purpose; the returned function gives the running test's spy, to read what it logged.
 */
export function silenceConsoleErrors(): () => MockInstance<typeof console.error> {
  let spy: MockInstance<typeof console.error> | undefined;
  beforeEach(() => {
    spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    spy?.mockRestore();
    spy = undefined;
  });
  return () => {
    if (spy === undefined) throw new Error('console.error is watched only while a test runs');
    return spy;
  };
}
