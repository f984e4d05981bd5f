/*
 * Pins the exact URL that the spot records tab requests after each combination of header
 * direction, filter and page, and the type choices behind that filter. Each URL case runs its
 * steps on a new view model and compares the query with the shared base plus the expected tail.
 * The other tests call the static helpers of the API model directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../i18n/S';
import { SelectionTime } from '../../filter/SelectionTime';
import { OrderDirection } from '../../models/OrderDirection';
import { confirm, direction } from '../../test/filterSteps';
import { page, recordsQueries } from '../../test/recordsQueries';
import { SpotOrderHistoryApiModel } from './SpotOrderHistoryApiModel';
import { SpotOrderViewModel } from './SpotOrderViewModel';

// The toast is replaced by a stub, so no test draws on a real page.
vi.mock('../../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

/**
 * The "?&" is expected: the path already ends in "?", and each parameter is then joined with a
 * leading "&".
 */
const BASE = 'https://api.velmor.test/api/xn/v1/me/spot_accounts/details?&limit=20';

const { cases } = recordsQueries();

describe('spot records query', () => {
  // Each case is a name, the steps to apply and the tail of the query. A null value sends no key
  // at all, as with the kind of a type spot lacks, while an empty page_token is still sent. Days
  // end at 15:59:59Z, which is 23:59:59 at UTC+8, and a range starts one second before its first
  // day: 2024-04-01 gives 2024-03-31T15:59:59Z.
  cases(
    {
      // A new view model per case keeps the kind and dates set by one case out of the next.
      viewModel: () => new SpotOrderViewModel(),
      records: BASE,
      beside: {
        url: 'https://api.velmor.test/api/uc/v2/assets?service_type=SPOT',
        authorization: 'Bearer t-1',
      },
    },
    [
      ['first load', [], '&kind=ALL&page_token='],
      ['direction In', [direction(OrderDirection.TransactionIn)], '&kind=TRANSFERIN&page_token='],
      ['direction Out', [direction(OrderDirection.TransactionOut)], '&kind=TRANSFEROUT&page_token='],
      [
        'direction All after In',
        [direction(OrderDirection.TransactionIn), direction(OrderDirection.All)],
        '&kind=ALL&page_token=',
      ],
      [
        'Lock keeps the kind',
        [direction(OrderDirection.TransactionOut), direction(OrderDirection.Lock)],
        '&kind=TRANSFEROUT&page_token=',
      ],
      [
        'type Fee (default 90-day range)',
        [confirm({ typeKey: 'fee', typeText: 'Fee' })],
        '&kind=COMMISSION&start_time=2024-02-10T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z&page_token=',
      ],
      [
        'type All after the In chip',
        [direction(OrderDirection.TransactionIn), confirm({ typeKey: 'all' })],
        '&kind=ALL&start_time=2024-02-10T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z&page_token=',
      ],
      [
        'a type spot does not have',
        [confirm({ typeKey: 'reward' })],
        '&start_time=2024-02-10T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z&page_token=',
      ],
      [
        'an asset and one week',
        [confirm({ assetId: 'u-btc', assetName: 'BTC', selectionTime: SelectionTime.OneWeek })],
        '&kind=ALL&start_time=2024-05-03T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z&asset_uuid=u-btc&page_token=',
      ],
      [
        'the "All" asset text',
        [confirm({ assetId: 'All', selectionTime: SelectionTime.OneMonth })],
        '&kind=ALL&start_time=2024-04-10T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z&page_token=',
      ],
      [
        'a custom range',
        [confirm({ selectionTime: SelectionTime.Custom, startDate: '2024-04-01', endDate: '2024-04-15' })],
        '&kind=ALL&start_time=2024-03-31T15%3A59%3A59Z&end_time=2024-04-15T15%3A59%3A59Z&page_token=',
      ],
      ['the next page token as given', [page('a b/c')], '&kind=ALL&page_token=a+b%2Fc'],
    ],
  );
});

describe('spot type choices', () => {
  // In and Out split the full list between them, and "all" stands first in each.
  it.each([
    [OrderDirection.All, ['all', 'deposit', 'transfer_in', 'transfer_out', 'trade', 'fee', 'withdrawal']],
    [OrderDirection.TransactionIn, ['all', 'deposit', 'transfer_in']],
    [OrderDirection.TransactionOut, ['all', 'transfer_out', 'trade', 'fee', 'withdrawal']],
  ])('%s offers %j', (value, keys) => {
    const options = SpotOrderHistoryApiModel.orderTypeList(value);
    expect(options?.map((option) => option.key)).toEqual(keys);
    expect(options?.[0]?.text).toBe('All');
  });

  it('offers no list for Lock and Unlock', () => {
    // The result is null and not an empty list, so a caller can tell "no type filter" from a list
    // without entries.
    expect(SpotOrderHistoryApiModel.orderTypeList(OrderDirection.Lock)).toBeNull();
    expect(SpotOrderHistoryApiModel.orderTypeList(OrderDirection.Unlock)).toBeNull();
  });

  it('finds the kind by key even when two types share a text', () => {
    // With both texts set to "Trade", a lookup by text could not tell the two types apart; the key
    // still can.
    S.install({ trade: 'Trade', fee: 'Trade' });
    expect(SpotOrderHistoryApiModel.orderKind('fee')).toBe('COMMISSION');
    expect(SpotOrderHistoryApiModel.orderKind('trade')).toBe('TRADE');
  });
});
