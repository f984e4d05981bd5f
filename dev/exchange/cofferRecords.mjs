import { assetsOf } from './assets.mjs';
import { addRoute } from './routes.mjs';

const RECORD_COUNT = 52;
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
  return new Date(ms - (ms % 1000)).toISOString().replace('.000Z', 'Z');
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

// [reason type, direction, remark]: transfers both ways (both arrow styles), subscriptions that
// lock and redemptions that unlock, profits, loans, fees and codes the module does not know.
const kinds = [
  ['TRANSFER', 'IN', 'TRANSFER_FROM_SPOT'],
  ['INVEST', 'LOCK', 'EARN_INVEST'],
  ['PROFIT', 'IN', 'WEALTH_DEMAND_PROFIT'],
  ['REFUND', 'UNLOCK', 'EARN_REFUND'],
  ['TRANSFER', 'OUT', 'TRANSFER_TO_FUNDING'],
  ['FEE', 'OUT', 'EARN_REFUND_FEE'],
  ['DEBIT', 'IN', 'DEBIT_BORROW'],
  ['COLLATERAL', 'LOCK', 'DEBIT_COLLATERAL'],
  ['DAMAGES', 'OUT', 'DEBIT_DAMAGES'],
  ['TRANSFER', 'IN', 'TRANSFER_IN'],
  ['DUAL_SUBSCRIBE', 'LOCK', 'DUAL_SUBSCRIBE'],
  ['DUAL_PROFIT', 'IN', 'DUAL_PROFIT'],
  ['AIRDROP', 'IN', 'AIRDROPIN'],
  ['TRANSFER', 'OUT', 'TRANSFER_OUT'],
  ['OTHER', 'IN', 'MAINTAIN'],
  ['VAULT_BONUS', 'IN', 'VAULT_BONUS_2024'],
];

/**
 * The earn records as of `anchor` (a UTC midnight), newest first, over the 85 days before it.
 * Amounts are unsigned (the direction gives the sign); balances run per asset, a lock or an
 * unlock leaving the available balance as it is.
 */
function sampleRecords(anchor) {
  const random = generator(20240515);
  const assets = assetsOf('COFFER');
  const drafts = [];
  for (let i = 0; i < RECORD_COUNT; i++) {
    const [reasonType, direction, remark] = kinds[i % kinds.length];
    const asset = assets[Math.floor(random() * assets.length)];
    const magnitude = BigInt(1 + Math.floor(random() * 9_000)) * 10n ** BigInt(asset.scale - 2);
    const time = anchor - 3 * HOUR - i * 39 * HOUR - Math.floor(random() * 30 * HOUR);
    drafts.push({ reasonType, direction, remark, asset, magnitude, time });
  }
  const balances = new Map(assets.map((asset) => [asset.symbol, 20_000n * 10n ** BigInt(asset.scale)]));
  const records = [];
  for (const draft of [...drafts].reverse()) {
    const { asset } = draft;
    const change =
      draft.direction === 'IN' ? draft.magnitude : draft.direction === 'OUT' ? -draft.magnitude : 0n;
    const balance = balances.get(asset.symbol) + change;
    balances.set(asset.symbol, balance);
    records.push({
      balance: decimalText(balance, asset.scale),
      reason_type: draft.reasonType,
      amount: decimalText(draft.magnitude, asset.scale),
      timestamp: isoSeconds(draft.time),
      asset,
      direction: draft.direction,
      reason: { remark: draft.remark },
    });
  }
  return records.reverse();
}

/**
 * GET /api/cf/v1/me/accounts/histories: "limit" (1 to 100, default 20), "page_token" (empty for
 * the first page, then the previous answer's), "direction" (IN, OUT, LOCK or UNLOCK),
 * "reason_type", "asset_uuid" and "started_at"/"ended_at" (inclusive ISO-8601 bounds).
 */
export function cofferRecordsAnswer(url, empty, now = Date.now()) {
  const limitText = url.searchParams.get('limit');
  const limit = limitText === null ? 20 : Number.parseInt(limitText, 10);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return badRequest('limit must be 1 to 100');

  const token = url.searchParams.get('page_token') ?? '';
  const offset = token === '' ? 0 : /^earn-(\d+)$/.test(token) ? Number(token.slice(5)) : -1;
  if (offset < 0) return badRequest('unknown page_token');

  const start = timeBound(url, 'started_at');
  const end = timeBound(url, 'ended_at');
  if (start.error ?? end.error) return badRequest(start.error ?? end.error);

  const direction = url.searchParams.get('direction');
  if (direction !== null && !['IN', 'OUT', 'LOCK', 'UNLOCK'].includes(direction)) {
    return badRequest('direction must be IN, OUT, LOCK or UNLOCK');
  }
  const reasonType = url.searchParams.get('reason_type');
  const assetUuid = url.searchParams.get('asset_uuid');
  const anchor = now - (now % DAY);
  const matching = empty
    ? []
    : sampleRecords(anchor).filter((record) => {
        const time = Date.parse(record.timestamp);
        return (
          (direction === null || record.direction === direction) &&
          (reasonType === null || record.reason_type === reasonType) &&
          (assetUuid === null || assetUuid === '' || record.asset.uuid === assetUuid) &&
          (start.value === null || time >= start.value) &&
          (end.value === null || time <= end.value)
        );
      });
  const next = offset + limit < matching.length ? `earn-${offset + limit}` : '';
  return { body: { code: 0, page_token: next, data: matching.slice(offset, offset + limit) } };
}

addRoute('GET', '/api/cf/v1/me/accounts/histories', ({ url, empty }) => cofferRecordsAnswer(url, empty));
