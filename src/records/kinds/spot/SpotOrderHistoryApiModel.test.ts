import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../../foundation/config/ModuleConfig';
import { S } from '../../../i18n/S';
import { OrderFilterConfig } from '../../config/OrderFilterConfig';
import { SelectionTime } from '../../config/SelectionTime';
import { OrderDirection } from '../../models/OrderDirection';
import { SpotOrderHistoryApiModel } from './SpotOrderHistoryApiModel';
import { SpotOrderViewModel } from './SpotOrderViewModel';

vi.mock('../../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

const BASE = 'https://api.velmor.test/api/xn/v1/me/spot_accounts/details?&limit=20';
// Asia/Shanghai, 2024-05-10 14:30
const NOW = new Date(2024, 4, 10, 14, 30);

let urls: string[];
let headers: Headers[];

beforeEach(() => {
  S.resetForTests();
  ModuleConfig.resetForTests();
  ModuleConfig.instance().data({ host: 'api.velmor.test', token: 'Bearer t-1', language: 'en' });
  urls = [];
  headers = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      urls.push(url);
      headers.push(new Headers(init.headers));
      return Promise.resolve(
        new Response('{"data":[]}', { headers: { 'content-type': 'application/json' } }),
      );
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function filter(fields: Partial<OrderFilterConfig>): OrderFilterConfig {
  return Object.assign(new OrderFilterConfig(NOW), fields);
}

type Step = (model: SpotOrderHistoryApiModel) => void;

const direction =
  (value: OrderDirection): Step =>
  (model) => {
    model.applyDirection(value);
  };
const confirm =
  (fields: Partial<OrderFilterConfig>): Step =>
  (model) => {
    model.applyFilter(filter(fields), NOW);
  };

describe('spot records query', () => {
  it.each<[string, Step[], string]>([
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
  ])('%s', async (_, steps, query) => {
    const viewModel = new SpotOrderViewModel();
    viewModel.apiModel.limit = 20;
    viewModel.apiModel.setPage('');
    for (const step of steps) step(viewModel.apiModel);
    viewModel.sendRequest();
    await vi.waitFor(() => {
      expect(urls).toHaveLength(2);
    });
    expect(urls[0]).toBe(BASE + query);
    expect(urls[1]).toBe('https://api.velmor.test/api/uc/v2/assets?service_type=SPOT');
    expect(headers.map((h) => h.get('Authorization'))).toEqual(['Bearer t-1', 'Bearer t-1']);
  });

  it('sends the next page token as given', async () => {
    const viewModel = new SpotOrderViewModel();
    viewModel.apiModel.limit = 20;
    viewModel.apiModel.setPage('a b/c');
    viewModel.sendRequest();
    await vi.waitFor(() => {
      expect(urls.length).toBeGreaterThan(0);
    });
    expect(urls[0]).toBe(`${BASE}&kind=ALL&page_token=a+b%2Fc`);
  });
});

describe('spot type choices', () => {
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
    expect(SpotOrderHistoryApiModel.orderTypeList(OrderDirection.Lock)).toBeNull();
    expect(SpotOrderHistoryApiModel.orderTypeList(OrderDirection.Unlock)).toBeNull();
  });

  it('finds the kind by key even when two types share a text', () => {
    S.install({ trade: 'Trade', fee: 'Trade' });
    expect(SpotOrderHistoryApiModel.orderKind('fee')).toBe('COMMISSION');
    expect(SpotOrderHistoryApiModel.orderKind('trade')).toBe('TRADE');
  });
});
