/*
 * Checks the round trip of the symbol list request against a stubbed `fetch`: what is sent, when
 * the callback runs, and what ends up in the shared symbol cache. Each test sets `answer` and
 * seeds the cache with an old list before sending, so that both a replacement and a refusal can be
 * seen. The config and the cache are process-wide, so they are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { RequestUtil } from '../../foundation/net/RequestUtil';
import { ContractSymbolApiModel } from './ContractSymbolApiModel';
import type { ContractSymbolListModel } from './ContractSymbolListModel';
import { ContractSymbolManager } from './ContractSymbolManager';
import { ContractSymbolModel } from './ContractSymbolModel';
import { ContractSymbolViewModel } from './ContractSymbolViewModel';

vi.mock('../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

let requests: { url: string; headers: Headers }[];
/**
 * Called at each fetch, not when the stub is installed, so a test must assign it before
 * `sendRequest`.
 */
let answer: () => Response;

beforeEach(() => {
  ModuleConfig.resetForTests();
  ModuleConfig.instance().data({ host: 'api.velmor.test', token: 'Bearer t-1', language: 'en' });
  requests = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      requests.push({ url, headers: new Headers(init.headers) });
      return Promise.resolve(answer());
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  ContractSymbolManager.resetForTests();
  ModuleConfig.resetForTests();
});

const json = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'content-type': 'application/json' } });

function viewModel() {
  const apiModel = new ContractSymbolApiModel();
  apiModel.isNeedToken = true;
  return new ContractSymbolViewModel(new RequestUtil(), apiModel);
}

describe('ContractSymbolViewModel', () => {
  it('GETs the symbol list without the authorization value, calls back, then stores the list', async () => {
    answer = () => json('[{"symbol":"BTCUSD","isInverse":true},{"symbol":"ETHUSDT","multiplier":0.01}]');
    const manager = ContractSymbolManager.instance();
    // Kept by reference: the `toBe` checks below tell this very array from an equal copy.
    const old = [ContractSymbolModel.fromJson({ symbol: 'OLD' })];
    manager.symbolList = old;
    const model = viewModel();
    const seen: { list: ContractSymbolListModel; stored: ContractSymbolModel[] }[] = [];
    // Captures the cache as it is during the callback, because afterwards the old list is gone.
    model.onSuccess = (list) => seen.push({ list, stored: manager.symbolList });

    await model.sendRequest();

    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toMatch(/^https:\/\/api\.velmor\.test\/api\/contract\/v1\/symbols\??$/);
    // Holds even though a token is configured and `isNeedToken` is set.
    expect(requests[0]?.headers.has('Authorization')).toBe(false);
    expect(seen).toHaveLength(1);
    // The callback runs before the store, so it still sees the old list.
    expect(seen[0]?.stored).toBe(old);
    expect(seen[0]?.list.datas.map((s) => s.symbol)).toEqual(['BTCUSD', 'ETHUSDT']);
    expect(manager.symbolList).toBe(seen[0]?.list.datas);
    // An empty cache would answer with the built-in linear model, whose `isInverse` is false; true
    // proves the lookup hit the new list.
    expect(manager.obtainSymbolModel('BTCUSD')?.isInverse).toBe(true);
  });

  it.each([
    ['an object instead of a list', () => json('{"datas":[]}')],
    ['an element of the wrong shape', () => json('[{"symbol":"BTCUSD","multiplier":"1"}]')],
    ['an error status', () => json('{"code":500,"message":"down"}', 500)],
  ])('%s calls nothing and keeps the old list', async (_, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer = reply;
    const manager = ContractSymbolManager.instance();
    const old = [ContractSymbolModel.fromJson({ symbol: 'OLD' })];
    manager.symbolList = old;
    const model = viewModel();
    const onSuccess = vi.fn();
    model.onSuccess = onSuccess;
    // Must resolve, not reject: a malformed list is caught and logged inside the view model.
    await model.sendRequest();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(manager.symbolList).toBe(old);
  });
});
