/*
 * Exercises the inbox mostly through the route table, which importing `inbox.mjs` fills, and calls
 * the list answer directly where headers or the empty flag must differ. Inboxes outlive a single
 * test, so each scenario uses its own device ids, and the order of calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { inboxMessagesAnswer } from './inbox.mjs';
import { routes } from './routes.mjs';

const BASE = '/api/ntfy/v1/me/inbox/messages';

/**
 * Finds the handler by exact method and path; an unregistered path leaves `route` undefined and
 * the call throws. The authorization header is always sent, so these calls get past the 401 check.
 */
function call(method, path, device, query = '') {
  const route = routes.find((entry) => entry.method === method && entry.path === path);
  const headers = { 'x-device-id': device, authorization: 'Bearer t' };
  return route.handler({
    url: new URL(`https://demo.test${path}?${query}`),
    headers,
    body: '',
    empty: false,
  });
}

describe('demo inbox', () => {
  it('pages by category with tokens and keeps each device inbox apart', () => {
    const first = call('GET', BASE, 'a', 'limit=10&message_type=');
    expect(first.body.data.messages).toHaveLength(10);
    expect(first.body.data.page_token).toBe('inbox-10');
    const trade = call('GET', BASE, 'a', 'limit=10&message_type=TRADE');
    expect(trade.body.data.messages.every((message) => message.message_type === 'TRADE')).toBe(true);
    // Offset 20 plus limit 10 reaches past the 26 messages, so this is the last page.
    expect(call('GET', BASE, 'a', 'limit=10&message_type=&page_token=inbox-20').body.data.page_token).toBe(
      '',
    );

    call('PATCH', `${BASE}/1/read`, 'a');
    // A limit of 1 returns the newest message, which has id 1 and was just marked.
    expect(call('GET', BASE, 'a', 'limit=1').body.data.messages[0].state).toBe('READ');
    expect(call('GET', BASE, 'b', 'limit=1').body.data.messages[0].state).toBe('UNREAD');
    call('PATCH', `${BASE}/read_all`, 'b');
    expect(call('GET', BASE, 'b', 'limit=50').body.data.messages.some((m) => m.state === 'UNREAD')).toBe(
      false,
    );
    call('DELETE', `${BASE}/clear`, 'b');
    expect(call('GET', BASE, 'b', 'limit=10').body.data).toMatchObject({ messages: [], page_token: '' });
    expect(call('GET', BASE, 'a', 'limit=10').body.data.messages).toHaveLength(10);
  });

  it('refuses requests without authorization and bad paging values', () => {
    const url = new URL(`https://demo.test${BASE}?limit=10`);
    expect(inboxMessagesAnswer({ url, headers: {}, empty: false }).status).toBe(401);
    // Authorization is needed here because it is checked before the query; without it each case
    // would answer 401 instead of 400.
    const headers = { authorization: 'Bearer t', 'x-device-id': 'c' };
    for (const query of ['limit=0', 'limit=10&page_token=zzz', 'limit=10&message_type=NOPE']) {
      expect(
        inboxMessagesAnswer({ url: new URL(`https://demo.test${BASE}?${query}`), headers, empty: false })
          .status,
      ).toBe(400);
    }
    expect(inboxMessagesAnswer({ url, headers, empty: true }).body.data.messages).toEqual([]);
  });
});
