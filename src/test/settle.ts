import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Lets the work a test started run on: pending promise callbacks (replies of a fake sender,
 * a view model's follow-ups) and, with real timers, zero-delay timers too (event bus
 * deliveries). Runs inside `act`, so React applies the state this work set before the test
 * looks at the screen. Under fake timers no timer runs: those move on only when the test
 * advances the clock.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

/** Lets `ms` of fake time pass, with the replies and renders that come due in it (inside `act`). */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
