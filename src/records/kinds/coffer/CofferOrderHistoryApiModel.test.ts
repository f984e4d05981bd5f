/*
 * Follows the user's choices on the earn records page through to the query string that is sent.
 * Each case lists filter steps and the query expected after them, and a shared harness runs the
 * steps on a new view model. Whole strings are compared, so the order of the parameters counts as
 * well as their values. Further tests cover the list of type choices and the lookup from a choice
 * to its wire code.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../i18n/S';
import { SelectionTime } from '../../filter/SelectionTime';
import { OrderDirection } from '../../models/OrderDirection';
import { confirm, direction } from '../../test/filterSteps';
import { recordsQueries } from '../../test/recordsQueries';
import { CofferOrderHistoryApiModel } from './CofferOrderHistoryApiModel';
import { CofferOrderViewModel } from './CofferOrderViewModel';

// Replaces the toast module for the whole run; Vitest hoists this call above the imports, so the
// view model's modules load with the stub in place.
vi.mock('../../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

const BASE = 'https://api.velmor.test/api/cf/v1/me/accounts/histories?';
/**
 * The range expected when a filter is confirmed without a time choice: from 10 February to 10 May
 * 2024 is 90 days, with the colons percent-encoded.
 */
const RANGE_90 = '&started_at=2024-02-10T15%3A59%3A59Z&ended_at=2024-05-10T15%3A59%3A59Z';

const { cases } = recordsQueries();

// The cases on direction alone expect no dates, while the confirmed filters bring started_at and
// ended_at. Choosing All takes a parameter out instead of sending a value: All after Lock leaves
// no direction, type All no reason_type, and the asset text 'All' no asset_uuid.
describe('earn histories query', () => {
  cases(
    {
      viewModel: () => new CofferOrderViewModel(),
      records: BASE,
      // The histories carry the user's authorization value, the asset list does not.
      beside: { url: 'https://api.velmor.test/api/uc/v2/assets?service_type=COFFER', authorization: null },
    },
    [
      ['first load', [], 'limit=20&page_token='],
      ['direction In', [direction(OrderDirection.TransactionIn)], 'limit=20&direction=IN&page_token='],
      ['direction Out', [direction(OrderDirection.TransactionOut)], 'limit=20&direction=OUT&page_token='],
      ['direction Lock', [direction(OrderDirection.Lock)], 'limit=20&direction=LOCK&page_token='],
      ['direction Unlock', [direction(OrderDirection.Unlock)], 'limit=20&direction=UNLOCK&page_token='],
      [
        'direction All after Lock',
        [direction(OrderDirection.Lock), direction(OrderDirection.All)],
        'limit=20&page_token=',
      ],
      [
        'type Default',
        [confirm({ typeKey: 'damages' })],
        `limit=20&reason_type=DAMAGES&page_token=${RANGE_90}`,
      ],
      [
        'type Subscribe',
        [confirm({ typeKey: 'coffer_invest' })],
        `limit=20&reason_type=INVEST&page_token=${RANGE_90}`,
      ],
      [
        'type Redeem with the Unlock chip',
        [direction(OrderDirection.Unlock), confirm({ typeKey: 'coffer_redeem' })],
        `limit=20&reason_type=REFUND&direction=UNLOCK&page_token=${RANGE_90}`,
      ],
      ['type All', [confirm({ typeKey: 'all' })], `limit=20&page_token=${RANGE_90}`],
      [
        'an asset and one month',
        [confirm({ assetId: 'u-btc', assetName: 'BTC', selectionTime: SelectionTime.OneMonth })],
        'asset_uuid=u-btc&limit=20&page_token=&started_at=2024-04-10T15%3A59%3A59Z&ended_at=2024-05-10T15%3A59%3A59Z',
      ],
      ['the "All" asset text', [confirm({ assetId: 'All' })], `limit=20&page_token=${RANGE_90}`],
    ],
  );
});

describe('earn type choices', () => {
  // The choices do not depend on the direction, so running over all its values catches a list that
  // was changed for just one of them.
  it.each(Object.values(OrderDirection))('%s offers the same nine types', (value) => {
    const options = CofferOrderHistoryApiModel.orderTypeList(value);
    expect(options?.map((option) => option.text)).toEqual([
      'All',
      'Profits',
      'Loan',
      'Transfer',
      'Default',
      'Fee',
      'Subscribe',
      'Redeem',
      'Collateral',
    ]);
  });

  // Both types read '申購' here, so a search by text could not tell them apart, whereas their keys
  // still lead to INVEST and COLLATERAL.
  it('finds a kind by key when two types share a text', () => {
    S.install({ coffer_invest: '申購', coffer_collateral: '申購' });
    expect(CofferOrderHistoryApiModel.orderKind('coffer_invest')).toBe('INVEST');
    expect(CofferOrderHistoryApiModel.orderKind('coffer_collateral')).toBe('COLLATERAL');
    expect(CofferOrderHistoryApiModel.orderKind('deposit')).toBeUndefined();
  });
});
