import { assetsOf } from './assets.mjs';
import {
  badRequest,
  dayAnchor,
  decimalText,
  generator,
  isoSeconds,
  mapOldestFirst,
  readChoice,
  readTimeBounds,
  readTokenPaging,
  spreadTime,
  tokenPage,
  withinBounds,
} from './demoRecords.mjs';
import { addRoute } from './routes.mjs';

const RECORD_COUNT = 52;
const SPREAD = { lead: 3, step: 39, jitter: 30 };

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
    const time = spreadTime(anchor, i, random, SPREAD);
    drafts.push({ reasonType, direction, remark, asset, magnitude, time });
  }
  const balances = new Map(assets.map((asset) => [asset.symbol, 20_000n * 10n ** BigInt(asset.scale)]));
  return mapOldestFirst(drafts, (draft) => {
    const { asset } = draft;
    const change =
      draft.direction === 'IN' ? draft.magnitude : draft.direction === 'OUT' ? -draft.magnitude : 0n;
    const balance = balances.get(asset.symbol) + change;
    balances.set(asset.symbol, balance);
    return {
      balance: decimalText(balance, asset.scale),
      reason_type: draft.reasonType,
      amount: decimalText(draft.magnitude, asset.scale),
      timestamp: isoSeconds(draft.time),
      asset,
      direction: draft.direction,
      reason: { remark: draft.remark },
    };
  });
}

/**
 * GET /api/cf/v1/me/accounts/histories: "limit" (1 to 100, default 20), "page_token" (empty for
 * the first page, then the previous answer's), "direction" (IN, OUT, LOCK or UNLOCK),
 * "reason_type", "asset_uuid" and "started_at"/"ended_at" (inclusive ISO-8601 bounds).
 */
export function cofferRecordsAnswer(url, empty, now = Date.now()) {
  const paging = readTokenPaging(url, 'page_token', 'earn');
  if (paging.error) return badRequest(paging.error);
  const bounds = readTimeBounds(url, 'started_at', 'ended_at');
  if (bounds.error) return badRequest(bounds.error);
  const direction = readChoice(url, 'direction', ['IN', 'OUT', 'LOCK', 'UNLOCK']);
  if (direction.error) return badRequest(direction.error);

  const reasonType = url.searchParams.get('reason_type');
  const assetUuid = url.searchParams.get('asset_uuid');
  const matching = empty
    ? []
    : sampleRecords(dayAnchor(now)).filter(
        (record) =>
          (direction.value === null || record.direction === direction.value) &&
          (reasonType === null || record.reason_type === reasonType) &&
          (assetUuid === null || assetUuid === '' || record.asset.uuid === assetUuid) &&
          withinBounds(Date.parse(record.timestamp), bounds),
      );
  const { data, next } = tokenPage(matching, paging, 'earn');
  return { body: { code: 0, page_token: next, data } };
}

addRoute('GET', '/api/cf/v1/me/accounts/histories', ({ url, empty }) => cofferRecordsAnswer(url, empty));
