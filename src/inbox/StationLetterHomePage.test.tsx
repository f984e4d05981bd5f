/*
 * Drives the inbox home page by clicks while a fake server holds its requests until the test
 * answers them. Each test renders the page, answers or fails chosen requests, then checks three
 * things: what is on screen, which requests were sent and which `StationLetterEvent`s were posted.
 * `server` and `events` are shared by the helpers and replaced before each test, so `setUp` has to
 * run after that. Answers are given inside `act`, so that React has applied the state changes
 * before the next check.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../foundation/navigation/Navigator';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { ErrorModel } from '../foundation/net/ErrorModel';
import { LetterEditStatus } from './models/LetterEditStatus';
import { LetterType } from './models/LetterType';
import { StationLetterEvent } from './models/StationLetterEvent';
import { FakeServer } from '../test/FakeServer';
import StationLetterHomePage from './StationLetterHomePage';
import { settle } from '../test/settle';

/**
 * The list's own address and also the stem of the action paths, such as `read_all`, `clear` and
 * `1/read`.
 */
const LIST = '/api/ntfy/v1/me/inbox/messages';

let server: FakeServer;
let events: { letterType: string; editStatus: string }[];

/**
 * Builds a page of three messages with ids 1 to 3. The ids in `unread` decide the states, and the
 * titles join type and id, so 'SYSTEM 1' is the text by which a test finds a card.
 */
function reply(type: string, unread: number[]) {
  return {
    data: {
      messages: [1, 2, 3].map((id) => ({
        id,
        title: `${type} ${id}`,
        content: 'body',
        state: unread.includes(id) ? 'UNREAD' : 'READ',
        message_type: type,
        publish_time: '2024-05-10T06:30:00Z',
      })),
      page_token: '',
    },
  };
}

/**
 * Answers the newest list GET, which after a tab change is the one of the tab now shown. With the
 * default `[1, 2]` message 3 is read, hence the two dots many tests expect.
 */
async function answerLatestList(type: string, unread: number[] = [1, 2]): Promise<void> {
  act(() => {
    server.last(LIST, 'GET').succeed(reply(type, unread));
  });
  await settle();
}

/**
 * Wraps the page in a `Navigator` because opening a message pushes a page onto it. The first list
 * request is already out when `render` returns.
 */
function setUp() {
  const onBack = vi.fn();
  render(<Navigator root={<StationLetterHomePage onBack={onBack} makeRequest={server.factory} />} />);
  return { onBack, user: userEvent.setup() };
}

/**
 * Uses the `queryAll` form so that no dots gives an empty array instead of an error. The name is
 * the English label, so it relies on the language set in `beforeEach`.
 */
const dots = () => screen.queryAllByRole('img', { name: 'Unread' });

beforeEach(() => {
  ModuleConfig.instance().data({ language: 'en', theme: 'light' });
  server = new FakeServer();
  events = [];
  EventBusUtil.listen(StationLetterEvent, (event) => {
    // Copies the two fields, because the page posts one object again and again and changes it in
    // place; stored references would all show the latest values.
    events.push({ letterType: event.letterType, editStatus: event.editStatus });
  });
});

