/**
 * Test-only switches of the demo exchange, read from the request's X-DEVICE-ID header so that
 * parallel tests (each with its own device id) never see each other's: a device id of the form
 * "demo:status=500;code=50072;delay=20000;malformed;empty;path=/api/xn" turns them on.
 * "skip=N" lets the first N requests to the path through untouched and "times=N" applies the
 * switches to the N requests after those only (counted per device id), so a test can fail just the
 * first page, or just the second. Other parts (e.g. "run=…", to keep counts apart) are ignored.
 * Without the "demo:" prefix every switch is off.
 *
 * The instrument feed has two of its own: "feedclose=3" closes every feed connection after its
 * third frame; "feedsilent" opens it but never sends a frame, and "feedsilent=3" sends three
 * frames and then falls silent, keeping the connection open, as a dead mobile route does.
 */
export function readSwitches(headers) {
  const deviceId = String(headers['x-device-id'] ?? '');
  const switches = {
    deviceId,
    status: null,
    code: null,
    delay: 0,
    malformed: false,
    empty: false,
    path: '',
    skip: 0,
    times: Infinity,
    feedClose: null,
    feedSilentAfter: null,
  };
  if (!deviceId.startsWith('demo:')) return switches;
  for (const part of deviceId.slice(5).split(';')) {
    const [name, value = ''] = part.split('=');
    if (name === 'status') switches.status = Number.parseInt(value, 10) || null;
    else if (name === 'code') switches.code = Number.parseInt(value, 10);
    else if (name === 'delay') switches.delay = Math.min(Number.parseInt(value, 10) || 0, 60_000);
    else if (name === 'malformed') switches.malformed = true;
    else if (name === 'empty') switches.empty = true;
    else if (name === 'path') switches.path = value;
    else if (name === 'skip') switches.skip = Math.max(Number.parseInt(value, 10) || 0, 0);
    else if (name === 'times') switches.times = Math.max(Number.parseInt(value, 10) || 0, 0);
    else if (name === 'feedclose') switches.feedClose = Number.parseInt(value, 10) || null;
    else if (name === 'feedsilent') switches.feedSilentAfter = Math.max(Number.parseInt(value, 10) || 0, 0);
  }
  return switches;
}

/** Requests seen so far per switched device id (only ids that use "skip" or "times"). */
const counts = new Map();

/**
 * Whether the switches apply to this request: its path starts with the "path=" prefix (all paths
 * when absent) and, with "skip" or "times", it falls within the counted window.
 */
export function switchesApply(switches, pathname) {
  if (switches.path !== '' && !pathname.startsWith(switches.path)) return false;
  if (switches.skip === 0 && switches.times === Infinity) return true;
  const seen = counts.get(switches.deviceId) ?? 0;
  counts.set(switches.deviceId, seen + 1);
  return seen >= switches.skip && seen < switches.skip + switches.times;
}

/** The cookie that carries the switch text to the instrument feed (see `readFeedSwitches`). */
export const FEED_SWITCHES_COOKIE = 'demo-device-id';

/**
 * The switches of a feed connection. A page's web socket carries no headers of its own choosing,
 * so a test that wants them sets the same text as a device id would carry, URL-encoded, in the
 * cookie `demo-device-id` of its browser context; each context has its own cookies, so parallel
 * tests never see each other's.
 */
export function readFeedSwitches(headers) {
  const cookies = String(headers.cookie ?? '').split(';');
  for (const cookie of cookies) {
    const [name, ...rest] = cookie.trim().split('=');
    if (name !== FEED_SWITCHES_COOKIE) continue;
    try {
      return readSwitches({ 'x-device-id': decodeURIComponent(rest.join('=')) });
    } catch {
      break;
    }
  }
  return readSwitches({});
}
