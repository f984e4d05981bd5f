import { assetBySymbol } from './assets.mjs';
import { addRoute } from './routes.mjs';

const RECORD_COUNT = 46;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A small seeded generator, so that the sample records are the same on every run. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** Units of 10^-scale written as a decimal text with all `scale` places ("12.34000000"). */
function decimalText(units, scale) {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const text = `${digits.slice(0, digits.length - scale)}.${digits.slice(digits.length - scale)}`;
  return negative ? `-${text}` : text;
}

function isoSeconds(ms) {
  return new Date(ms).toISOString().replace('.000Z', 'Z');
}

function badRequest(message) {
  return { status: 400, body: { code: 400, message } };
}

function timeBound(url, key) {
  const text = url.searchParams.get(key);
  if (text === null || text === '') return { value: null };
  const value = Date.parse(text);
  return Number.isNaN(value) ? { error: `${key} is not an ISO-8601 time` } : { value };
}

// [kind, category, sign of the amount]: transfers with every other account, both sub-account
// directions, a commission reward (noted by its symbol) and an ETF code the type table lacks.
const kinds = [
  ['DEPOSIT', 'COUNTER', 1],
  ['WITHDRAWAL', 'COUNTER', -1],
  ['TRANSFERIN', 'NSPOT', 1],
  ['TRANSFEROUT', 'MARGIN', -1],
  ['REWARD', 'EVENT', 1],
  ['COMMISSIONREWARD', 'COMMISSION_REWARD', 1],
  ['TRANSFERIN', 'PARENT_FUND', 1],
  ['TRANSFEROUT', 'OTC', -1],
  ['OTHERIN', 'FLASH_CONVERT', 1],
  ['EVENT', 'REDPACKET', -1],
  ['OTHEROUT', 'QOX_EXCHANGE', -1],
  ['TRANSFERIN', 'CONTRACT', 1],
  ['ETFREDEEM', 'ETF_CLEAR', -1],
  ['TRANSFEROUT', 'CHILD_FUND', -1],
  ['AIRDROPIN', 'AIRDROP', 1],
];
const symbols = ['USDT', 'BTC', 'ETH', 'QOX', 'SOL', 'DOT'];

/**
 * The funding records as of `anchor` (a UTC midnight), newest first, each with its asset's uuid:
 * spread over the 85 days before it, with running balances per asset.
 */
function sampleRecords(anchor) {
  const random = generator(20240611);
  const drafts = [];
  for (let i = 0; i < RECORD_COUNT; i++) {
    const [kind, category, sign] = kinds[i % kinds.length];
    const symbol = symbols[Math.floor(random() * symbols.length)];
    const scale = assetBySymbol(symbol).scale;
    const magnitude = BigInt(1 + Math.floor(random() * 8_000)) * 10n ** BigInt(scale - 2);
    const time = anchor - 2 * HOUR - i * 43 * HOUR - Math.floor(random() * 20 * HOUR);
    drafts.push({ kind, category, symbol, scale, delta: sign < 0 ? -magnitude : magnitude, time });
  }
  const balances = new Map(
    symbols.map((symbol) => [symbol, 50_000n * 10n ** BigInt(assetBySymbol(symbol).scale)]),
  );
  const records = [];
  for (const draft of [...drafts].reverse()) {
    const balance = balances.get(draft.symbol) + draft.delta;
    balances.set(draft.symbol, balance);
    records.push({
      assetUuid: assetBySymbol(draft.symbol).uuid,
      record: {
        time: isoSeconds(draft.time),
        symbol: draft.symbol,
        balance: decimalText(balance, draft.scale),
        delta_balance: decimalText(draft.delta, draft.scale),
        kind: draft.kind,
        category: draft.category,
        memo: `${draft.category.toLowerCase()} ${draft.kind.toLowerCase()}`,
      },
    });
  }
  return records.reverse();
}

/**
 * GET /api/xn/v1/me/accounts/details: "limit" (1 to 100, default 20), "page_token" (empty for the
 * first page), "kind" (a record code; none for every kind), "direction" ("IN" or "OUT"),
 * "asset_uuid", "start_time" and "end_time" (inclusive ISO-8601 bounds).
 */
export function fundRecordsAnswer(url, empty, now = Date.now()) {
  const limitText = url.searchParams.get('limit');
  const limit = limitText === null ? 20 : Number.parseInt(limitText, 10);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return badRequest('limit must be 1 to 100');

  const token = url.searchParams.get('page_token') ?? '';
  const offset = token === '' ? 0 : /^fund-(\d+)$/.test(token) ? Number(token.slice(5)) : -1;
  if (offset < 0) return badRequest('unknown page_token');

  const direction = url.searchParams.get('direction');
  if (direction !== null && direction !== 'IN' && direction !== 'OUT') {
    return badRequest('direction must be IN or OUT');
  }
  const start = timeBound(url, 'start_time');
  const end = timeBound(url, 'end_time');
  if (start.error ?? end.error) return badRequest(start.error ?? end.error);

  const kind = url.searchParams.get('kind');
  const asset = url.searchParams.get('asset_uuid');
  const anchor = now - (now % DAY);
  const matching = empty
    ? []
    : sampleRecords(anchor).filter(({ assetUuid, record }) => {
        const time = Date.parse(record.time);
        const outgoing = record.delta_balance.startsWith('-');
        return (
          (kind === null || record.kind === kind) &&
          (direction === null || (direction === 'OUT') === outgoing) &&
          (asset === null || asset === '' || assetUuid === asset) &&
          (start.value === null || time >= start.value) &&
          (end.value === null || time <= end.value)
        );
      });
  const page = matching.slice(offset, offset + limit).map(({ record }) => record);
  const next = offset + limit < matching.length ? `fund-${offset + limit}` : '';
  return { body: { code: 0, page_token: next, data: page } };
}

addRoute('GET', '/api/xn/v1/me/accounts/details', ({ url, empty }) => fundRecordsAnswer(url, empty));
