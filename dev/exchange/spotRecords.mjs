import { assetBySymbol } from './assets.mjs';
import { addRoute } from './routes.mjs';

const RECORD_COUNT = 55;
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

// [kind, sign of the amount]; TRADE appears as a buy and as a sale.
const kinds = [
  ['DEPOSIT', 1],
  ['TRADE', -1],
  ['TRADE', 1],
  ['COMMISSION', -1],
  ['TRANSFERIN', 1],
  ['TRANSFEROUT', -1],
  ['WITHDRAWAL', -1],
  ['AIRDROPIN', 1],
  ['STRATEGYPROFIT', 1],
  ['FLASHCONVERTOUT', -1],
  ['QOXEXCHANGE', 1],
  ['INFINITESTRATEGYIN', 1],
  ['ETFCLEAR', -1],
  ['MARGINREBATE', 1],
];
const symbols = ['BTC', 'ETH', 'USDT', 'QOX', 'SOL', 'DOT', 'XRP', 'DOGE'];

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

/**
 * The spot records as of `anchor` (a UTC midnight), newest first, each with its asset's uuid:
 * spread over the 87 days before it, with running balances per asset that each amount moved.
 */
function sampleRecords(anchor) {
  const random = generator(20240510);
  const drafts = [];
  for (let i = 0; i < RECORD_COUNT; i++) {
    const [kind, sign] = kinds[i % kinds.length];
    const symbol = symbols[Math.floor(random() * symbols.length)];
    const scale = assetBySymbol(symbol).scale;
    const magnitude = BigInt(1 + Math.floor(random() * 5_000)) * 10n ** BigInt(scale - 2);
    const time = anchor - HOUR - i * 38 * HOUR - Math.floor(random() * 30 * HOUR);
    drafts.push({ kind, symbol, scale, delta: sign < 0 ? -magnitude : magnitude, time });
  }
  // Balances run forward in time from a starting holding per asset.
  const balances = new Map(
    symbols.map((symbol) => [symbol, 100_000n * 10n ** BigInt(assetBySymbol(symbol).scale)]),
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
        isExpanded: false,
      },
    });
  }
  return records.reverse();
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

/**
 * GET /api/xn/v1/me/spot_accounts/details: "limit" (1 to 100, default 20), "page_token" (empty
 * for the first page, then the token of the previous answer), "kind" ("ALL" or a record code),
 * "asset_uuid", "start_time" and "end_time" (inclusive ISO-8601 bounds).
 */
export function spotRecordsAnswer(url, empty, now = Date.now()) {
  const limitText = url.searchParams.get('limit');
  const limit = limitText === null ? 20 : Number.parseInt(limitText, 10);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return badRequest('limit must be 1 to 100');

  const token = url.searchParams.get('page_token') ?? '';
  const offset = token === '' ? 0 : /^spot-(\d+)$/.test(token) ? Number(token.slice(5)) : -1;
  if (offset < 0) return badRequest('unknown page_token');

  const start = timeBound(url, 'start_time');
  const end = timeBound(url, 'end_time');
  if (start.error ?? end.error) return badRequest(start.error ?? end.error);

  const kind = url.searchParams.get('kind') ?? 'ALL';
  const asset = url.searchParams.get('asset_uuid');
  const anchor = now - (now % DAY);
  const matching = empty
    ? []
    : sampleRecords(anchor).filter(({ assetUuid, record }) => {
        const time = Date.parse(record.time);
        return (
          (kind === 'ALL' || record.kind === kind) &&
          (asset === null || asset === '' || assetUuid === asset) &&
          (start.value === null || time >= start.value) &&
          (end.value === null || time <= end.value)
        );
      });
  const page = matching.slice(offset, offset + limit).map(({ record }) => record);
  const next = offset + limit < matching.length ? `spot-${offset + limit}` : '';
  return { body: { code: 0, page_token: next, data: page } };
}

addRoute('GET', '/api/xn/v1/me/spot_accounts/details', ({ url, empty }) => spotRecordsAnswer(url, empty));
