import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../config/ModuleConfig';
import { EventBusUtil, type Subscription } from '../events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../events/HttpsResponseErrorEvent';
import { showToast } from '../ui/Toast';
import type { ErrorModel } from './ErrorModel';
import { RequestMethod } from './RequestMethod';
import { buildRequestUrl, encodeQuery, RequestUtil, type RequestMap } from './RequestUtil';

vi.mock('../ui/Toast', () => ({ showToast: vi.fn() }));

interface FetchCall {
  readonly url: string;
  readonly init: RequestInit;
}

type Responder = (call: FetchCall) => Response | Promise<Response>;

let calls: FetchCall[];
let respond: Responder;
let events: HttpsResponseErrorEvent[];
let subscription: Subscription;

function installConfig(overrides: Record<string, unknown> = {}): void {
  ModuleConfig.instance().data({
    host: 'api.velmor.test',
    token: 'Bearer secret-1',
    language: 'zh-TW',
    deviceId: 'device-1',
    theme: 'black',
    ...overrides,
  });
}

/** A fetch that honours the abort signal, as the browser's does. */
function fakeFetch(url: string, init: RequestInit): Promise<Response> {
  const call = { url, init };
  calls.push(call);
  return new Promise<Response>((resolve, reject) => {
    init.signal?.addEventListener('abort', () => {
      reject(new DOMException('aborted', 'AbortError'));
    });
    Promise.resolve(respond(call)).then(resolve, reject);
  });
}

function json(status: number, body: unknown, contentType = 'application/json; charset=utf-8'): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': contentType } });
}

const never = (): Promise<Response> => new Promise<Response>(() => undefined);

function spies() {
  return { onError: vi.fn<(error: ErrorModel) => void>(), onSuccess: vi.fn<(data: unknown) => void>() };
}

