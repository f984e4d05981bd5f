/*
 * Tests the request layer from the caller's map to the callbacks, with fetch replaced by a fake
 * that records each call and answers through the current responder. A send reads the
 * configuration, builds address and headers, and ends in at most one callback, while reports to
 * the host and the user are watched separately through the event list and the toast mock. Tests
 * therefore set configuration and responder before they create and use a request object. The
 * groups follow a request's life: address, sending, outcome, shared reports, deadlines,
 * cancelling, and callbacks that throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLocale } from '../../i18n/loadLocale';
import { ModuleConfig } from '../config/ModuleConfig';
import { EventBusUtil } from '../events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../events/HttpsResponseErrorEvent';
import { showToast } from '../ui/Toast';
import type { ErrorCode, ErrorModel } from './ErrorModel';
import { LoadFailureReport } from './LoadFailureReport';
import { RequestMethod } from './RequestMethod';
import {
  BODY_TOTAL_TIMEOUT_MS,
  buildRequestUrl,
  encodeQuery,
  RequestUtil,
  type RequestMap,
} from './RequestUtil';
import { settle } from '../../test/settle';

vi.mock('../ui/Toast', () => ({ showToast: vi.fn() }));

interface FetchCall {
  readonly url: string;
  readonly init: RequestInit;
}

/**
 * Receives the recorded call, so one responder can answer several requests differently. It may
 * also return a promise that rejects or never settles.
 */
type Responder = (call: FetchCall) => Response | Promise<Response>;

let calls: FetchCall[];
let respond: Responder;
let events: HttpsResponseErrorEvent[];

/**
 * Overrides are spread last and win over the defaults, so a null replaces a default and stands for
 * a missing value.
 */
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
  // Recorded before the responder runs, so that a responder can look up its own call's place in
  // the list.
  calls.push(call);
  return new Promise<Response>((resolve, reject) => {
    init.signal?.addEventListener('abort', () => {
      reject(new DOMException('aborted', 'AbortError'));
    });
    // Whichever comes first, abort or answer, settles the promise; the later one has no effect. A
    // responder that never settles can thus still be ended by an abort.
    Promise.resolve(respond(call)).then(resolve, reject);
  });
}

/**
 * The default content type carries a charset, so tests using it also show that such a parameter
 * does not stop the body from being read as JSON.
 */
function json(status: number, body: unknown, contentType = 'application/json; charset=utf-8'): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': contentType } });
}

const never = (): Promise<Response> => new Promise<Response>(() => undefined);

/**
 * The second argument of onError tells the caller whether the failure has already been reported to
 * the host.
 */
function spies() {
  return {
    onError: vi.fn<(error: ErrorModel, reported: boolean) => void>(),
    onSuccess: vi.fn<(data: unknown) => void>(),
  };
}

