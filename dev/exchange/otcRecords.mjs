import { assetsOf } from './assets.mjs';
import {
  badRequest,
  dayAnchor,
  decimalText,
  generator,
  isoTime,
  mapOldestFirst,
  readTimeBounds,
  readTokenPaging,
  spreadTime,
  tokenPage,
  withinBounds,
} from './demoRecords.mjs';
import { addRoute } from './routes.mjs';

const RECORD_COUNT = 42;
const SPREAD = { lead: 4, step: 47, jitter: 20 };

/** Optional integer query value: null when absent, NaN when it is not an integer. */
function integerParam(url, key) {
  const text = url.searchParams.get(key);
  if (text === null || text === '') return null;
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

// [type group, route category, direction (1 in, 2 out), payment method or 0 for no trade]:
// trades paid three ways, transfers with every other account, a group-2 transfer and "Other".
const kinds = [
  [3, 3, 1, 1],
  [4, 4, 2, 2],
  [1, 1, 1, 0],
  [2, 6, 2, 0],
  [3, 3, 1, 3],
  [255, 0, 1, 0],
  [1, 7, 1, 0],
  [2, 10, 2, 0],
  [4, 4, 2, 1],
  [1, 11, 1, 0],
  [2, 2, 2, 0],
  [4, 6, 2, 2],
];
/** Unit prices in fen (CNY cents). */
const prices = { USDT: 720n, BTC: 48_000_000n, ETH: 2_500_000n };
const accounts = { 1: '6222 **** **** 1234', 2: 'demo***@mail.test', 3: 'wx_demo_88' };

/**
 * The OTC records as of `anchor` (a UTC midnight), newest first, each with its asset's uuid:
 * spread over the 85 days before it, with running balances per asset.
 */
function sampleRecords(anchor) {
  const random = generator(20240613);
  const assets = assetsOf('OTC');
  const drafts = [];
  for (let i = 0; i < RECORD_COUNT; i++) {
    const [group, category, direction, payment] = kinds[i % kinds.length];
    const asset = assets[Math.floor(random() * assets.length)];
    const scale = asset.scale;
    const magnitude = BigInt(1 + Math.floor(random() * 3_000)) * 10n ** BigInt(scale - 3);
    const time = spreadTime(anchor, i, random, SPREAD);
    const price = prices[asset.symbol] + BigInt(Math.floor(random() * 200)) - 100n;
    const delta = direction === 2 ? -magnitude : magnitude;
    drafts.push({ id: 9000 + i, group, category, direction, payment, asset, scale, delta, price, time });
  }
  const balances = new Map(assets.map((asset) => [asset.symbol, 10_000n * 10n ** BigInt(asset.scale)]));
  return mapOldestFirst(drafts, (draft) => {
    const balance = balances.get(draft.asset.symbol) + draft.delta;
    balances.set(draft.asset.symbol, balance);
    const magnitude = draft.delta < 0n ? -draft.delta : draft.delta;
    const extra =
      draft.payment === 0
        ? null
        : {
            order_serial: `OTC${20240000 + draft.id}`,
            currency: 'CNY',
            price: decimalText(draft.price, 2),
            total_price: decimalText((magnitude * draft.price) / 10n ** BigInt(draft.scale), 2),
            payment_method: draft.payment,
            payment_account: accounts[draft.payment],
            bank: draft.payment === 1 ? 'Demo Bank' : '',
          };
    return {
      assetUuid: draft.asset.uuid,
      record: {
        id: draft.id,
        time: isoTime(draft.time),
        symbol: draft.asset.symbol,
        direction: draft.direction,
        category: draft.category,
        category_group_id: draft.group,
        balance: decimalText(balance, draft.scale),
        delta_balance: decimalText(draft.delta, draft.scale),
        extra,
        isExpanded: false,
      },
    };
  });
}

/**
 * GET /api/otc/v1/me/account/details: "limit" (1 to 100, default 20), "page_token" (empty for the
 * first page), "category_group_id" (1 transfers, which also holds group 2; 3 buy; 4 sell; 255
 * other), "direction" (1 in, 2 out), "asset_uuid", "start_at" and "end_at" (inclusive ISO-8601).
 */
export function otcRecordsAnswer(url, empty, now = Date.now()) {
  const paging = readTokenPaging(url, 'page_token', 'otc');
  if (paging.error) return badRequest(paging.error);

  const group = integerParam(url, 'category_group_id');
  if (Number.isNaN(group)) return badRequest('category_group_id must be an integer');
  const direction = integerParam(url, 'direction');
  if (direction !== null && direction !== 1 && direction !== 2) return badRequest('direction must be 1 or 2');
  const bounds = readTimeBounds(url, 'start_at', 'end_at');
  if (bounds.error) return badRequest(bounds.error);

  const asset = url.searchParams.get('asset_uuid');
  const matching = empty
    ? []
    : sampleRecords(dayAnchor(now)).filter(({ assetUuid, record }) => {
        const recordGroup = record.category_group_id === 2 ? 1 : record.category_group_id;
        return (
          (group === null || recordGroup === group) &&
          (direction === null || record.direction === direction) &&
          (asset === null || asset === '' || assetUuid === asset) &&
          withinBounds(Date.parse(record.time), bounds)
        );
      });
  const { data, next } = tokenPage(matching, paging, 'otc');
  return { body: { code: 0, page_token: next, data: data.map(({ record }) => record) } };
}

addRoute('GET', '/api/otc/v1/me/account/details', ({ url, empty }) => otcRecordsAnswer(url, empty));
