/*
 * Tests the overlay layer and the toast drawn through it by mounting an `OverlayHost` and reading
 * the DOM. The toast goes away on a `setTimeout`, so its tests install fake timers before they
 * call `showToast`, then step the clock to the last millisecond and over it. Once the host is
 * mounted, changes run inside `act`, so React has rendered before the assertions read the page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../config/ModuleConfig';
import { AppThemeColor } from '../theme/AppThemeColor';
import { backLayers } from '../navigation/BackLayers';
import { OverlayHost, showOverlay } from './OverlayLayer';
import { showToast, TOAST_DURATION_MS } from './Toast';

beforeEach(() => {
  ModuleConfig.instance().data({ language: 'en', theme: 'light' });
});

// Runs after a failed test too, so fake timers never carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('overlay layer', () => {
  it('shows entries in order, including those shown before it mounted, and closes each once', () => {
    const first = showOverlay(() => <p>first</p>);
    render(<OverlayHost />);
    // Replaced during rendering by the `close` the layer hands to the callback; `first` is closed
    // through its returned handle instead.
    let closeSecond = (): void => undefined;
    act(() => {
      showOverlay((close) => {
        closeSecond = close;
        return <p>second</p>;
      });
    });
    expect(screen.getAllByText(/first|second/).map((node) => node.textContent)).toEqual(['first', 'second']);

    act(() => {
      closeSecond();
      // The second call finds the entry gone and must not take `first` with it.
      closeSecond();
    });
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeInTheDocument();
    act(() => {
      first.close();
    });
    expect(document.querySelector('[data-overlay-host]')).toBeNull();
  });
});

describe('toast', () => {
  it('appears centred on the disabled-button colour in white, and goes after a short while', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => {
      showToast('code:1000  msg:未知错误');
    });
    const toast = screen.getByRole('status');
    expect(toast.textContent).toBe('code:1000  msg:未知错误');
    // Not modal: no back layer, so the host's back goes past it to the page.
    expect(backLayers.snapshot()).toEqual([]);
    expect(toast).toHaveStyle({
      position: 'fixed',
      top: '50%',
      left: '50%',
      color: 'rgb(255, 255, 255)',
      backgroundColor: AppThemeColor.instance().getDisableButtonColor(),
    });

    act(() => {
      vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    });
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => {
      // At exactly 2000 ms the timer fires; it also clears the module's `current`, so no toast is
      // left for the next test.
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows one at a time: a new toast replaces the current one and gets its own time', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => {
      showToast('one');
    });
    act(() => {
      // At 1500 ms 'one' still has 500 ms left; `present` cancels that timer before it shows
      // 'two'.
      vi.advanceTimersByTime(TOAST_DURATION_MS - 500);
      showToast('two');
    });
    expect(screen.getAllByRole('status').map((node) => node.textContent)).toEqual(['two']);
    act(() => {
      // Now 3499 ms after 'one' appeared but only 1999 ms after 'two' did.
      vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    });
    expect(screen.getByRole('status')).toHaveTextContent('two');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});
