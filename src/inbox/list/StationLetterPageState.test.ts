/*
 * Drives a list tab's state with no user interface around it: fake timers stand in for its delays,
 * and a fake server holds the requests until a test answers them. Building a state through the
 * set-up helper already sends the first-page request, so a test starts by answering request 0. It
 * then picks later requests by index, in whatever order it wants to check, and reads the outcome
 * from the snapshot. Delayed loads go out only when a test moves the clock, and the effect of an
 * inbox event is checked after awaiting `settle`. The server and the toast list are replaced
 * before each test, so indexes start from 0 again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { ErrorModel } from '../../foundation/net/ErrorModel';
import { LetterEditStatus } from '../models/LetterEditStatus';
import { LetterType } from '../models/LetterType';
import { StationLetterEvent } from '../models/StationLetterEvent';
import type { StationLetterMessagesDetailsModel } from '../models/StationLetterMessagesDetailsModel';
import { FakeServer } from '../../test/FakeServer';
import { LoadingMode } from '../../foundation/ui/LoadingMode';
import { MORE_DELAY_MS, REFRESH_DELAY_MS, StationLetterPageState } from './StationLetterPageState';
import { settle } from '../../test/settle';

/**
 * Read reports go to a path below this one with PATCH, so filtering on GET as well keeps them out
 * of the list request counts.
 */
const LIST = '/api/ntfy/v1/me/inbox/messages';

/**
 * The id is a number here, but the shown messages carry it as a string, which is why the tests
 * compare with '2' or `String(id)`.
 */
function message(id: number, state = 'READ') {
  return {
    id,
    title: `m${id}`,
    content: 'c',
    state,
    message_type: 'SYSTEM',
    publish_time: '2024-05-10T06:30:00Z',
  };
}

/**
 * Ids in `unread` matter only if they are in `ids` too: `page([5, 1], 'q2', [5])` gives 5 unread
 * and 1 read. A token such as 'p2' promises a further page, while '' ends the list.
 */
function page(ids: number[], token: string | null, unread: number[] = []) {
  return {
    data: {
      messages: ids.map((id) => message(id, unread.includes(id) ? 'UNREAD' : 'READ')),
      page_token: token,
    },
  };
}

let server: FakeServer;
let toasts: string[];

/**
 * The state is returned already started, so its first-page request can be answered straight away
 * without moving the clock.
 */
function setUp(letterType: LetterType = LetterType.All) {
  const state = new StationLetterPageState(letterType, {
    makeRequest: server.factory,
    toast: (text) => toasts.push(text),
  });
  state.start();
  return state;
}

const listCalls = () => server.to(LIST, 'GET');
/** The `index`-th list request (-1 the last); throws when it was never sent. */
const listCall = (index: number) => server.call(index, LIST, 'GET');
/**
 * Reads what is on screen, so during a refresh it gives the kept rows. Duplicates are not removed.
 */
const ids = (state: StationLetterPageState) => state.snapshot().messages.map((m) => Number(m.id));

