/*
 * Checks the query a funding records request ends up with after direction, filter and paging
 * steps, and the type choices offered for each direction. The query cases go through the shared
 * recordsQueries harness: each gives a name, the steps to apply and the end of the address
 * expected after the common part. The remaining tests call the static methods of the request model
 * directly and need no view model.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../i18n/S';
import { SelectionTime } from '../../filter/SelectionTime';
import { OrderDirection } from '../../models/OrderDirection';
import { confirm, direction } from '../../test/filterSteps';
import { limit, page, recordsQueries } from '../../test/recordsQueries';
import { FundingOrderHistoryApiModel } from './FundingOrderHistoryApiModel';
import { FundingOrderViewModel } from './FundingOrderViewModel';

// Replaces the toast module with a mock, so no real toast is shown while these tests run.
vi.mock('../../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

/**
 * The path itself ends in "?" and each parameter brings its own "&", hence the "?&" at the start
 * of the query.
 */
const BASE = 'https://api.velmor.test/api/xn/v1/me/accounts/details?&limit=20';
/**
 * The range a confirmed filter gets when it names no time: 10 February to 10 May 2024 is 90 days.
 * Colons appear as %3A because the values are URL-encoded, and 15:59:59Z is 23:59:59 at UTC+8.
 */
const RANGE_90 = '&start_time=2024-02-10T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z';

const { cases } = recordsQueries();

describe('funding records query', () => {
  // An unset kind, direction or asset is left out of the address, while page_token is expected
  // even when empty. Parameters are compared in order, so moving a key in the request map changes
  // these results. A custom range from 1 to 15 April starts at 2024-03-31T15:59:59Z, the last
  // second of the day before at UTC+8, and ends on the last second of 15 April.
  cases(
    {
      // A function rather than an instance, so that a fresh view model can be made without the
      // filter state of an earlier one.
      viewModel: () => new FundingOrderViewModel(),
      records: BASE,
      beside: {
        url: 'https://api.velmor.test/api/uc/v2/assets?service_type=SPOT',
        authorization: 'Bearer t-1',
      },
    },
    [
      ['first load', [], '&page_token='],
      ['direction In', [direction(OrderDirection.TransactionIn)], '&direction=IN&page_token='],
      ['direction Out', [direction(OrderDirection.TransactionOut)], '&direction=OUT&page_token='],
      [
        'direction All after Out',
        [direction(OrderDirection.TransactionOut), direction(OrderDirection.All)],
        '&page_token=',
      ],
      [
        'type Deposit (default 90-day range)',
        [confirm({ typeKey: 'deposit' })],
        `&kind=DEPOSIT${RANGE_90}&page_token=`,
      ],
      [
        'type Withdraw with direction Out',
        [direction(OrderDirection.TransactionOut), confirm({ typeKey: 'withdrawal' })],
        `&kind=WITHDRAWAL${RANGE_90}&direction=OUT&page_token=`,
      ],
      ['type All', [confirm({ typeKey: 'all' })], `${RANGE_90}&page_token=`],
      ['a type funding does not have', [confirm({ typeKey: 'fee' })], `${RANGE_90}&page_token=`],
      [
        'an asset and one week',
        [confirm({ assetId: 'u-btc', assetName: 'BTC', selectionTime: SelectionTime.OneWeek })],
        '&start_time=2024-05-03T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z&page_token=&asset_uuid=u-btc',
      ],
      [
        'the "All" asset text',
        [confirm({ assetId: 'All', selectionTime: SelectionTime.OneMonth })],
        '&start_time=2024-04-10T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z&page_token=',
      ],
      [
        'a custom range',
        [confirm({ selectionTime: SelectionTime.Custom, startDate: '2024-04-01', endDate: '2024-04-15' })],
        '&start_time=2024-03-31T15%3A59%3A59Z&end_time=2024-04-15T15%3A59%3A59Z&page_token=',
      ],
      [
        'a limit of 20 while none is set, and the next page token as given',
        [limit(undefined), page('f-20')],
        '&page_token=f-20',
      ],
    ],
  );
});

describe('funding type choices', () => {
  it.each([
    [
      OrderDirection.All,
      [
        'all',
        'deposit',
        'transfer_in',
        'reward',
        'other_in',
        'withdrawal',
        'transfer_out',
        'event',
        'other_out',
      ],
    ],
    [OrderDirection.TransactionIn, ['all', 'deposit', 'transfer_in', 'reward', 'other_in']],
    [OrderDirection.TransactionOut, ['all', 'withdrawal', 'transfer_out', 'event', 'other_out']],
  ])('%s offers %j', (value, keys) => {
    const options = FundingOrderHistoryApiModel.orderTypeList(value);
    expect(options?.map((option) => option.key)).toEqual(keys);
    // The first two texts are enough to tell the lists apart: the second is the first real type of
    // the direction.
    expect(options?.map((option) => option.text).slice(0, 2)).toEqual([
      'All',
      value === OrderDirection.TransactionOut ? 'Withdraw' : 'Deposit',
    ]);
  });

  it('offers no list for Lock and Unlock', () => {
    expect(FundingOrderHistoryApiModel.orderTypeList(OrderDirection.Lock)).toBeNull();
    expect(FundingOrderHistoryApiModel.orderTypeList(OrderDirection.Unlock)).toBeNull();
  });

  it('finds the kind by key even when two types share a text', () => {
    // With one text for both types, a search by text could not tell them apart; the key still can.
    S.install({ transfer_in: 'Transfer', other_in: 'Transfer' });
    expect(FundingOrderHistoryApiModel.orderTypes('other_in')).toBe('OtherIn');
    expect(FundingOrderHistoryApiModel.orderTypes('transfer_in')).toBe('TransferIn');
  });
});
