/*
 * Mounts the web page by pushing it from a button onto a Navigator, then checks it from outside,
 * through its roles, frame attributes and window messages. The session values go into the shared
 * ModuleConfig before each test, and the login test expects them back in the page's reply. The
 * progress rule is checked on its own, as a pure function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator } from '../foundation/navigation/Navigator';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { webPageOrigin, webPageUrl } from './InboxSettings';
import { OPEN_LOGIN_CHANNEL } from './web/StationLetterWebChannel';
import { progressBarValue, StationLetterWebView } from './StationLetterWebView';

function Opener() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        navigator.push(<StationLetterWebView />);
      }}
    >
      open
    </button>
  );
}

beforeEach(() => {
  // The frame's address is searched for this token and device id, and the login reply must carry
  // them, so a change here has to reach both tests.
  ModuleConfig.instance().data({ language: 'en', theme: 'light', token: 'Bearer secret', deviceId: 'd-1' });
});

async function openWebView() {
  const user = userEvent.setup();
  render(<Navigator root={<Opener />} />);
  await user.click(screen.getByRole('button', { name: 'open' }));
  // The query throws when no frame has this title, so a push that failed stops the test here.
  const frame = screen.getByTitle<HTMLIFrameElement>('通知详情');
  return { user, frame };
}

describe('inbox web page', () => {
  it.each([
    [0, 0],
    [0.42, 0.42],
    [1, 0],
  ])('progress %s shows a bar filled to %s', (progress, shown) => {
    expect(progressBarValue(progress)).toBe(shown);
  });

  it('opens the fixed address in a frame that may not navigate the module, with no secret in the address', async () => {
    const { frame } = await openWebView();
    expect(frame.getAttribute('src')).toBe(webPageUrl);
    expect(frame.getAttribute('src')).not.toMatch(/secret|d-1/);
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-top-navigation');
    // A popup could load over the module in a web view that keeps one window.
    expect(frame.getAttribute('sandbox')?.split(' ')).not.toContain('allow-popups');
    // The first creep step comes 200 ms after mounting and would show 18 (0.9 * 0.2), so this has
    // to run before it.
    expect(screen.getByRole('progressbar', { name: '通知详情' })).toHaveAttribute('aria-valuenow', '0');
    fireEvent.load(frame);
    // Loading sets the progress to 1, which the bar shows as 0: a finished page reads the same as
    // one just opened.
    expect(screen.getByRole('progressbar', { name: '通知详情' })).toHaveAttribute('aria-valuenow', '0');
  });

  it('answers the login channel only for its own frame and origin, to that origin', async () => {
    const { frame } = await openWebView();
    const target = frame.contentWindow;
    if (target === null) throw new Error('no frame window');
    const postMessage = vi.spyOn(target, 'postMessage').mockImplementation(() => undefined);
    const send = (origin: string, source: MessageEventSource | null) => {
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { origin, source, data: { channel: OPEN_LOGIN_CHANNEL } }),
        );
      });
    };
    // Each of these two messages gets one half right: first the frame's window with a foreign
    // origin, then the expected origin with the module's own window.
    send('https://evil.example', target);
    send(webPageOrigin, window);
    expect(postMessage).not.toHaveBeenCalled();
    send(webPageOrigin, target);
    expect(postMessage).toHaveBeenCalledWith(
      { type: 'loginValues', token: 'Bearer secret', device_id: 'd-1', region: 'CN' },
      webPageOrigin,
    );
  });

  it('the back arrow and the close icon each close the page', async () => {
    const { user } = await openWebView();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('station-letter-web-view')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'open' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('station-letter-web-view')).toBeNull();
  });
});
