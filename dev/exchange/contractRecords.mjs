import { assetBySymbol } from './assets.mjs';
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

const RECORD_COUNT = 48;
const SPREAD = { lead: 2, step: 41, jitter: 30 };
const CURRENCIES = ['USDT', 'BTC', 'ETH'];

/** Units of 10^-8 as a number; the service sends its values as JSON numbers. */
function unitsNumber(units) {
  return Number(decimalText(units, 8));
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
    const time = spreadTime(anchor, i, random, SPREAD);
    drafts.push({ type, meta, currency, delta: sign < 0 ? -magnitude : magnitude, time, index: i });
  }
  const balances = new Map(CURRENCIES.map((currency) => [currency, 50_000n * 10n ** 8n]));
  return mapOldestFirst(drafts, (draft) => {
    const oldBalance = balances.get(draft.currency);
    const balance = oldBalance + draft.delta;
    balances.set(draft.currency, balance);
    return {
      time: isoSeconds(draft.time),
      currency: draft.currency,
      type: draft.type,
      userId: 'demo-user',
      oldBalances: unitsNumber(oldBalance),
      readableId: 900_000 + draft.index,
      amount: unitsNumber(draft.delta),
      balances: unitsNumber(balance),
      id: `ch-${String(draft.index).padStart(4, '0')}`,
      orderId: `co-${String(draft.index).padStart(4, '0')}`,
      meta: draft.meta,
      isExpanded: false,
    };
  });
}

/**
 * GET /api/contract/v1/accounts/histories: "limit" (1 to 100, default 20), "page-token" (empty
 * for the first page, then the previous answer's "pageToken"), "direction" ("IN": amounts from
 * zero up, "OUT": below zero), "reason-type" (a record type), "currency" (a symbol) and
 * "started-at"/"ended-at" (inclusive ISO-8601 bounds). The last page carries no "pageToken".
 */
export function contractRecordsAnswer(url, empty, now = Date.now()) {
  const paging = readTokenPaging(url, 'page-token', 'c');
  if (paging.error) return badRequest(paging.error);
  const bounds = readTimeBounds(url, 'started-at', 'ended-at');
  if (bounds.error) return badRequest(bounds.error);
  const direction = readChoice(url, 'direction', ['IN', 'OUT']);
  if (direction.error) return badRequest(direction.error);

  const type = url.searchParams.get('reason-type');
  const currency = url.searchParams.get('currency');
  const matching = empty
    ? []
    : sampleRecords(dayAnchor(now)).filter(
        (record) =>
          (direction.value === null || (direction.value === 'OUT') === record.amount < 0) &&
          (type === null || record.type === type) &&
          (currency === null || record.currency === currency) &&
          withinBounds(Date.parse(record.time), bounds),
      );
  const { data, next } = tokenPage(matching, paging, 'c');
  const body = { code: 0, data };
  if (next !== '') body.pageToken = next;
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
