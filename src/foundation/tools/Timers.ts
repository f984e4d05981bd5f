/**
 * The timers a rule module waits with, handed in so that a test can run the rule on a clock of
 * its own. The handle is whatever `setTimeout` answered; only `clearTimeout` reads it.
 */
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The page's own timers, looked up at each call (so a test's fake timers take them over too). */
export const pageTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};
