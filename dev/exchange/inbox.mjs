/*
 * Serves a message inbox that is held in memory and can be listed, marked as read and cleared.
 * Each handler checks the authorization header first, then looks up the caller's own inbox, which
 * is created on first use. Marking and clearing change that stored inbox in place, so later
 * listings show the result until the process ends or the inbox is evicted. Importing the module
 * registers the routes.
 */
import { addRoute } from './routes.mjs';

const BASE = '/api/ntfy/v1/me/inbox/messages';
/**
 * Sets both the size of a new inbox and the number of read routes registered at the end, which
 * keeps every sample id reachable.
 */
const MESSAGE_COUNT = 26;
const MAX_INBOXES = 500;
const HOUR = 3_600_000;
/**
 * A fixed time instead of the current one, so publish times are the same on every run: the second
 * message is seven hours older, at 2024-05-10T01:00:00Z.
 */
const ANCHOR = Date.parse('2024-05-10T08:00:00Z');

/**
 * Assigned in turn by index. With four categories and seven sample bodies, a pairing would repeat
 * only after 28 messages, so the 26 here all differ in body or category.
 */
const types = ['SYSTEM', 'TRADE', 'ACTIVITY', 'INFO'];

/**
 * Bodies of the kinds a real inbox holds: HTML with paragraphs, links and images (and markup a
 * hostile sender might slip in), plain Markdown, plain text; links of every form a message carries.
 */
const samples = [
  {
    title: 'Security notice',
    content:
      '<p>Dear user, we noticed a sign-in from a new device.</p>' +
      '<p>If it was not you, <a href="https://www.velmor.example/security">secure your account</a>.</p>' +
      '<p><img src="https://static.velmor.example/shield.png" alt="shield"></p>' +
      '<p><script>window.__inboxHostile = "script ran"</script>' +
      '<img src="x" onerror="window.__inboxHostile = \'onerror ran\'">' +
      '<a href="javascript:window.__inboxHostile = \'link ran\'">Claim reward</a></p>',
    app_link: 'https://{CURRENT_HOST}/native?type=5&id=9',
  },
  {
    title: '## Order *filled*',
    content: 'Your **limit order** for 0.5 BTC was filled at 64,210.00 USDT.',
    app_link: '/activity/12',
  },
  {
    title: 'Trading competition',
    content: 'Join the *spring* competition ![banner](http://img.velmor.example/banner.png) and win prizes.',
    web_link: 'https://www.velmor.example/events?id=7&from=inbox',
  },
  {
    title: 'Weekly news',
    content: 'Five things that moved the market this week &lt;read on&gt;.',
    web_link: 'event/7',
  },
  {
    title: 'Partner offer',
    content: '<p>An offer from a partner.</p>',
    app_link: 'https://partner.example/page?type=3',
    web_link: 'https://www.velmor.example/partner',
  },
  {
    title: 'Suspicious link',
    content: '<p>This message carries a script link, which never becomes a button.</p>',
    app_link: 'javascript:alert(document.domain)',
  },
  { title: 'Maintenance', content: 'Scheduled maintenance on Sunday from 02:00 to 04:00 UTC.' },
];

/**
 * Drops the fraction only when it is exactly `.000`; that holds here because the anchor and the
 * steps are whole seconds.
 */
function isoSeconds(ms) {
  return new Date(ms).toISOString().replace('.000Z', 'Z');
}

/** A fresh inbox: newest first, the first twelve unread. */
function sampleInbox() {
  return Array.from({ length: MESSAGE_COUNT }, (_, index) => {
    const sample = samples[index % samples.length];
    // A new object per message keeps a changed `state` within one inbox. Titles get a number once
    // the samples repeat, so index 7 becomes `Security notice #8`.
    return {
      id: index + 1,
      title: index < samples.length ? sample.title : `${sample.title} #${index + 1}`,
      content: sample.content,
      web_link: sample.web_link ?? null,
      app_link: sample.app_link ?? null,
      state: index < 12 ? 'UNREAD' : 'READ',
      message_type: types[index % types.length],
      publish_time: isoSeconds(ANCHOR - index * 7 * HOUR),
    };
  });
}

