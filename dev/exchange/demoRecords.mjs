// What the demo exchange's record endpoints have in common: repeatable sample data spread over
// the last days, and the reading of paging values and time bounds with the service's 400 answer.

export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;

/** A small seeded generator, so that the sample records are the same on every run. */
export function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** The UTC midnight the sample records of `now` are spread back from, so a day's pages agree. */
export function dayAnchor(now) {
  return now - (now % DAY);
}

/**
 * The time of the `index`-th sample record: `lead` hours before the anchor, `step` hours further
 * back for each record before it, and up to `jitter` hours earlier still, at random. Draws one
 * number from `random`, so callers keep the order of their draws.
 */
export function spreadTime(anchor, index, random, { lead, step, jitter }) {
  return anchor - lead * HOUR - index * step * HOUR - Math.floor(random() * jitter * HOUR);
}

/**
 * Turns drafts listed newest first into records, calling `toRecord` oldest first so that running
 * balances accumulate forwards in time, and answers the records newest first again.
 */
export function mapOldestFirst(drafts, toRecord) {
  return [...drafts].reverse().map(toRecord).reverse();
}

/** Units of 10^-scale written as a decimal text with all `scale` places ("12.34000000"). */
export function decimalText(units, scale) {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const text = `${digits.slice(0, digits.length - scale)}.${digits.slice(digits.length - scale)}`;
  return negative ? `-${text}` : text;
}

/** ISO-8601 text of a time, its milliseconds left out only when they are zero. */
export function isoTime(ms) {
  return new Date(ms).toISOString().replace('.000Z', 'Z');
}

/** ISO-8601 text of a time cut to the whole second. */
export function isoSeconds(ms) {
  return isoTime(ms - (ms % 1000));
}

export function badRequest(message) {
  return { status: 400, body: { code: 400, message } };
}

/**
 * "limit" (1 to 100, default 20) and the page token under `tokenKey` ("" for the first page, then
 * `${prefix}-${offset}` as `tokenPage` hands it on): `{ limit, offset }`, or `{ error }`.
 */
export function readTokenPaging(url, tokenKey, prefix) {
  const limitText = url.searchParams.get('limit');
  const limit = limitText === null ? 20 : Number.parseInt(limitText, 10);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return { error: 'limit must be 1 to 100' };

  const token = url.searchParams.get(tokenKey) ?? '';
  const digits = token.slice(prefix.length + 1);
  const offset =
    token === '' ? 0 : token.startsWith(`${prefix}-`) && /^\d+$/.test(digits) ? Number(digits) : -1;
  if (offset < 0) return { error: `unknown ${tokenKey}` };
  return { limit, offset };
}

/** The page of `matching` that `paging` asks for, and the token of the next one ("" after the last). */
export function tokenPage(matching, { limit, offset }, prefix) {
  const data = matching.slice(offset, offset + limit);
  const next = offset + limit < matching.length ? `${prefix}-${offset + limit}` : '';
  return { data, next };
}

function timeBound(url, key) {
  const text = url.searchParams.get(key);
  if (text === null || text === '') return { value: null };
  const value = Date.parse(text);
  return Number.isNaN(value) ? { error: `${key} is not an ISO-8601 time` } : { value };
}

/**
 * The optional inclusive ISO-8601 bounds under `startKey` and `endKey`: `{ start, end }` (ms, or
 * null where absent or empty), or `{ error }` naming the first that is not a time.
 */
export function readTimeBounds(url, startKey, endKey) {
  const start = timeBound(url, startKey);
  const end = timeBound(url, endKey);
  if (start.error ?? end.error) return { error: start.error ?? end.error };
  return { start: start.value, end: end.value };
}

export function withinBounds(time, { start, end }) {
  return (start === null || time >= start) && (end === null || time <= end);
}

/**
 * An optional value under `key` that must be one of `choices`: `{ value }` (null when absent), or
 * `{ error }` listing the choices ("direction must be IN or OUT").
 */
export function readChoice(url, key, choices) {
  const value = url.searchParams.get(key);
  if (value === null || choices.includes(value)) return { value };
  return { error: `${key} must be ${choices.slice(0, -1).join(', ')} or ${choices.at(-1)}` };
}
