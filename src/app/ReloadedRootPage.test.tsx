/*
 * Drives a root page whose code failed to load through its failure screen, a retry that fails and
 * a retry that succeeds. The boundary starts in the failed state through failedToLoad, so
 * ReloadedRootPage mounts only on "Try again" and calls load from its effect. The steps share the
 * recorded host calls and the mocks, so each count builds on the steps before it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RenderErrorBoundary } from '../foundation/navigation/RenderErrorBoundary';
import { installUiLabels } from '../i18n/uiLabels';
import { silenceConsoleErrors } from '../test/consoleErrors';
import { recordHostCalls } from '../test/hostCalls';
import { settle } from '../test/settle';
import { ReloadedRootPage } from './ReloadedRootPage';
import type { RootPageModule, RootPageProps } from './routeTable';

const posted = recordHostCalls();
const loggedErrors = silenceConsoleErrors();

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
    const answers: Array<() => Promise<RootPageModule>> = [
      () => Promise.reject(fetchFailed),
      () => Promise.resolve({ default: page }),
    ];
    // Each call takes the next answer off the queue, so the first retry rejects and the second
    // resolves to the page.
    const load = vi.fn(() => (answers.shift() ?? answers[0])());
    render(
      <RenderErrorBoundary onBack={onBack} retry failedToLoad={{ error: fetchFailed }}>
        <ReloadedRootPage load={load} onBack={onBack} />
      </RenderErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    // load runs only in an effect of ReloadedRootPage, which is not mounted while the failure
    // screen stands in for it.
    expect(load).not.toHaveBeenCalled();
    await settle();
    expect(posted).toEqual([
      { method: 'backNativeResponseError', arguments: { msg: 'This page could not be shown.' } },
    ]);
    expect(loggedErrors()).toHaveBeenCalledWith('A screen could not be loaded', fetchFailed, '');
    screen.getByRole('button', { name: 'Back' }).click();
    expect(onBack).toHaveBeenCalledOnce();

    // Tried again while the code still cannot be fetched: the failure screen again, one report more.
    act(() => {
      screen.getByRole('button', { name: 'Try again' }).click();
    });
    // Read before settling, while the outcome is still undefined; once settled, the rejection has
    // been thrown to the boundary and the loading line is gone.
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    await settle();
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(posted).toHaveLength(2);

    act(() => {
      screen.getByRole('button', { name: 'Try again' }).click();
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    screen.getByRole('button', { name: 'records' }).click();
    // One call came from the failure screen's Back, the second from the loaded page, which was
    // handed the same onBack.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(posted).toHaveLength(2);
  });
});
