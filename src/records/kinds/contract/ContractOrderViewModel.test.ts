/*
 * Runs the futures kind through a harness that records the outgoing calls and lets each test
 * answer them by hand. The usual order is sendRequest, then a reply or a failure for the records
 * or accounts call, then settle, and only then the checks on the event or the log. Between them
 * the tests cover row building, malformed replies, the asset choices and the separation of the two
 * requests' failures.
 */
import { ErrorModel } from '../../../foundation/net/ErrorModel';
import { settle } from '../../../test/settle';
import { setUpKind } from '../../test/recordsKindHarness';
import { OrderListModel } from './OrderListModel';
import { contractRecordsKind } from './ContractRecordsKind';

/**
 * Has no trailing "?", so the path comparison below adds the one that the request's own path
 * carries.
 */
const RECORDS = '/api/contract/v1/accounts/histories';
const ACCOUNTS = '/api/uc/v2/me/contract/accounts';

/**
 * A complete transfer out of futures. Cases spread it and replace one value, so that value alone
 * accounts for the failure.
 */
const record = {
  time: '2024-05-10T06:30:00Z',
  currency: 'USDT',
  type: 'TRANSFER',
  userId: 'u-1',
  oldBalances: 100,
  readableId: 77,
  amount: -12.5,
  balances: 87.5,
  id: 'r-1',
  orderId: 'o-1',
  meta: { type: 'TRANSFER_OUT', caller: 'SPOT', newp: null },
};

describe('ContractOrderViewModel', () => {
  it('sends both requests on one request object and builds rows from the camel-case reply', async () => {
    const { senders, viewModel, recordsCall } = setUpKind(contractRecordsKind);
    viewModel.sendRequest();
    // The outer list has one entry, so one request object made both calls, records first.
    expect(senders.map((sender) => sender.calls.map((call) => call.path))).toEqual([
      [`${RECORDS}?`, ACCOUNTS],
    ]);
    // Four entries give three rows, since the null is dropped. A balance of 0 must print as "0.0",
    // whereas the missing one in the second record leaves an empty text. The payout of -1e-7 is
    // still In.
    recordsCall(0).succeed({
      code: 0,
      pageToken: 'c-20',
      data: [
        record,
        null,
        { type: 'FUNDING_FEE', amount: 5 },
        { type: 'AFFILIATE_PAYOUT', amount: -1e-7, balances: 0 },
      ],
    });
    await settle();
    const page = viewModel.event.listModel;
    expect(page?.pageToken).toBe('c-20');
    expect(
      page?.rows.map((row) => [
        row.symbol,
        row.amount,
        row.balance,
        row.time,
        row.typeText,
        row.noteText,
        row.directionText,
      ]),
    ).toEqual([
      ['USDT', '-12.5', '87.5', '2024-05-10T06:30:00Z', 'Transfer', 'Futures->Spot Account', 'Out'],
      ['', '5.0', '', '', 'Funding', 'Funding', 'In'],
      ['', '-1e-7', '0.0', '', 'Referral Commission', 'Referral Commission', 'In'],
    ]);
  });

  // A wrong value in one record fails the whole page instead of dropping that record, and a reply
  // without "data" is a failure rather than an empty page.
  it.each([
    ['an amount sent as text', { data: [{ ...record, amount: '-12.5' }] }],
    ['a meta that is a text', { data: [{ ...record, meta: 'TRANSFER_OUT' }] }],
    ['no list', { pageToken: 'c-20' }],
    ['snake-case keys only', { page_token: 'c-20', list: [] }],
  ])('turns a body with %s into a records failure', async (_, body) => {
    const { viewModel, log, recordsCall } = setUpKind(contractRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).succeed(body);
    await settle();
    expect(log.at(-1)).toMatchObject({ isLoading: false, error: 1001, rows: undefined });
  });

  it('offers one choice per account by its asset symbol, skipping accounts without an asset', async () => {
    const { viewModel, assetCalls, assetCall } = setUpKind(contractRecordsKind);
    viewModel.sendRequest();
    // Of four entries, the one without an asset and the null give no choice. USDT has no logo, so
    // both of its logo texts are empty.
    assetCall(0).succeed({
      data: [
        { balance: '1', asset: { symbol: 'BTC', uuid: 'u-btc', logo: { default: 'd', white: 'w' } } },
        { balance: '2' },
        null,
        { asset: { symbol: 'USDT' } },
      ],
    });
    await settle();
    expect(viewModel.event.assetList?.map((c) => [c.id, c.name, c.logo.default, c.logo.white])).toEqual([
      ['BTC', 'BTC', 'd', 'w'],
      ['USDT', 'USDT', '', ''],
    ]);
    // The choices have already arrived, so a second sendRequest must not ask for the accounts
    // again.
    viewModel.sendRequest();
    expect(assetCalls()).toHaveLength(1);
  });

  it('keeps an accounts failure apart from the records and asks again next time', async () => {
    const { viewModel, log, assetCalls, recordsCall, assetCall } = setUpKind(contractRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).succeed({ pageToken: '', data: [record] });
    assetCall(0).fail(new ErrorModel(0, '未知错误'));
    await settle();
    // The failure shows only in assetListError; the single record row stays and the records error
    // stays undefined.
    expect(log.at(-1)).toMatchObject({ error: undefined, assetListError: 0, rows: 1 });
    // No choices were stored after the failure, so this request asks for the accounts a second
    // time.
    viewModel.sendRequest();
    expect(assetCalls()).toHaveLength(2);
  });

  it('writes a record back under its camel-case keys', () => {
    const reply = OrderListModel.fromJson({
      pageToken: 'p',
      data: [{ amount: 5, meta: { caller: 'SPOT' } }],
    });
    // Absent values come back as null under their keys, in the nested meta too.
    expect(reply.toJson().data?.[0]).toMatchObject({
      amount: 5,
      balances: null,
      meta: { type: null, caller: 'SPOT', newp: null, oldp: null },
      isExpanded: false,
    });
  });
});
