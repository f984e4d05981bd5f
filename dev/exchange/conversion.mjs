import { assetBySymbol } from './assets.mjs';
import { addRoute } from './routes.mjs';

/*
 * The small-asset conversion of the demo exchange: the convertible small balances of the funding
 * and spot accounts, the conversion into QOX, and the history of conversions with their details.
 * Each user of the demo (device id and authorization value together) has a state of its own, kept
 * in memory only: a conversion takes the converted balances out of that user's list and puts a
 * record at the top of that user's history.
 */

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const SCALE = 18;
const LIMIT_UNITS = units('0.0004');
const MAX_USERS = 500;

/** A non-negative decimal text as units of 10^-18, or null for anything else. */
function units(text) {
  const match = /^(\d+)(?:\.(\d{1,18}))?$/.exec(String(text));
  if (match === null) return null;
  return BigInt(match[1]) * 10n ** BigInt(SCALE) + BigInt((match[2] ?? '').padEnd(SCALE, '0'));
}

/** Units of 10^-18 in their shortest decimal text. */
function decimalText(value) {
  const digits = value.toString().padStart(SCALE + 1, '0');
  const whole = digits.slice(0, digits.length - SCALE);
  const fraction = digits.slice(digits.length - SCALE).replace(/0+$/, '');
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

// [symbol, available, btc_valuation, valuation (QOX), fee (QOX), state]
const sampleBalances = {
  SPOT: [
    ['DOT', '0.01230000', '0.00002100', '0.84000000', '0.00840000', 0],
    ['SOL', '0.00041', '0.0000095', '0.38', '0.0038', 0],
    ['XRP', '0.5', '0.000006', '0.24', '0.0024', 0],
    ['DOGE', '2.3', '0.000003', '0.12', '0.0012', 0],
    ['ADA', '0.8', '0.000005', '0.2', '0.002', 0],
    ['LTC', '0.0004', '0.0000035', '0.14', '0.0014', 0],
    ['TRX', '3.1', '0.0000025', '0.1', '0.001', 0],
    ['LINK', '0.02', '0.000031', '1.24', '0.0124', 0],
    ['UNI', '0.03', '0.000022', '0.88', '0.0088', 0],
    ['ATOM', '0.05', '0.000019', '0.76', '0.0076', 0],
    ['EOS', '0.001', '0.00000001', '0.0004', '0.000004', 1],
    ['FIL', '0.02', '0.000012', '0.48', '0.0048', 2],
    ['ZIL', '4', '0.0000008', '0.032', '0.00032', 3],
  ],
  FUND: [
    ['USDT', '0.9', '0.000015', '0.6', '0.006', 0],
    ['ETH', '0.0004', '0.00025', '10', '0.1', 0],
    ['BTC', '0.00015', '0.00015', '6', '0.06', 0],
    ['SHIB', '12000', '0.0000041', '0.164', '0.00164', 0],
    ['BNB', '0.0001', '0.0001', '4', '0.04', 2],
  ],
};

function balanceRecord([symbol, available, btc, qox, fee, state]) {
  const asset = assetBySymbol(symbol);
  return {
    asset_uuid: asset.uuid,
    asset_symbol: symbol,
    asset_logo: asset.logo.default,
    available,
    btc_valuation: btc,
    valuation: qox,
    fee,
    state,
  };
}

const historySymbols = ['DOT', 'SOL', 'XRP', 'DOGE', 'ADA', 'TRX', 'LINK', 'USDT', 'SHIB'];
const historyStates = ['Completed', 'Completed', 'Processing', 'Completed', 'Failed', 'Completed'];
const SEED_COUNT = 45;
const SEED_ANCHOR = Date.UTC(2024, 4, 20, 9, 15, 0);

function isoSeconds(ms) {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The asset lines of a seeded record, the same for every user. */
function seededLines(index, state, type, createdAt) {
  const count = 1 + (index % 4);
  return Array.from({ length: count }, (_, line) => {
    const symbol = historySymbols[(index + line * 2) % historySymbols.length];
    const failedLine = state === 'Failed' && line === 0;
    return {
      asset_symbol: symbol,
      asset_logo: assetBySymbol(symbol).logo.default,
      amount: decimalText(BigInt(3 + ((index * 7 + line * 5) % 40)) * 10n ** 15n),
      qox_amount: decimalText(BigInt(11 + ((index * 13 + line * 3) % 90)) * 10n ** 16n),
      state: failedLine ? 'Failed' : state === 'Failed' ? 'Completed' : state,
      created_at: createdAt,
      type,
    };
  });
}

/** Seeded records, newest first, and their lines by id. */
function seededHistory() {
  const records = [];
  const lines = new Map();
  for (let index = 0; index < SEED_COUNT; index++) {
    const id = 9000 + SEED_COUNT - index;
    const state = historyStates[index % historyStates.length];
    const type = index % 3 === 0 ? 'FUND' : 'SPOT';
    const createdAt = isoSeconds(SEED_ANCHOR - index * 29 * HOUR);
    const recordLines = seededLines(index, state, type, createdAt);
    const qox = recordLines.reduce((sum, line) => sum + units(line.qox_amount), 0n);
    const fee = qox / 100n;
    records.push({
      id,
      qox_amount: decimalText(qox - fee),
      state,
      fee: decimalText(fee),
      created_at: createdAt,
      type,
    });
    lines.set(id, recordLines);
  }
  return { records, lines };
}

const users = new Map();
let nextId = 20_001;

/** The demo state of the user making the request, made on first use. */
function userState(headers) {
  const key = `${String(headers['x-device-id'] ?? '')}\n${String(headers.authorization ?? '')}`;
  let state = users.get(key);
  if (state === undefined) {
    const { records, lines } = seededHistory();
    state = {
      balances: {
        SPOT: sampleBalances.SPOT.map(balanceRecord),
        FUND: sampleBalances.FUND.map(balanceRecord),
      },
      history: records,
      lines,
      lastConversionAt: null,
    };
    // Oldest users go first, so a long-running demo keeps its memory bounded.
    if (users.size >= MAX_USERS) users.delete(users.keys().next().value);
    users.set(key, state);
  }
  return state;
}

function failure(status, code, message) {
  return { status, body: { code, message } };
}

function accountOf(url) {
  const type = url.searchParams.get('type');
  return type === 'SPOT' || type === 'FUND' ? type : null;
}

addRoute('GET', '/api/xn/v1/me/qox_exchange/exchangeables', ({ url, headers, empty }) => {
  const account = accountOf(url);
  if (account === null) return failure(400, 400, 'type must be SPOT or FUND');
  return { body: { code: 0, data: empty ? [] : userState(headers).balances[account] } };
});

function readLines(body) {
  let lines;
  try {
    lines = JSON.parse(body);
  } catch {
    return null;
  }
  if (!Array.isArray(lines) || lines.length === 0) return null;
  const valid = lines.every(
    (line) =>
      typeof line === 'object' &&
      line !== null &&
      typeof line.asset_uuid === 'string' &&
      typeof line.amount === 'string',
  );
  return valid ? lines : null;
}

/**
 * POST /api/xn/v1/me/qox_exchanges?type=SPOT|FUND with the body [{"asset_uuid", "amount"}, …]:
 * each line must name a convertible balance of the account once, with its listed QOX valuation;
 * together they must be worth less than 0.0004 BTC; one conversion per user in 24 hours.
 */
addRoute('POST', '/api/xn/v1/me/qox_exchanges', ({ url, headers, body }) => {
  const account = accountOf(url);
  if (account === null) return failure(400, 400, 'type must be SPOT or FUND');
  const lines = readLines(body);
  if (lines === null) return failure(400, 400, 'the body must be a non-empty list of asset_uuid and amount');
  const state = userState(headers);
  const now = Date.now();
  if (state.lastConversionAt !== null && now - state.lastConversionAt < DAY) {
    return failure(400, 50072, 'only one conversion in 24 hours');
  }

  const balances = state.balances[account];
  const chosen = [];
  for (const line of lines) {
    const row = balances.find((candidate) => candidate.asset_uuid === line.asset_uuid);
    if (row === undefined || chosen.includes(row) || row.valuation !== line.amount) {
      return failure(400, 50073, 'a line names no listed balance or another amount');
    }
    if (row.state === 1) return failure(400, 50074, 'insufficient valuation');
    if (row.state === 2) return failure(400, 50075, 'no trading pair');
    if (row.state !== 0) return failure(400, 50076, 'below the minimum transaction');
    chosen.push(row);
  }
  const btc = chosen.reduce((sum, row) => sum + units(row.btc_valuation), 0n);
  if (btc >= LIMIT_UNITS) return failure(400, 50073, 'worth 0.0004 BTC or more');

  const id = nextId++;
  const createdAt = isoSeconds(now);
  const qox = chosen.reduce((sum, row) => sum + units(row.valuation), 0n);
  const fee = chosen.reduce((sum, row) => sum + units(row.fee), 0n);
  state.balances[account] = balances.filter((row) => !chosen.includes(row));
  state.history.unshift({
    id,
    qox_amount: decimalText(qox - fee),
    state: 'Completed',
    fee: decimalText(fee),
    created_at: createdAt,
    type: account,
  });
  state.lines.set(
    id,
    chosen.map((row) => ({
      asset_symbol: row.asset_symbol,
      asset_logo: row.asset_logo,
      amount: row.available,
      qox_amount: row.valuation,
      state: 'Completed',
      created_at: createdAt,
      type: account,
    })),
  );
  state.lastConversionAt = now;
  addDetailsRoute(id);
  return { body: { code: 0, data: { id } } };
});

/**
 * GET /api/xn/v1/me/qox_exchange/histories?limit=20&page_token=…: newest first; the token of the
 * next page, and none on the last page.
 */
addRoute('GET', '/api/xn/v1/me/qox_exchange/histories', ({ url, headers, empty }) => {
  const limitText = url.searchParams.get('limit');
  const limit = limitText === null ? 20 : Number.parseInt(limitText, 10);
  if (!Number.isInteger(limit) || limit < 1 || limit > 100)
    return failure(400, 400, 'limit must be 1 to 100');
  const token = url.searchParams.get('page_token') ?? '';
  const offset = token === '' ? 0 : /^hist-(\d+)$/.test(token) ? Number(token.slice(5)) : -1;
  if (offset < 0) return failure(400, 400, 'unknown page_token');
  const records = empty ? [] : userState(headers).history;
  const page = records.slice(offset, offset + limit);
  const answer = { code: 0, data: page };
  if (offset + limit < records.length) answer.page_token = `hist-${offset + limit}`;
  return { body: answer };
});

const detailsRoutes = new Set();

/** The demo's routes match whole paths, so each record's details path is registered by itself. */
function addDetailsRoute(id) {
  if (detailsRoutes.has(id)) return;
  detailsRoutes.add(id);
  addRoute('GET', `/api/xn/v1/me/qox_exchange/${id}/details`, ({ headers, empty }) => {
    const lines = userState(headers).lines.get(id);
    if (lines === undefined) return failure(404, 404, `no conversion ${id}`);
    return { body: { code: 0, data: empty ? [] : lines } };
  });
}

for (let index = 0; index < SEED_COUNT; index++) addDetailsRoute(9001 + index);
