/*
 * Drives the records page's state directly, without React, against a FakeServer whose calls stay
 * open until a test answers or fails them. A test starts the state, which sends the first request,
 * then settles calls in an order of its choosing and reads the snapshot, the queries sent and the
 * toasts. That control over order is what lets the tests cover late replies, an asset list that
 * arrives before or after the records, and requests a refresh has replaced. The server and the
 * toast list are shared variables, made anew before each test, so setUp must run inside a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetAccountType } from '../foundation/config/AssetAccountType';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { ErrorModel } from '../foundation/net/ErrorModel';
import { LoadingMode } from '../foundation/ui/LoadingMode';
import { settle } from '../test/settle';
import { AssetAccountOrderPageState } from './AssetAccountOrderPageState';
import { OrderFilterConfig } from './filter/OrderFilterConfig';
import { S } from '../i18n/S';
import { OrderDirection } from './models/OrderDirection';
import type { RecordTypeKey } from './models/RecordTypeOption';
import type { FakeCall } from '../test/FakeCallLog';
import { FakeServer } from '../test/FakeServer';

const SPOT_RECORDS = '/api/xn/v1/me/spot_accounts/details?';
const QELTO_RECORDS = '/api/uc/v2/me/qelto/transfers?';

/**
 * The symbols are numbered from `from`, so a test can tell pages apart: a count of 2 from 5 gives
 * S5 and S6.
 */
const records = (count: number, from = 0): object[] =>
  Array.from({ length: count }, (_, index) => ({ symbol: `S${from + index}`, delta_balance: '1' }));

/** A spot page of `count` records; `token` leads to the next one, none ends paging. */
const spotPage = (count: number, token?: string, from = 0): unknown =>
  token === undefined ? { data: records(count, from) } : { page_token: token, data: records(count, from) };

let server: FakeServer;
let toasts: string[];

function setUp(accountType: AssetAccountType = AssetAccountType.SPOT) {
  // The state gets the fake server's request factory and a toast that only records its text.
  // Starting it sends the first request at once, so a call is already waiting when this returns.
  const state = new AssetAccountOrderPageState(accountType, {
    makeRequest: server.factory,
    toast: (text) => toasts.push(text),
  });
  state.start();
  return state;
}

const recordCalls = (path = SPOT_RECORDS): FakeCall[] => server.to(path);
const lastRecordCall = (path = SPOT_RECORDS): FakeCall => server.last(path);
const symbols = (state: AssetAccountOrderPageState): string[] =>
  state.snapshot().rows.map((row) => row.symbol);
const answer = (call: FakeCall | number, json: unknown): Promise<void> => server.answer(call, json);
/**
 * `reported` says whether the request layer has already told the user about the failure; the state
 * shows its own toast for a failed next page only when it has not.
 */
const failWith = (call: FakeCall | number, error: ErrorModel, reported = false): Promise<void> =>
  server.failWith(call, error, reported);

beforeEach(() => {
  ModuleConfig.instance().data({ language: 'en', host: 'exchange.test', token: 'Bearer t' });
  // Its calls still answer after cancel, so the tests see the view model's own guard against late replies.
  server = new FakeServer({ answersAfterCancel: true });
  toasts = [];
});

