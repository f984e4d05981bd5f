import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../../foundation/config/ModuleConfig';
import { S } from '../../../i18n/S';
import { OrderFilterConfig } from '../../config/OrderFilterConfig';
import { SelectionTime } from '../../config/SelectionTime';
import { OrderDirection } from '../../models/OrderDirection';
import type { QeltoOrderHistoryApiModel } from './QeltoOrderHistoryApiModel';
import { QeltoViewModel } from './QeltoViewModel';

vi.mock('../../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

const BASE = 'https://api.velmor.test/api/uc/v2/me/qelto/transfers?';
const RANGE_90 = '&started_at=2024-02-10T15%3A59%3A59Z&ended_at=2024-05-10T15%3A59%3A59Z';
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

type Step = (model: QeltoOrderHistoryApiModel) => void;
const direction =
  (value: OrderDirection): Step =>
  (model) => {
    model.applyDirection(value);
  };
const confirm =
  (fields: Partial<OrderFilterConfig>): Step =>
  (model) => {
    model.applyFilter(Object.assign(new OrderFilterConfig(NOW), fields), NOW);
  };
const page =
  (value: number): Step =>
  (model) => {
    model.setPage('ignored', value);
  };

describe('Qelto transfers query', () => {
  it.each<[string, Step[], string]>([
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
    ['a later page', [page(3)], '&per_page=20&page=3'],
    ['a type choice is not sent', [confirm({ typeKey: 'deposit' })], `${RANGE_90}&per_page=20&page=1`],
    [
      'an asset and one week',
      [confirm({ assetId: 'g-usdt', assetName: 'USDT', selectionTime: SelectionTime.OneWeek })],
      '&started_at=2024-05-03T15%3A59%3A59Z&ended_at=2024-05-10T15%3A59%3A59Z&per_page=20&page=1&binding_asset_guid=g-usdt',
    ],
    ['the "All" asset text', [confirm({ assetId: 'All' })], `${RANGE_90}&per_page=20&page=1`],
  ])('%s', async (_, steps, query) => {
    const viewModel = new QeltoViewModel();
    viewModel.apiModel.setPage('', 1);
    for (const step of steps) step(viewModel.apiModel);
    viewModel.sendRequest();
    await vi.waitFor(() => {
      expect(urls).toHaveLength(2);
    });
    expect(urls[0]).toBe(BASE + query);
    expect(urls[1]).toBe('https://api.velmor.test/api/uc/v2/qelto/binding_assets');
    expect(headers.map((h) => h.get('Authorization'))).toEqual(['Bearer t-1', 'Bearer t-1']);
  });

  it('offers no record types', () => {
    expect(new QeltoViewModel().orderTypeList()).toEqual([]);
  });
});
