import { assetBySymbol } from './assets.mjs';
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

const RECORD_COUNT = 55;
const SPREAD = { lead: 1, step: 38, jitter: 30 };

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
    const time = spreadTime(anchor, i, random, SPREAD);
    drafts.push({ kind, symbol, scale, delta: sign < 0 ? -magnitude : magnitude, time });
  }
  // Balances run forward in time from a starting holding per asset.
  const balances = new Map(
    symbols.map((symbol) => [symbol, 100_000n * 10n ** BigInt(assetBySymbol(symbol).scale)]),
  );
  return mapOldestFirst(drafts, (draft) => {
    const balance = balances.get(draft.symbol) + draft.delta;
    balances.set(draft.symbol, balance);
    return {
      assetUuid: assetBySymbol(draft.symbol).uuid,
      record: {
        time: isoTime(draft.time),
        symbol: draft.symbol,
        balance: decimalText(balance, draft.scale),
        delta_balance: decimalText(draft.delta, draft.scale),
        kind: draft.kind,
        isExpanded: false,
      },
    };
  });
}

/**
 * GET /api/xn/v1/me/spot_accounts/details: "limit" (1 to 100, default 20), "page_token" (empty
 * for the first page, then the token of the previous answer), "kind" ("ALL" or a record code),
 * "asset_uuid", "start_time" and "end_time" (inclusive ISO-8601 bounds).
 */
export function spotRecordsAnswer(url, empty, now = Date.now()) {
  const paging = readTokenPaging(url, 'page_token', 'spot');
  if (paging.error) return badRequest(paging.error);
  const bounds = readTimeBounds(url, 'start_time', 'end_time');
  if (bounds.error) return badRequest(bounds.error);

  const kind = url.searchParams.get('kind') ?? 'ALL';
  const asset = url.searchParams.get('asset_uuid');
  const matching = empty
    ? []
    : sampleRecords(dayAnchor(now)).filter(
        ({ assetUuid, record }) =>
          (kind === 'ALL' || record.kind === kind) &&
          (asset === null || asset === '' || assetUuid === asset) &&
          withinBounds(Date.parse(record.time), bounds),
      );
  const { data, next } = tokenPage(matching, paging, 'spot');
  return { body: { code: 0, page_token: next, data: data.map(({ record }) => record) } };
}

addRoute('GET', '/api/xn/v1/me/spot_accounts/details', ({ url, empty }) => spotRecordsAnswer(url, empty));