describe('records page state: paging', () => {
  it('shows the loader until the first page, then its rows; the next page is added, and the last one ends paging', async () => {
    const state = setUp();
    // The generation starts at 0 in the constructor and the refresh inside start raises it to 1.
    // Later assertions of 2 therefore mean exactly one further reset.
    expect(state.snapshot()).toMatchObject({
      loadingMode: LoadingMode.InitLoading,
      isLoading: true,
      pagingGeneration: 1,
    });
    expect(state.snapshot().typeTexts.map((option) => option.key)).toContain('trade');
    expect(lastRecordCall().query).toMatchObject({ limit: 20, page_token: '' });
    // Time passing without a reply must not end the loader; a page or a failure has to come first.
    await settle();
    expect(state.snapshot().loadingMode).toBe(LoadingMode.InitLoading);

    await answer(lastRecordCall(), spotPage(2, 't2'));
    expect(state.snapshot()).toMatchObject({ loadingMode: LoadingMode.LoadingBack, isLoading: false });
    expect(symbols(state)).toEqual(['S0', 'S1']);
    // Kept to compare by identity after the next page. Expanded cards are tracked by row object,
    // so rebuilding the earlier rows would lose their expansion even with equal contents.
    const firstRows = state.snapshot().rows;

    state.loadMore();
    expect(state.snapshot().isLoading).toBe(true);
    expect(lastRecordCall().query).toMatchObject({ limit: 20, page_token: 't2' });
    await answer(lastRecordCall(), spotPage(1, undefined, 2));
    expect(symbols(state)).toEqual(['S0', 'S1', 'S2']);
    // The rows already shown stay the same objects: their cards keep their expanded state.
    expect(state.snapshot().rows[0]).toBe(firstRows[0]);
    expect(state.snapshot()).toMatchObject({ noMoreData: true, isLoading: false, pagingGeneration: 1 });

    // After the last page a scroll to the end asks for nothing and leaves nothing loading.
    state.loadMore();
    // The count stays at the first page and the next page. loadMore returns before it sets
    // isLoading, since no reply would come to clear it again.
    expect(recordCalls()).toHaveLength(2);
    expect(state.snapshot()).toMatchObject({ noMoreData: true, isLoading: false });
  });

  it('pages a number kind by the reply’s paging record, with the page size its model keeps', async () => {
    const state = setUp(AssetAccountType.QELTO);
    expect(lastRecordCall(QELTO_RECORDS).query).toMatchObject({ page: 1, per_page: 20 });
    const reply = (page: number, total: number): unknown => ({
      data: { items: [{}], pagination: { current_page: page, total_pages: total } },
    });
    // This kind pages by number instead of token. A reply saying page 1 of 2 makes the next
    // request ask for page 2, and the reply saying 2 of 2 ends paging.
    await answer(lastRecordCall(QELTO_RECORDS), reply(1, 2));
    state.loadMore();
    expect(lastRecordCall(QELTO_RECORDS).query).toMatchObject({ page: 2 });
    await answer(lastRecordCall(QELTO_RECORDS), reply(2, 2));
    expect(state.snapshot()).toMatchObject({ noMoreData: true });
    expect(state.snapshot().rows).toHaveLength(2);
  });
});

describe('records page state: failures', () => {
  it('a failed first page empties the list with its text; a retry shows the loader, then the rows', async () => {
    const state = setUp();
    const error = new ErrorModel(500, 'server error');
    await failWith(lastRecordCall(), error);
    expect(state.snapshot()).toMatchObject({
      loadingMode: LoadingMode.LoadingBack,
      isLoading: false,
      rows: [],
      failure: error.errorMessage,
    });
    // A failed first page is told by the list's empty view, so the toast is kept for failures that
    // leave the rows on screen.
    expect(toasts).toEqual([]);

    // Because a failure is showing, this refresh also clears it and goes back to the loader. A
    // refresh over rows leaves the rows and the loading mode as they are.
    state.refresh();
    expect(state.snapshot()).toMatchObject({
      loadingMode: LoadingMode.InitLoading,
      failure: undefined,
      pagingGeneration: 2,
    });
    expect(lastRecordCall().query).toMatchObject({ page_token: '' });
    await answer(lastRecordCall(), spotPage(1));
    expect(state.snapshot()).toMatchObject({ loadingMode: LoadingMode.LoadingBack, failure: undefined });
    expect(symbols(state)).toEqual(['S0']);
  });

  it.each<[string, boolean, number]>([
    ['left silent by the request layer gets a toast, once', false, 1],
    ['the request layer reported gets none', true, 0],
  ])('a failed next page keeps the rows and its token; one %s', async (_case, reported, toastCount) => {
    const state = setUp();
    await answer(lastRecordCall(), spotPage(2, 't2'));
    state.loadMore();
    const error = new ErrorModel(-1, 'Network error');
    // The request was an append, so the failure goes to the toast branch: the rows stay, `failure`
    // stays undefined and the page to ask for is still t2.
    await failWith(lastRecordCall(), error, reported);
    expect(symbols(state)).toEqual(['S0', 'S1']);
    expect(state.snapshot()).toMatchObject({ failure: undefined, isLoading: false, noMoreData: false });
    expect(toasts).toEqual(Array<string>(toastCount).fill(error.errorMessage));

    // The view model posts its event again for the asset list: the failure is not told twice.
    await answer(1, { data: [{ uuid: 'u-btc', symbol: 'BTC' }] });
    expect(toasts).toHaveLength(toastCount);
    // Paging was not advanced by the failure and noMoreData is still false, so the same token is
    // sent again.
    state.loadMore();
    expect(lastRecordCall().query).toMatchObject({ page_token: 't2' });
  });

  it('a failure already shown does not come back while the retry is under way (the funding asset list ends loading)', async () => {
    const state = setUp(AssetAccountType.FUND);
    // Calls are addressed by the order they were made: 0 is the first records request, and after
    // the refresh 2 is the new records request and 3 the new asset list.
    await failWith(0, new ErrorModel(40001, 'down'), true);
    expect(state.snapshot().failure).toBe('code:40001  msg:未知错误');
    state.refresh();
    // The asset list is answered before the records. Its event brings neither a new page nor a new
    // error, so it must leave the loader up and must not bring back the failure the refresh
    // cleared.
    await answer(3, { data: [{ uuid: 'u-btc', symbol: 'BTC' }] });
    expect(state.snapshot()).toMatchObject({ loadingMode: LoadingMode.InitLoading, failure: undefined });
    await answer(2, { data: records(1) });
    expect(state.snapshot()).toMatchObject({ loadingMode: LoadingMode.LoadingBack, failure: undefined });
    expect(symbols(state)).toEqual(['S0']);
  });

  it('an asset list that came with a failed first page still reaches the filter', async () => {
    const state = setUp();
    // The first records request goes out before the asset list, so they are calls 0 and 1. Here
    // the records fail first and the assets follow.
    const [records, assets] = [server.call(0), server.call(1)];
    await failWith(records, new ErrorModel(500, 'down'));
    await answer(assets, { data: [{ uuid: 'u-btc', symbol: 'BTC' }] });
    // The choices are taken from the event before the state looks at errors or pages, so an old
    // failure does not hold them back.
    expect(state.snapshot().filterAssets?.map((asset) => asset.name)).toEqual(['BTC']);
    expect(state.snapshot().failure).toBeDefined();
  });
});

