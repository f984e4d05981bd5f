/*
 * Drives the early requests through real RequestUtil objects, with fetch replaced by a fake whose
 * answers the test gives by hand. A test starts an exchange with startEarly, then sends the same
 * or a different request, and reads from the list of recorded exchanges whether the network was
 * asked again. An exchange is shared only when method, address, headers and body agree, so the
 * configuration in force at each step decides the outcome as much as the request map does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleConfig } from '../config/ModuleConfig';
import { dropEarlyExchanges, EARLY_REQUEST_TTL_MS, earlyExchangeCount } from './EarlyRequests';
import { RequestMethod } from './RequestMethod';
import { RequestUtil, type RequestMap } from './RequestUtil';
import { settle } from '../../test/settle';
import { jsonResponse } from '../../test/jsonResponse';
import { nth } from '../../test/nth';

vi.mock('../ui/Toast', () => ({ showToast: vi.fn() }));

interface Exchange {
  readonly url: string;
  readonly init: RequestInit;
  answer(response: Response): void;
  fail(error: Error): void;
}

/**
 * In the order fetch was called, so index 0 is normally the early exchange and index 1 the one a
 * later send had to start for itself.
 */
let exchanges: Exchange[];

/** The `index`-th exchange fetch was asked for; throws when it never was. */
function exchange(index: number): Exchange {
  return nth(exchanges, index, 'exchange', 'asked for');
}

/**
 * The promise stays open until the test calls answer or fail, or the signal aborts. An abort
 * rejects with an AbortError, as a browser's fetch does; once the promise is settled, a later
 * abort changes nothing.
 */
function fakeFetch(url: string, init: RequestInit): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    init.signal?.addEventListener('abort', () => {
      reject(new DOMException('aborted', 'AbortError'));
    });
    exchanges.push({ url, init, answer: resolve, fail: reject });
  });
}

/**
 * A function rather than a constant, because a send takes entries out of the map it is given; a
 * shared map would reach the second send without its path.
 */
const list = (): RequestMap => ({ path: '/api/v1/list?', limit: 20, page_token: '', isNeedToken: true });

/**
 * Returns before the answer is there, so the test can still answer, fail or cancel the exchange.
 * The callbacks fill the outcome later; both members staying undefined means neither callback ran.
 */
function send(util: RequestUtil, map: RequestMap) {
  const outcome = { data: undefined as unknown, error: undefined as unknown };
  const done = util.sendRequest(
    map,
    RequestMethod.GET,
    (error) => (outcome.error = error),
    (data) => (outcome.data = data),
  );
  return { outcome, done };
}

