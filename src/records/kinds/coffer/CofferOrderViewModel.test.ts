/*
 * Drives the earn view model through fake request senders and checks what it publishes. A test
 * sends a request, answers it by hand with a success or a failure, lets the pending work settle
 * and then reads the event or the log. Records and assets are answered separately, which lets the
 * tests show that one can fail without the other.
 */
import { ErrorModel } from '../../../foundation/net/ErrorModel';
import { settle } from '../../../test/settle';
import { setUpKind } from '../../test/recordsKindHarness';
import { cofferRecordsKind } from './CofferRecordsKind';

const RECORDS = '/api/cf/v1/me/accounts/histories';
const ASSETS = '/api/uc/v2/assets';

const record = {
  balance: '87.50',
  reason_type: 'FEE',
  amount: '12.5',
  timestamp: '2024-05-10T06:30:00Z',
  asset: { symbol: 'USDT', uuid: 'u-usdt' },
  direction: 'OUT',
  reason: { remark: 'TRANSFER_TO_SPOT' },
};

describe('CofferOrderViewModel', () => {
  it('sends the histories and the asset list on two request objects, and builds rows', async () => {
    const { senders, viewModel, recordsCall } = setUpKind(cofferRecordsKind);
    viewModel.sendRequest();
    // The first sender belongs to the records and the second to the assets. The flag differs
    // between them: the histories ask for the user's token, the asset list does not.
    expect(senders.map((sender) => sender.calls.map((call) => [call.path, call.map.isNeedToken]))).toEqual([
      [[RECORDS, true]],
      [[`${ASSETS}?service_type=COFFER`, false]],
    ]);
    // Three entries lead to two rows: the null is dropped, and the record with just a direction
    // and an amount gets empty texts for the rest.
    recordsCall(0).succeed({
      page_token: 'e-20',
      data: [record, null, { direction: 'LOCK', amount: '3' }],
    });
    await settle();
    const page = viewModel.event.listModel;
    expect(page?.pageToken).toBe('e-20');
    expect(
      page?.rows.map((row) => [
        row.symbol,
        row.amount,
        row.balance,
        row.time,
        row.typeText,
        row.noteText,
        row.directionText,
        row.amountSign,
        row.directionColor,
      ]),
    ).toEqual([
      [
        'USDT',
        '12.5',
        '87.50',
        '2024-05-10T06:30:00Z',
        'Fee',
        'Earn->Spot Account',
        'Out',
        '-',
        'var(--color-red)',
      ],
      ['', '3', '', '', '', '', 'Lock', '', 'var(--color-red)'],
    ]);
  });

  // Each body breaks one expectation about the reply's shape. The request itself succeeded, so the
  // failure has to come from reading the body, and no rows may be left from it.
  it.each([
    ['an amount sent as a number', { data: [{ ...record, amount: 12.5 }] }],
    ['a reason that is a text', { data: [{ ...record, reason: 'TRANSFER_TO_SPOT' }] }],
    ['an asset that is a text', { data: [{ ...record, asset: 'USDT' }] }],
    ['no list', { page_token: 'e-20' }],
    ['a body that is not an object', null],
  ])('turns a body with %s into a records failure', async (_, body) => {
    const { viewModel, log, recordsCall } = setUpKind(cofferRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).succeed(body);
    await settle();
    expect(log.at(-1)).toMatchObject({ isLoading: false, error: 1001, rows: undefined });
  });

  it('offers the earn assets by uuid, and asks for them until they have arrived once', async () => {
    const { viewModel, log, recordsCalls, assetCalls, recordsCall, assetCall } = setUpKind(cofferRecordsKind);
    viewModel.sendRequest();
    assetCall(0).fail(new ErrorModel(0, '未知错误'));
    recordsCall(0).succeed({ data: [record] });
    await settle();
    // The failed asset request is reported in assetListError alone; the records still arrive, with
    // one row and no error.
    expect(log.at(-1)).toMatchObject({ error: undefined, assetListError: 0, rows: 1 });

    viewModel.sendRequest();
    assetCall(1).succeed({
      data: [{ uuid: 'u-btc', symbol: 'BTC', logo: { default: 'd', white: 'w' } }],
    });
    await settle();
    expect(viewModel.event.assetList?.map((c) => [c.id, c.name, c.logo.default])).toEqual([
      ['u-btc', 'BTC', 'd'],
    ]);
    viewModel.sendRequest();
    // Three sends make three record requests but two asset requests: the failed list was asked for
    // again, and the list that arrived was kept.
    expect(assetCalls()).toHaveLength(2);
    expect(recordsCalls()).toHaveLength(3);
  });
});
