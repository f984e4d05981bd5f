/*
 * Runs the symbol-list request end to end, from the view model through the real `RequestUtil` down
 * to a stubbed `fetch`, and checks what comes back. The stub records each request and replies with
 * whatever `answer` holds at that moment, so a test sets `answer` before it sends. Results are
 * read from the two callbacks and from the shared `ContractSymbolManager`, whose list a test seeds
 * first when it compares before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import type { ErrorModel } from '../../foundation/net/ErrorModel';
import { RequestUtil } from '../../foundation/net/RequestUtil';
import { ContractSymbolApiModel } from '../api/ContractSymbolApiModel';
import type { ContractSymbolListModel } from '../models/ContractSymbolListModel';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import { ContractSymbolModel } from '../models/ContractSymbolModel';
import { ContractSymbolViewModel } from './ContractSymbolViewModel';

vi.mock('../../foundation/ui/Toast', () => ({ showToast: vi.fn() }));

let requests: { url: string; headers: Headers }[];
/**
 * Called anew for each fetch: a `Response` body can be read only once, and a function can also
 * throw in place of replying.
 */
let answer: () => Response;

beforeEach(() => {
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
});

const json = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'content-type': 'application/json' } });

function viewModel() {
  const apiModel = new ContractSymbolApiModel();
  // The flag is on and a token is configured above, so the missing `Authorization` header in the
  // first test is not due to either being absent.
  apiModel.isNeedToken = true;
  return new ContractSymbolViewModel(new RequestUtil(), apiModel);
}

describe('ContractSymbolViewModel', () => {
  it('GETs the symbol list without the authorization value, calls back, then stores the list', async () => {
    answer = () => json('[{"symbol":"BTCUSD","isInverse":true},{"symbol":"ETHUSDT","multiplier":0.01}]');
    const manager = ContractSymbolManager.instance();
    const old = [ContractSymbolModel.fromJson({ symbol: 'OLD' })];
    manager.symbolList = old;
    const model = viewModel();
    const seen: { list: ContractSymbolListModel; stored: ContractSymbolModel[] }[] = [];
    // Reads the cache during the callback; a read after the send would see the new list already.
    model.onSuccess = (list) => seen.push({ list, stored: manager.symbolList });

    await model.sendRequest();

    expect(requests).toHaveLength(1);
    expect(requests[0]?.url).toMatch(/^https:\/\/api\.velmor\.test\/api\/contract\/v1\/symbols\??$/);
    expect(requests[0]?.headers.has('Authorization')).toBe(false);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.stored).toBe(old);
    expect(seen[0]?.list.datas.map((s) => s.symbol)).toEqual(['BTCUSD', 'ETHUSDT']);
    // Identity, not equality: the cache holds the very array that the callback received.
    expect(manager.symbolList).toBe(seen[0]?.list.datas);
    expect(manager.obtainSymbolModel('BTCUSD')?.isInverse).toBe(true);
  });

  // Each row gives a reply and the text expected for it. A malformed list gets 1001, a server's
  // own code such as 40001 is kept while its message `down` does not show, and an empty body
  // leaves the code null.
  it.each([
    ['an object instead of a list', () => json('{"datas":[]}'), 'code:1001  msg:未知错误'],
    [
      'an element of the wrong shape',
      () => json('[{"symbol":"BTCUSD","multiplier":"1"}]'),
      'code:1001  msg:未知错误',
    ],
    [
      'an error status with a code',
      () => json('{"code":40001,"message":"down"}', 500),
      'code:40001  msg:未知错误',
    ],
    ['an error status without a body', () => new Response('', { status: 502 }), 'code:null  msg:未知错误'],
  ])('%s reaches onFailure once with its display text and keeps the old list', async (_, reply, text) => {
    answer = reply;
    const manager = ContractSymbolManager.instance();
    const old = [ContractSymbolModel.fromJson({ symbol: 'OLD' })];
    manager.symbolList = old;
    const model = viewModel();
    const onSuccess = vi.fn();
    const onFailure = vi.fn<(error: ErrorModel) => void>();
    model.onSuccess = onSuccess;
    model.onFailure = onFailure;
    await model.sendRequest();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0]?.[0].errorMessage).toBe(text);
    expect(manager.symbolList).toBe(old);
  });

  it('a refused connection reaches onFailure; asked again, it loads', async () => {
    answer = () => {
      throw new TypeError('Failed to fetch');
    };
    const model = viewModel();
    const onFailure = vi.fn<(error: ErrorModel) => void>();
    const onSuccess = vi.fn();
    model.onFailure = onFailure;
    model.onSuccess = onSuccess;
    await model.sendRequest();
    expect(onFailure.mock.calls.map(([error]) => error.code)).toEqual([1002]);
    answer = () => json('[{"symbol":"BTCUSDT"}]');
    await model.sendRequest();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Both sends share the mocks, so a count still at 1 shows that the second send added no
    // failure.
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
