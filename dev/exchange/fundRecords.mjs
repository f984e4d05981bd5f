import { assetBySymbol } from './assets.mjs';
import {
  badRequest,
  dayAnchor,
  decimalText,
  generator,
  isoTime,
  mapOldestFirst,
  readChoice,
  readTimeBounds,
  readTokenPaging,
  spreadTime,
  tokenPage,
  withinBounds,
} from './demoRecords.mjs';
import { addRoute } from './routes.mjs';

const RECORD_COUNT = 46;
const SPREAD = { lead: 2, step: 43, jitter: 20 };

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
    const time = spreadTime(anchor, i, random, SPREAD);
    drafts.push({ kind, category, symbol, scale, delta: sign < 0 ? -magnitude : magnitude, time });
  }
  const balances = new Map(
    symbols.map((symbol) => [symbol, 50_000n * 10n ** BigInt(assetBySymbol(symbol).scale)]),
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
        category: draft.category,
        memo: `${draft.category.toLowerCase()} ${draft.kind.toLowerCase()}`,
      },
    };
  });
}

/**
 * GET /api/xn/v1/me/accounts/details: "limit" (1 to 100, default 20), "page_token" (empty for the
 * first page), "kind" (a record code; none for every kind), "direction" ("IN" or "OUT"),
 * "asset_uuid", "start_time" and "end_time" (inclusive ISO-8601 bounds).
 */
export function fundRecordsAnswer(url, empty, now = Date.now()) {
  const paging = readTokenPaging(url, 'page_token', 'fund');
  if (paging.error) return badRequest(paging.error);
  const direction = readChoice(url, 'direction', ['IN', 'OUT']);
  if (direction.error) return badRequest(direction.error);
  const bounds = readTimeBounds(url, 'start_time', 'end_time');
  if (bounds.error) return badRequest(bounds.error);

  const kind = url.searchParams.get('kind');
  const asset = url.searchParams.get('asset_uuid');
  const matching = empty
    ? []
    : sampleRecords(dayAnchor(now)).filter(({ assetUuid, record }) => {
        const outgoing = record.delta_balance.startsWith('-');
        return (
          (kind === null || record.kind === kind) &&
          (direction.value === null || (direction.value === 'OUT') === outgoing) &&
          (asset === null || asset === '' || assetUuid === asset) &&
          withinBounds(Date.parse(record.time), bounds)
        );
      });
  const { data, next } = tokenPage(matching, paging, 'fund');
  return { body: { code: 0, page_token: next, data: data.map(({ record }) => record) } };
}

addRoute('GET', '/api/xn/v1/me/accounts/details', ({ url, empty }) => fundRecordsAnswer(url, empty));