beforeEach(() => {
  // Needed before any request object is made, since host and token are read when it is
  // constructed.
  installConfig();
  calls = [];
  respond = () => json(200, {});
  events = [];
  EventBusUtil.listen(HttpsResponseErrorEvent, (event) => events.push(event));
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
  // The mock lives as long as the module, so without this a toast of an earlier test would count
  // in the exact call checks.
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('request URL', () => {
  const base = 'https://api.velmor.test';
  // A path that already holds a "?" is followed by "&", even when the "?" ends it: "/v1/list?"
  // with page 20 gives "/v1/list?&page=20". Without one, a "?" is put in. With no entries, neither
  // is added.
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
    // Checked before the await: the map is trimmed during the call itself, so a caller may look at
    // it at once. The path, the token flag and the null entry are gone; page stays.
    expect(map).toEqual({ page: 20 });
    await pending;

    expect(calls).toHaveLength(1);
    const { url, init } = calls[0];
    expect(url).toBe('https://api.velmor.test/v1/records?&page=20');
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    const headers = init.headers as Headers;
    // Compares the whole set, so a header too many fails as well. Headers gives its names in lower
    // case, hence the spelling of the keys.
    expect(Object.fromEntries(headers.entries())).toEqual({
      accept: 'application/json',
      'x-device-id': 'device-1',
      'accept-language': 'zh-TW',
      authorization: 'Bearer secret-1',
      'content-type': 'application/json',
    });
  });

  // Only the boolean true in the map asks for the token; a missing flag and the text "true" both
  // send the request without it.
  it.each([
    ['no "isNeedToken"', {}],
    ['"isNeedToken" false', { isNeedToken: false }],
    ['a truthy non-boolean', { isNeedToken: 'true' }],
  ])('sends no Authorization for %s', async (_name, extra) => {
    await new RequestUtil().sendRequest({ path: '/a', ...extra }, RequestMethod.GET, vi.fn(), vi.fn());
    expect((calls[0].init.headers as Headers).has('authorization')).toBe(false);
  });

  // These methods are treated like GET as far as the values go: the id must be found in the
  // address, because there is no body to carry it.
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
    // The body is the bare list, not an object around it. The type entry travels in the query
    // alone, while the list is in both places.
    expect(JSON.parse(init.body as string)).toEqual(parameters);
    expect(url).toBe(
      'https://api.velmor.test/v1/convert?type=SPOT&parameters%5B0%5D%5Bcurrency%5D=BTC&parameters%5B1%5D%5Bcurrency%5D=ETH',
    );
  });

  it('keeps host and token from construction but reads language and device id at each send', async () => {
    const request = new RequestUtil();
    // Replaces the configuration between construction and send. The request must still go to the
    // first host with the first token, so a token is never paired with a host that was configured
    // at another time.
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

  // Underscores become hyphens, as language tags need. An empty language falls back to the locale
  // the screens use, and a set one wins over it: with the locale at ja, "fr" still sends fr.
  it.each([
    ['zh_TW', undefined, 'zh-TW'],
    ['zh-Hant_TW', undefined, 'zh-Hant-TW'],
    ['', undefined, 'en'],
    ['', { languageCode: 'ja', countryCode: 'ja' }, 'ja'],
    ['fr', { languageCode: 'ja', countryCode: 'ja' }, 'fr'],
  ])(
    'sends the language %j (screen locale %j) as Accept-Language %j',
    async (language, shownLocale, expected) => {
      // The locale is shared by all rows, so each row sets it, including those that name none;
      // otherwise a row could see the locale of the row before.
      await loadLocale(shownLocale ?? { languageCode: 'en', countryCode: 'en' });
      installConfig({ language });
      await new RequestUtil().sendRequest({ path: '/a' }, RequestMethod.GET, vi.fn(), vi.fn());
      expect((calls[0].init.headers as Headers).get('accept-language')).toBe(expected);
    },
  );

  it('leaves out headers whose configuration value is absent', async () => {
    ModuleConfig.instance().data({ host: 'api.velmor.test', language: 'en' });
    await new RequestUtil().sendRequest(
      { path: '/a', isNeedToken: true },
      RequestMethod.GET,
      vi.fn(),
      vi.fn(),
    );
    const headers = calls[0].init.headers as Headers;
    // The map asks for the token, yet with none configured the header is left out altogether.
    expect(headers.has('authorization')).toBe(false);
    expect(headers.has('x-device-id')).toBe(false);
    // Headers turns an undefined value into the text "undefined", so a value passed on unchecked
    // would show up here.
    expect([...headers.values()]).not.toContain('undefined');
  });
});