/** Lets the bus deliver what was fired. */
async function settle(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

beforeEach(() => {
  ModuleConfig.resetForTests();
  installConfig();
  calls = [];
  respond = () => json(200, {});
  events = [];
  subscription = EventBusUtil.listen(HttpsResponseErrorEvent, (event) => events.push(event));
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  subscription.cancel();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('request URL', () => {
  const base = 'https://api.velmor.test';
  it.each<[string, string, RequestMap, string]>([
    ['path ending in "?"', '/v1/list?', { page: 20 }, `${base}/v1/list?&page=20`],
    [
      'path with its own query',
      '/v1/list?limit=20',
      { page_token: '' },
      `${base}/v1/list?limit=20&page_token=`,
    ],
    ['nothing left to send', '/v1/list?', {}, `${base}/v1/list?`],
    ['map order, text forms', '/a', { b: true, a: 1.5, c: false }, `${base}/a?b=true&a=1.5&c=false`],
    [
      'query encoding',
      '/a',
      { 'k y': "a b&c=d/é*!'()~" },
      `${base}/a?k+y=a+b%26c%3Dd%2F%C3%A9%2A%21%27%28%29~`,
    ],
    ['list of scalars', '/a', { ids: [1, 'x'] }, `${base}/a?ids=1&ids=x`],
    [
      'list of maps',
      '/a',
      { parameters: [{ currency: 'BTC' }, { currency: 'ETH' }] },
      `${base}/a?parameters%5B0%5D%5Bcurrency%5D=BTC&parameters%5B1%5D%5Bcurrency%5D=ETH`,
    ],
    [
      'map with a list member',
      '/a',
      { f: { a: 1, b: [2, 3] } },
      `${base}/a?f%5Ba%5D=1&f%5Bb%5D=2&f%5Bb%5D=3`,
    ],
    ['nulls inside structures', '/a', { f: { a: null, b: 'x' }, l: [null, 'y'] }, `${base}/a?f%5Bb%5D=x&l=y`],
    ['"//" collapsed', '//v1//list/', { a: 'http://x' }, `${base}/v1/list/?a=http%3A%2F%2Fx`],
    ['dot segments removed', '/v1/a/../b/./c', {}, `${base}/v1/b/c`],
    ['trailing dot segment', '/v1/a/..', {}, `${base}/v1/`],
    ['empty path', '', { a: 'b' }, `${base}?a=b`],
  ])('%s', (_name, path, entries, expected) => {
    expect(buildRequestUrl(base, path, encodeQuery(entries))).toBe(expected);
  });
});

describe('sending', () => {
  it('trims the caller map before returning and sends the rest as the query, with the token', async () => {
    const map: RequestMap = { path: '/v1/records?', isNeedToken: true, page: 20, asset: null };
    const pending = new RequestUtil().sendRequest(map, RequestMethod.GET, vi.fn(), vi.fn());
    expect(map).toEqual({ page: 20 });
    await pending;

    expect(calls).toHaveLength(1);
    const { url, init } = calls[0];
    expect(url).toBe('https://api.velmor.test/v1/records?&page=20');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    const headers = init.headers as Headers;
    expect(Object.fromEntries(headers.entries())).toEqual({
      accept: 'application/json',
      'x-device-id': 'device-1',
      'accept-language': 'zh-TW',
      authorization: 'Bearer secret-1',
      'content-type': 'application/json',
    });
  });

  it.each([
    ['no "isNeedToken"', {}],
    ['"isNeedToken" false', { isNeedToken: false }],
    ['a truthy non-boolean', { isNeedToken: 'true' }],
  ])('sends no Authorization for %s', async (_name, extra) => {
    await new RequestUtil().sendRequest({ path: '/a', ...extra }, RequestMethod.GET, vi.fn(), vi.fn());
    expect((calls[0].init.headers as Headers).has('authorization')).toBe(false);
  });

  it.each([RequestMethod.DELETE, RequestMethod.PATCH])(
    '%s sends its values in the query and no body',
    async (method) => {
      await new RequestUtil().sendRequest(
        { path: '/v1/msg', isNeedToken: true, id: '7' },
        method,
        vi.fn(),
        vi.fn(),
      );
      expect(calls[0].url).toBe('https://api.velmor.test/v1/msg?id=7');
      expect(calls[0].init.method).toBe(method);
      expect(calls[0].init.body).toBeUndefined();
    },
  );

  it('POST variant sends "parameters" as the JSON body and also in the query', async () => {
    const parameters = [{ currency: 'BTC' }, { currency: 'ETH' }];
    const map: RequestMap = { path: '/v1/convert', isNeedToken: true, type: 'SPOT', parameters };
    await new RequestUtil().sendCustomPostRequest(map, vi.fn(), vi.fn());

    const { url, init } = calls[0];
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual(parameters);
    expect(url).toBe(
      'https://api.velmor.test/v1/convert?type=SPOT&parameters%5B0%5D%5Bcurrency%5D=BTC&parameters%5B1%5D%5Bcurrency%5D=ETH',
    );
  });

  it('keeps host and token from construction but reads language and device id at each send', async () => {
    const request = new RequestUtil();
    installConfig({
      host: 'other.velmor.test',
      token: 'Bearer secret-2',
      language: 'ja',
      deviceId: 'device-2',
    });
    await request.sendRequest({ path: '/a', isNeedToken: true }, RequestMethod.GET, vi.fn(), vi.fn());

    const headers = calls[0].init.headers as Headers;
    expect(calls[0].url).toBe('https://api.velmor.test/a');
    expect(headers.get('authorization')).toBe('Bearer secret-1');
    expect(headers.get('accept-language')).toBe('ja');
    expect(headers.get('x-device-id')).toBe('device-2');
  });

  it('leaves out headers whose configuration value is absent', async () => {
    ModuleConfig.resetForTests();
    ModuleConfig.instance().data({ host: 'api.velmor.test', language: 'en' });
    await new RequestUtil().sendRequest(
      { path: '/a', isNeedToken: true },
      RequestMethod.GET,
      vi.fn(),
      vi.fn(),
    );
    const headers = calls[0].init.headers as Headers;
    expect(headers.has('authorization')).toBe(false);
    expect(headers.has('x-device-id')).toBe(false);
    expect([...headers.values()]).not.toContain('undefined');
  });
});

describe('outcomes', () => {
  async function send(response: Responder, post = false) {
    respond = response;
    const callbacks = spies();
    const request = new RequestUtil();
    const map = { path: '/a', isNeedToken: true };
    await (post
      ? request.sendCustomPostRequest(map, callbacks.onError, callbacks.onSuccess)
      : request.sendRequest(map, RequestMethod.GET, callbacks.onError, callbacks.onSuccess));
    await settle();
    return callbacks;
  }

  function expectNothingReported(): void {
    expect(events).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  }

  it.each<[string, () => Response, unknown]>([
    ['a JSON body', () => json(200, { list: [1] }), { list: [1] }],
    ['a JSON list', () => json(200, [1, 2]), [1, 2]],
    [
      'a text body',
      () => new Response('plain', { status: 200, headers: { 'content-type': 'text/plain' } }),
      'plain',
    ],
    [
      'an empty JSON body',
      () => new Response('', { status: 200, headers: { 'content-type': 'application/json' } }),
      '',
    ],
  ])('200 with %s calls success with the decoded body', async (_name, response, expected) => {
    const { onError, onSuccess } = await send(response);
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith(expected);
    expect(onError).not.toHaveBeenCalled();
    expectNothingReported();
  });

  it.each([201, 204, 299])('%i calls the error callback with code 0 and "未知错误"', async (status) => {
    const { onError, onSuccess } = await send(() => new Response(null, { status }));
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0][0].toJson()).toEqual({ code: 0, message: '未知错误' });
    expect(onSuccess).not.toHaveBeenCalled();
    expectNothingReported();
  });

  it('500 with code 50072 posts the display text, shows the toast and calls nothing', async () => {
    const { onError, onSuccess } = await send(() => json(500, { code: 50072, message: 'server text' }));
    expect(events.map((event) => event.errorInfo)).toEqual([
      { code: '50072', msg: 'Qox exchange confirms frequently.' },
    ]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('Qox exchange confirms frequently.');
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the POST variant posts the event but shows no toast', async () => {
    await send(() => json(400, { code: 40001, message: 'x' }), true);
    expect(events.map((event) => event.errorInfo)).toEqual([
      { code: '40001', msg: 'code:40001  msg:未知错误' },
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each<[string, () => Response]>([
    ['no code', () => json(400, { message: 'bad' })],
    ['a digit-text code', () => json(400, { code: '50072' })],
    ['a fractional code', () => json(400, { code: 1.5 })],
    ['a JSON list', () => json(400, [{ code: 50072 }])],
    [
      'malformed JSON',
      () => new Response('{', { status: 400, headers: { 'content-type': 'application/json' } }),
    ],
    [
      'an HTML page',
      () => new Response('<h1>502</h1>', { status: 502, headers: { 'content-type': 'text/html' } }),
    ],
    ['code 1002', () => json(500, { code: 1002 })],
  ])('an error answer with %s reports nothing and calls nothing', async (_name, response) => {
    const { onError, onSuccess } = await send(response);
    expectNothingReported();
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a failed connection (1002) stays silent and calls nothing', async () => {
    const { onError, onSuccess } = await send(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expectNothingReported();
  });

  it('malformed JSON on 200 reports nothing but ends the wait with the 1001 format error', async () => {
    const { onError, onSuccess } = await send(
      () => new Response('{', { status: 200, headers: { 'content-type': 'application/json' } }),
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toMatchObject({ code: 1001, message: '数据解析错误！' });
    expectNothingReported();
  });

  it('a failure of no listed kind is reported as 9999', async () => {
    await send(() => Promise.reject(new RangeError('odd')));
    expect(events.map((event) => event.errorInfo)).toEqual([
      { code: '9999', msg: 'code:9999  msg:未知错误' },
    ]);
  });

  it('a header value fetch cannot carry fails as 1000, not as a network failure', async () => {
    installConfig({ deviceId: '设备' });
    await send(() => json(200, {}));
    expect(calls).toEqual([]);
    expect(events.map((event) => event.errorInfo.code)).toEqual(['1000']);
  });

  it('times out silently when no answer comes within the connect and receive budgets', async () => {
    vi.useFakeTimers();
    respond = never;
    const { onError, onSuccess } = spies();
    let done = false;
    const pending = new RequestUtil()
      .sendRequest({ path: '/a' }, RequestMethod.GET, onError, onSuccess)
      .then(() => {
        done = true;
      });
    await vi.advanceTimersByTimeAsync(24_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(calls[0].init.signal?.aborted).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    await settle();
    expectNothingReported();
  });

  it('times out silently when the body stalls for the receive budget', async () => {
    vi.useFakeTimers();
    respond = () =>
      new Response(new ReadableStream<Uint8Array>({ start: () => undefined }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    const { onError, onSuccess } = spies();
    const pending = new RequestUtil().sendRequest({ path: '/a' }, RequestMethod.GET, onError, onSuccess);
    await vi.advanceTimersByTimeAsync(15_000);
    await pending;
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('cancel', () => {
  it('aborts requests in flight without callbacks or reports', async () => {
    respond = never;
    const { onError, onSuccess } = spies();
    const request = new RequestUtil();
    const pending = request.sendRequest({ path: '/a' }, RequestMethod.GET, onError, onSuccess);
    await Promise.resolve();
    request.cancel();
    await pending;
    await settle();
    expect(calls[0].init.signal?.aborted).toBe(true);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('makes a later send fail as code 1000, reported with event and toast', async () => {
    const { onError, onSuccess } = spies();
    const request = new RequestUtil();
    request.cancel();
    const map: RequestMap = { path: '/a', isNeedToken: true, page: 1 };
    await request.sendRequest(map, RequestMethod.GET, onError, onSuccess);
    await settle();
    expect(map).toEqual({ page: 1 });
    expect(calls).toEqual([]);
    expect(events.map((event) => event.errorInfo)).toEqual([
      { code: '1000', msg: 'code:1000  msg:未知错误' },
    ]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('code:1000  msg:未知错误');
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('callback failures', () => {
  it.each([
    ['success', () => json(200, {})],
    ['error', () => new Response(null, { status: 204 })],
  ])('a throwing %s callback is logged, not reported, and does not reject', async (_name, response) => {
    respond = response;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const boom = () => {
      throw new Error('page bug');
    };
    await expect(
      new RequestUtil().sendRequest({ path: '/a' }, RequestMethod.GET, boom, boom),
    ).resolves.toBeUndefined();
    await settle();
    expect(logged).toHaveBeenCalledOnce();
    expect(events).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
