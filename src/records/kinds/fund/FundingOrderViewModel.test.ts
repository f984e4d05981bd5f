/*
 * Runs the funding view model against recorded request calls and checks the rows, the loading
 * state and the failures that replies lead to. The harness hands out the calls, a test answers
 * them by hand in the order it wants, and settle() must be awaited before the resulting event is
 * read. The last test needs no view model and checks only how a reply is written back.
 */
import { settle } from '../../../test/settle';
import { setUpKind } from '../../test/recordsKindHarness';
import { FundingOrderListModel } from './FundingOrderListModel';
import { fundingRecordsKind } from './FundingRecordsKind';

const RECORDS = '/api/xn/v1/me/accounts/details';
const ASSETS = '/api/uc/v2/assets';

/**
 * A transfer out to the futures account, which should give the note "Funding Account - Futures".
 */
const record = {
  time: '2024-05-10T06:30:00Z',
  symbol: 'BTC',
  balance: '1.50',
  delta_balance: '-0.5',
  kind: 'TRANSFEROUT',
  category: 'CONTRACT',
  memo: 'to futures',
};

describe('FundingOrderViewModel', () => {
  it('sends both requests on one request object and builds rows from the reply, skipping nulls', async () => {
    const { senders, viewModel, recordsCall } = setUpKind(fundingRecordsKind);
    viewModel.sendRequest();
    // The outer list has one entry per sender, so this proves one request object with two calls,
    // records first and assets second.
    expect(senders.map((sender) => sender.calls.map((call) => call.path))).toEqual([
      [`${RECORDS}?`, `${ASSETS}?service_type=SPOT`],
    ]);
    // The null in the middle must leave no gap: two rows come out of three items. The last item
    // has only a kind, so its missing fields become "" and its missing category gives the note
    // "Other".
    recordsCall(0).succeed({ page_token: 'f-20', data: [record, null, { kind: 'DEPOSIT' }] });
    await settle();
    const page = viewModel.event.listModel;
    expect(page?.pageToken).toBe('f-20');
    expect(
      page?.rows.map((row) => [row.symbol, row.amount, row.balance, row.time, row.typeText, row.noteText]),
    ).toEqual([
      ['BTC', '-0.5', '1.50', '2024-05-10T06:30:00Z', 'Transfer Out', 'Funding Account - Futures'],
      ['', '', '', '', 'Deposit', 'Other'],
    ]);
    expect(page?.rows[0]?.directionText).toBe('');
  });

  it('ends the loading state when the asset list answers before the records', async () => {
    const { viewModel, log, assetCalls, assetCall } = setUpKind(fundingRecordsKind);
    viewModel.sendRequest();
    // Only the asset request is answered here; the records request is still open, which is why
    // rows and token are undefined below.
    assetCall(0).succeed({ data: [{ uuid: 'u-btc', symbol: 'BTC' }] });
    await settle();
    expect(log.at(-1)).toEqual({
      isLoading: false,
      error: undefined,
      assetListError: undefined,
      rows: undefined,
      token: undefined,
      assets: 1,
      newPage: false,
    });
    // The asset list has already arrived, so a second round must not ask for it again.
    viewModel.sendRequest();
    expect(assetCalls()).toHaveLength(1);
  });

  it.each([
    ['no list', { page_token: 'f-20' }],
    ['a category of the wrong type', { data: [{ ...record, category: 3 }] }],
  ])('turns a body with %s into a records failure', async (_, body) => {
    const { viewModel, recordsCall } = setUpKind(fundingRecordsKind);
    viewModel.sendRequest();
    recordsCall(0).succeed(body);
    await settle();
    expect(viewModel.event.error?.code).toBe(1001);
    expect(viewModel.event.isLoading).toBe(false);
    // No partial page is left behind, even where only one field of one record was wrong.
    expect(viewModel.event.listModel).toBeUndefined();
  });

  it('writes a reply back under its own keys', () => {
    expect(FundingOrderListModel.fromJson({ data: [{ kind: 'EVENT' }] }).toJson()).toEqual({
      page_token: null,
      data: [
        {
          time: null,
          symbol: null,
          balance: null,
          delta_balance: null,
          kind: 'EVENT',
          category: null,
          memo: null,
        },
      ],
    });
  });
});
