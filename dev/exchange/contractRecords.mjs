import { assetBySymbol } from './assets.mjs';
import { addRoute } from './routes.mjs';

const RECORD_COUNT = 48;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const CURRENCIES = ['USDT', 'BTC', 'ETH'];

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

/** Units of 10^-8 as a decimal text; the service sends its value as a JSON number. */
function unitsText(units) {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(9, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -8)}.${digits.slice(-8)}`;
}

// [type, sign, meta]: realised profit and loss, fees, funding both ways, transfers with other
// accounts, payouts (one negative: still an incoming record) and a type the module does not know.
const kinds = [
  ['REALIZED_PNL', 1, { newp: { size: 2, symbol: 'BTCUSDT', type: 'LONG', caller: null } }],
  ['TRADING_FEE', -1, null],
  ['FUNDING_FEE', -1, null],
  ['TRANSFER', 1, { type: 'TRANSFER_IN', caller: 'FUNDING' }],
  ['REALIZED_PNL', -1, null],
  ['TRANSFER', -1, { type: 'TRANSFER_OUT', caller: 'SPOT' }],
  ['FUNDING_FEE', 1, null],
  ['AFFILIATE_PAYOUT', 1, null],
  ['TRANSFER', 1, { type: 'TRANSFER_IN', caller: 'COFFER' }],
  ['COMMISSION_PAYOUT', 1, null],
  ['TRANSFER', -1, { type: 'TRANSFER_OUT', caller: 'MARGIN' }],
  ['AFFILIATE_PAYOUT', -1, null],
  ['INSURANCE_CLAIM', 1, null],
  ['TRANSFER', 1, { type: 'TRANSFER_IN', caller: 'OTC' }],
];

/**
 * The futures records as of `anchor` (a UTC midnight), newest first, over the 85 days before it,
 * with running balances per currency. Amounts and balances are JSON numbers: mostly four places,
 * one whole amount and one of 1e-7, as the service sends them.
 */
function sampleRecords(anchor) {
  const random = generator(20240514);
  const drafts = [];
  for (let i = 0; i < RECORD_COUNT; i++) {
    const [type, sign, meta] = kinds[i % kinds.length];
    const currency = CURRENCIES[Math.floor(random() * CURRENCIES.length)];
    // Four decimal places, except one whole amount and one of 1e-7.
    let magnitude = BigInt(1 + Math.floor(random() * 400_000)) * 10_000n;
    if (i === 3) magnitude = 5_0000_0000n;
    if (i === 6) magnitude = 10n;
    const time = anchor - 2 * HOUR - i * 41 * HOUR - Math.floor(random() * 30 * HOUR);
    drafts.push({ type, meta, currency, delta: sign < 0 ? -magnitude : magnitude, time, index: i });
  }
  const balances = new Map(CURRENCIES.map((currency) => [currency, 50_000n * 10n ** 8n]));
  const records = [];
  for (const draft of [...drafts].reverse()) {
    const oldBalance = balances.get(draft.currency);
    const balance = oldBalance + draft.delta;
    balances.set(draft.currency, balance);
    records.push({
      time: isoSeconds(draft.time),
      currency: draft.currency,
      type: draft.type,
      userId: 'demo-user',
      oldBalances: Number(unitsText(oldBalance)),
      readableId: 900_000 + draft.index,
      amount: Number(unitsText(draft.delta)),
      balances: Number(unitsText(balance)),
      id: `ch-${String(draft.index).padStart(4, '0')}`,
      orderId: `co-${String(draft.index).padStart(4, '0')}`,
      meta: draft.meta,
      isExpanded: false,
    });
  }
  return records.reverse();
}

/**
 * GET /api/contract/v1/accounts/histories: "limit" (1 to 100, default 20), "page-token" (empty
 * for the first page, then the previous answer's "pageToken"), "direction" ("IN": amounts from
 * zero up, "OUT": below zero), "reason-type" (a record type), "currency" (a symbol) and
 * "started-at"/"ended-at" (inclusive ISO-8601 bounds). The last page carries no "pageToken".
 */
export function contractRecordsAnswer(url, empty, now = Date.now()) {
  const limitText = url.searchParams.get('limit');
  const limit = limitText === null ? 20 : Number.parseInt(limitText, 10);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return badRequest('limit must be 1 to 100');

  const token = url.searchParams.get('page-token') ?? '';
  const offset = token === '' ? 0 : /^c-(\d+)$/.test(token) ? Number(token.slice(2)) : -1;
  if (offset < 0) return badRequest('unknown page-token');

  const start = timeBound(url, 'started-at');
  const end = timeBound(url, 'ended-at');
  if (start.error ?? end.error) return badRequest(start.error ?? end.error);

  const direction = url.searchParams.get('direction');
  if (direction !== null && direction !== 'IN' && direction !== 'OUT')
    return badRequest('direction must be IN or OUT');
  const type = url.searchParams.get('reason-type');
  const currency = url.searchParams.get('currency');
  const anchor = now - (now % DAY);
  const matching = empty
    ? []
    : sampleRecords(anchor).filter((record) => {
        const time = Date.parse(record.time);
        return (
          (direction === null || (direction === 'OUT') === record.amount < 0) &&
          (type === null || record.type === type) &&
          (currency === null || record.currency === currency) &&
          (start.value === null || time >= start.value) &&
          (end.value === null || time <= end.value)
        );
      });
  const body = { code: 0, data: matching.slice(offset, offset + limit) };
  if (offset + limit < matching.length) body.pageToken = `c-${offset + limit}`;
  return { body };
}

/** GET /api/uc/v2/me/contract/accounts: one futures account per currency. */
export function contractAccountsAnswer(empty) {
  const accounts = CURRENCIES.map((currency, index) => ({
    balance: ['12500.5', '0.8', '14.25'][index],
    locked_balance: '0',
    margin: '0',
    order_margin: '0',
    position_margin: '0',
    margin_balance: '0',
    unrealized_pnl: '0',
    bonus_balance: '0',
    available: '0',
    estimated_btc: '0',
    asset: assetBySymbol(currency),
  }));
  return { body: { code: 0, data: empty ? [] : accounts } };
}

addRoute('GET', '/api/contract/v1/accounts/histories', ({ url, empty }) => contractRecordsAnswer(url, empty));
addRoute('GET', '/api/uc/v2/me/contract/accounts', ({ empty }) => contractAccountsAnswer(empty));
