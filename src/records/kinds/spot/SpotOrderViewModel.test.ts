/*
 * Drives the spot view model through faked calls and checks the events it posts. One send starts a
 * records call and, until an asset list has arrived, an asset-list call; the tests answer these in
 * chosen orders and read the log of posts after settle(). The first group covers the normal
 * sequence, failures and unreadable bodies. The second covers replies that come late, after a
 * newer send, a disposal or a new visit.
 */
import { ErrorModel } from '../../../foundation/net/ErrorModel';
import { settle } from '../../../test/settle';
import { setUpKind } from '../../test/recordsKindHarness';
import { spotRecordsKind } from './SpotRecordsKind';

const RECORDS = '/api/xn/v1/me/spot_accounts/details';
const ASSETS = '/api/uc/v2/assets';

/**
 * The delta is typed unknown so that a test can pass a number where the reader demands text.
 */
function record(kind: string, delta: unknown, extra: Record<string, unknown> = {}) {
  return {
    time: '2024-05-10T06:30:00Z',
    symbol: 'BTC',
    balance: '1.5',
    delta_balance: delta,
    kind,
    ...extra,
  };
}

/**
 * The null entry must be skipped, which leaves two choices, and ETH has no logo, so its default
 * logo must read as an empty text.
 */
const assetsReply = {
  data: [
    {
      uuid: 'u-btc',
      symbol: 'BTC',
      logo: { default: 'https://img/btc.png', white: 'https://img/btc-w.png' },
    },
    null,
    { uuid: 'u-eth', symbol: 'ETH' },
  ],
};

