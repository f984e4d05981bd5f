/*
 * Exercises the Qelto kind from the requests it sends to the rows and asset choices it posts.
 * setUpKind supplies senders that record their calls, so a test sends, answers a numbered call by
 * hand and awaits settle before it reads the view model's event or the log. The last test covers
 * the transfer model alone, without a view model.
 */
import { ErrorModel } from '../../../foundation/net/ErrorModel';
import { settle } from '../../../test/settle';
import { setUpKind } from '../../test/recordsKindHarness';
import { QeltoOrderItemsModel } from './QeltoOrderItemsModel';
import { qeltoRecordsKind } from './QeltoRecordsKind';

const TRANSFERS = '/api/uc/v2/me/qelto/transfers';
const BOUND = '/api/uc/v2/qelto/binding_assets';

/**
 * Used twice: inside a transfer, where it gives the row its symbol and gateway name, and as an
 * entry of the asset list.
 */
const boundUsdt = {
  qelto_asset: { id: 'q-usdt', symbol: 'USDT', chain: { id: 'c-1', name: 'Qelto' } },
  binding_asset: {
    guid: 'g-usdt',
    gateway_name: 'QeltoSafe',
    is_memo_required: false,
    asset: { symbol: 'USDT', logo: { default: 'd', white: 'w' } },
  },
};

const transfer = {
  id: 7,
  amount: '5',
  direction: 'IN',
  state: 'CONFIRMED',
  binding_qelto_asset: boundUsdt,
  created_at: '2024-05-10T06:30:00Z',
  target_account: 'FUNDING',
};

describe('QeltoViewModel', () => {
  it('builds rows and keeps the paging record, with no page token', async () => {
    const { senders, viewModel, recordsCall } = setUpKind(qeltoRecordsKind);
    viewModel.apiModel.setPage('', 1);
    viewModel.sendRequest();
    // A single sender holds both calls, because the transfers and the asset list share one request
    // object; the transfers go first.
    expect(
      senders.map((sender) => sender.calls.map((call) => [call.path, call.map.page, call.map.per_page])),
    ).toEqual([
      [
        [`${TRANSFERS}?`, 1, 20],
        [BOUND, undefined, undefined],
      ],
    ]);
    // The null entry is dropped, leaving two rows. The server's IN on 5 becomes Out with "-5"; OUT
    // on 2.5 becomes In with no plus sign, and its missing time and asset give empty texts, its
    // missing account the spot account.
    recordsCall(0).succeed({
      code: 0,
      data: {
        items: [transfer, null, { direction: 'OUT', amount: '2.5', state: 'PENDING' }],
        pagination: { current_page: 1, per_page: 20, total_pages: 3, total_records: 45 },
      },
    });
    await settle();
    const page = viewModel.event.listModel;
    expect(page?.pageToken).toBeUndefined();
    expect(page?.pagination).toMatchObject({ currentPage: 1, totalPages: 3 });
    expect(
      page?.rows.map((row) => [
        row.symbol,
        row.amount,
        row.time,
        row.noteText,
        row.directionText,
        row.state,
        row.typeText,
        row.balance,
      ]),
    ).toEqual([
      [
        'USDT',
        '-5',
        '2024-05-10T06:30:00Z',
        'QeltoSafe->Funding Account',
        'Out',
        'transfer successfully',
        '',
        '',
      ],
      ['', '2.5', '', 'Spot Account->Qelto Legacy', 'In', 'Processing the order', '', ''],
    ]);
  });

  it('takes a reply without a paging record, which the page reads as the last page', async () => {
    const { viewModel, recordsCall } = setUpKind(qeltoRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).succeed({ data: { items: [] } });
    await settle();
    expect(viewModel.event.listModel?.rows).toEqual([]);
    expect(viewModel.event.listModel?.pagination).toBeUndefined();
  });

  // Each body is valid JSON but breaks a shape rule, and one bad field is enough to discard the
  // page: the result is error 1001 with no rows.
  it.each([
    ['no data', { code: 0 }],
    ['no items', { data: { pagination: { current_page: 1, total_pages: 1 } } }],
    ['items that are an object', { data: { items: {} } }],
    ['a page number sent as text', { data: { items: [], pagination: { current_page: '1' } } }],
    ['an amount sent as a number', { data: { items: [{ ...transfer, amount: 5 }] } }],
    ['a body that is a list', []],
  ])('turns a body with %s into a records failure', async (_, body) => {
    const { viewModel, log, recordsCall } = setUpKind(qeltoRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).succeed(body);
    await settle();
    expect(log.at(-1)).toMatchObject({ isLoading: false, error: 1001, rows: undefined });
  });

  it('offers the bound assets by their exchange guid and Qelto symbol, once received', async () => {
    const { viewModel, log, assetCalls, assetCall } = setUpKind(qeltoRecordsKind);
    viewModel.sendRequest();
    // Code 0 is a real failure here, so a truthiness check on the code would miss it; the records
    // side stays without an error.
    assetCall(0).fail(new ErrorModel(0, '未知错误'));
    await settle();
    expect(log.at(-1)).toMatchObject({ assetListError: 0, error: undefined });

    viewModel.sendRequest();
    // An entry needs its binding_asset, whose guid becomes the choice's id: null and the BTC entry
    // are dropped, while g-eth stays with an empty name and empty logos.
    assetCall(1).succeed({
      data: [boundUsdt, null, { qelto_asset: { symbol: 'BTC' } }, { binding_asset: { guid: 'g-eth' } }],
    });
    await settle();
    expect(viewModel.event.assetList?.map((c) => [c.id, c.name, c.logo.default, c.logo.white])).toEqual([
      ['g-usdt', 'USDT', 'd', 'w'],
      ['g-eth', '', '', ''],
    ]);
    // The list has arrived by now, so this third request sends the transfers only.
    viewModel.sendRequest();
    expect(assetCalls()).toHaveLength(2);
  });

  it('writes a transfer back without its target account', () => {
    const written = QeltoOrderItemsModel.fromJson(transfer).toJson();
    expect(written).not.toHaveProperty('target_account');
    expect(written).toMatchObject({
      id: '7',
      amount: '5',
      binding_qelto_asset: { binding_asset: { guid: 'g-usdt' } },
    });
  });
});