describe('outcomes', () => {
  // The request object is created in here, after the caller has installed its configuration,
  // because the host is fixed at construction.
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

  // The content type decides how the body is decoded. An empty JSON body counts as success with an
  // empty text, although parsing it strictly would fail.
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

  const html = (status: number) => () =>
    new Response('<h1>Bad gateway</h1>', { status, headers: { 'content-type': 'text/html' } });
  // Takes the body as raw text, unlike the json helper, so that malformed or empty JSON and digits
  // too large for a number can be sent as they stand.
  const jsonText = (status: number, text: string) => () =>
    new Response(text, { status, headers: { 'content-type': 'application/json' } });

  /**
   * Every failure ends the wait through the error callback exactly once. The report (event for the
   * host, and the toast) follows the layer's rules: nothing for no code or codes 1001 to 1004.
   */
  it.each<[string, Responder, ErrorCode | undefined, string | undefined]>([
    [
      '500 with a code',
      () => json(500, { code: 40001, message: 'server text' }),
      40001,
      'code:40001  msg:未知错误',
    ],
    [
      '500 with a conversion code',
      () => json(500, { code: 50072 }),
      50072,
      'Qox exchange confirms frequently.',
    ],
    ['500 without body', () => new Response(null, { status: 500 }), undefined, undefined],
    ['401 with an empty body', () => jsonText(401, '')(), undefined, undefined],
    ['502 with an HTML page', html(502), undefined, undefined],
    ['400 without code', () => json(400, { message: 'bad' }), undefined, undefined],
    ['400 with a digit-text code', () => json(400, { code: '50072' }), undefined, undefined],
    ['400 with a fractional code', () => json(400, { code: 1.5 }), undefined, undefined],
    ['400 with a JSON list', () => json(400, [{ code: 50072 }]), undefined, undefined],
    ['400 with malformed JSON', jsonText(400, '{'), undefined, undefined],
    ['500 with code 1002', () => json(500, { code: 1002 }), 1002, undefined],
    [
      '500 with a code beyond 2^53, read exactly',
      jsonText(500, '{"code":90071992547409931}'),
      90071992547409931n,
      'code:90071992547409931  msg:未知错误',
    ],
    [
      '500 with a JSON body not sent as application/json',
      () => new Response('{"code":40001}', { status: 500, headers: { 'content-type': 'text/plain' } }),
      undefined,
      undefined,
    ],
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch')), 1002, undefined],
    ['204', () => new Response(null, { status: 204 }), 0, undefined],
    ['201', () => json(201, { ok: true }), 0, undefined],
    ['299', () => new Response(null, { status: 299 }), 0, undefined],
    ['an unreadable 200', jsonText(200, '{'), 1001, undefined],
    [
      'a failure of no listed kind',
      () => Promise.reject(new RangeError('odd')),
      9999,
      'code:9999  msg:未知错误',
    ],
  ])('%s ends the wait once, reported by the rules', async (_name, response, code, shown) => {
    const { onError, onSuccess } = await send(response);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledOnce();
    const [error, reported] = onError.mock.calls[0];
    // Undefined means that the answer gave no usable code: no body, a body not declared as JSON,
    // malformed JSON, a list, or a code that is no integer, such as the text "50072". The failure
    // still reaches the callback.
    expect(error.code).toBe(code);
    // The flag must match what really happened, since a page uses it to know whether the failure
    // still has to be shown. The rule goes by the code and not by its origin: a server that sends
    // 1002 itself stays as silent as a lost connection.
    expect(reported).toBe(shown !== undefined);
    if (shown === undefined) {
      expectNothingReported();
    } else {
      // The event carries the code as text. String() of a bigint adds no suffix, so the large code
      // arrives with just its digits.
      expect(events.map((event) => event.errorInfo)).toEqual([{ code: String(code), msg: shown }]);
      expect(showToast).toHaveBeenCalledExactlyOnceWith(shown);
    }
  });

  describe('a call whose answer body nobody reads', () => {
    async function sendUnread(response: Responder, post: boolean) {
      respond = response;
      const callbacks = spies();
      const request = new RequestUtil();
      const map = { path: '/a', isNeedToken: true };
      // With this option the status alone decides a 200, and the body is neither decoded nor
      // waited for.
      const options = { readsBody: false };
      await (post
        ? request.sendCustomPostRequest(map, callbacks.onError, callbacks.onSuccess, options)
        : request.sendRequest(map, RequestMethod.PATCH, callbacks.onError, callbacks.onSuccess, options));
      await settle();
      return callbacks;
    }

    /** A 200 whose body would never finish arriving. */
    const endless = (): Response =>
      new Response(new ReadableStream({ start: () => undefined }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });

    // Malformed JSON is the telling row: a caller that reads the body gets 1001 for the same
    // answer. The endless body would keep a reading send open until its deadline.
    it.each<[string, Responder]>([
      ['an unreadable JSON body', jsonText(200, '{')],
      ['an empty JSON body', jsonText(200, '')],
      ['an HTML page', html(200)],
      ['a JSON body', () => json(200, { ok: true })],
      ['a body that never ends', endless],
    ])('succeeds on a 200 with %s, reporting nothing', async (_name, response) => {
      // Both ways of sending take the option, so each answer is tried on the plain send and on the
      // POST variant.
      for (const post of [false, true]) {
        const { onError, onSuccess } = await sendUnread(response, post);
        // Success comes with undefined even for a well-formed JSON body, so a caller cannot come
        // to depend on data it said it would not read.
        expect(onSuccess).toHaveBeenCalledExactlyOnceWith(undefined);
        expect(onError).not.toHaveBeenCalled();
      }
      expectNothingReported();
    });

    // The option covers 200 answers only. A 204 stays a failure, and the body of an error answer
    // is still read, or the code 40001 would be lost.
    it.each<[string, Responder, number | undefined]>([
      ['204', () => new Response(null, { status: 204 }), 0],
      ['500 with a code', () => json(500, { code: 40001 }), 40001],
      ['502 with an HTML page', html(502), undefined],
    ])('still fails on %s', async (_name, response, code) => {
      const { onError, onSuccess } = await sendUnread(response, false);
      expect(onSuccess).not.toHaveBeenCalled();
      // Comparing the list of codes tells one call without a code, [undefined], from no call at
      // all, [].
      expect(onError.mock.calls.map(([error]) => error.code)).toEqual([code]);
    });
  });

  it('a 201–299 status carries code 0 and "未知错误"', async () => {
    const { onError } = await send(() => new Response(null, { status: 204 }));
    // Code and message are both checked because unreportedFailureText recognises the module's own
    // failures by the exact pair.
    expect(onError.mock.calls[0][0].toJson()).toEqual({ code: 0, message: '未知错误' });
  });

  it('an unreadable 200 carries the format error', async () => {
    const { onError } = await send(jsonText(200, '{'));
    // The failure goes unreported, so the page may have to show this message itself; it must be
    // the local text for 1001 and not the generic code text.
    expect(onError.mock.calls[0][0].toJson()).toEqual({ code: 1001, message: '数据解析错误！' });
  });

  it('the POST variant posts the event but shows no toast, and still ends the wait', async () => {
    const { onError } = await send(() => json(400, { code: 40001, message: 'x' }), true);
    expect(events.map((event) => event.errorInfo)).toEqual([
      { code: '40001', msg: 'code:40001  msg:未知错误' },
    ]);
    // The one difference in reporting between the two ways of sending. The flag passed to the
    // callback is still true, because the host did get the event.
    expect(showToast).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 40001 }), true);
  });

  it('a header value fetch cannot carry fails as 1000, not as a network failure', async () => {
    // These characters do not fit in a header, and the platform answers with a TypeError, the same
    // type that a refused connection gives. The two must be kept apart: this one is 1000 and
    // reported, a lost connection is 1002 and silent.
    installConfig({ deviceId: '设备' });
    const { onError } = await send(() => json(200, {}));
    expect(calls).toEqual([]);
    expect(events.map((event) => event.errorInfo.code)).toEqual(['1000']);
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 1000 }), true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['missing', { host: null }],
    ['empty', { host: '' }],
    ['blank', { host: ' ' }],
    ['a path', { host: 'api.velmor.test/other' }],
    ['a URL', { host: 'https://api.velmor.test' }],
    ['a user part', { host: 'me@api.velmor.test' }],
    ['a query', { host: 'api.velmor.test?x=1' }],
    ['a port out of range', { host: 'api.velmor.test:70000' }],
  ])('a host that is %s sends nothing and fails as 1000', async (_name, config) => {
    installConfig(config);
    const { onError, onSuccess } = await send(() => json(200, {}));
    // The refusal must come before fetch, so that no request carrying the token goes out to an
    // address nobody meant.
    expect(calls).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 1000 }), true);
    expect(events.map((event) => event.errorInfo)).toEqual([
      { code: '1000', msg: 'code:1000  msg:未知错误' },
    ]);
  });

  it.each(['localhost:8443', '127.0.0.1:9000', '[::1]:8443', 'API.velmor.test'])(
    'sends to the host %s',
    async (host) => {
      installConfig({ host });
      await send(() => json(200, {}));
      // The URL parser writes host names in lower case, so API.velmor.test comes back as
      // api.velmor.test. The IPv6 address keeps its brackets, without which its colons could not
      // be told from the port's.
      expect(new URL(calls[0].url).host).toBe(host.toLowerCase());
    },
  );
});