describe('SpotOrderViewModel event sequence', () => {
  it('posts loading, then rows with the next token, then the asset list, and stops asking for assets', async () => {
    const { senders, viewModel, log, assetCalls, recordsCall, assetCall } = setUpKind(spotRecordsKind);
    viewModel.apiModel.limit = 20;
    viewModel.apiModel.setPage('', 1);
    viewModel.sendRequest();
    await settle();
    // One send starts two calls but posts a single loading event.
    expect(log).toEqual([
      {
        isLoading: true,
        error: undefined,
        assetListError: undefined,
        rows: undefined,
        token: undefined,
        assets: undefined,
        newPage: false,
      },
    ]);
    // Both calls go through one sender, records first, so cancelling that sender reaches both.
    expect(senders.map((sender) => sender.calls.map((call) => call.path))).toEqual([
      [`${RECORDS}?`, `${ASSETS}?service_type=SPOT`],
    ]);

    // The null between the two records is dropped, so the log shows 2 rows and not 3.
    recordsCall(0).succeed({
      code: 0,
      page_token: 'p2',
      data: [record('DEPOSIT', '2'), null, record('TRADE', '-0.5')],
    });
    await settle();
    expect(log.at(-1)).toMatchObject({
      isLoading: false,
      rows: 2,
      token: 'p2',
      assets: undefined,
      newPage: true,
    });

    // The asset reply posts the event again with the same 2 rows. newPage is false this time, as
    // the page was already handed over.
    assetCall(0).succeed(assetsReply);
    await settle();
    expect(log.at(-1)).toMatchObject({ rows: 2, assets: 2, newPage: false });
    expect(viewModel.event.assetList?.map((choice) => [choice.id, choice.name, choice.logo.default])).toEqual(
      [
        ['u-btc', 'BTC', 'https://img/btc.png'],
        ['u-eth', 'ETH', ''],
      ],
    );

    viewModel.apiModel.setPage('p2', 1);
    viewModel.sendRequest();
    // Still one asset call after the second send: a list that has arrived is not asked for again.
    expect(assetCalls()).toHaveLength(1);
    expect(recordsCall(1).map.page_token).toBe('p2');
    await settle();
    // A reply without page_token marks the end: the token becomes undefined and isLastPage true,
    // even though this page has no rows.
    recordsCall(1).succeed({ data: [] });
    await settle();
    expect(log.at(-1)).toMatchObject({ isLoading: false, rows: 0, token: undefined, newPage: true });
    expect(viewModel.event.listModel?.isLastPage).toBe(true);
  });

  it('builds each row from its record, leaving what the record lacks at the defaults', async () => {
    const { viewModel, recordsCall } = setUpKind(spotRecordsKind);
    viewModel.sendRequest();
    // The second record carries only a kind, so its texts still come from the code table while its
    // other fields stay empty texts.
    recordsCall(0).succeed({ data: [record('TRADE', '-0.5'), { kind: 'AIRDROPIN' }] });
    await settle();
    const rows = viewModel.event.listModel?.rows ?? [];
    expect(
      rows.map((row) => [row.symbol, row.amount, row.balance, row.time, row.typeText, row.noteText]),
    ).toEqual([
      ['BTC', '-0.5', '1.5', '2024-05-10T06:30:00Z', 'Sell', 'Exchange'],
      ['', '', '', '', 'Transfer In', 'AirDrop'],
    ]);
    expect(rows.map((row) => [row.directionText, row.amountSign, row.isCollapsed])).toEqual([
      ['', '', true],
      ['', '', true],
    ]);
  });

  it('ends the wait of a first or next page on a reported failure and keeps the last page', async () => {
    const { viewModel, log, recordsCall, assetCall } = setUpKind(spotRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).fail(new ErrorModel(40001, 'server text'), true);
    // The asset list of the same send still arrives for the filter.
    assetCall(0).succeed(assetsReply);
    await settle();
    // The records failure does not block the asset list: both outcomes of one send stand side by
    // side in the event.
    expect(log.at(-1)).toMatchObject({ isLoading: false, error: 40001, rows: undefined, assets: 2 });

    viewModel.sendRequest();
    await settle();
    // The failure stays until a records success, but is not handed over a second time.
    expect(log.at(-1)).toMatchObject({ isLoading: true, error: 40001, newError: undefined });
    // This success clears error 40001 and leaves one row with the token "p2", the state that the
    // failing next page must not disturb.
    recordsCall(1).succeed({ page_token: 'p2', data: [record('DEPOSIT', '1')] });
    viewModel.apiModel.setPage('p2', 1);
    viewModel.sendRequest();
    recordsCall(2).fail(new ErrorModel(1004, '连接超时！'), false);
    await settle();
    expect(recordsCall(2).map.page_token).toBe('p2');
    // The row and the token survive the failed load, so the same page "p2" can be asked for again.
    expect(log.at(-1)).toMatchObject({ isLoading: false, error: 1004, rows: 1, token: 'p2' });
  });

  it('keeps an asset-list failure apart from the rows and asks for the list again', async () => {
    const { viewModel, log, assetCalls, recordsCall, assetCall } = setUpKind(spotRecordsKind);
    viewModel.sendRequest();
    // The rows arrive and only the asset list fails, so the failure must land in assetListError
    // and leave error undefined.
    recordsCall(0).succeed({ page_token: 'p2', data: [record('DEPOSIT', '1')] });
    assetCall(0).fail(new ErrorModel(0, '未知错误'));
    await settle();
    expect(log.at(-1)).toMatchObject({ error: undefined, assetListError: 0, rows: 1 });

    viewModel.sendRequest();
    // A failed list does not count as loaded, so the second send asks for it again.
    expect(assetCalls()).toHaveLength(2);
    assetCall(1).succeed({ data: [] });
    await settle();
    expect(log.at(-1)).toMatchObject({ assetListError: undefined, assets: 0 });
    viewModel.sendRequest();
    // An empty list does count as loaded: the third send adds no asset call.
    expect(assetCalls()).toHaveLength(2);
  });

  // These calls succeed on the wire, yet their bodies cannot be read. A missing list is a failure
  // too, unlike an empty one, which is a valid last page.
  it.each([
    ['a list of the wrong type', { data: 'none' }],
    ['no list', { page_token: 'p2' }],
    ['a record field of the wrong type', { data: [record('DEPOSIT', 5)] }],
  ])('turns a body with %s into a records failure', async (_, body) => {
    const { viewModel, log, recordsCall } = setUpKind(spotRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).succeed(body);
    await settle();
    expect(log.at(-1)).toMatchObject({ isLoading: false, error: 1001, rows: undefined });
  });

  it('turns an unreadable asset list into an asset-list failure only', async () => {
    const { viewModel, log, assetCall } = setUpKind(spotRecordsKind);
    viewModel.sendRequest();
    assetCall(0).succeed({ data: [{ uuid: 7 }] });
    await settle();
    // isLoading stays true because it follows the records call, which has no answer yet.
    expect(log.at(-1)).toMatchObject({
      isLoading: true,
      error: undefined,
      assetListError: 1001,
      assets: undefined,
    });
  });
});

