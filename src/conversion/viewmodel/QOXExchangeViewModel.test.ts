/*
 * Drives the view model's requests and checks what reaches the event bus. In the first suite a
 * FakeServer supplies the request objects: a test starts listening, makes a request, inspects the
 * logged call, answers it by hand and compares the recorded snapshots. Answering by hand lets
 * replies arrive out of order, which is how superseded requests are exercised. The second suite
 * uses the default request objects over a stubbed fetch, since how a conversion's body is treated
 * is decided below the view model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { ErrorModel } from '../../foundation/net/ErrorModel';
import { QOXExchangeHistoryListModelEvent } from '../models/QOXExchangeHistoryListModelEvent';
import { QOXExchangeListDetailsModelEvent } from '../models/QOXExchangeListDetailsModelEvent';
import { QOXExchangeReadyListModelEvent } from '../models/QOXExchangeReadyListModelEvent';
import { QOXExchangeTransEvent } from '../models/QOXExchangeTransEvent';
import { QOXExchangeListModels } from '../models/QOXExchangeListModels';
import { settle } from '../../test/settle';
import {
  balance,
  balancesPath,
  detailsPath,
  exchangePath,
  historyPath,
  installConversionConfig,
} from '../test/conversionTestSetup';
import type { FakeCall } from '../../test/FakeCallLog';
import { FakeServer } from '../../test/FakeServer';
import { QOXExchangeViewModel } from './QOXExchangeViewModel';

let server: FakeServer;

/** Records each delivery as a snapshot of the event's fields at that moment. */
function record<T extends object>(type: abstract new () => T, snapshot: (event: T) => unknown): unknown[] {
  // The view model posts the same event object first as loading and again with its result. Keeping
  // references would make both entries show the final state, so the fields are copied out on
  // delivery. The returned array keeps filling after this function returns.
  const seen: unknown[] = [];
  EventBusUtil.listen(type, (event) => seen.push(snapshot(event)));
  return seen;
}

const listState = (e: QOXExchangeReadyListModelEvent) => ({
  isLoading: e.isLoading,
  error: e.error?.code,
  list: e.list?.map((row) => row.asset_symbol),
});
/**
 * The reported key is present only when the flag is true, so an expected entry without it also
 * asserts that the error or success was not marked as reported.
 */
const transState = (e: QOXExchangeTransEvent) => ({
  isLoading: e.isLoading,
  isSuccess: e.isSuccess,
  error: e.error?.code,
  ...(e.errorReported ? { reported: true } : {}),
});
const historyState = (e: QOXExchangeHistoryListModelEvent) => ({
  isLoading: e.isLoading,
  token: e.pageToken,
  ids: e.list?.map((r) => r.id),
  error: e.error?.code,
});

/**
 * Uses the server of the current test, so it must be called inside a test, after beforeEach has
 * run.
 */
const makeViewModel = () => new QOXExchangeViewModel(server.factory);

beforeEach(() => {
  // The account set here is what the requests send as type, so the expected maps below contain
  // 'SPOT'.
  installConversionConfig({ qoxExchangeAccountValue: 'SPOT' });
  server = new FakeServer();
});