describe('records page state: a type the new direction does not offer', () => {
  const recordsPath: Partial<Record<AssetAccountType, string>> = {
    MARGIN: '/api/mg/v1/me/account/details',
    FUND: '/api/xn/v1/me/accounts/details?',
    SPOT: SPOT_RECORDS,
  };

  it.each<
    [AssetAccountType, RecordTypeKey, OrderDirection, string | undefined, string | undefined, RecordTypeKey]
  >([
    [AssetAccountType.MARGIN, 'transfer_out', OrderDirection.TransactionIn, undefined, 'IN', 'all'],
    [AssetAccountType.MARGIN, 'loan', OrderDirection.TransactionIn, 'Loan', 'IN', 'loan'],
    [AssetAccountType.MARGIN, 'trade_in', OrderDirection.All, 'TradeIn', undefined, 'trade_in'],
    [AssetAccountType.FUND, 'withdrawal', OrderDirection.TransactionIn, undefined, 'IN', 'all'],
    [AssetAccountType.FUND, 'deposit', OrderDirection.TransactionOut, undefined, 'OUT', 'all'],
    [AssetAccountType.FUND, 'deposit', OrderDirection.TransactionIn, 'DEPOSIT', 'IN', 'deposit'],
    // On spot the direction is sent as the record kind itself.
    [AssetAccountType.SPOT, 'withdrawal', OrderDirection.TransactionIn, 'TRANSFERIN', undefined, 'all'],
  ])(
    '%s: %s, then the direction %s, sends kind %s and direction %s; the filter holds %s',
    (accountType, typeKey, direction, kind, sentDirection, heldKey) => {
      const state = setUp(accountType);
      const filter = new OrderFilterConfig();
      filter.accountType = accountType;
      filter.typeKey = typeKey;
      filter.typeText = S.current[typeKey];
      // The filter is applied before the direction because choosing a direction checks the type
      // already held. On margin, transfer_out is not offered for the In direction, so the type
      // falls back to all: no kind is sent, the direction is IN, and the panel holds all.
      state.confirmFilter(filter);
      state.chooseDirection(direction);
      const { query } = lastRecordCall(recordsPath[accountType]);
      // The sent query and the held filter are checked together, because dropping a type has to
      // change both; otherwise the panel would show one type while the requests used another.
      expect([query.kind, query.direction]).toEqual([kind, sentDirection]);
      const held = state.snapshot().filterConfig;
      expect([held.typeKey, held.typeText]).toEqual([heldKey, S.current[heldKey]]);
      expect(state.snapshot().typeTexts.map((option) => option.key)).toContain(heldKey);
    },
  );
});

