import { assetBySymbol } from './assets.mjs';
import { addRoute } from './routes.mjs';

const RECORD_COUNT = 44;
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

function side(symbol) {
  const asset = assetBySymbol(symbol);
  return { uuid: asset.uuid, logo: asset.logo.default, default_logo: asset.logo.white, scale: asset.scale };
}

/** The margin trading pairs, in the margin service's record shape. */
export const demoPairs = [
  ['BTC', 'USDT'],
  ['ETH', 'USDT'],
  ['QOX', 'USDT'],
  ['SOL', 'USDT'],
  ['DOT', 'USDT'],
  ['ETH', 'BTC'],
].map(([base, quote], index) => ({
  uuid: `9b7e4a10-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
  name: `${base}/${quote}`,
  base_scale: assetBySymbol(base).scale,
  quote_scale: assetBySymbol(quote).scale,
  base_asset_uuid: assetBySymbol(base).uuid,
  quote_asset_uuid: assetBySymbol(quote).uuid,
  min_quote_value: quote === 'USDT' ? '5' : '0.0001',
  is_new: base === 'QOX',
  mark: '',
  allow_operation: 'ALL',
  allow_change_at: '',
  allow_change_to: '',
  base_asset: side(base),
  quote_asset: side(quote),
}));

// [kind, memo, sign of the amount, the side of the pair it moves]; "Commission" is a kind the
// filter cannot ask for, and borrowing shows in both directions of the filter.
const kinds = [
  ['TransferIn', 'FUNDING_IN', 1, 'quote'],
  ['TradeIn', 'TRADE_REFER', 1, 'base'],
  ['TradeOut', 'TRADE_REFER', -1, 'quote'],
  ['Commission', 'COMMISSION', -1, 'quote'],
  ['Loan', 'LOAN_IN', 1, 'quote'],
  ['RepayPrincipal', 'LOAN_REPAY_PRINCIPAL', -1, 'quote'],
  ['RepayInterest', 'LOAN_REPAY_INTEREST', -1, 'quote'],
  ['AutoInterest', 'LOAN_REPAY_INTEREST', -1, 'quote'],
  ['TransferOut', 'SPOT_OUT', -1, 'base'],
  ['ForceLiquidation', 'ORDER_REFER', -1, 'base'],
  ['ForceLiquidationFee', 'LIQUIDATION_FEE', -1, 'quote'],
  ['TransferIn', 'CONTRACT_IN', 1, 'base'],
  ['TransferOut', 'MARGIN_OUT', -1, 'quote'],
  ['ForceInterest', 'LOAN_REPAY_INTEREST', -1, 'quote'],
];

/**
 * The margin records as of `anchor` (a UTC midnight), newest first, each with its pair's uuid:
 * spread over the 84 days before it, with running balances per pair and asset.
 */
function sampleRecords(anchor) {
  const random = generator(20240612);
  const drafts = [];
  for (let i = 0; i < RECORD_COUNT; i++) {
    const [kind, memo, sign, which] = kinds[i % kinds.length];
    const pair = demoPairs[Math.floor(random() * demoPairs.length)];
    const [baseSymbol, quoteSymbol] = pair.name.split('/');
    const symbol = which === 'base' ? baseSymbol : quoteSymbol;
    const scale = assetBySymbol(symbol).scale;
    const magnitude = BigInt(1 + Math.floor(random() * 6_000)) * 10n ** BigInt(scale - 2);
    const time = anchor - 3 * HOUR - i * 45 * HOUR - Math.floor(random() * 20 * HOUR);
    drafts.push({ kind, memo, pair, symbol, scale, delta: sign < 0 ? -magnitude : magnitude, time });
  }
  const balances = new Map();
  const records = [];
  for (const draft of [...drafts].reverse()) {
    const key = `${draft.pair.uuid}:${draft.symbol}`;
    const balance = (balances.get(key) ?? 20_000n * 10n ** BigInt(draft.scale)) + draft.delta;
    balances.set(key, balance);
    records.push({
      pairUuid: draft.pair.uuid,
      record: {
        time: isoSeconds(draft.time),
        market_name: draft.pair.name,
        asset_symbol: draft.symbol,
        scale: draft.scale,
        amount: decimalText(draft.delta, draft.scale),
        balance: decimalText(balance, draft.scale),
        kind: draft.kind,
        memo: draft.memo,
      },
    });
  }
  return records.reverse();
}

/**
 * GET /api/mg/v1/me/account/details: "limit" (1 to 100, default 20), "page_token" (empty for the
 * first page), "kind" (a record kind; none for every kind), "direction" ("IN" or "OUT"),
 * "market_uuid" (a pair), "start_time" and "end_time" (inclusive ISO-8601 bounds).
 */
export function marginRecordsAnswer(url, empty, now = Date.now()) {
  const limitText = url.searchParams.get('limit');
  const limit = limitText === null ? 20 : Number.parseInt(limitText, 10);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100) return badRequest('limit must be 1 to 100');

  const token = url.searchParams.get('page_token') ?? '';
  const offset = token === '' ? 0 : /^margin-(\d+)$/.test(token) ? Number(token.slice(7)) : -1;
  if (offset < 0) return badRequest('unknown page_token');

  const direction = url.searchParams.get('direction');
  if (direction !== null && direction !== 'IN' && direction !== 'OUT') {
    return badRequest('direction must be IN or OUT');
  }
  const start = timeBound(url, 'start_time');
  const end = timeBound(url, 'end_time');
  if (start.error ?? end.error) return badRequest(start.error ?? end.error);

  const kind = url.searchParams.get('kind');
  const market = url.searchParams.get('market_uuid');
  const anchor = now - (now % DAY);
  const matching = empty
    ? []
    : sampleRecords(anchor).filter(({ pairUuid, record }) => {
        const time = Date.parse(record.time);
        const outgoing = record.amount.startsWith('-');
        return (
          (kind === null || record.kind === kind) &&
          (direction === null || (direction === 'OUT') === outgoing) &&
          (market === null || market === '' || pairUuid === market) &&
          (start.value === null || time >= start.value) &&
          (end.value === null || time <= end.value)
        );
      });
  const page = matching.slice(offset, offset + limit).map(({ record }) => record);
  const next = offset + limit < matching.length ? `margin-${offset + limit}` : '';
  return { body: { code: 0, page_token: next, data: page } };
}

addRoute('GET', '/api/mg/v1/me/account/details', ({ url, empty }) => marginRecordsAnswer(url, empty));
addRoute('GET', '/api/mg/v1/asset_pairs', ({ empty }) => ({
  body: { code: 0, data: empty ? [] : demoPairs },
}));
