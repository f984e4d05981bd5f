/*
 * Checks that a render error stays inside its boundary, first within a real page stack and then
 * with the boundary alone. `Failing` throws while a shared flag is set, which happens before each
 * test. The tests then compare what is on screen with the calls collected in `posted`, read only
 * after `settle()`.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { silenceConsoleErrors } from '../../test/consoleErrors';
import { recordHostCalls } from '../../test/hostCalls';
import { settle } from '../../test/settle';
import { Navigator, useNavigator } from './Navigator';
import { RenderErrorBoundary } from './RenderErrorBoundary';

/**
 * Both tests expect exactly one entry here, so the list has to start empty for each.
 */
const posted = recordHostCalls();
const loggedErrors = silenceConsoleErrors();

/** Throws while rendering as long as `failing.now` is set. */
const failing = { now: true };
function Failing({ label }: { label: string }) {
  if (failing.now) throw new TypeError('rows.at is not a function');
  return <p>{label}</p>;
}

describe('a page that fails to render', () => {
  beforeEach(() => {
    failing.now = true;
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
              setTaps(taps + 1);
            }}
          >
            tapped {taps}
          </button>
          <button
            type="button"
            onClick={() => {
              navigator.push(<Failing label="details" />);
            }}
          >
            open
          </button>
        </div>
      );
    }
    // With no `onRootBack` the stack keeps no history: the pushed entry's layer is null, and a pop
    // just drops it from the list, with no popstate to wait for.
    render(<Navigator root={<List />} />);
    // Moves the count off its initial value: a list mounted anew would show 0 after the back, a
    // kept one shows 1.
    act(() => {
      screen.getByRole('button', { name: 'tapped 0' }).click();
    });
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
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeVisible();
    // No host call but the error report: leaving a pushed page stays inside the module.
    expect(posted).toHaveLength(1);
  });

  it('reports once however many children fail, and offers no retry where none is asked for', async () => {
    const onBack = vi.fn();
    render(
      <RenderErrorBoundary onBack={onBack}>
        <Failing label="first" />
        <Failing label="second" />
      </RenderErrorBoundary>,
    );
    await settle();
    // The first report moves `reportedAttempt` from -1 to 0; another error at attempt 0 returns
    // before reaching the console or the host.
    expect(posted).toHaveLength(1);
    expect(loggedErrors()).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    // Needs no `act`, since the mock changes no React state.
    screen.getByRole('button', { name: 'Back' }).click();
    expect(onBack).toHaveBeenCalledOnce();
  });
});
