// The runtime's development checks: they report children that share a key on console.error.
import 'preact/debug';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Navigator, useNavigator } from './Navigator';

let consoleError: MockInstance<typeof console.error>;

// The spy has no replacement, so messages are still printed while they are recorded. A new one for
// each test keeps one test's errors out of the next one's count.
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error');
});

afterEach(() => {
  consoleError.mockRestore();
});

/** A pushed page with state of its own, so a page remounted or mixed up with another shows it. */
function Page({ name }: { name: string }) {
  // The tap count is the probe: a remounted page would start again at 0.
  const [taps, setTaps] = useState(0);
  const navigator = useNavigator();
  return (
    <section aria-label={name}>
      <button
        type="button"
        onClick={() => {
          setTaps((n) => n + 1);
        }}
      >
        {name} tapped {taps}
      </button>
      <button
        type="button"
        onClick={() => {
          navigator.pop();
        }}
      >
        {name} back
      </button>
    </section>
  );
}

function Root({ pages, onRender }: { pages: readonly string[]; onRender?: () => void }) {
  // Called in the render body, so the callback counts every render of the root page.
  onRender?.();
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        // All pushes run inside one click handler, which is what puts two of them in the same
        // task.
        for (const name of pages) navigator.push(<Page name={name} />);
      }}
    >
      open
    </button>
  );
}

/**
 * Lists the names of the pages a user can reach: `hidden: false` leaves out regions outside the
 * accessibility tree, so a covered page that is still mounted does not appear.
 */
function shown(): string[] {
  return screen
    .queryAllByRole('region', { hidden: false })
    .map((region) => region.getAttribute('aria-label') ?? '');
}

describe('Navigator', () => {
  it('gives two pages pushed in one task keys of their own: each keeps its state and pops on its own', () => {
    render(<Navigator root={<Root pages={['first', 'second']} />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(shown()).toEqual(['second']);

    fireEvent.click(screen.getByRole('button', { name: 'second back' }));
    // Only the top page went, so one pop did not take both pages pushed together.
    expect(shown()).toEqual(['first']);
    fireEvent.click(screen.getByRole('button', { name: 'first tapped 0' }));
    expect(screen.getByRole('button', { name: 'first tapped 1' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'first back' }));
    expect(shown()).toEqual([]);
    expect(screen.getByRole('button', { name: 'open' })).toBeVisible();
    // Checked last, so a shared-key report from any of the pushes, pops or taps above fails the
    // test.
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('re-renders no page that reads the navigator when a page is pushed or popped', () => {
    const rendered = vi.fn();
    render(<Navigator root={<Root pages={['only']} onRender={rendered} />} />);
    expect(rendered).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    // A bare DOM click isn't wrapped by the testing library as `fireEvent` is, so `act` makes sure
    // the updates are applied before the checks.
    act(() => {
      screen.getByRole('button', { name: 'only back' }).click();
    });
    // Shows that the pop really happened; without it, an unchanged render count could just mean
    // that nothing moved.
    expect(screen.getByRole('button', { name: 'open' })).toBeVisible();
    // Still the single render from mounting, after one push and one pop, although the root page
    // calls `useNavigator`.
    expect(rendered).toHaveBeenCalledTimes(1);
  });
});
