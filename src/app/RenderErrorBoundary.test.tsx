/*
 * Makes pages throw while rendering, or fail to load, and checks what the user, the console and
 * the host get to see. A fake native channel parses each message into one shared list, and a
 * console spy takes the logged errors; both are set up afresh for each test. Pages fail through a
 * flag outside React, so a test can repair a page between the first render and the retry. The
 * cases cover a root page, a page pushed by the Navigator, a bare boundary and a root page whose
 * code has to be fetched again.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { installUiLabels } from '../i18n/uiLabels';
import { HomePage } from './HomePage';
import { Navigator, useNavigator } from '../foundation/navigation/Navigator';
import { ReloadedRootPage } from './ReloadedRootPage';
import { RenderErrorBoundary } from '../foundation/navigation/RenderErrorBoundary';
import type { RootPageModule, RootPageProps } from './routeTable';
import { settle } from '../test/settle';

/**
 * Emptied in place before each test, since the fake channel and the assertions hold this same
 * array.
 */
const posted: unknown[] = [];
let consoleError: { mockRestore(): void };
/**
 * The same spy as consoleError under a second type: this one is for assertions, the other for
 * restoring the console.
 */
let errorSpy: ReturnType<typeof vi.fn>;

beforeEach(() => {
  posted.length = 0;
  // The channel takes JSON text, so messages are parsed here and the tests can compare them as
  // plain objects.
  (window as unknown as { ModuleToNativeChannel?: unknown }).ModuleToNativeChannel = {
    postMessage: (json: string) => posted.push(JSON.parse(json)),
  };
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  errorSpy = consoleError as unknown as ReturnType<typeof vi.fn>;
});

afterEach(() => {
  delete (window as unknown as { ModuleToNativeChannel?: unknown }).ModuleToNativeChannel;
  consoleError.mockRestore();
});

/** Throws while rendering as long as `failing.now` is set. */
const failing = { now: true };
/**
 * The flag is read on each render, so once it is cleared the same element renders its label when
 * it is tried again.
 */
function Failing({ label }: { label: string }) {
  if (failing.now) throw new TypeError('rows.at is not a function');
  return <p>{label}</p>;
}

