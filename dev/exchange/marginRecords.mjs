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

const RECORD_COUNT = 44;
const SPREAD = { lead: 3, step: 45, jitter: 20 };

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
    const time = spreadTime(anchor, i, random, SPREAD);
    drafts.push({ kind, memo, pair, symbol, scale, delta: sign < 0 ? -magnitude : magnitude, time });
  }
  const balances = new Map();
  return mapOldestFirst(drafts, (draft) => {
    const key = `${draft.pair.uuid}:${draft.symbol}`;
    const balance = (balances.get(key) ?? 20_000n * 10n ** BigInt(draft.scale)) + draft.delta;
    balances.set(key, balance);
    return {
      pairUuid: draft.pair.uuid,
      record: {
        time: isoTime(draft.time),
        market_name: draft.pair.name,
        asset_symbol: draft.symbol,
        scale: draft.scale,
        amount: decimalText(draft.delta, draft.scale),
        balance: decimalText(balance, draft.scale),
        kind: draft.kind,
        memo: draft.memo,
      },
    };
  });
}

/**
 * GET /api/mg/v1/me/account/details: "limit" (1 to 100, default 20), "page_token" (empty for the
 * first page), "kind" (a record kind; none for every kind), "direction" ("IN" or "OUT"),
 * "market_uuid" (a pair), "start_time" and "end_time" (inclusive ISO-8601 bounds).
 */
export function marginRecordsAnswer(url, empty, now = Date.now()) {
  const paging = readTokenPaging(url, 'page_token', 'margin');
  if (paging.error) return badRequest(paging.error);
  const direction = readChoice(url, 'direction', ['IN', 'OUT']);
  if (direction.error) return badRequest(direction.error);
  const bounds = readTimeBounds(url, 'start_time', 'end_time');
  if (bounds.error) return badRequest(bounds.error);

  const kind = url.searchParams.get('kind');
  const market = url.searchParams.get('market_uuid');
  const matching = empty
    ? []
    : sampleRecords(dayAnchor(now)).filter(({ pairUuid, record }) => {
        const outgoing = record.amount.startsWith('-');
        return (
          (kind === null || record.kind === kind) &&
          (direction.value === null || (direction.value === 'OUT') === outgoing) &&
          (market === null || market === '' || pairUuid === market) &&
          withinBounds(Date.parse(record.time), bounds)
        );
      });
  const { data, next } = tokenPage(matching, paging, 'margin');
  return { body: { code: 0, page_token: next, data: data.map(({ record }) => record) } };
}

addRoute('GET', '/api/mg/v1/me/account/details', ({ url, empty }) => marginRecordsAnswer(url, empty));
addRoute('GET', '/api/mg/v1/asset_pairs', ({ empty }) => ({
  body: { code: 0, data: empty ? [] : demoPairs },
}));
