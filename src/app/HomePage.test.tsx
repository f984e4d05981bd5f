/*
 * Renders `HomePage` with hand-made resolved routes and checks what reaches the host through the
 * calls collected in `posted`. The first group covers the default configuration, the unknown
 * route, event forwarding and the calculator's way back; the second drives a page that throws
 * through its failure screen, back and retry. Host calls are asserted after `settle()`, while
 * rendered output is read synchronously.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../foundation/events/HttpsResponseErrorEvent';
import { StationLetterCallNativeEvent } from '../foundation/events/StationLetterCallNativeEvent';
import { AppThemeColor } from '../foundation/theme/AppThemeColor';
import { installUiLabels } from '../i18n/uiLabels';
import { silenceConsoleErrors } from '../test/consoleErrors';
import { recordHostCalls } from '../test/hostCalls';
import { settle } from '../test/settle';
import { configData, HomePage } from './HomePage';
import type { RootPageProps } from './routeTable';

/**
 * Shared by both groups; the exact comparisons below rely on it holding only the running test's
 * calls.
 */
const posted = recordHostCalls();

/**
 * Hands the `onBack` it gets from `HomePage` to a button, so a click takes the route's own way
 * back.
 */
function Root({ onBack }: RootPageProps) {
  return (
    <button type="button" onClick={onBack}>
      leave
    </button>
  );
}

describe('HomePage', () => {
  it('installs the development default at start-up when no configuration has arrived', () => {
    // Installs the default only while no model is set, so this test needs a configuration left
    // empty.
    configData();
    expect(ModuleConfig.instance().model?.route).toBe('ACCOUNT_DETAILS');
    expect(ModuleConfig.instance().model?.language).toBe('zh-TW');
    expect(AppThemeColor.instance().isLight).toBe(false);
  });

  it('keeps a host configuration and shows the unknown-route text', () => {
    ModuleConfig.instance().data({ language: 'en', theme: 'light' });
    render(<HomePage resolved={{ route: 'AccountDetails' }} />);
    expect(screen.getByText('未知路径 AccountDetails')).toBeInTheDocument();
    expect(ModuleConfig.instance().model?.theme).toBe('light');
  });

  it('forwards both shared events to the host while mounted, and none after', async () => {
    ModuleConfig.instance().data({ language: 'en' });
    const view = render(<HomePage resolved={{ route: 'EXCHANGE_ASSET', component: Root }} />);
    // The subscriptions are made in an effect, which `render` has already flushed, so events fired
    // right away are heard.
    EventBusUtil.fire(new HttpsResponseErrorEvent({ code: '1000', msg: '连接超时' }));
    EventBusUtil.fire(new StationLetterCallNativeEvent({ type: '3', id: null }));
    await settle();
    expect(posted).toEqual([
      { method: 'backNativeResponseError', arguments: { code: '1000', msg: '连接超时' } },
      { method: 'backNativeStationLetterFunction', arguments: { type: '3', id: null } },
    ]);
    // Unmounting cancels both subscriptions; the event fired next would otherwise make the count
    // 3.
    view.unmount();
    EventBusUtil.fire(new HttpsResponseErrorEvent({ code: '1001', msg: 'x' }));
    await settle();
    expect(posted).toHaveLength(2);
  });

  it('drops the input focus before the calculator hands back to the host', async () => {
    ModuleConfig.instance().data({ language: 'en' });
    render(
      <>
        <input aria-label="price" />
        <HomePage resolved={{ route: 'CONTRACT_CALCULATOR', component: Root }} />
      </>,
    );
    const input = screen.getByLabelText('price');
    // The calculator's way back blurs only `document.activeElement`, so without this focus no blur
    // event would come.
    input.focus();
    const blur = vi.fn();
    input.addEventListener('blur', blur);
    screen.getByRole('button', { name: 'leave' }).click();
    await settle();
    expect(blur).toHaveBeenCalled();
    expect(posted).toEqual([{ method: 'backNativeFunction', arguments: null }]);
  });
});

/** Throws while rendering as long as `failing.now` is set. */
const failing = { now: true };
/**
 * Reads the flag on each render, so clearing it lets a later mount succeed.
 */
function Failing({ label }: { label: string }) {
  if (failing.now) throw new TypeError('rows.at is not a function');
  return <p>{label}</p>;
}

describe('a page that fails to render', () => {
  const loggedErrors = silenceConsoleErrors();

  beforeEach(() => {
    // The test clears the flag before its retry, so it is set again for each test.
    failing.now = true;
  });

  it('on a root page: the failure screen in the interface language, the error to the console and the host, back to the host, retry', async () => {
    installUiLabels('ru');
    ModuleConfig.instance().data({ language: 'ru' });
    // Shadows the outer `Root`: this one throws inside the boundary that `widgetForRoute` puts
    // around the page.
    const Root = () => <Failing label="records" />;
    render(<HomePage resolved={{ route: 'EXCHANGE_ASSET', component: Root }} />);

    expect(screen.getByRole('alert')).toHaveTextContent('Не удалось показать эту страницу.');
    expect(loggedErrors()).toHaveBeenCalledWith(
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
    // The error report is already in the list, so this looks for the back call among the others.
    expect(posted).toContainEqual({ method: 'backNativeFunction', arguments: null });

    // Must come before the retry, or the page mounted anew would throw again.
    failing.now = false;
    // `act` flushes the re-render the native click causes, so the checks below can read the page
    // at once.
    act(() => {
      screen.getByRole('button', { name: 'Повторить' }).click();
    });
    expect(screen.getByText('records')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