/** One inbox per device id (or, without one, per authorization value), kept in memory. */
const inboxes = new Map();

/**
 * When the map is full, the inbox created first is dropped, since a Map iterates in insertion
 * order. Looking an inbox up does not move it back in that order, so one still in use can be
 * dropped and starts afresh on its next request.
 */
function inboxOf(headers) {
  const key = String(headers['x-device-id'] ?? '') || String(headers.authorization ?? '');
  let inbox = inboxes.get(key);
  if (inbox === undefined) {
    if (inboxes.size >= MAX_INBOXES) inboxes.delete(inboxes.keys().next().value);
    inbox = sampleInbox();
    inboxes.set(key, inbox);
  }
  return inbox;
}

/**
 * Gives null when the request may go on, otherwise a finished 401 answer for the handler to
 * return. Any non-empty header value is accepted.
 */
function unauthorised(headers) {
  return headers.authorization
    ? null
    : { status: 401, body: { code: 401, message: 'authorization required' } };
}

function badRequest(message) {
  return { status: 400, body: { code: 400, message } };
}

/**
 * GET the list: "limit" (1 to 50), "message_type" (empty for every category, else SYSTEM, TRADE,
 * ACTIVITY or INFO), "page_token" (absent for the first page, then the previous answer's).
 */
export function inboxMessagesAnswer({ url, headers, empty }) {
  const denied = unauthorised(headers);
  if (denied) return denied;
  const limit = Number.parseInt(url.searchParams.get('limit') ?? '10', 10);
  if (!Number.isInteger(limit) || limit < 1 || limit > 50) return badRequest('limit must be 1 to 50');
  const type = url.searchParams.get('message_type') ?? '';
  if (type !== '' && !types.includes(type)) return badRequest('unknown message_type');
  const token = url.searchParams.get('page_token') ?? '';
  // The token carries the offset after its six-character prefix: `inbox-20` gives 20, an empty
  // token 0, and anything else -1, which is refused below.
  const offset = token === '' ? 0 : /^inbox-\d+$/.test(token) ? Number(token.slice(6)) : -1;
  if (offset < 0) return badRequest('unknown page_token');

  // Filtering comes before slicing, so offsets count within one category and a token fits only the
  // `message_type` it was issued for.
  const matching = empty
    ? []
    : inboxOf(headers).filter((message) => type === '' || message.message_type === type);
  const messages = matching.slice(offset, offset + limit);
  // With 26 messages and a limit of 10 the tokens are `inbox-10`, `inbox-20` and then an empty
  // one, as 30 is past the end.
  const next = offset + limit < matching.length ? `inbox-${offset + limit}` : '';
  return { body: { code: 0, data: { messages, page_token: next, total_records: matching.length } } };
}

/**
 * Marking a message that is already read succeeds again; after a clear, every id answers 404.
 */
function readOne(id, { headers }) {
  const denied = unauthorised(headers);
  if (denied) return denied;
  const message = inboxOf(headers).find((entry) => entry.id === id);
  if (message === undefined) return { status: 404, body: { code: 404, message: 'no such message' } };
  message.state = 'READ';
  return { body: { code: 0 } };
}

function readAll({ headers }) {
  const denied = unauthorised(headers);
  if (denied) return denied;
  for (const message of inboxOf(headers)) message.state = 'READ';
  return { body: { code: 0 } };
}

function clearAll({ headers }) {
  const denied = unauthorised(headers);
  if (denied) return denied;
  // Truncating the stored array keeps its map entry. Removing the entry instead would bring all
  // the sample messages back on the next request.
  inboxOf(headers).length = 0;
  return { body: { code: 0 } };
}

addRoute('GET', BASE, inboxMessagesAnswer);
addRoute('PATCH', `${BASE}/read_all`, readAll);
addRoute('DELETE', `${BASE}/clear`, clearAll);
// The route table matches whole paths, so each sample id gets its own read path.
for (let id = 1; id <= MESSAGE_COUNT; id++)
  addRoute('PATCH', `${BASE}/${id}/read`, (request) => readOne(id, request));
