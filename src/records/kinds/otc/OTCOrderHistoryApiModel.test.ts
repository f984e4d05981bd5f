/*
 * Checks the query that the OTC records request produces after filter steps, then the type choices
 * and the lookup from type key to filter name. Each query case holds a name, the steps and the
 * text expected after the part of the URL that all cases share. Types and directions are expected
 * as numeric codes, and the time range as start_at and end_at.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '../../../i18n/S';
import { SelectionTime } from '../../filter/SelectionTime';
import { OrderDirection } from '../../models/OrderDirection';
import { confirm, direction } from '../../test/filterSteps';
import { recordsQueries } from '../../test/recordsQueries';
import { OTCOrderHistoryApiModel } from './OTCOrderHistoryApiModel';
import { OTCViewModel } from './OTCViewModel';

// Hoisted by Vitest above the imports, so that filter steps run without the real toast.
vi.mock('../../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

/**
 * The question mark belongs to this constant and the first parameter brings its own ampersand, so
 * the expected URLs contain "details?&limit=20".
 */
const RECORDS = 'https://api.velmor.test/api/otc/v1/me/account/details?';
const ASSETS = 'https://api.velmor.test/api/uc/v2/assets?service_type=OTC';
/**
 * Expected after a confirm step without a time span: the 90 days up to 10 May 2024, 15:59:59Z,
 * with the colons percent-encoded.
 */
const RANGE_90 = '&start_at=2024-02-10T15%3A59%3A59Z&end_at=2024-05-10T15%3A59%3A59Z';

const { cases } = recordsQueries();

describe('OTC records query', () => {
  // Going back to direction All must remove the parameter that In had set. The transfer type is
  // sent as group 1 only, although the code table reads both 1 and 2 as "Transfer".
  cases(
    {
      viewModel: () => new OTCViewModel(),
      records: `${RECORDS}&limit=20`,
      beside: { url: ASSETS, authorization: null },
      ordered: false,
    },
    [
      ['first load', [], '&page_token='],
      ['direction In', [direction(OrderDirection.TransactionIn)], '&direction=1&page_token='],
      ['direction Out', [direction(OrderDirection.TransactionOut)], '&direction=2&page_token='],
      [
        'direction All after In',
        [direction(OrderDirection.TransactionIn), direction(OrderDirection.All)],
        '&page_token=',
      ],
      ['type Buy Order', [confirm({ typeKey: 'buy' })], `&category_group_id=3${RANGE_90}&page_token=`],
      [
        'type Transfer with direction In',
        [direction(OrderDirection.TransactionIn), confirm({ typeKey: 'transfer' })],
        `&category_group_id=1${RANGE_90}&direction=1&page_token=`,
      ],
      ['type Other', [confirm({ typeKey: 'other' })], `&category_group_id=255${RANGE_90}&page_token=`],
      ['type All', [confirm({ typeKey: 'all' })], `${RANGE_90}&page_token=`],
      [
        'an asset and one week',
        [confirm({ assetId: 'u-usdt', assetName: 'USDT', selectionTime: SelectionTime.OneWeek })],
        '&start_at=2024-05-03T15%3A59%3A59Z&end_at=2024-05-10T15%3A59%3A59Z&asset_uuid=u-usdt&page_token=',
      ],
      [
        'the "All" asset text and a custom range',
        [
          confirm({
            assetId: 'All',
            selectionTime: SelectionTime.Custom,
            startDate: '2024-04-01',
            endDate: '2024-04-15',
          }),
        ],
        '&start_at=2024-03-31T15%3A59%3A59Z&end_at=2024-04-15T15%3A59%3A59Z&page_token=',
      ],
    ],
  );
});

describe('OTC type choices', () => {
  // OTC types do not depend on the direction, so these three share one list, whereas margin
  // narrows its list for In and Out.
  it.each([OrderDirection.All, OrderDirection.TransactionIn, OrderDirection.TransactionOut])(
    '%s offers the same five',
    (value) => {
      // Compares keys, texts and order together, so a changed message fails here as well as a
      // moved entry.
      expect(OTCOrderHistoryApiModel.orderTypeList(value)).toEqual([
        { key: 'all', text: 'All' },
        { key: 'transfer', text: 'Transfer' },
        { key: 'buy', text: 'Buy Order' },
        { key: 'sell', text: 'Sell Order' },
        { key: 'other', text: 'Other' },
      ]);
    },
  );

  // Null, and not a list with only "All" in it, marks a direction without type choices.
  it('offers no list for Lock and Unlock', () => {
    expect(OTCOrderHistoryApiModel.orderTypeList(OrderDirection.Lock)).toBeNull();
    expect(OTCOrderHistoryApiModel.orderTypeList(OrderDirection.Unlock)).toBeNull();
  });

  // Both types read "Trade" here, so only the key can tell them apart; a key that OTC does not
  // offer gives undefined.
  it('finds the filter by key even when two types share a text', () => {
    S.install({ buy: 'Trade', sell: 'Trade' });
    // The lookup answers a filter name and not the code that is sent; in the query cases the buy
    // type goes out as 3.
    expect(OTCOrderHistoryApiModel.orderKind('sell')).toBe('Sell');
    expect(OTCOrderHistoryApiModel.orderKind('buy')).toBe('Buy');
    expect(OTCOrderHistoryApiModel.orderKind('deposit')).toBeUndefined();
  });
});