describe('records page state: direction, filter and superseded replies', () => {
  it('a new direction asks for the first page under it and replaces the rows; its type choices follow', async () => {
    const state = setUp();
    await answer(lastRecordCall(), spotPage(2, 't2'));
    // A second page is loaded first so that the state is appending and its token has moved on to
    // t3. The direction change must undo both: the token is empty again and S7 replaces the three
    // rows.
    state.loadMore();
    await answer(lastRecordCall(), spotPage(1, 't3', 2));

    state.chooseDirection(OrderDirection.TransactionIn);
    expect(lastRecordCall().query).toMatchObject({ kind: 'TRANSFERIN', page_token: '' });
    // Start made generation 1 and the direction change makes 2; loading a further page does not
    // count as a reset.
    expect(state.snapshot()).toMatchObject({ pagingGeneration: 2, isLoading: true });
    expect(state.snapshot().typeTexts.map((option) => option.key)).toEqual(['all', 'deposit', 'transfer_in']);
    await answer(lastRecordCall(), spotPage(1, undefined, 7));
    expect(symbols(state)).toEqual(['S7']);
  });

  it('a confirmed filter closes the panel, is kept for the panel, and is sent from the first page', async () => {
    const state = setUp();
    await answer(lastRecordCall(), spotPage(2, 't2'));
    state.toggleFilter();
    expect(state.snapshot().filterOpen).toBe(true);
    const filter = new OrderFilterConfig();
    filter.assetId = 'u-eth';
    state.confirmFilter(filter);
    // The very filter object confirmed is kept in the snapshot, so the panel shows it when it
    // opens again.
    expect(state.snapshot()).toMatchObject({ filterOpen: false, filterConfig: filter, pagingGeneration: 2 });
    expect(lastRecordCall().query).toMatchObject({ asset_uuid: 'u-eth', page_token: '' });
    state.toggleFilter();
    state.closeFilter();
    expect(state.snapshot().filterOpen).toBe(false);
  });

  it('drops the reply of a request a refresh replaced, and everything after dispose', async () => {
    const state = setUp();
    const first = lastRecordCall();
    state.refresh();
    const second = lastRecordCall();
    // The replaced request still answers, with three rows. They must not appear and the loader
    // must stay, since the first page of the newer request has not come yet.
    await answer(first, spotPage(3, 'old'));
    expect(state.snapshot().loadingMode).toBe(LoadingMode.InitLoading);
    await answer(second, spotPage(1, 't2'));
    expect(symbols(state)).toEqual(['S0']);

    state.loadMore();
    const shown = state.snapshot();
    state.dispose();
    // Dispose cancels the requests, yet this server answers cancelled calls too. The late reply
    // below therefore also tests that nothing reaches the snapshot once the subscription is gone.
    expect(server.senders.every((sender) => sender.cancelled)).toBe(true);
    await answer(lastRecordCall(), spotPage(5, 'late'));
    state.refresh();
    expect(state.snapshot().rows).toBe(shown.rows);
    // Three calls: the first page, the refresh and the next page. The refresh after dispose sends
    // nothing because there is no view model to send through.
    expect(recordCalls()).toHaveLength(3);
  });

  it('after dispose, start makes a new view model and asks for the first page again', async () => {
    const state = setUp();
    state.dispose();
    state.start();
    // One factory object was made for each start, so sender 1 belongs to the second view model and
    // should hold a single first-page request.
    expect(server.made).toBe(2);
    expect(server.sender(1).to(SPOT_RECORDS)).toHaveLength(1);
    await answer(lastRecordCall(), spotPage(1));
    expect(symbols(state)).toEqual(['S0']);
  });
});