describe('one report per screen load', () => {
  // Sends two requests at once through one request object and returns the reported flag of each.
  // An undefined load makes them independent of each other.
  async function sendBoth(load: LoadFailureReport | undefined, first: Responder, second: Responder) {
    const request = new RequestUtil();
    const answers = [first, second];
    // Picks the answer by the call's place in the list, so the first request gets the first
    // responder. This relies on the call being recorded before the responder is asked.
    respond = (call) => (answers[calls.indexOf(call)] ?? first)(call);
    const callbacks = [spies(), spies()];
    await Promise.all(
      callbacks.map((callback, index) =>
        request.sendRequest(
          { path: `/load/${String(index)}` },
          RequestMethod.GET,
          callback.onError,
          callback.onSuccess,
          { loadReport: load },
        ),
      ),
    );
    await settle();
    // Undefined in the result means that the error callback did not run, which is different from
    // false, a failure left unreported.
    return callbacks.map(({ onError }) => onError.mock.calls[0]?.[1]);
  }

  const failing = (code: number) => () => json(500, { code, message: 'down' });
  // Code 1004 is one of the silent ones, so this failure reaches the callback without an event or
  // a toast.
  const timedOut = () => json(500, { code: 1004 });

  // In the first row the second request also gets true although only 40001 was sent to the host:
  // the flag says that the load has been reported, not that this very failure was. In the third
  // row the silent 1004 leaves the report unused, so 40002 is still told.
  it.each<[string, boolean, Responder, Responder, string[], (boolean | undefined)[]]>([
    [
      'two failures of one load: the first is told',
      true,
      failing(40001),
      failing(40002),
      ['40001'],
      [true, true],
    ],
    [
      'two requests on their own: each is told',
      false,
      failing(40001),
      failing(40002),
      ['40001', '40002'],
      [true, true],
    ],
    [
      'a silent failure does not use up the load’s report',
      true,
      timedOut,
      failing(40002),
      ['40002'],
      [false, true],
    ],
    [
      'a load whose other request succeeds',
      true,
      failing(40001),
      () => json(200, {}),
      ['40001'],
      [true, undefined],
    ],
  ])('%s', async (_name, shared, first, second, told, reported) => {
    // Each load needs a fresh report object; one already marked as told would silence the next
    // load's first failure.
    expect(await sendBoth(shared ? new LoadFailureReport() : undefined, first, second)).toEqual(reported);
    expect(events.map((event) => event.errorInfo.code)).toEqual(told);
    // Toasts follow the events one for one, so the user too sees a single message per load.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(
      told.map((code) => `code:${code}  msg:未知错误`),
    );
  });

  it('with no host, both requests of a load fail as 1000 and the host hears it once', async () => {
    installConfig({ host: '' });
    // The responders passed here are never asked, since nothing is sent. A failure found before
    // sending must respect the shared report in the same way as one from an answer.
    expect(await sendBoth(new LoadFailureReport(), failing(1), failing(1))).toEqual([true, true]);
    expect(calls).toEqual([]);
    expect(events.map((event) => event.errorInfo)).toEqual([
      { code: '1000', msg: 'code:1000  msg:未知错误' },
    ]);
  });
});

