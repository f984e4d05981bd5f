/*
 * Drives the margin view model through the test harness with hand-made replies and checks what
 * reaches its event: rows, page token, pair choices and errors. Records and pairs are answered
 * separately, so a case can let one succeed, fail or stay open regardless of the other. Results
 * arrive asynchronously, which is why settle is awaited between a reply and the checks on it.
 */
import { ErrorModel } from '../../../foundation/net/ErrorModel';
import { settle } from '../../../test/settle';
import { setUpKind } from '../../test/recordsKindHarness';
import { AssetPairListModel } from './AssetPairListModel';
import { marginRecordsKind } from './MarginRecordsKind';

/**
 * Kind and memo both lead to the fee message, so the row built from this record shows "Fee" twice.
 */
const record = {
  time: '2024-05-10T06:30:00Z',
  market_name: 'BTC/USDT',
  asset_symbol: 'USDT',
  scale: 6,
  amount: '-12.500000',
  balance: '100.000000',
  kind: 'Commission',
  memo: 'COMMISSION',
};

/**
 * The null entry must be dropped, while the pair without any assets must still become a choice,
 * with an empty logo.
 */
const pairs = {
  data: [
    {
      uuid: 'p-1',
      name: 'BTC/USDT',
      is_new: false,
      base_asset: { uuid: 'a-btc', logo: 'https://img/btc.png', default_logo: 'https://img/d.png', scale: 8 },
      quote_asset: { uuid: 'a-usdt', logo: 'https://img/usdt.png', scale: 6 },
    },
    null,
    { uuid: 'p-2', name: 'ETH/USDT' },
  ],
};

describe('MarginViewModel', () => {
  it('sends the records and the pairs on two request objects, and builds rows with their market', async () => {
    const { senders, viewModel, recordsCall } = setUpKind(marginRecordsKind);
    viewModel.sendRequest();
    // One inner array per sender. Two senders with one call each prove that the requests are
    // separate; a shared object would show one sender with two calls.
    expect(senders.map((sender) => sender.calls.map((call) => [call.path, call.map.isNeedToken]))).toEqual([
      [['/api/mg/v1/me/account/details', true]],
      [['/api/mg/v1/asset_pairs', false]],
    ]);
    // Three entries give two rows: the null is skipped, and the record holding only a kind keeps
    // its row with the other fields empty.
    recordsCall(0).succeed({ page_token: 'm-20', data: [record, null, { kind: 'Loan' }] });
    await settle();
    expect(
      viewModel.event.listModel?.rows.map((row) => [
        row.time,
        row.market,
        row.symbol,
        row.amount,
        row.balance,
        row.typeText,
        row.noteText,
      ]),
    ).toEqual([
      ['2024-05-10T06:30:00Z', 'BTC/USDT', 'USDT', '-12.500000', '100.000000', 'Fee', 'Fee'],
      ['', '', '', '', '', 'Borrow', ''],
    ]);
    expect(viewModel.event.listModel?.pageToken).toBe('m-20');
  });

  it('offers the pairs with the base asset logo and no white logo, and asks once', async () => {
    const { viewModel, assetCalls, assetCall } = setUpKind(marginRecordsKind);
    viewModel.sendRequest();
    assetCall(0).succeed(pairs);
    await settle();
    // The records call is still unanswered, so loading goes on although the pairs have arrived.
    expect(viewModel.event.isLoading).toBe(true);
    expect(viewModel.event.assetList?.map((c) => [c.id, c.name, c.logo.default, c.logo.white])).toEqual([
      ['p-1', 'BTC/USDT', 'https://img/btc.png', ''],
      ['p-2', 'ETH/USDT', '', ''],
    ]);
    // The pairs are already loaded, so a second send must leave the number of pairs calls at one.
    viewModel.sendRequest();
    expect(assetCalls()).toHaveLength(1);
  });

  // Both requests fail first; then only the second records call is answered, which is enough to
  // clear the records error.
  it('keeps a pairs failure apart from the rows; the next records success clears a records failure', async () => {
    const { viewModel, assetCalls, recordsCall, assetCall } = setUpKind(marginRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).fail(new ErrorModel(0, '未知错误'));
    assetCall(0).fail(new ErrorModel(0, '未知错误'));
    await settle();
    expect([viewModel.event.error?.code, viewModel.event.assetListError?.code]).toEqual([0, 0]);
    viewModel.sendRequest();
    // A failed pairs load does not count as done, so the second send asks for the pairs again,
    // unlike after a success.
    expect(assetCalls()).toHaveLength(2);
    recordsCall(1).succeed({ data: [record] });
    await settle();
    expect(viewModel.event.error).toBeUndefined();
    expect(viewModel.event.listModel?.rows).toHaveLength(1);
  });

  // The first body has a token but no data; the second has data with the key 0, which looks like
  // an index but does not make it an array.
  it.each([
    ['no list', { page_token: 'm-20' }],
    ['a list that is an object', { data: { 0: record } }],
  ])('turns a records body with %s into a records failure', async (_, body) => {
    const { viewModel, recordsCall } = setUpKind(marginRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).succeed(body);
    await settle();
    expect(viewModel.event.error?.code).toBe(1001);
    // No list model is set, so an unreadable body cannot pass for an empty page.
    expect(viewModel.event.listModel).toBeUndefined();
  });

  it('reads a records body whose unused scale is a text, the scale unset', async () => {
    const { viewModel, recordsCall } = setUpKind(marginRecordsKind);
    viewModel.sendRequest();
    // Only the scale is malformed here; the other fields keep their valid values, so the row must
    // survive.
    recordsCall(0).succeed({ data: [{ ...record, scale: '6' }] });
    await settle();
    expect(viewModel.event.error).toBeUndefined();
    expect(viewModel.event.listModel?.rows).toHaveLength(1);
  });

  it('refuses a pairs reply whose base asset is not an object, and writes a pair back whole', async () => {
    const { viewModel, assetCall } = setUpKind(marginRecordsKind);
    viewModel.sendRequest();
    // A base asset of the wrong type fails the whole pairs reply, whereas a pair with no base
    // asset at all is accepted, as p-2 shows.
    assetCall(0).succeed({ data: [{ uuid: 'p-1', base_asset: 'BTC' }] });
    await settle();
    expect(viewModel.event.assetListError?.code).toBe(1001);
    expect(viewModel.event.assetList).toBeUndefined();
    const written = AssetPairListModel.fromJson(pairs).toJson().data?.[0];
    // The first pair sets five fields, yet 14 keys are expected: unset fields are written too and
    // not dropped.
    expect(Object.keys(written ?? {})).toHaveLength(14);
    expect(written?.base_asset).toEqual({
      uuid: 'a-btc',
      logo: 'https://img/btc.png',
      default_logo: 'https://img/d.png',
      scale: 8,
    });
  });
});
