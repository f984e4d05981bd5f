/*
 * Checks the query that the Qelto view model sends after different filter, direction and page
 * steps. Each case names its steps and the text expected after the base address; the shared cases
 * helper gets the view model and the addresses from the first argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectionTime } from '../../filter/SelectionTime';
import { OrderDirection } from '../../models/OrderDirection';
import { confirm, direction } from '../../test/filterSteps';
import { page, recordsQueries } from '../../test/recordsQueries';
import type { QeltoOrderHistoryApiModel } from './QeltoOrderHistoryApiModel';
import { QeltoViewModel } from './QeltoViewModel';

// Vitest moves this call above the imports, so the view model is loaded with the mock in place of
// the real toast.
vi.mock('../../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

const BASE = 'https://api.velmor.test/api/uc/v2/me/qelto/transfers?';
/**
 * The range expected when a filter is confirmed without a time choice: 10 February to 10 May 2024
 * is 90 days. One week starts on 3 May instead.
 */
const RANGE_90 = '&started_at=2024-02-10T15%3A59%3A59Z&ended_at=2024-05-10T15%3A59%3A59Z';

const { cases } = recordsQueries();

describe('Qelto transfers query', () => {
  // In and Out are swapped on the way to the server, and All sends no direction.
  cases<QeltoOrderHistoryApiModel>(
    {
      viewModel: () => new QeltoViewModel(),
      records: BASE,
      beside: { url: 'https://api.velmor.test/api/uc/v2/qelto/binding_assets', authorization: 'Bearer t-1' },
      start: [page('', 1)],
    },
    [
      ['first load', [], '&per_page=20&page=1'],
      [
        "the header on In asks for the server's OUT",
        [direction(OrderDirection.TransactionIn)],
        '&direction=OUT&per_page=20&page=1',
      ],
      [
        "the header on Out asks for the server's IN",
        [direction(OrderDirection.TransactionOut)],
        '&direction=IN&per_page=20&page=1',
      ],
      [
        'All after In',
        [direction(OrderDirection.TransactionIn), direction(OrderDirection.All)],
        '&per_page=20&page=1',
      ],
      ['a later page', [page('ignored', 3)], '&per_page=20&page=3'],
      ['a type choice is not sent', [confirm({ typeKey: 'deposit' })], `${RANGE_90}&per_page=20&page=1`],
      [
        'an asset and one week',
        [confirm({ assetId: 'g-usdt', assetName: 'USDT', selectionTime: SelectionTime.OneWeek })],
        '&started_at=2024-05-03T15%3A59%3A59Z&ended_at=2024-05-10T15%3A59%3A59Z&per_page=20&page=1&binding_asset_guid=g-usdt',
      ],
      ['the "All" asset text', [confirm({ assetId: 'All' })], `${RANGE_90}&per_page=20&page=1`],
    ],
  );

  // The list is empty, not null, which agrees with the case above where a type choice adds nothing
  // to the query.
  it('offers no record types', () => {
    expect(new QeltoViewModel().orderTypeList()).toEqual([]);
  });
});
