/*
 * Checks the query that the margin records request produces after filter steps, then the type
 * choices for a direction and the lookup from type key to kind. Each query case holds a name, the
 * steps applied to the view model and the text expected after the records URL. Unset parameters
 * are expected to be left out, while an empty page token is still sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../i18n/S';
import { SelectionTime } from '../../filter/SelectionTime';
import { OrderDirection } from '../../models/OrderDirection';
import { confirm, direction } from '../../test/filterSteps';
import { limit, recordsQueries } from '../../test/recordsQueries';
import { MarginOrderHistoryApiModel } from './MarginOrderHistoryApiModel';
import { MarginViewModel } from './MarginViewModel';

// Vitest hoists this call above the imports, so the view model's modules load with the stub in
// place of the real toast.
vi.mock('../../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

const RECORDS = 'https://api.velmor.test/api/mg/v1/me/account/details';
const PAIRS = 'https://api.velmor.test/api/mg/v1/asset_pairs';
/**
 * The range expected when a confirm step names no time span: 90 days, counted as 19 left in
 * February 2024, 31 in March, 30 in April and 10 in May. 15:59:59Z is the last second of a day at
 * UTC+8, which is why a custom start of 2024-04-01 is expected as 31 March, 15:59:59Z.
 */
const RANGE_90 = '&start_time=2024-02-10T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z';

const { cases } = recordsQueries();

describe('margin records query', () => {
  // A direction step alone adds no time range, whereas a confirm step brings one even if it only
  // picks a type. "All" as a type or as a pair sends no parameter of its own.
  cases(
    {
      // A factory and not an instance, so that cases need not share filter state.
      viewModel: () => new MarginViewModel(),
      records: `${RECORDS}?`,
      beside: { url: PAIRS, authorization: null },
      ordered: false,
    },
    [
      ['first load', [], 'limit=20&page_token='],
      ['direction In', [direction(OrderDirection.TransactionIn)], 'limit=20&direction=IN&page_token='],
      ['direction Out', [direction(OrderDirection.TransactionOut)], 'limit=20&direction=OUT&page_token='],
      [
        'type Repay',
        [confirm({ typeKey: 'repay_principal' })],
        `limit=20&kind=RepayPrincipal${RANGE_90}&page_token=`,
      ],
      [
        'type Borrow with direction In',
        [direction(OrderDirection.TransactionIn), confirm({ typeKey: 'loan' })],
        `limit=20&kind=Loan&direction=IN${RANGE_90}&page_token=`,
      ],
      ['type All', [confirm({ typeKey: 'all' })], `limit=20${RANGE_90}&page_token=`],
      [
        'a pair and one week',
        [confirm({ assetId: 'p-btc-usdt', assetName: 'BTC/USDT', selectionTime: SelectionTime.OneWeek })],
        'limit=20&start_time=2024-05-03T15%3A59%3A59Z&end_time=2024-05-10T15%3A59%3A59Z&market_uuid=p-btc-usdt&page_token=',
      ],
      [
        'the "All" pair text',
        [
          confirm({
            assetId: 'All',
            selectionTime: SelectionTime.Custom,
            startDate: '2024-04-01',
            endDate: '2024-04-15',
          }),
        ],
        'limit=20&start_time=2024-03-31T15%3A59%3A59Z&end_time=2024-04-15T15%3A59%3A59Z&page_token=',
      ],
      [
        'no limit while none is set, and the token even when the field says otherwise',
        [
          limit(undefined),
          (model) => {
            // toJson writes isNeedToken as true without reading this field, so clearing it must
            // not change the request.
            model.isNeedToken = false;
          },
        ],
        'page_token=',
      ],
    ],
  );
});

describe('margin type choices', () => {
  // "loan" is expected under both directions; the Out list is the All list without transfer_in and
  // trade_in.
  it.each([
    [
      OrderDirection.All,
      [
        'all',
        'transfer_in',
        'transfer_out',
        'trade_in',
        'trade_out',
        'loan',
        'repay_principal',
        'repay_interest',
        'auto_interest',
        'force_interest',
        'force_liquidation',
        'force_liquidation_fee',
      ],
    ],
    [OrderDirection.TransactionIn, ['all', 'transfer_in', 'trade_in', 'loan']],
    [
      OrderDirection.TransactionOut,
      [
        'all',
        'transfer_out',
        'trade_out',
        'loan',
        'repay_principal',
        'repay_interest',
        'auto_interest',
        'force_interest',
        'force_liquidation',
        'force_liquidation_fee',
      ],
    ],
  ])('%s offers %j', (value, keys) => {
    const options = MarginOrderHistoryApiModel.orderTypeList(value);
    // Compares the keys in order, so moving an entry in the choices table fails here.
    expect(options?.map((option) => option.key)).toEqual(keys);
    expect(options?.find((option) => option.key === 'loan')?.text).toBe('Borrow');
  });

  // The answer is null and not an empty list, as the direction table has no entry for these two.
  it('offers no list for Lock and Unlock', () => {
    expect(MarginOrderHistoryApiModel.orderTypeList(OrderDirection.Lock)).toBeNull();
    expect(MarginOrderHistoryApiModel.orderTypeList(OrderDirection.Unlock)).toBeNull();
  });

  // With both types reading "Repay", a search by text could not tell them apart. "deposit" is a
  // message key that margin does not offer; its undefined kind means that no kind is sent.
  it('finds the kind by key even when two types share a text', () => {
    S.install({ repay_principal: 'Repay', repay_interest: 'Repay' });
    expect(MarginOrderHistoryApiModel.orderKind('repay_interest')).toBe('RepayInterest');
    expect(MarginOrderHistoryApiModel.orderKind('repay_principal')).toBe('RepayPrincipal');
    expect(MarginOrderHistoryApiModel.orderKind('deposit')).toBeUndefined();
  });
});