describe('inbox home', () => {
  it('opens on the All tab with the edit icon, and a tab change asks that tab for its first page', async () => {
    const { user } = setUp();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['All', 'System', 'Trade', 'Activities', 'News']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(screen.queryByTestId('station-letter-edit-page')).toBeNull();
    // The All tab asks with an empty `message_type`, meaning no single category.
    expect(server.last().query).toEqual({ limit: 10, message_type: '' });
    await answerLatestList('SYSTEM');
    expect(dots()).toHaveLength(2);

    await user.click(screen.getByRole('tab', { name: 'Trade' }));
    expect(screen.getByRole('tab', { name: 'Trade' })).toHaveAttribute('aria-selected', 'true');
    expect(server.last().query).toEqual({ limit: 10, message_type: 'TRADE' });
    // The tab left behind has gone: its list request object was closed.
    expect(server.cancelled).toBeGreaterThanOrEqual(1);
    await settle();
    // Choosing a tab changes the page's event object but must not post it.
    expect(events).toEqual([]);
  });

  it('mark all as read on the Trade tab: one PATCH, then (Trade, Read) once; the bar stays', async () => {
    const { user } = setUp();
    await user.click(screen.getByRole('tab', { name: 'Trade' }));
    await answerLatestList('TRADE');
    expect(dots()).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: 'Mark all as read' }));
    expect(server.to(`${LIST}/read_all`, 'PATCH')).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => {
      // The newest request is the PATCH sent by the button, so `last()` needs no path here.
      server.last().succeed({ code: 0 });
    });
    await settle();
    // Trade comes from the tab click and Read from the successful answer; the page joins both in
    // one event.
    expect(events).toEqual([{ letterType: LetterType.Trade, editStatus: LetterEditStatus.Read }]);
    // The test answers no further list request, so the dots go because of the event and not
    // because of fresh data.
    expect(dots()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('station-letter-edit-page')).toBeInTheDocument();
  });

  it('clear all on the All tab empties it; a later action posts the same object with Clear', async () => {
    const { user } = setUp();
    await answerLatestList('SYSTEM');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(server.last()).toMatchObject({ method: 'DELETE', path: `${LIST}/clear` });
    act(() => {
      server.last().succeed({ code: 0 });
    });
    await settle();
    // No tab was clicked, so All is the type the event object has from the start.
    expect(events).toEqual([{ letterType: LetterType.All, editStatus: LetterEditStatus.Clear }]);
    expect(screen.getByText('No new notifications')).toBeInTheDocument();
  });

  it('an action answered with an unexpected success status hides the loader and posts nothing', async () => {
    const { user } = setUp();
    await answerLatestList('SYSTEM');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('button', { name: 'Mark all as read' }));
    await user.click(screen.getByRole('button', { name: 'Mark all as read' }));
    // The button stays usable while a request is pending, so two clicks send two requests.
    expect(server.to(`${LIST}/read_all`)).toHaveLength(2);
    // Done while the requests are pending hides the bar but not the loader.
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('station-letter-edit-page')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      // Only the first of the two requests is answered. That is enough to end the loader, which is
      // a single flag and not a count of pending requests.
      server.call(0, `${LIST}/read_all`).fail(new ErrorModel(0, '未知错误'));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await settle();
    expect(events).toEqual([]);
    expect(dots()).toHaveLength(2);
  });

  // Each row gives the button's name, the end of its request path, the error and the second
  // argument of `fail`.
  it.each([
    ['Mark all as read', 'read_all', new ErrorModel(40001, 'denied'), true],
    ['Clear all', 'clear', new ErrorModel(1004, '连接超时！'), false],
  ])(
    '%s that fails (error status or time-out) ends its loader and leaves the list as it was',
    async (button, path, error, reported) => {
      const { user } = setUp();
      await answerLatestList('SYSTEM');
      await user.click(screen.getByRole('button', { name: 'Edit' }));
      await user.click(screen.getByRole('button', { name: button }));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      act(() => {
        server.call(0, `${LIST}/${path}`).fail(error, reported);
      });
      expect(screen.queryByRole('progressbar')).toBeNull();
      await settle();
      expect(events).toEqual([]);
      expect(screen.getAllByRole('button', { name: /SYSTEM \d/ })).toHaveLength(3);
      expect(dots()).toHaveLength(2);
      // The bar stays open after a failure, so the user can try the action again.
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
    },
  );

  it('a failed first page shows its display text in the empty view; a tap there asks again', async () => {
    const { user } = setUp();
    act(() => {
      server.last(LIST, 'GET').fail(new ErrorModel(40001, 'x'), true);
    });
    const failure = await screen.findByTestId('station-letter-page-failure');
    // The screen shows the code with a general text; the 'x' that came with the error does not
    // appear.
    expect(failure.textContent).toBe('code:40001  msg:未知错误');
    expect(screen.queryByText('No new notifications')).toBeNull();
    await user.click(failure);
    // One GET is the failed first page, the other comes from the tap.
    expect(server.to(LIST, 'GET')).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answerLatestList('SYSTEM');
    expect(dots()).toHaveLength(2);
  });

  it('the edit bar leaves the list above it usable: a card still opens its message', async () => {
    const { user } = setUp();
    // Only message 1 is unread, so opening it has to remove the last dot.
    await answerLatestList('SYSTEM', [1]);
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByText('SYSTEM 1'));
    expect(screen.getByTestId('station-letter-html-page')).toBeVisible();
    expect(server.to(`${LIST}/1/read`, 'PATCH')).toHaveLength(1);
    // Limited to the message page, because the home page's title bar has a Back button too.
    await user.click(
      within(screen.getByTestId('station-letter-html-page')).getByRole('button', { name: 'Back' }),
    );
    expect(screen.queryByTestId('station-letter-html-page')).toBeNull();
    // The test never answers the read PATCH, so the dot goes without waiting for the server.
    expect(dots()).toHaveLength(0);
  });

  it('the back arrow calls onBack', async () => {
    const { user, onBack } = setUp();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