describe('deadlines', () => {
  // Hands back the pending send instead of awaiting it, since the test has to move the fake clock
  // forward before it can end. isDone lets a test check that the send has not ended too early.
  function start() {
    const callbacks = spies();
    let done = false;
    const pending = new RequestUtil()
      .sendRequest({ path: '/a' }, RequestMethod.GET, callbacks.onError, callbacks.onSuccess)
      .then(() => {
        done = true;
      });
    return { ...callbacks, pending, isDone: () => done };
  }

  function expectTimedOut(onError: ReturnType<typeof spies>['onError']): void {
    // The false flag leaves it to the page to tell the user about the time-out.
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 1004 }), false);
    expect(events).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  }

  it('no answer within the connect and receive budgets ends as an unreported 1004', async () => {
    // The clock is replaced before the send, or its deadline timers would run in real time and the
    // advances below would not reach them.
    vi.useFakeTimers();
    respond = never;
    const { onError, onSuccess, pending, isDone } = start();
    // The two budgets add up to 25 000 ms. The next test shows 15 000 ms of that to be the receive
    // budget, which leaves 10 000 ms for connecting. One millisecond before the end the send must
    // still be open.
    await vi.advanceTimersByTimeAsync(24_999);
    expect(isDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    // The deadline also aborts the fetch, so that no exchange stays open after its caller has been
    // told.
    expect(calls[0].init.signal?.aborted).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    await settle();
    expectTimedOut(onError);
  });

  it('a body that stalls for the receive budget ends as 1004', async () => {
    vi.useFakeTimers();
    // Status and headers arrive at once but the stream never delivers a byte, so the connect
    // budget plays no part and 15 000 ms are enough to end the send.
    respond = () =>
      new Response(new ReadableStream<Uint8Array>({ start: () => undefined }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    const { onError, onSuccess, pending } = start();
    await vi.advanceTimersByTimeAsync(15_000);
    await pending;
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expectTimedOut(onError);
  });

  // A byte every 10 s stays inside the 15 s receive budget, so the wait for the next byte alone
  // would never end this send. Only the limit on the whole body does.
  it('a body that trickles in one byte every 10 s ends as 1004 within the total budget', async () => {
    vi.useFakeTimers();
    let timer: ReturnType<typeof setInterval> | undefined;
    respond = () =>
      new Response(
        new ReadableStream<Uint8Array>({
          start(controller) {
            timer = setInterval(() => {
              // A space is allowed before a JSON value, so the body is unfinished rather than
              // wrong while it lasts.
              controller.enqueue(new TextEncoder().encode(' '));
            }, 10_000);
          },
          cancel() {
            // Runs when the reader gives up the stream. Without it the timer would go on adding
            // bytes to a stream that is already closed, which throws.
            clearInterval(timer);
          },
        }),
        { status: 200, headers: { 'content-type': 'application/json' } },
      );
    const { onError, onSuccess, pending, isDone } = start();
    // The answer's headers come at once, so the body's budget covers practically the whole time,
    // and the send must still be open one millisecond before it is used up.
    await vi.advanceTimersByTimeAsync(BODY_TOTAL_TIMEOUT_MS - 1);
    expect(isDone()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    await settle();
    clearInterval(timer);
    expect(onSuccess).not.toHaveBeenCalled();
    expectTimedOut(onError);
  });
});

describe('cancel', () => {
  it.each([
    ['in flight', true],
    ['in the same step as the send', false],
  ])('silences a request %s on both sides', async (_name, waitFirst) => {
    // Code 40001 would normally give an event and a toast, so the silence checked below can only
    // come from the cancel.
    respond = () => json(500, { code: 40001 });
    const { onError, onSuccess } = spies();
    const request = new RequestUtil();
    respond = waitFirst ? never : respond;
    const pending = request.sendRequest({ path: '/a' }, RequestMethod.GET, onError, onSuccess);
    // One turn of the microtask queue lets the send get as far as fetch. Without it the cancel
    // comes first, and then fetch must not be called at all.
    if (waitFirst) await Promise.resolve();
    request.cancel();
    // A cancelled send still resolves, so a caller awaiting it does not hang even though neither
    // callback runs.
    await pending;
    await settle();
    if (waitFirst) expect(calls[0].init.signal?.aborted).toBe(true);
    else expect(calls).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('makes a later send fail as code 1000, reported with event and toast, and end its wait', async () => {
    const { onError, onSuccess } = spies();
    const request = new RequestUtil();
    // Cancelling is final for a request object: it also refuses sends that come after it, so a
    // caller that wants to send again needs a new one.
    request.cancel();
    const map: RequestMap = { path: '/a', isNeedToken: true, page: 1 };
    await request.sendRequest(map, RequestMethod.GET, onError, onSuccess);
    await settle();
    // The map is trimmed even though nothing goes out, so callers find it in the same state
    // whatever the outcome.
    expect(map).toEqual({ page: 1 });
    expect(calls).toEqual([]);
    expect(events.map((event) => event.errorInfo)).toEqual([
      { code: '1000', msg: 'code:1000  msg:未知错误' },
    ]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('code:1000  msg:未知错误');
    // Unlike a send that was cancelled on its way, this one does call back, so a page that reuses
    // the object by mistake does not wait for ever.
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ code: 1000 }), true);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('callback failures', () => {
  it.each([
    ['success', () => json(200, {})],
    ['error', () => new Response(null, { status: 204 })],
  ])('a throwing %s callback is logged, not reported, and does not reject', async (_name, response) => {
    respond = response;
    // Keeps the expected error out of the test output and counts how often it was logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const boom = () => {
      throw new Error('page bug');
    };
    // The same throwing function serves as both callbacks. One log entry therefore also shows that
    // an error thrown by the success callback is not passed on to the error callback, which would
    // throw and log a second time.
    await expect(
      new RequestUtil().sendRequest({ path: '/a' }, RequestMethod.GET, boom, boom),
    ).resolves.toBeUndefined();
    await settle();
    expect(logged).toHaveBeenCalledOnce();
    // An error in the page's own code is not a request failure, so neither the host nor the user
    // hears of it through the request layer.
    expect(events).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
