import { assetBySymbol } from './assets.mjs';
import { addRoute } from './routes.mjs';

const TRANSFER_COUNT = 47;
const PER_PAGE_MAX = 100;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A small seeded generator, so that the sample transfers are the same on every run. */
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

function decimalText(units, scale) {
  const digits = units.toString().padStart(scale + 1, '0');
  return `${digits.slice(0, digits.length - scale)}.${digits.slice(digits.length - scale)}`;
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

function positiveInteger(url, key, fallback) {
  const text = url.searchParams.get(key);
  if (text === null || text === '') return fallback;
  return /^[1-9]\d*$/.test(text) ? Number(text) : Number.NaN;
}

// [symbol, gateway]: two assets on the new network, one on the legacy one.
const bindings = [
  ['USDT', 'QeltoSafe'],
  ['BTC', 'Qelto'],
  ['ETH', 'QeltoSafe'],
];

/** The Qelto assets bound to exchange assets, in the bound-assets reply's shape. */
export const boundAssets = bindings.map(([symbol, gateway], index) => {
  const asset = assetBySymbol(symbol);
  return {
    qelto_asset: {
      id: `qa-${symbol.toLowerCase()}`,
      symbol,
      icon_url: '',
      chain: { id: `qc-${index + 1}`, name: gateway === 'QeltoSafe' ? 'Qelto Safe chain' : 'Qelto chain' },
    },
    binding_asset: {
      binding_asset: symbol,
      guid: `b1d0a55e-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      display_name: `${symbol} (${gateway})`,
      gateway_name: gateway,
      is_deposit_enabled: true,
      is_withdrawal_enabled: true,
      is_memo_required: true,
      min_withdrawal_amount: '1',
      withdrawal_fee: '0',
      asset,
    },
  };
});

const states = [
  'CONFIRMED',
  'CONFIRMED',
  'PENDING',
  'CONFIRMED',
  'FAILED',
  'CREATED',
  'CONFIRMED',
  'REVERSED',
];
// A transfer's exchange account; one in five names none (the module then names the spot account).
const targets = ['FUNDING', 'SPOT', 'FUNDING', 'SPOT', null];

/** The transfers as of `anchor` (a UTC midnight), newest first, over the 80 days before it. */
function sampleTransfers(anchor) {
  const random = generator(20240516);
  const transfers = [];
  for (let i = 0; i < TRANSFER_COUNT; i++) {
    const bound = boundAssets[Math.floor(random() * boundAssets.length)];
    const scale = bound.binding_asset.asset.scale;
    const created = anchor - 4 * HOUR - i * 40 * HOUR - Math.floor(random() * 30 * HOUR);
    const state = states[i % states.length];
    const transfer = {
      id: 5_000 + i,
      amount: decimalText(BigInt(1 + Math.floor(random() * 50_000)) * 10n ** BigInt(scale - 2), scale),
      direction: i % 3 === 1 ? 'OUT' : 'IN',
      state,
      qelto_recipient_id: `qr-${(i % 4) + 1}`,
      qelto_asset_id: bound.qelto_asset.id,
      memo: `demo-${i}`,
      trace_id: `tr-${String(i).padStart(5, '0')}`,
      binding_qelto_asset: bound,
      created_at: isoSeconds(created),
      started_at: isoSeconds(created + 5_000),
      completed_at: state === 'CONFIRMED' ? isoSeconds(created + 65_000) : null,
    };
    const target = targets[i % targets.length];
    if (target !== null) transfer.target_account = target;
    transfers.push(transfer);
  }
  return transfers;
}

/**
 * GET /api/uc/v2/me/qelto/transfers: "page" (from 1, default 1), "per_page" (1 to 100, default
 * 20), "direction" (IN or OUT), "binding_asset_guid" and "started_at"/"ended_at" (inclusive
 * ISO-8601 bounds). A page past the last answers no items; no transfers still make one page.
 */
export function qeltoTransfersAnswer(url, empty, now = Date.now()) {
  const page = positiveInteger(url, 'page', 1);
  const perPage = positiveInteger(url, 'per_page', 20);
  if (Number.isNaN(page)) return badRequest('page must be a positive integer');
  if (Number.isNaN(perPage) || perPage > PER_PAGE_MAX) return badRequest('per_page must be 1 to 100');

  const start = timeBound(url, 'started_at');
  const end = timeBound(url, 'ended_at');
  if (start.error ?? end.error) return badRequest(start.error ?? end.error);

  const direction = url.searchParams.get('direction');
  if (direction !== null && direction !== 'IN' && direction !== 'OUT')
    return badRequest('direction must be IN or OUT');
  const guid = url.searchParams.get('binding_asset_guid');
  const anchor = now - (now % DAY);
  const matching = empty
    ? []
    : sampleTransfers(anchor).filter((transfer) => {
        const time = Date.parse(transfer.created_at);
        return (
          (direction === null || transfer.direction === direction) &&
          (guid === null || guid === '' || transfer.binding_qelto_asset.binding_asset.guid === guid) &&
          (start.value === null || time >= start.value) &&
          (end.value === null || time <= end.value)
        );
      });
  const items = matching.slice((page - 1) * perPage, page * perPage);
  const pagination = {
    current_page: page,
    per_page: perPage,
    total_pages: Math.max(1, Math.ceil(matching.length / perPage)),
    total_records: matching.length,
  };
  return { body: { code: 0, data: { items, pagination } } };
}

addRoute('GET', '/api/uc/v2/me/qelto/transfers', ({ url, empty }) => qeltoTransfersAnswer(url, empty));
addRoute('GET', '/api/uc/v2/qelto/binding_assets', ({ empty }) => ({
  body: { code: 0, data: empty ? [] : boundAssets },
}));