describe('records page state: expanded cards', () => {
  /** The expanded cards, read from the store's set itself: it holds none but rows shown. */
  const expanded = (state: AssetAccountOrderPageState): string[] =>
    [...state.snapshot().expandedRows].map((row) => row.symbol);
  const tap = (state: AssetAccountOrderPageState, symbol: string): void => {
    // Looks the row up among those shown now, because toggleExpanded matches by object and not by
    // symbol.
    const row = state.snapshot().rows.find((shown) => shown.symbol === symbol);
    if (row === undefined) throw new Error(`no row ${symbol}`);
    state.toggleExpanded(row);
  };

  /** What the user or the server does next, by name. */
  const steps = {
    'tap S0': (state: AssetAccountOrderPageState) => {
      tap(state, 'S0');
    },
    'tap S1': (state: AssetAccountOrderPageState) => {
      tap(state, 'S1');
    },
    'next page': async (state: AssetAccountOrderPageState) => {
      state.loadMore();
      await answer(lastRecordCall(), spotPage(1, undefined, 2));
    },
    'next page fails': async (state: AssetAccountOrderPageState) => {
      state.loadMore();
      await failWith(lastRecordCall(), new ErrorModel(-1, 'Network error'));
    },
    refresh: (state: AssetAccountOrderPageState) => {
      state.refresh();
    },
    'direction In': (state: AssetAccountOrderPageState) => {
      state.chooseDirection(OrderDirection.TransactionIn);
    },
    'filter confirmed': (state: AssetAccountOrderPageState) => {
      const config = new OrderFilterConfig();
      config.assetId = 'u-eth';
      state.confirmFilter(config);
    },
    'first page S5 S6': async () => {
      await answer(lastRecordCall(), spotPage(2, 't2', 5));
    },
    'next page asked': (state: AssetAccountOrderPageState) => {
      state.loadMore();
    },
    'the next page comes late': async () => {
      // The second-last records request is the superseded one. In the sequence that uses this
      // step, the calls are first page, next page and refresh, so this picks the next page.
      const asked = recordCalls().at(-2);
      if (asked === undefined) throw new Error('no earlier request');
      await answer(asked, spotPage(1, undefined, 2));
    },
    'first page fails': async () => {
      await failWith(lastRecordCall(), new ErrorModel(500, 'down'));
    },
  };
  type Step = keyof typeof steps;

  // After S0 and S1 are shown (with a next page to come) and S0's card is expanded:
  it.each<[Step[], string[], string[]]>([
    [['tap S0'], ['S0', 'S1'], []],
    [['tap S1'], ['S0', 'S1'], ['S0', 'S1']],
    [['next page'], ['S0', 'S1', 'S2'], ['S0']],
    [['next page fails'], ['S0', 'S1'], ['S0']],
    [['refresh'], ['S0', 'S1'], ['S0']],
    [['refresh', 'first page S5 S6'], ['S5', 'S6'], []],
    [['direction In'], ['S0', 'S1'], ['S0']],
    [['direction In', 'first page S5 S6'], ['S5', 'S6'], []],
    [['filter confirmed', 'first page S5 S6'], ['S5', 'S6'], []],
    [['next page asked', 'refresh', 'the next page comes late'], ['S0', 'S1'], ['S0']],
    [['refresh', 'first page fails'], [], []],
    [['refresh', 'first page fails', 'refresh', 'first page S5 S6'], ['S5', 'S6'], []],
  ])('%j: the rows are %j, the expanded cards %j', async (taken, shown, expandedAfter) => {
    const state = setUp();
    await answer(lastRecordCall(), spotPage(2, 't2'));
    tap(state, 'S0');
    expect(expanded(state)).toEqual(['S0']);
    // The steps run strictly one after another, because several of them answer whatever request
    // was sent last. Awaiting a step that returns nothing does no harm.
    for (const step of taken) await steps[step](state);
    expect(symbols(state)).toEqual(shown);
    expect(expanded(state)).toEqual(expandedAfter);
  });

  it('leaves the rows as they were made, and a tap on a row no longer shown changes nothing', async () => {
    const state = setUp();
    await answer(lastRecordCall(), spotPage(2, 't2'));
    const [first] = state.snapshot().rows;
    state.toggleExpanded(first);
    // Expansion lives in the state's set, not in the row, so the row's own flag is unchanged by
    // the tap.
    expect(first.isCollapsed).toBe(true);
    state.refresh();
    // The new page again holds an S0, but as a different object. The old row is no longer in the
    // list, even though its symbol is.
    await answer(lastRecordCall(), spotPage(1));
    const shown = state.snapshot();
    state.toggleExpanded(first);
    // Compared by identity: a tap on an unknown row returns before any patch, so the store still
    // holds the same snapshot object.
    expect(state.snapshot()).toBe(shown);
  });
});