describe('SpotOrderViewModel races', () => {
  it('drops the reply of a send that a later send has superseded, even once the later one has answered', async () => {
    const { viewModel, log, recordsCalls } = setUpKind(spotRecordsKind);
    viewModel.apiModel.setPage('', 1);
    viewModel.sendRequest();
    viewModel.sendRequest();
    // Both sends are still open here, so the test can answer the older one first.
    const [first, second] = recordsCalls();
    first.succeed({ page_token: 'old', data: [record('DEPOSIT', '1'), record('DEPOSIT', '2')] });
    await settle();
    expect(viewModel.event.listModel).toBeUndefined();
    // Dropping the old reply must not end the wait either: each post so far still says loading,
    // since the newer send is unanswered.
    expect(log.every((entry) => entry.isLoading === true)).toBe(true);

    second.succeed({ page_token: 'new', data: [record('WITHDRAWAL', '-1')] });
    // The older call now reports a failure after the newer one has answered. It must not replace
    // the new row or its token.
    first.fail(new ErrorModel(0, '未知错误'));
    await settle();
    expect(log.at(-1)).toMatchObject({ isLoading: false, error: undefined, rows: 1, token: 'new' });
  });

  it('never hands a new page the posts of the view model of an earlier visit', async () => {
    const earlier = setUpKind(spotRecordsKind);
    earlier.viewModel.sendRequest();
    // The visit ends as a page would end it: first the subscription, then the view model, whose
    // disposal cancels its sender.
    earlier.subscription.cancel();
    earlier.viewModel.dispose();
    expect(earlier.senders.map((sender) => sender.cancelled)).toEqual([true]);

    const revisit = setUpKind(spotRecordsKind);
    revisit.viewModel.sendRequest();
    await settle();
    const before = revisit.log.length;
    // A reply reaches the disposed view model anyway. It must change neither the new visit's log
    // nor the old view model's own event.
    earlier.recordsCall(0).succeed({ page_token: 'stale', data: [record('DEPOSIT', '1')] });
    await settle();
    expect(revisit.log).toHaveLength(before);
    expect(earlier.viewModel.event.listModel).toBeUndefined();
  });

  it('filters by view model even when an earlier one of the same kind is still posting', async () => {
    // Unlike the test above, the earlier view model is neither cancelled nor disposed, so its
    // reply still leads to a post. The new log stays unchanged only if posts are told apart by
    // view model and not by account kind.
    const earlier = setUpKind(spotRecordsKind);
    earlier.viewModel.sendRequest();
    const revisit = setUpKind(spotRecordsKind);
    revisit.viewModel.sendRequest();
    await settle();
    const before = revisit.log.length;
    earlier.recordsCall(0).succeed({ page_token: 'stale', data: [record('DEPOSIT', '1')] });
    await settle();
    expect(revisit.log).toHaveLength(before);
  });

  it('hands each page over once when the event is posted again for the asset list', async () => {
    const { viewModel, recordsCall, assetCall } = setUpKind(spotRecordsKind);
    const shown: string[] = [];
    // The subscriber appends rows only when newPage is given, the way a list that grows by page
    // would use it.
    viewModel.subscribe((_, newPage) => {
      if (newPage !== undefined) shown.push(...newPage.rows.map((row) => row.amount));
    });
    viewModel.sendRequest();
    // The asset list fails first, so that the load-more below asks for it again and posts once
    // more after its rows.
    assetCall(0).fail(new ErrorModel(0, '未知错误'));
    recordsCall(0).succeed({ page_token: 'p2', data: [record('DEPOSIT', '1')] });
    await settle();

    // A load-more while the asset list is still missing: its asset reply comes after the rows.
    viewModel.apiModel.setPage('p2', 1);
    viewModel.sendRequest();
    recordsCall(1).succeed({ data: [record('DEPOSIT', '2')] });
    assetCall(1).succeed(assetsReply);
    await settle();
    // If the later asset post handed the page over again, this would read "1", "2", "2".
    expect(shown).toEqual(['1', '2']);
  });
});
