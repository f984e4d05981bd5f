/*
 * Renders a component twice and unmounts it, recording each state made and each state the hook
 * returned, to show that a rerender neither makes nor starts another.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useStartedState } from './useStartedState';

describe('useStartedState', () => {
  it('makes one state for the life of the component, starts it once and disposes it when the component goes', () => {
    const made: { start: () => void; dispose: () => void }[] = [];
    const make = vi.fn(() => {
      const state = { start: vi.fn(), dispose: vi.fn() };
      made.push(state);
      return state;
    });
    const seen: unknown[] = [];
    function Owner({ label }: { label: string }) {
      seen.push(useStartedState(make));
      return <p>{label}</p>;
    }
    const { rerender, unmount } = render(<Owner label="a" />);
    rerender(<Owner label="b" />);
    expect(make).toHaveBeenCalledTimes(1);
    // Both renders pushed what they received, so a set of one proves they got the same object.
    expect(new Set(seen).size).toBe(1);
    const [state] = made;
    expect(state.start).toHaveBeenCalledTimes(1);
    expect(state.dispose).not.toHaveBeenCalled();
    unmount();
    expect(state.dispose).toHaveBeenCalledTimes(1);
  });
});
