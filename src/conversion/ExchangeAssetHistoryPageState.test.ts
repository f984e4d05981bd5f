/*
 * Drives the records state without React, on a fake clock and a fake server, and reads its
 * snapshot and the requests it sent. It covers paging by token, refreshes that overtake older
 * requests, two states listening to the same bus, and opening records. A reply takes effect only
 * after the clock has been run, even by zero milliseconds, so tests answer first, let time pass,
 * and then assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../foundation/net/ErrorModel';
import { ExchangeAssetHistoryPageState, HISTORY_WAIT_MS } from './ExchangeAssetHistoryPageState';
import { detailsPath, historyPath, installConversionConfig } from './test/conversionTestSetup';
import { FakeServer } from '../test/FakeServer';

let server: FakeServer;

/**
 * With withId false the id property is left out altogether, as in a server reply that lacks it.
 */
function records(from: number, count: number, withId = true) {
  return Array.from({ length: count }, (_, i) => ({
    ...(withId ? { id: from + i } : {}),
    qox_amount: '1',
    state: 'Completed',
    fee: '0.01',
    created_at: '2024-05-01T08:30:05Z',
    type: 'SPOT',
  }));
}

/** Lets `ms` pass, with the bus deliveries that come due in it. */
const elapse = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Goes to the newest history request; tests with several requests pending pick the call
 * themselves.
 */
async function answer(body: unknown) {
  server.last(historyPath).succeed(body);
  await elapse();
}

/**
 * Starting asks for the first page at once, so a request is already pending when this returns.
 */
function setUp() {
  const state = new ExchangeAssetHistoryPageState(server.factory);
  state.start();
  return state;
}

/**
 * The tokens in the order they were requested; an empty one stands for the first page.
 */
const tokens = () => server.to(historyPath).map((call) => call.map.page_token);
/**
 * Ids come back as text although the fake records carry numbers, hence '50' in the expectations.
 */
const ids = (state: ExchangeAssetHistoryPageState) => state.snapshot().records.map((record) => record.id);