beforeEach(() => {
  // Must come before a state is built, because the paging and refresh delays have to be scheduled
  // on the fake clock.
  vi.useFakeTimers();
  server = new FakeServer();
  toasts = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('list tab paging', () => {
  it('loads the first page, then the next one a second after the end is reached, appending it', () => {
    const state = setUp(LetterType.Trade);
    expect(state.snapshot().loadingMode).toBe(LoadingMode.InitLoading);
    // `toEqual` treats an undefined key as a missing one, so this also proves that no page token
    // is sent.
    expect(listCall(0).query).toEqual({ limit: 10, message_type: 'TRADE' });

    listCall(0).succeed(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'p2', [2]));
    expect(state.snapshot()).toMatchObject({
      loadingMode: LoadingMode.LoadingBack,
      hasMore: true,
      unreadIds: ['2'],
    });
    expect(ids(state)).toHaveLength(10);

    state.reachEnd();
    // The second call finds a load already under way and schedules nothing, so the delay still
    // counts from the first call.
    state.reachEnd();
    // The footer changes at once, a full second before the request is sent.
    expect(state.snapshot().loadingMode).toBe(LoadingMode.OnLoading);
    // Stops one millisecond short of the delay to pin down the exact moment of sending.
    vi.advanceTimersByTime(MORE_DELAY_MS - 1);
    expect(listCalls()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Two end-of-list events while one load is under way send one request.
    expect(listCalls()).toHaveLength(2);
    expect(listCall(1).query).toEqual({ limit: 10, message_type: 'TRADE', page_token: 'p2' });

    // The server sends message 2 again, still unread: it is marked once.
    listCall(1).succeed(page([11, 2], '', [11, 2]));
    // Rows are appended as they come, so message 2 is listed twice. Only the marks are kept
    // unique: 2 was marked before, and 11 is added after it.
    expect(ids(state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 2]);
    expect(state.snapshot()).toMatchObject({
      loadingMode: LoadingMode.LoadingBack,
      hasMore: false,
      unreadIds: ['2', '11'],
    });

    // The last page has no successor, so no delay is scheduled, however far the clock moves.
    state.reachEnd();
    vi.advanceTimersByTime(MORE_DELAY_MS * 3);
    expect(listCalls()).toHaveLength(2);
  });

  // The three replies reach the same result by different ways: a missing list is read as an empty
  // one, and null entries are filtered out before the rows are stored.
  it.each([
    ['an empty list', { data: { messages: [], page_token: 'x' } }],
    ['no list at all', { data: { page_token: null } }],
    ['only null entries', { data: { messages: [null] } }],
  ])('a first page with %s shows the empty view', (_name, reply) => {
    const state = setUp();
    listCall(0).succeed(reply);
    expect(state.snapshot().loadingMode).toBe(LoadingMode.LoadingBack);
    expect(state.snapshot().messages).toEqual([]);
  });

  it('an error toasts its message, keeps the rows shown and ends the loading phase', () => {
    const state = setUp();
    listCall(0).succeed(page([1, 2], 'p2'));
    state.reachEnd();
    vi.advanceTimersByTime(MORE_DELAY_MS);
    // Without a second argument the failure counts as not yet reported, so the tab has to toast it
    // itself.
    listCall(1).fail(new ErrorModel(0, '未知错误'));
    expect(toasts).toEqual(['未知错误']);
    expect(state.snapshot().loadingMode).toBe(LoadingMode.LoadingBack);
    expect(ids(state)).toEqual([1, 2]);
    // The failed load is over: reaching the end again asks again with the same token.
    state.reachEnd();
    vi.advanceTimersByTime(MORE_DELAY_MS);
    // The token is replaced only when a page arrives and cleared only when the first page is asked
    // for again, so a failed load leaves 'p2' in place.
    expect(listCall(2).query.page_token).toBe('p2');
  });

  // Code 1002 appears twice with different results: with a server message it becomes the general
  // text, with the connection message it is shown as it is. The code alone therefore does not
  // decide the wording.
  it.each<[string, ErrorModel, string]>([
    ['an error status without a body', new ErrorModel(), 'code:null  msg:未知错误'],
    [
      'an error status whose body has a message but no code',
      new ErrorModel(undefined, 'server text'),
      'code:null  msg:未知错误',
    ],
    [
      'an error status with a code the layer leaves silent',
      new ErrorModel(1002, 'server text'),
      'code:1002  msg:未知错误',
    ],
    ['a time-out', new ErrorModel(1004, '连接超时！'), '连接超时！'],
    ['a lost connection', new ErrorModel(1002, '网络异常，请检查你的网络！'), '网络异常，请检查你的网络！'],
    ['an unreadable page', new ErrorModel(1001, '数据解析错误！'), '数据解析错误！'],
  ])(
    'an unreported failure (%s) is toasted in words, never blank or the server’s own',
    (_name, error, text) => {
      setUp();
      listCall(0).fail(error);
      expect(toasts).toEqual([text]);
    },
  );

  it('does not toast again an error the request layer has already reported', () => {
    const state = setUp();
    // The `true` marks the error as already reported. That silences the toast only; the loading
    // phase ends all the same.
    listCall(0).fail(new ErrorModel(40001, 'server text'), true);
    expect(toasts).toEqual([]);
    expect(state.snapshot().loadingMode).toBe(LoadingMode.LoadingBack);
  });
});

describe('list tab refresh', () => {
  it('keeps the rows for the wait and until the reply, then shows the first page alone', async () => {
    const state = setUp();
    listCall(0).succeed(page([1, 2], 'p2', [1]));
    state.reachEnd();
    vi.advanceTimersByTime(MORE_DELAY_MS);
    listCall(1).succeed(page([3, 4], 'p3'));
    const done = vi.fn();
    // Not awaited here, because the promise can only resolve once the clock is moved below.
    void state.refresh().then(done);
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
    await settle();
    // The promise resolves when the request is sent, not when it is answered: request 2 is still
    // open at this point.
    expect(done).toHaveBeenCalled();
    expect(listCall(2).query).toEqual({ limit: 10, message_type: '' });
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    expect(state.snapshot().unreadIds).toEqual(['1']);

    listCall(2).succeed(page([5, 1], 'q2', [5]));
    expect(ids(state)).toEqual([5, 1]);
    // Message 1 loses its mark because the new first page has it as read; the marks were emptied
    // together with the rows when the refresh was sent.
    expect(state.snapshot().unreadIds).toEqual(['5']);
  });

  it('drops a next page that a refresh superseded, in flight or still waiting', () => {
    const state = setUp();
    listCall(0).succeed(page([1, 2], 'p2'));
    state.reachEnd();
    vi.advanceTimersByTime(MORE_DELAY_MS);
    void state.refresh();
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
    listCall(2).succeed(page([7], 'r2'));
    // Request 1 is the old next page, answered after the refresh's request 2. Its number is below
    // that of the refresh, so its rows 3 and 4 are dropped.
    listCall(1).succeed(page([3, 4], 'p3'));
    expect(ids(state)).toEqual([7]);

    // A load still waiting when a refresh asks again is not sent at all.
    void state.refresh();
    // The refresh is due at 2000 ms. The clock stops at 1500 ms, where reaching the end schedules
    // a load for 2500 ms. The refresh fires first and forgets that load, so its timer finds
    // nothing to send, and request 3 is the refresh's own.
    vi.advanceTimersByTime(REFRESH_DELAY_MS - MORE_DELAY_MS / 2);
    state.reachEnd();
    vi.advanceTimersByTime(MORE_DELAY_MS * 2);
    expect(listCalls()).toHaveLength(4);
    expect(listCall(3).query.page_token).toBeUndefined();
  });

  it('reaching the end of the kept rows while the refresh waits for its first page asks for no page', () => {
    const state = setUp();
    listCall(0).succeed(page([1, 2], 'p2'));
    void state.refresh();
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
    expect(listCalls()).toHaveLength(2);
    // The old rows still show and still promise a next page, but no token follows them any more.
    state.reachEnd();
    vi.advanceTimersByTime(MORE_DELAY_MS * 2);
    expect(listCalls()).toHaveLength(2);
    // This reply brings the token back, so reaching the end asks for a page again, now with 'q2'.
    listCall(1).succeed(page([5, 6], 'q2'));
    expect(ids(state)).toEqual([5, 6]);
    state.reachEnd();
    vi.advanceTimersByTime(MORE_DELAY_MS);
    expect(listCall(2).query.page_token).toBe('q2');
  });

  it('a failed refresh leaves the tab empty after the toast', () => {
    const state = setUp();
    listCall(0).succeed(page([1, 2], ''));
    void state.refresh();
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
    listCall(1).fail(new ErrorModel(0, '未知错误'));
    // The view and the toast word the same error differently: the view shows the error's own
    // display text with the code, the toast the plain message.
    expect(state.snapshot()).toMatchObject({ messages: [], failure: 'code:0  msg:未知错误' });
    expect(toasts).toEqual(['未知错误']);
  });
});

describe('list tab failures', () => {
  // What the request layer hands over: a reported error status, a silent time-out, a 201–299, an unreadable body.
  const failures: [string, ErrorModel, boolean, string][] = [
    ['an error status with a code', new ErrorModel(40001, 'x'), true, 'code:40001  msg:未知错误'],
    ['a time-out', new ErrorModel(1004, '连接超时！'), false, 'code:1004  msg:未知错误'],
    ['a refused connection', new ErrorModel(1002, '网络异常'), false, 'code:1002  msg:未知错误'],
    ['a 204', new ErrorModel(0, '未知错误'), false, 'code:0  msg:未知错误'],
  ];

  // The fourth column is the text for the empty view. It does not depend on whether the error was
  // reported, which only decides about the toast.
  it.each(failures)(
    'a first page failing with %s shows the failure, not "no notifications"; a retry shows the loader, then the rows',
    (_name, error, reported, text) => {
      const state = setUp();
      listCall(0).fail(error, reported);
      expect(state.snapshot()).toMatchObject({
        loadingMode: LoadingMode.LoadingBack,
        messages: [],
        failure: text,
      });
      state.retry();
      expect(state.snapshot()).toMatchObject({ loadingMode: LoadingMode.InitLoading, failure: undefined });
      // Unlike a refresh, a retry has no delay: the request is out before the clock moves.
      expect(listCalls()).toHaveLength(2);
      expect(listCall(1).query).toEqual({ limit: 10, message_type: '' });
      listCall(1).succeed(page([1, 2], ''));
      expect(state.snapshot()).toMatchObject({ loadingMode: LoadingMode.LoadingBack, failure: undefined });
      expect(ids(state)).toEqual([1, 2]);
      // Nothing more to retry once rows are shown.
      state.retry();
      expect(listCalls()).toHaveLength(2);
    },
  );

  it('a successful empty first page is "no notifications", not a failure', () => {
    const state = setUp();
    listCall(0).succeed(page([], ''));
    expect(state.snapshot()).toMatchObject({ messages: [], failure: undefined });
  });

  it.each(failures)(
    'a next page failing with %s keeps the rows, returns the footer to idle and asks the same page again',
    (_name, error, reported) => {
      const state = setUp();
      listCall(0).succeed(page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'p2'));
      state.reachEnd();
      vi.advanceTimersByTime(MORE_DELAY_MS);
      listCall(1).fail(error, reported);
      // No failure text is set for a next page, since the rows are still there to show.
      expect(state.snapshot()).toMatchObject({
        loadingMode: LoadingMode.LoadingBack,
        hasMore: true,
        failure: undefined,
      });
      expect(ids(state)).toHaveLength(10);
      state.reachEnd();
      vi.advanceTimersByTime(MORE_DELAY_MS);
      expect(listCall(2).query).toEqual({ limit: 10, message_type: '', page_token: 'p2' });
      listCall(2).succeed(page([11], ''));
      expect(ids(state)).toHaveLength(11);
    },
  );

  it('a failed read request neither empties nor fails the list', () => {
    const state = setUp();
    listCall(0).succeed(page([1], '', [1]));
    const [first] = state.snapshot().messages as [StationLetterMessagesDetailsModel];
    state.tap(first);
    // The last request is the read report that the tap has just sent, not a list request.
    server.last().fail(new ErrorModel(40001, 'x'), true);
    expect(state.snapshot()).toMatchObject({ failure: undefined, loadingMode: LoadingMode.LoadingBack });
    expect(ids(state)).toEqual([1]);
  });
});

describe('list tab unread marks and inbox events', () => {
  it('a tap on an unread card removes its dot and reports it read every time; a read one sends nothing', () => {
    const state = setUp();
    listCall(0).succeed(page([1, 2], '', [1]));
    const [unread, read] = state.snapshot().messages as [
      StationLetterMessagesDetailsModel,
      StationLetterMessagesDetailsModel,
    ];
    state.tap(read);
    expect(server.calls).toHaveLength(1);
    state.tap(unread);
    // A tap leaves the message's own state at unread, so the second tap passes the same check and
    // sends a second report, although the dot is already gone.
    state.tap(unread);
    expect(state.snapshot().unreadIds).toEqual([]);
    expect(server.to(`${LIST}/1/read`, 'PATCH')).toHaveLength(2);
    server.last().fail(new ErrorModel(0, '未知错误'));
    expect(toasts).toEqual(['未知错误']);
    // A failed report does not bring the dot back: error handling leaves the marks alone.
    expect(state.snapshot().unreadIds).toEqual([]);
  });

  it('acts only on events of its own category that carry an action', async () => {
    const system = setUp(LetterType.System);
    const trade = setUp(LetterType.Trade);
    listCalls().forEach((call) => {
      call.succeed(page([1, 2], 'more', [1, 2]));
    });
    // With no action set, the event matches the tab's category but neither of the two actions it
    // handles.
    const event = new StationLetterEvent();
    event.letterType = LetterType.System;
    EventBusUtil.fire(event);
    await settle();
    expect(system.snapshot().unreadIds).toEqual(['1', '2']);

    // The same event object is changed and fired again, which is why the earlier firing is settled
    // first.
    event.editStatus = LetterEditStatus.Read;
    EventBusUtil.fire(event);
    await settle();
    expect(system.snapshot().unreadIds).toEqual([]);
    expect(ids(system)).toEqual([1, 2]);
    expect(trade.snapshot().unreadIds).toEqual(['1', '2']);

    event.letterType = LetterType.Trade;
    event.editStatus = LetterEditStatus.Clear;
    EventBusUtil.fire(event);
    await settle();
    expect(trade.snapshot()).toMatchObject({ messages: [], loadingMode: LoadingMode.LoadingBack });
    expect(ids(system)).toEqual([1, 2]);
    // Both tabs listen on the same bus until they are disposed.
    system.dispose();
    trade.dispose();
  });

  it('after dispose, replies, delays and events change nothing and the list request is cancelled', async () => {
    const state = setUp();
    listCall(0).succeed(page([1], 'p2', [1]));
    state.reachEnd();
    // At this point a next-page delay and a refresh delay are both pending, so `dispose` has two
    // timers to clear.
    const refreshed = state.refresh();
    const listener = vi.fn();
    // Subscribed only after the scroll has published its change, so any later call would come from
    // after `dispose`.
    state.subscribe(listener);
    state.dispose();
    // Clearing the refresh timer alone would leave this promise open for ever; `dispose` also runs
    // the resolve callback stored with the timer.
    await expect(refreshed).resolves.toBeUndefined();
    vi.advanceTimersByTime(REFRESH_DELAY_MS * 2);
    expect(listCalls()).toHaveLength(1);
    expect(server.cancelled).toBe(1);
    const event = new StationLetterEvent();
    event.editStatus = LetterEditStatus.Clear;
    EventBusUtil.fire(event);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(ids(state)).toEqual([1]);
  });
});

describe('list tab read marks stay read', () => {
  const readAll = async (letterType: LetterType = LetterType.All) => {
    const event = new StationLetterEvent();
    event.letterType = letterType;
    event.editStatus = LetterEditStatus.Read;
    EventBusUtil.fire(event);
    await settle();
  };
  // Throws when the message is not on screen, so a wrong id fails the test instead of tapping
  // nothing.
  const tapId = (state: StationLetterPageState, id: number) => {
    const shown = state.snapshot().messages.find((m) => m.id === String(id));
    if (shown === undefined) throw new Error(`message ${String(id)} is not shown`);
    state.tap(shown);
  };
  // Needs a last page with a token and no load under way. Otherwise nothing is sent, and the reply
  // would go to an older request.
  const nextPage = (state: StationLetterPageState, reply: unknown) => {
    state.reachEnd();
    vi.advanceTimersByTime(MORE_DELAY_MS);
    server.last().succeed(reply);
  };
  const refreshWith = async (state: StationLetterPageState, reply: unknown) => {
    void state.refresh();
    vi.advanceTimersByTime(REFRESH_DELAY_MS);
    await settle();
    listCall(-1).succeed(reply);
  };
  const first10 = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

  // The last column lists the ids that still have a dot after the steps, in ascending order. All
  // ten start out unread.
  it.each<[string, (state: StationLetterPageState) => Promise<void> | void, number[]]>([
    [
      'a tap, then the next page (the server still sends the tapped one unread)',
      (state) => {
        tapId(state, 3);
        nextPage(state, page([11, 12, 3], '', [11, 12, 3]));
      },
      [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    [
      'mark all read, then the next page of the same listing in a stale copy',
      async (state) => {
        // The next page belongs to the listing that was marked read, so 11 and 12 get no dot
        // although they were not on screen at the time.
        await readAll();
        nextPage(state, page([11, 12], '', [11, 12]));
      },
      [],
    ],
    [
      'mark all read, then the next page as the server now holds it',
      async (state) => {
        await readAll();
        nextPage(state, page([11, 12], ''));
      },
      [],
    ],
    [
      'a tap, then a refresh whose answer still has it unread',
      async (state) => {
        tapId(state, 3);
        await refreshWith(state, page([3, 4], '', [3, 4]));
      },
      [4],
    ],
    [
      'a tap, a refresh whose answer has it read, then a refresh that says unread again',
      async (state) => {
        tapId(state, 3);
        // The server now sends 3 as read, which ends the tab's own memory of the tap. The next
        // answer that has it unread therefore counts, and the dot returns.
        await refreshWith(state, page([3, 4], '', [4]));
        await refreshWith(state, page([3, 4], '', [3, 4]));
      },
      [3, 4],
    ],
    [
      'mark all read, then a refresh in a stale copy with one message not shown before',
      async (state) => {
        await readAll();
        // The refresh starts a new listing that the earlier mark does not cover. Messages 1 and 2
        // are remembered one by one as read, while 21 was never seen and gets its dot.
        await refreshWith(state, page([21, 1, 2], '', [21, 1, 2]));
      },
      [21],
    ],
    [
      'a refresh asked before mark all read and answered after it in a stale copy',
      async (state) => {
        void state.refresh();
        vi.advanceTimersByTime(REFRESH_DELAY_MS);
        await settle();
        // The refresh request is already out, so marking all read covers its listing. Message 21
        // gets no dot here, unlike in the case above.
        await readAll();
        listCall(-1).succeed(page([21, 1], '', [21, 1]));
      },
      [],
    ],
    [
      'mark all read of another tab',
      async (state) => {
        await readAll(LetterType.Trade);
        nextPage(state, page([11], '', [11]));
      },
      [...first10, 11],
    ],
  ])('%s', async (_name, steps, dots) => {
    const state = setUp();
    listCall(0).succeed(page(first10, 'p2', first10));
    expect(state.snapshot().unreadIds).toEqual(first10.map(String));
    await steps(state);
    // Marks are kept in order of arrival. They are compared as numbers because a text sort would
    // put '10' before '2'.
    expect(
      state
        .snapshot()
        .unreadIds.map(Number)
        .sort((a, b) => a - b),
    ).toEqual(dots);
    state.dispose();
  });
});

describe('list tab restart', () => {
  it('starts afresh after dispose, with a new view model, and ignores the old one', () => {
    const state = setUp();
    listCall(0).succeed(page([1], 'p2', [1]));
    const old = state.viewModel;
    state.dispose();
    state.start();
    expect(state.viewModel).not.toBe(old);
    expect(state.snapshot()).toMatchObject({ loadingMode: LoadingMode.InitLoading, messages: [] });
    expect(listCalls()).toHaveLength(2);
    // The tab is running again, so its disposed flag no longer blocks anything. The late error is
    // ignored only because it comes from a view model that is not the current one.
    old.onError?.(new ErrorModel(0, 'late'), undefined, false);
    expect(toasts).toEqual([]);
    listCall(1).succeed(page([5], ''));
    expect(ids(state)).toEqual([5]);
  });
});
