/*
 * Checks the exact URLs the futures records request produces after filter steps, then the type
 * choices behind that filter. Each case names its steps and the tail expected after the common
 * base, so a change in the key order of toJson breaks the strings even when the values are right.
 * The accounts request that goes out beside the records is checked with its authorization header.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../i18n/S';
import { SelectionTime } from '../../filter/SelectionTime';
import { OrderDirection } from '../../models/OrderDirection';
import { confirm, direction } from '../../test/filterSteps';
import { limit, page, recordsQueries } from '../../test/recordsQueries';
import { ContractOrderHistoryApiModel } from './ContractOrderHistoryApiModel';
import { ContractOrderViewModel } from './ContractOrderViewModel';

// Vitest hoists this call above the imports, so modules that load Toast get the stub instead of
// the real one.
vi.mock('../../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

/**
 * The path already ends in "?" and each parameter brings its own "&", which gives "?&limit=20".
 */
const BASE = 'https://api.velmor.test/api/contract/v1/accounts/histories?&limit=20';
/**
 * From 10 February to 10 May 2024 is 90 days, the leap day included. The cases that confirm a
 * filter without a time choice expect this range, while direction chips alone send no range.
 */
const RANGE_90 = '&ended-at=2024-05-10T15%3A59%3A59Z&started-at=2024-02-10T15%3A59%3A59Z';

const { cases } = recordsQueries();

describe('futures records query', () => {
  cases(
    {
      // No factory is passed, so the view model falls back to defaultRequestFactory.
      viewModel: () => new ContractOrderViewModel(),
      records: BASE,
      beside: { url: 'https://api.velmor.test/api/uc/v2/me/contract/accounts', authorization: 'Bearer t-1' },
    },
    [
      ['first load', [], '&page-token='],
      ['direction In', [direction(OrderDirection.TransactionIn)], '&direction=IN&page-token='],
      ['direction Out', [direction(OrderDirection.TransactionOut)], '&direction=OUT&page-token='],
      [
        'direction All after Out',
        [direction(OrderDirection.TransactionOut), direction(OrderDirection.All)],
        '&page-token=',
      ],
      [
        'type Funding',
        [confirm({ typeKey: 'funding_fee' })],
        `${RANGE_90}&page-token=&reason-type=FUNDING_FEE`,
      ],
      [
        'type Referral Commission with the In chip',
        [direction(OrderDirection.TransactionIn), confirm({ typeKey: 'referral_commission' })],
        `${RANGE_90}&direction=IN&page-token=&reason-type=AFFILIATE_PAYOUT`,
      ],
      ['type All', [confirm({ typeKey: 'all' })], `${RANGE_90}&page-token=`],
      ['a type futures does not have', [confirm({ typeKey: 'deposit' })], `${RANGE_90}&page-token=`],
      [
        'the BTC account and one week',
        [confirm({ assetName: 'BTC', assetId: 'BTC', selectionTime: SelectionTime.OneWeek })],
        '&ended-at=2024-05-10T15%3A59%3A59Z&started-at=2024-05-03T15%3A59%3A59Z&page-token=&currency=BTC',
      ],
      [
        'a custom range',
        [confirm({ selectionTime: SelectionTime.Custom, startDate: '2024-04-01', endDate: '2024-04-15' })],
        '&ended-at=2024-04-15T15%3A59%3A59Z&started-at=2024-03-31T15%3A59%3A59Z&page-token=',
      ],
      [
        'page size 20 while none is set, and the next page token as given',
        [limit(undefined), page('c/40')],
        '&page-token=c%2F40',
      ],
    ],
  );
});

describe('futures type choices', () => {
  const keys = [
    'all',
    'profit',
    'trading_fee',
    'funding_fee',
    'transfer',
    'referral_commission',
    'trading_fee_rebate',
  ];

  // Lock and Unlock are left out here because they give null instead of a list, as the last test
  // shows.
  it.each([OrderDirection.All, OrderDirection.TransactionIn, OrderDirection.TransactionOut])(
    '%s offers the same seven types',
    (value) => {
      // The options are compared in order, so moving a key in the list fails the test just as
      // removing one does.
      const options = ContractOrderHistoryApiModel.orderTypeList(value);
      expect(options?.map((option) => option.key)).toEqual(keys);
      expect(options?.map((option) => option.text)).toEqual([
        'All',
        'Profits',
        'Trading Fees',
        'Funding',
        'Transfer',
        'Referral Commission',
        'Trading Fee Rebate',
      ]);
    },
  );

  it('offers no list for Lock and Unlock, and finds a type by key when two share a text', () => {
    expect(ContractOrderHistoryApiModel.orderTypeList(OrderDirection.Lock)).toBeNull();
    expect(ContractOrderHistoryApiModel.orderTypeList(OrderDirection.Unlock)).toBeNull();
    // Both types now read "Rebate", so a search by text could not tell them apart, but the keys
    // still lead to two different codes.
    S.install({ referral_commission: 'Rebate', trading_fee_rebate: 'Rebate' });
    expect(ContractOrderHistoryApiModel.orderKind('trading_fee_rebate')).toBe('COMMISSION_PAYOUT');
    expect(ContractOrderHistoryApiModel.orderKind('referral_commission')).toBe('AFFILIATE_PAYOUT');
  });
});