describe('a page that fails to render', () => {
  beforeEach(() => {
    // The retry test leaves the flag cleared; without this reset the tests after it would render
    // their labels and never reach the failure screen.
    failing.now = true;
  });

  it('on a root page: the failure screen in the interface language, the error to the console and the host, back to the host, retry', async () => {
    installUiLabels('ru');
    ModuleConfig.instance().data({ language: 'ru' });
    const Root = () => <Failing label="records" />;
    render(<HomePage resolved={{ route: 'EXCHANGE_ASSET', component: Root }} />);

    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось показать эту страницу.');
    // The error is matched by its message and the last argument only by its type; for a page that
    // failed to load, that argument is an empty string.
    expect(errorSpy).toHaveBeenCalledWith(
      'A page failed to render',
      expect.objectContaining({ message: 'rows.at is not a function' }),
      expect.any(String),
    );
    await settle();
    expect(posted).toEqual([
      { method: 'backNativeResponseError', arguments: { msg: 'Не удалось показать эту страницу.' } },
    ]);

    screen.getByRole('button', { name: 'Назад' }).click();
    await settle();
    // The error report is still in the list, so this looks for the leave call among the messages
    // instead of comparing the whole list.
    expect(posted).toContainEqual({ method: 'backNativeFunction', arguments: null });

    // Cleared before the retry is pressed; otherwise the page would throw again and the alert
    // would stay.
    failing.now = false;
    act(() => {
      screen.getByRole('button', { name: 'Повторить' }).click();
    });
    expect(screen.getByText('records')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('on a pushed page: only that page fails, and its back arrow shows the page under it as it was', async () => {
    function List() {
      const navigator = useNavigator();
      const [taps, setTaps] = useState(0);
      return (
        <div>
          <button
            type="button"
            onClick={() => {
              // This counter is the witness for the page underneath: it reaches 1 before the push
              // and would read 0 again if the list were mounted anew.
              setTaps(taps + 1);
            }}
          >
            tapped {taps}
          </button>
          <button
            type="button"
            onClick={() => {
              // The flag is set at this point, so the pushed page throws on its first render and
              // never shows "details".
              navigator.push(<Failing label="details" />);
            }}
          >
            open
          </button>
        </div>
      );
    }
    render(<Navigator root={<List />} />);
    act(() => {
      screen.getByRole('button', { name: 'tapped 0' }).click();
    });
    // A separate act from the tap above, so the new count is already rendered when the failing
    // page is pushed.
    act(() => {
      screen.getByRole('button', { name: 'open' }).click();
    });

    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    await settle();
    expect(posted).toEqual([
      { method: 'backNativeResponseError', arguments: { msg: 'This page could not be shown.' } },
    ]);

    act(() => {
      screen.getByRole('button', { name: 'Back' }).click();
    });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Still 1 after the way back, so the list kept its state, and visible again, not merely
    // present in the document.
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeVisible();
    // No host call but the error report: leaving a pushed page stays inside the module.
    expect(posted).toHaveLength(1);
  });

  it('reports once however many children fail, and offers no retry where none is asked for', async () => {
    const onBack = vi.fn();
    // No retry prop here, in contrast to the boundary in the load test below; that is what the
    // missing "Try again" button is checked against.
    render(
      <RenderErrorBoundary onBack={onBack}>
        <Failing label="first" />
        <Failing label="second" />
      </RenderErrorBoundary>,
    );
    await settle();
    // Both children throw when rendered, yet the host gets one message and the console one entry,
    // because the boundary reports its failure and not each child.
    expect(posted).toHaveLength(1);
    expect(errorSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    screen.getByRole('button', { name: 'Back' }).click();
    expect(onBack).toHaveBeenCalledOnce();
  });
});

// No page throws of its own accord here: the rejected load is stored by ReloadedRootPage and
// rethrown while it renders, which brings it to the same boundary as a render error.
describe('a root page whose code could not be loaded', () => {
  it('shows the failure screen from the start, reports each failure once, and a retry loads the code again', async () => {
    installUiLabels('en');
    const onBack = vi.fn();
    const fetchFailed = new TypeError('Failed to fetch dynamically imported module');
    const page = ({ onBack: leave }: RootPageProps) => (
      <button type="button" onClick={leave}>
        records
      </button>
    );
    // Consumed from the front, one answer per load: the first retry is rejected, the second gets
    // the page module.
    const answers: Array<() => Promise<RootPageModule>> = [
      () => Promise.reject(fetchFailed),
      () => Promise.resolve({ default: page }),
    ];
    const load = vi.fn(() => (answers.shift() ?? answers[0])());
    render(
      <RenderErrorBoundary onBack={onBack} retry failedToLoad={{ error: fetchFailed }}>
        <ReloadedRootPage load={load} onBack={onBack} />
      </RenderErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    // The initial failure comes in through failedToLoad, so the screen is up before load has been
    // called at all.
    expect(load).not.toHaveBeenCalled();
    await settle();
    expect(posted).toEqual([
      { method: 'backNativeResponseError', arguments: { msg: 'This page could not be shown.' } },
    ]);
    expect(errorSpy).toHaveBeenCalledWith('A screen could not be loaded', fetchFailed, '');
    screen.getByRole('button', { name: 'Back' }).click();
    expect(onBack).toHaveBeenCalledOnce();

    // Tried again while the code still cannot be fetched: the failure screen again, one report more.
    act(() => {
      screen.getByRole('button', { name: 'Try again' }).click();
    });
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    await settle();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // One report for the failure at the start and one for the failed retry; the successful retry
    // below must leave the count at 2.
    expect(posted).toHaveLength(2);

    act(() => {
      screen.getByRole('button', { name: 'Try again' }).click();
    });
    await settle();
    // The two retries account for both calls; showing the failure screen never calls load by
    // itself.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    screen.getByRole('button', { name: 'records' }).click();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(posted).toHaveLength(2);
  });
});