// The fake clock is installed first, so that the timers started by a state all run on it.
beforeEach(() => {
  vi.useFakeTimers();
  installConversionConfig();
  server = new FakeServer();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('conversion records state', () => {
  it('asks for the next page once a wait after the end is reached, appends it and stops at the last', async () => {
    const state = setUp();
    await answer({ data: records(1, 20), page_token: 'p2' });
    state.reachEnd();
    // The first call marks the load as waiting, so this one returns early. Without that guard a
    // second timer would request p2 twice.
    state.reachEnd();
    // isLoadMore turns true only when the timer fires and the request goes out; until then just
    // the waiting flag is set.
    expect(state.snapshot()).toMatchObject({ isLoadingMore: true, isLoadMore: false });
    await elapse(HISTORY_WAIT_MS);
    expect(tokens()).toEqual(['', 'p2']);
    expect(state.snapshot()).toMatchObject({ isLoadingMore: true, isLoadMore: true });
    await answer({ data: records(21, 2) });
    expect(ids(state)).toHaveLength(22);
    expect(state.snapshot()).toMatchObject({ isLoadingMore: false, noMoreData: true, isLoading: false });
    // The end can still be reached after the last page, but the timer finds noMoreData set and
    // sends nothing.
    state.reachEnd();
    await elapse(HISTORY_WAIT_MS * 2);
    expect(tokens()).toEqual(['', 'p2']);
  });

  it('a failed next page keeps the records and its token; the next end asks for the same page', async () => {
    const state = setUp();
    await answer({ data: records(1, 20), page_token: 'p2' });
    state.reachEnd();
    await elapse(HISTORY_WAIT_MS);
    server.last(historyPath).fail(new ErrorModel(1002, 'x'));
    await elapse();
    // No failure text is kept, because the records already loaded remain on show.
    expect(state.snapshot()).toMatchObject({ isLoadingMore: false, failure: undefined });
    expect(ids(state)).toHaveLength(20);
    state.reachEnd();
    await elapse(HISTORY_WAIT_MS);
    expect(tokens()).toEqual(['', 'p2', 'p2']);
  });

  it.each([
    [
      'a refresh',
      (state: ExchangeAssetHistoryPageState) => {
        state.refresh();
      },
      ['', ''],
    ],
    [
      'leaving the page',
      (state: ExchangeAssetHistoryPageState) => {
        state.dispose();
      },
      [''],
    ],
  ])('%s during the wait before a next page drops that load', async (_name, act, expected) => {
    const state = setUp();
    await answer({ data: records(1, 20), page_token: 'p2' });
    state.reachEnd();
    // This is the action from the table, not React's act. Both actions clear the waiting timer, so
    // p2 is not requested; the refresh adds its own request for the first page.
    act(state);
    await elapse(HISTORY_WAIT_MS * 2);
    expect(tokens()).toEqual(expected);
  });

  it('a refresh replaces the records with the first page, and a failed one says why', async () => {
    const state = setUp();
    await answer({ data: records(1, 20), page_token: 'p2' });
    state.refresh();
    // The loader flag is set within the refresh call itself, before any reply.
    expect(state.snapshot().isLoading).toBe(true);
    await answer({ data: records(50, 3), page_token: 'q2' });
    expect(ids(state)).toEqual(['50', '51', '52']);
    state.reachEnd();
    await elapse(HISTORY_WAIT_MS);
    // The token came from the refreshed first page; p2 belonged to the list that was replaced.
    expect(tokens().at(-1)).toBe('q2');

    state.refresh();
    server.last(historyPath).fail(new ErrorModel(1004, '连接超时！'));
    await elapse();
    // The text is built from the error's code; the message given to the error does not appear in
    // it.
    expect(state.snapshot()).toMatchObject({ isLoading: false, failure: 'code:1004  msg:未知错误' });
  });

  // The first flag makes the superseded request a next page instead of a first one; the second
  // lets its reply come after the refreshed one instead of before it.
  it.each([
    ['the first page, answered after the refreshed one', false, true],
    ['the first page, answered before the refreshed one', false, false],
    ['a next page under way, answered after the refreshed one', true, true],
    ['a next page under way, answered before the refreshed one', true, false],
  ])('a refresh drops the reply of the request it superseded: %s', async (_name, loadingMore, lateLast) => {
    const state = setUp();
    if (loadingMore) {
      await answer({ data: records(1, 20), page_token: 'p2' });
      state.reachEnd();
      await elapse(HISTORY_WAIT_MS);
    }
    const superseded = server.last(historyPath);
    state.refresh();
    const refreshed = server.last(historyPath);
    // Guards the test itself: were both the same call, answering it would prove nothing about
    // superseded replies.
    expect(refreshed).not.toBe(superseded);
    const answerSuperseded = async () => {
      superseded.succeed({ data: records(90, 3), page_token: 'old' });
      await elapse();
    };
    if (!lateLast) {
      await answerSuperseded();
      // The old reply must not end the loader, since the refreshed page is still on its way.
      expect(state.snapshot()).toMatchObject({ isLoading: true, isLoadMore: false });
    }
    refreshed.succeed({ data: records(50, 2), page_token: 'q2' });
    await elapse();
    if (lateLast) await answerSuperseded();
    expect(ids(state)).toEqual(['50', '51']);
    expect(state.snapshot()).toMatchObject({ isLoading: false, isLoadingMore: false, noMoreData: false });
    state.reachEnd();
    await elapse(HISTORY_WAIT_MS);
    // Had the dropped reply been read, the next request would carry its token 'old' instead of q2.
    expect(tokens().at(-1)).toBe('q2');
  });

  it('hears only its own pages while another records page is open too', async () => {
    const below = setUp();
    const above = setUp();
    // Requests are logged in the order the states were started, so the first belongs to the lower
    // page.
    const [belowCall, aboveCall] = server.to(historyPath);
    // Answered in reverse order, so that a state matching replies by arrival rather than by its
    // own view model would show the wrong records.
    aboveCall.succeed({ data: records(50, 2), page_token: 'q2' });
    await elapse();
    belowCall.succeed({ data: records(1, 3) });
    await elapse();
    expect(ids(above)).toEqual(['50', '51']);
    expect(ids(below)).toEqual(['1', '2', '3']);
    expect([above.snapshot().noMoreData, below.snapshot().noMoreData]).toEqual([false, true]);
  });

  it('opens one record at a time; one without an id asks for no details', async () => {
    const state = setUp();
    // Three records: ids 7 and 8, and a third without an id at position 2.
    await answer({ data: [...records(7, 2), ...records(0, 1, false)], page_token: null });
    const open = () => state.snapshot().records.map((record) => record.isOn);
    state.toggle(0);
    state.toggle(1);
    expect(open()).toEqual([false, true, false]);
    expect(server.to(detailsPath(8))).toHaveLength(1);
    server.last(detailsPath(8)).succeed({
      data: [{ asset_symbol: 'DOT', amount: '1', qox_amount: '2' }],
    });
    await elapse();
    expect(state.snapshot().details.map((line) => line.asset_symbol)).toEqual(['DOT']);

    // Opening the record without an id clears the lines of record 8 and sends no request. Position
    // 9 is outside the list of three, so the call after it changes nothing.
    state.toggle(2);
    state.toggle(9);
    expect(open()).toEqual([false, false, true]);
    expect(state.snapshot().details).toEqual([]);
    // The two requests are those for records 7 and 8.
    expect(server.calls.filter((call) => call.path.endsWith('/details'))).toHaveLength(2);
  });
});
