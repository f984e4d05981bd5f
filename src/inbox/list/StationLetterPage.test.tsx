/*
 * Checks how a message list tab pages through its list: which cards are redrawn on an append, and
 * when a failed next page is asked for again. The real page is rendered over a fake server, and
 * each test answers or fails the requests by hand. Fake timers stand in for the delay between
 * reaching the end and the request, so a test has to scroll first, then advance the clock, then
 * reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../foundation/navigation/Navigator';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { ErrorModel } from '../../foundation/net/ErrorModel';
import { DateFormatUtils } from '../../foundation/tools/DateFormatUtils';
import { LetterType } from '../models/LetterType';
import { FakeServer } from '../../test/FakeServer';
import { scrollListToEnd } from '../../test/scroll';
import { MORE_DELAY_MS } from './StationLetterPageState';
import { StationLetterPage } from './StationLetterPage';

const LIST = '/api/ntfy/v1/me/inbox/messages';

/**
 * Even ids are unread, so the ids passed in also fix how many unread dots a test can expect.
 */
function page(ids: number[], pageToken: string) {
  return {
    data: {
      messages: ids.map((id) => ({
        id,
        title: `Message ${String(id)}`,
        content: 'body',
        state: id % 2 === 0 ? 'UNREAD' : 'READ',
        message_type: 'SYSTEM',
        publish_time: '2024-05-10T06:30:00Z',
      })),
      page_token: pageToken,
    },
  };
}

let server: FakeServer;

beforeEach(() => {
  // Must come before the render, or the page's delays would run on the real clock.
  vi.useFakeTimers();
  ModuleConfig.instance().data({ language: 'en', theme: 'light' });
  server = new FakeServer();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The All tab with its first page of four messages, and a next page to ask for. */
function showFirstPage(): void {
  render(<Navigator root={<StationLetterPage letterType={LetterType.All} makeRequest={server.factory} />} />);
  act(() => {
    server.last(LIST, 'GET').succeed(page([1, 2, 3, 4], 'next'));
  });
}

describe('message list tab', () => {
  it('draws only the new cards when the next page is appended, one second after the end was reached', () => {
    showFirstPage();
    expect(screen.getAllByRole('button', { name: /Message/ })).toHaveLength(4);

    scrollListToEnd(screen.getByTestId('station-letter-page-list'));
    act(() => {
      vi.advanceTimersByTime(MORE_DELAY_MS - 1);
    });
    // One millisecond short of the delay, the first page's request is still the only one.
    expect(server.to(LIST, 'GET')).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(server.last(LIST, 'GET').query).toMatchObject({ page_token: 'next' });

    // Every card draws its time once per render.
    const drawn = vi.spyOn(DateFormatUtils, 'getFormatTime');
    act(() => {
      server.last(LIST, 'GET').succeed(page([5, 6], ''));
    });
    expect(screen.getAllByRole('button', { name: /Message/ })).toHaveLength(6);
    // Cards 5 and 6 account for the two calls; redrawing the four older cards as well would make
    // six.
    expect(drawn).toHaveBeenCalledTimes(2);
    // Ids 2, 4 and 6.
    expect(screen.getAllByRole('img', { name: 'Unread' })).toHaveLength(3);
    drawn.mockRestore();
  });

  it("asks for a failed next page again at the user's next scroll or wheel turn at the end, not by itself", () => {
    showFirstPage();
    const list = screen.getByTestId('station-letter-page-list');
    const listCalls = () => server.to(LIST, 'GET');
    const listCall = (index: number) => server.call(index, LIST, 'GET');
    const wait = () => {
      act(() => {
        vi.advanceTimersByTime(MORE_DELAY_MS);
      });
    };
    const failLast = () => {
      act(() => {
        listCall(-1).fail(new ErrorModel(1002, '未知错误'), true);
      });
    };

    scrollListToEnd(list);
    wait();
    expect(listCalls()).toHaveLength(2);
    failLast();
    // A scroll event that does not move the list: the browser's own, after a layout change.
    fireEvent.scroll(list);
    // The full delay has to pass here, since a retry wrongly scheduled by that scroll event would
    // not show in the count before then.
    wait();
    expect(listCalls()).toHaveLength(2);

    scrollListToEnd(list);
    wait();
    expect(listCalls()).toHaveLength(3);
    failLast();
    // The list already stands at its end, so a downward wheel turn has to count without any
    // movement.
    fireEvent.wheel(list, { deltaY: 60 });
    wait();
    expect(listCalls()).toHaveLength(4);
    // A failure keeps the page token, so both retries ask for the same page instead of skipping it
    // or starting over.
    expect(listCalls().map((call) => call.query.page_token)).toEqual([undefined, 'next', 'next', 'next']);
  });
});
