/*
 * Answers the Qelto transfer list and the bound-assets list with generated data. A transfer
 * request has its query checked first, then the whole list is rebuilt from a fixed seed and the
 * day's anchor, filtered, and cut into a numbered page. Transfers embed entries of boundAssets, so
 * the guid a client reads from the bound-assets reply is the one the transfer filter matches.
 * Loading the module registers both routes.
 */
import { assetBySymbol } from './assets.mjs';
import {
  badRequest,
  dayAnchor,
  decimalText,
  generator,
  isoSeconds,
  readChoice,
  readTimeBounds,
  spreadTime,
  withinBounds,
} from './demoRecords.mjs';
import { addRoute } from './routes.mjs';

const TRANSFER_COUNT = 47;
const PER_PAGE_MAX = 100;
const SPREAD = { lead: 4, step: 40, jitter: 30 };

/**
 * Reads a whole number from 1 up; absent or empty text gives the fallback. Anything else, such as
 * "0", "01" or "1.5", gives NaN, which callers must test with Number.isNaN because range
 * comparisons with NaN are false.
 */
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
  // The whole asset is nested in the entry below, and sampleTransfers takes its scale from there.
  // The ids and guids come from the position in bindings, so reordering that list changes them.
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

/**
 * Cycled by transfer number: transfer 10 takes index 2, PENDING. The repeats make half of each
 * full cycle CONFIRMED, the one state that gets a completion time.
 */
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
  // A new generator with the same seed on each call keeps the list stable between page requests.
  // The order of the draws in the loop is part of that: moving or adding one changes the data
  // after it.
  const random = generator(20240516);
  const transfers = [];
  for (let i = 0; i < TRANSFER_COUNT; i++) {
    const bound = boundAssets[Math.floor(random() * boundAssets.length)];
    const scale = bound.binding_asset.asset.scale;
    const created = spreadTime(anchor, i, random, SPREAD);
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
    // The key is left out, not set to null, for transfers 4, 9, 14 and so on.
    if (target !== null) transfer.target_account = target;
    transfers.push(transfer);
  }
  // Nothing is sorted here, so newest first depends on spreadTime giving earlier times as i grows.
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
  // The NaN test is needed because NaN > PER_PAGE_MAX is false and would let bad text through.
  if (Number.isNaN(perPage) || perPage > PER_PAGE_MAX) return badRequest('per_page must be 1 to 100');

  const bounds = readTimeBounds(url, 'started_at', 'ended_at');
  if (bounds.error) return badRequest(bounds.error);
  const direction = readChoice(url, 'direction', ['IN', 'OUT']);
  if (direction.error) return badRequest(direction.error);

  const guid = url.searchParams.get('binding_asset_guid');
  // The query has been checked by now, so a bad value is refused even when the empty switch is on.
  // The time bounds apply to created_at, not to the transfer's started_at, which is five seconds
  // later.
  const matching = empty
    ? []
    : sampleTransfers(dayAnchor(now)).filter(
        (transfer) =>
          (direction.value === null || transfer.direction === direction.value) &&
          (guid === null || guid === '' || transfer.binding_qelto_asset.binding_asset.guid === guid) &&
          withinBounds(Date.parse(transfer.created_at), bounds),
      );
  // With 47 matches and 20 per page, page 3 slices 40 to 60 and holds 7 items; page 4 starts at 60
  // and is empty.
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