beforeEach(() => {
  ModuleConfig.instance().data({ host: 'api.velmor.test', token: 'Bearer t', language: 'en', deviceId: 'd' });
  exchanges = [];
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('early requests', () => {
  it('a send of the same exchange takes over the answer under way instead of asking again', async () => {
    const map = list();
    void new RequestUtil().startEarly(map, RequestMethod.GET);
    // Unlike a send, the early start must leave the caller's map whole.
    expect(map).toEqual(list());
    expect(exchanges).toHaveLength(1);
    expect(new Headers(exchange(0).init.headers).get('Authorization')).toBe('Bearer t');

    const { outcome, done } = send(new RequestUtil(), list());
    await settle();
    exchange(0).answer(jsonResponse({ rows: [1] }));
    await done;
    expect(exchanges).toHaveLength(1);
    expect(outcome.data).toEqual({ rows: [1] });
    // Taking an exchange removes it from the waiting ones, so none is left to expire.
    expect(earlyExchangeCount()).toBe(0);
  });

  it.each<[string, () => RequestMap, () => void]>([
    ['another query', () => ({ ...list(), page_token: 'p2' }), () => undefined],
    [
      'another language',
      list,
      () => {
        // The headers are part of the exchange key, so the address alone being equal is not
        // enough. This configuration has no token or device id either.
        ModuleConfig.instance().data({ host: 'api.velmor.test', language: 'ja' });
      },
    ],
  ])('a send that differs (%s) asks for itself', async (_name, map, change) => {
    void new RequestUtil().startEarly(list(), RequestMethod.GET);
    change();
    const { done } = send(new RequestUtil(), map());
    await settle();
    expect(exchanges).toHaveLength(2);
    // Index 1 is the send's own exchange. Exchange 0 is left unanswered and still waits, hence the
    // count of 1 below.
    exchange(1).answer(jsonResponse({}));
    await done;
    expect(earlyExchangeCount()).toBe(1);
  });

  it('an answer is taken once: the second send asks again', async () => {
    void new RequestUtil().startEarly(list(), RequestMethod.GET);
    const first = send(new RequestUtil(), list());
    const second = send(new RequestUtil(), list());
    await settle();
    // The first send takes exchange 0 and removes its key; the second finds nothing under that key
    // and calls fetch.
    expect(exchanges).toHaveLength(2);
    exchange(0).answer(jsonResponse({ n: 1 }));
    exchange(1).answer(jsonResponse({ n: 2 }));
    await Promise.all([first.done, second.done]);
    expect([first.outcome.data, second.outcome.data]).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('cancelling the taking request object aborts the early exchange, and nothing reaches its callbacks', async () => {
    void new RequestUtil().startEarly(list(), RequestMethod.GET);
    const util = new RequestUtil();
    const { outcome, done } = send(util, list());
    await settle();
    util.cancel();
    await done;
    // Taking the exchange tied the send's signal to the early controller, which is how cancelling
    // reaches a fetch the send did not start.
    expect(exchange(0).init.signal?.aborted).toBe(true);
    expect(outcome).toEqual({ data: undefined, error: undefined });
  });

  it('a failed early exchange fails the taking send as its own failure would', async () => {
    void new RequestUtil().startEarly(list(), RequestMethod.GET);
    // Fails before anyone has taken it. The stored promise keeps the rejection, so the later send
    // still meets the TypeError and maps it to 1002 without asking again.
    exchange(0).fail(new TypeError('Failed to fetch'));
    const { outcome, done } = send(new RequestUtil(), list());
    await done;
    expect(exchanges).toHaveLength(1);
    expect(outcome.error).toMatchObject({ code: 1002 });
  });

  it('an exchange dropped, or never taken in time, is aborted and forgotten', () => {
    // Must come before the start, or the expiry timer would be a real one that advancing the clock
    // cannot fire.
    vi.useFakeTimers();
    void new RequestUtil().startEarly(list(), RequestMethod.GET);
    dropEarlyExchanges();
    expect(exchange(0).init.signal?.aborted).toBe(true);

    // The same key can start again only because the drop removed it; otherwise this start would be
    // ignored and there would be no exchange 1.
    void new RequestUtil().startEarly(list(), RequestMethod.GET);
    vi.advanceTimersByTime(EARLY_REQUEST_TTL_MS);
    expect(exchange(1).init.signal?.aborted).toBe(true);
    expect(earlyExchangeCount()).toBe(0);
  });

  it('starts nothing without a host', () => {
    ModuleConfig.instance().data({ language: 'en' });
    expect(new RequestUtil().startEarly(list(), RequestMethod.GET)).toBeUndefined();
    expect(exchanges).toHaveLength(0);
  });

  it('starts nothing, and does not throw, on a header value fetch cannot carry; the send then fails as 1000', async () => {
    ModuleConfig.instance().data({
      host: 'api.velmor.test',
      token: 'Bearer t',
      language: 'en',
      deviceId: '设备',
    });
    // Header values are limited to Latin-1 characters, which this device id is not. The start must
    // swallow that error, since its caller expects a promise or undefined.
    expect(new RequestUtil().startEarly(list(), RequestMethod.GET)).toBeUndefined();
    expect(earlyExchangeCount()).toBe(0);

    const { outcome, done } = send(new RequestUtil(), list());
    await done;
    expect(exchanges).toHaveLength(0);
    expect(outcome.error).toEqual(expect.objectContaining({ code: 1000 }));
  });
});