describe('QOXExchangeViewModel', () => {
  it('posts loading, then the list; the account is read at every request', async () => {
    const seen = record(QOXExchangeReadyListModelEvent, listState);
    const vm = makeViewModel();
    vm.requestAssetsData();
    // Waiting before the answer lets listeners see the loading state; a delivery after it would
    // read the already changed event.
    await settle();
    expect(server.last(balancesPath).map).toEqual({ path: balancesPath, type: 'SPOT', isNeedToken: true });
    server.last(balancesPath).succeed({ data: [balance('DOT', '0.0001', '1', '0')] });
    await settle();
    expect(seen).toEqual([
      { isLoading: true, error: undefined, list: undefined },
      { isLoading: false, error: undefined, list: ['DOT'] },
    ]);

    // The account is changed on the live configuration while the same view model stays in use. A
    // value cached at construction would still send 'SPOT'.
    const model = ModuleConfig.instance().model;
    if (model) model.qoxExchangeAccountValue = 'fund';
    vm.requestAssetsData();
    expect(server.last(balancesPath).map.type).toBe('fund');
  });

  it.each([
    [
      'an error answer',
      (call: FakeCall) => {
        // Code 0 is falsy but still an error, so it must arrive as 0 and not be lost as undefined.
        call.fail(new ErrorModel(0, '未知错误'));
      },
      0,
    ],
    [
      'an unreadable reply',
      (call: FakeCall) => {
        // A text state makes the row reader throw, and the reply ends as format error 1001 with no
        // partial list.
        call.succeed({ data: [{ state: '0' }] });
      },
      1001,
    ],
    [
      'a reply that is no object',
      (call: FakeCall) => {
        call.succeed('<html>');
      },
      1001,
    ],
    [
      'a reply without its list',
      (call: FakeCall) => {
        // An empty object passes the reader with data undefined; withList then rejects it, so the
        // page gets an error instead of an empty list.
        call.succeed({});
      },
      1001,
    ],
  ])('%s ends loading with an error', async (_name, answer, code) => {
    const seen = record(QOXExchangeReadyListModelEvent, listState);
    makeViewModel().requestAssetsData();
    answer(server.last(balancesPath));
    await settle();
    expect(seen.at(-1)).toEqual({ isLoading: false, error: code, list: undefined });
  });

  it('drops a list reply that a later request superseded', async () => {
    const seen = record(QOXExchangeReadyListModelEvent, listState);
    const vm = makeViewModel();
    vm.requestAssetsData();
    vm.requestAssetsData();
    await settle();
    const [first, second] = server.to(balancesPath);
    // The newer request is answered first. When the older reply arrives, readyListEvent already
    // holds the second event, so the first one is neither changed nor posted.
    second.succeed({ data: [balance('NEW', '0.1', '1', '0')] });
    first.succeed({ data: [balance('OLD', '0.1', '1', '0')] });
    await settle();
    // Both requests posted a loading event; these are filtered out so that only results are
    // compared.
    expect(seen.filter((s) => !(s as { isLoading: boolean }).isLoading)).toEqual([
      { isLoading: false, error: undefined, list: ['NEW'] },
    ]);
  });

  it('converts the given rows in order with their valuations; an empty list does nothing', async () => {
    const seen = record(QOXExchangeTransEvent, transState);
    const vm = makeViewModel();
    // The method returns before it creates an event, so there is neither a call nor a loading
    // post.
    vm.sendQOXExchangeModels([]);
    await settle();
    expect(server.to(exchangePath)).toHaveLength(0);
    expect(seen).toEqual([]);

    // BBB comes before AAA so that any sorting by symbol would show up in the parameters.
    const rows =
      QOXExchangeListModels.fromJson({
        data: [balance('BBB', '0.0002', '2.5', '0.1'), balance('AAA', '0.0001', '1.25', '0.05')],
      }).data ?? [];
    vm.sendQOXExchangeModels(rows);
    await settle();
    const call = server.last(exchangePath);
    expect(call.method).toBe('POST');
    // The amount is each row's valuation, '2.5' and '1.25', not its available balance, which is
    // '1.5' in both rows.
    expect(call.map).toEqual({
      path: exchangePath,
      type: 'SPOT',
      parameters: [
        { asset_uuid: 'uuid-BBB', amount: '2.5' },
        { asset_uuid: 'uuid-AAA', amount: '1.25' },
      ],
      isNeedToken: true,
    });
    // A null body still counts as success, because the success callback does not look at the
    // reply.
    call.succeed(null);
    await settle();
    expect(seen).toEqual([
      { isLoading: true, isSuccess: false, error: undefined },
      { isLoading: false, isSuccess: true, error: undefined },
    ]);
  });

  it('reports both of two overlapping conversions, each on its own event', async () => {
    const seen = record(QOXExchangeTransEvent, transState);
    const vm = makeViewModel();
    const rows = QOXExchangeListModels.fromJson({ data: [balance('AAA', '0.0001', '1', '0')] }).data ?? [];
    vm.sendQOXExchangeModels(rows);
    vm.sendQOXExchangeModels(rows);
    await settle();
    const [first, second] = server.to(exchangePath);
    first.succeed({});
    // The second argument says the request layer has already reported the error; it ends up in
    // errorReported.
    second.fail(new ErrorModel(50072, 'x'), true);
    await settle();
    // The first two entries are the loading posts. Each callback holds its own event, so the first
    // conversion is still reported although transEvent already points to the second.
    expect(seen.slice(2)).toEqual([
      { isLoading: false, isSuccess: true, error: undefined },
      // The page is told the layer has already reported it, so it does not hand it on again.
      { isLoading: false, isSuccess: false, error: 50072, reported: true },
    ]);
  });

  it('asks the first records page with the empty token and posts each page with its token', async () => {
    const seen = record(QOXExchangeHistoryListModelEvent, historyState);
    const vm = makeViewModel();
    vm.requestHistoryExchangeData('');
    await settle();
    // The page size travels in the path, while the token is a field of its own and is sent even
    // when empty.
    expect(server.last(historyPath).map).toEqual({
      path: `${historyPath}?limit=20`,
      page_token: '',
      isNeedToken: true,
    });
    server.last(historyPath).succeed({ data: [{ id: 1 }, { id: 2 }], page_token: 'p2' });
    await settle();
    vm.requestHistoryExchangeData('p2');
    await settle();
    expect(server.last(historyPath).map.page_token).toBe('p2');
    server.last(historyPath).fail(new ErrorModel(40001, 'x'), true);
    await settle();
    vm.requestHistoryExchangeData('p2');
    await settle();
    // Record ids must be numbers, so this text makes the whole page unreadable.
    server.last(historyPath).succeed({ data: [{ id: 'not a number' }] });
    await settle();
    // A failed page carries its error (the page shows its display text), an unreadable one the format error.
    expect(seen).toEqual([
      { isLoading: true, token: undefined, ids: undefined, error: undefined },
      { isLoading: false, token: 'p2', ids: ['1', '2'], error: undefined },
      { isLoading: true, token: undefined, ids: undefined, error: undefined },
      { isLoading: false, token: undefined, ids: undefined, error: 40001 },
      { isLoading: true, token: undefined, ids: undefined, error: undefined },
      { isLoading: false, token: undefined, ids: undefined, error: 1001 },
    ]);
  });

  it('drops a records page reply that a later request superseded', async () => {
    const seen = record(QOXExchangeHistoryListModelEvent, historyState);
    const vm = makeViewModel();
    vm.requestHistoryExchangeData('p2');
    vm.requestHistoryExchangeData('p2');
    vm.requestHistoryExchangeData('');
    await settle();
    const [first, second, third] = server.to(historyPath);
    // The newest request, for the first page, is answered before the two older ones. A late
    // success and a late failure must both be dropped, or an old page or error would follow the
    // new list.
    third.succeed({ data: [{ id: 2 }], page_token: 'new' });
    await settle();
    first.succeed({ data: [{ id: 1 }], page_token: 'old' });
    second.fail(new ErrorModel(0, '未知错误'));
    await settle();
    expect(seen.filter((s) => !(s as { isLoading: boolean }).isLoading)).toEqual([
      { isLoading: false, token: 'new', ids: ['2'], error: undefined },
    ]);
  });

  it('posts one details event per answered request, none for loading, and drops a superseded one', async () => {
    const seen = record(QOXExchangeListDetailsModelEvent, (e) => ({
      error: e.error?.code,
      symbols: e.list?.map((line) => line.asset_symbol),
    }));
    const vm = makeViewModel();
    vm.requestQOXExchangeID('123');
    expect(server.last(detailsPath(123)).map).toEqual({
      path: '/api/xn/v1/me/qox_exchange/123/details',
      isNeedToken: true,
    });
    await settle();
    // The event is marked loading but not posted, so nothing is seen until an answer arrives.
    expect(seen).toEqual([]);
    vm.requestQOXExchangeID('124');
    const [a, b] = [server.last(detailsPath(123)), server.last(detailsPath(124))];
    // Record 124 replaced 123 as the current one, so only B is posted although A answers last.
    b.succeed({ data: [{ asset_symbol: 'B' }] });
    a.succeed({ data: [{ asset_symbol: 'A' }] });
    await settle();
    expect(seen).toEqual([{ error: undefined, symbols: ['B'] }]);
    vm.requestQOXExchangeID('125');
    server.last(detailsPath(125)).succeed({ data: 'x' });
    await settle();
    expect(seen.at(-1)).toEqual({ error: 1001, symbols: undefined });
    vm.requestQOXExchangeID('126');
    server.last(detailsPath(126)).succeed({});
    await settle();
    expect(seen.at(-1)).toEqual({ error: 1001, symbols: undefined });
  });
});

describe('QOXExchangeViewModel on the request layer', () => {
  afterEach(() => {
    // Puts the real fetch back so that the stub does not leak into later tests.
    vi.unstubAllGlobals();
  });

  it.each([
    ['an unreadable body', '{'],
    ['an empty body', ''],
    ['a body of another shape', '"done"'],
  ])('takes a conversion answered 200 with %s as done', async (_case, body) => {
    // A new Response is built for each call because a body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': 'application/json' } })),
      ),
    );
    const seen = record(QOXExchangeTransEvent, transState);
    const rows = QOXExchangeListModels.fromJson({ data: [balance('AAA', '0.0001', '1', '0')] }).data ?? [];
    // Without a factory argument the view model takes the default request objects, so
    // BODY_NOT_READ is honoured by the real layer. An error here would tell the user that a
    // conversion the server had made was a failure.
    new QOXExchangeViewModel().sendQOXExchangeModels(rows);
    await settle();
    expect(seen).toEqual([
      { isLoading: true, isSuccess: false, error: undefined },
      { isLoading: false, isSuccess: true, error: undefined },
    ]);
  });
});
