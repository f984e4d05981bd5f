/*
 * Exercises the fake exchange that page and view-model tests run against. Each test builds its own
 * server, takes request objects from its factory and sends through them; nothing answers until the
 * test does so by hand. A call lands both in its sender's list and in the server's shared log, so
 * the same object can be looked up from either side. The last block checks how cancelling a sender
 * changes what its pending callbacks receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '../foundation/net/ErrorModel';
import { RequestMethod } from '../foundation/net/RequestMethod';
import { FakeServer } from './FakeServer';

describe('FakeServer', () => {
  it('logs every request object’s calls in sending order, each object keeping its own', () => {
    const server = new FakeServer();
    const [a, b] = [server.factory(), server.factory()];
    a.sendRequest(
      { path: '/list?limit=20', page_token: '', isNeedToken: true },
      RequestMethod.GET,
      vi.fn(),
      vi.fn(),
    );
    b.sendCustomPostRequest({ path: '/convert', type: null }, vi.fn(), vi.fn());
    a.sendRequest({ path: '/list/read' }, RequestMethod.PATCH, vi.fn(), vi.fn());
    expect(server.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET /list?limit=20',
      'POST /convert',
      'PATCH /list/read',
    ]);
    expect(server.sender(0).calls.map((call) => call.method)).toEqual(['GET', 'PATCH']);
    // The path and token flag are dropped, as are null and undefined values, but an empty string
    // stays in the query.
    expect(server.call(0).query).toEqual({ page_token: '' });
    // A path matches as it stands or with a query after it, never as a prefix of a longer path.
    expect(server.to('/list')).toHaveLength(1);
    expect(server.last('/list/read', 'PATCH')).toBe(server.sender(0).call(1));
    expect(server.made).toBe(2);
  });

  it('throws for a call or request object never made, naming what was sent', () => {
    const server = new FakeServer();
    expect(() => server.call(0)).toThrow('no call 0: 0 such, of 0 sent');
    server.factory().sendRequest({ path: '/list' }, RequestMethod.GET, vi.fn(), vi.fn());
    expect(() => server.call(1)).toThrow('no call 1: 1 such, of 1 sent (GET /list)');
    // last asks for index -1, hence the -1 in the message; the list in brackets names every call
    // sent, not just those to /convert.
    expect(() => server.last('/convert')).toThrow('no call to /convert -1: 0 such, of 1 sent (GET /list)');
    expect(() => server.sender(1)).toThrow('no request object 1: 1 made');
  });

  it.each([
    ['stays silent after cancel, as the request layer does', false, 0],
    ['still answers after cancel when asked to', true, 2],
  ])('%s', async (_name, answersAfterCancel, answered) => {
    const server = new FakeServer({ answersAfterCancel });
    const sender = server.factory();
    const onError = vi.fn();
    const onSuccess = vi.fn();
    sender.sendRequest({ path: '/list' }, RequestMethod.GET, onError, onSuccess);
    sender.sendRequest({ path: '/list' }, RequestMethod.GET, onError, onSuccess);
    sender.cancel();
    await server.answer(0, { data: [] });
    await server.failWith(server.call(1), new ErrorModel(500, 'down'), true);
    // One call is answered and the other failed, so both spies together count 2 when replies pass
    // and 0 when cancel silences them.
    expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(answered);
    expect(server.cancelled).toBe(1);
  });
});
