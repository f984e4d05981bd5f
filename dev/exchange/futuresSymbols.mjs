/*
 * Holds the table of contracts that both the symbols endpoint and the instrument feed read, and
 * registers the endpoint's route on import. The feed addresses the entries by array index, so
 * their order decides which symbols share a frame and which one starts with a flat price change.
 * The endpoint hands out copies without the start price, while the feed needs that price and the
 * price step to compute its tickers.
 */
import { addRoute } from './routes.mjs';

/**
 * Spread into each entry before the entry's own fields, so an entry can override one of these
 * values by naming the same key.
 */
const common = {
  enable: true,
  riskLimit: 1000000,
  minRiskLimit: 1000000,
  maxRiskLimit: 10000000,
  riskStep: 10000,
  feePrecision: 8,
};

/**
 * The demo exchange's futures symbols: four linear (USDT-settled) and two inverse (coin-settled)
 * contracts, each with the start price the instrument feed moves around.
 */
export const futuresSymbols = [
  {
    symbol: 'BTCUSDT',
    baseCurrency: 'BTC',
    settleCurrency: 'USDT',
    baseName: 'Bitcoin',
    quoteCurrency: 'USDT',
    isInverse: false,
    multiplier: 0.001,
    priceStep: 0.5,
    maintenanceMargin: 0.005,
    initialMargin: 0.01,
    priceMin: 0.5,
    priceMax: 1000000,
    pricePrecision: 1,
    valuePrecision: 4,
    startPrice: 50000,
  },
  {
    symbol: 'ETHUSDT',
    baseCurrency: 'ETH',
    settleCurrency: 'USDT',
    baseName: 'Ethereum',
    quoteCurrency: 'USDT',
    isInverse: false,
    multiplier: 0.01,
    priceStep: 0.05,
    maintenanceMargin: 0.005,
    initialMargin: 0.01,
    priceMin: 0.05,
    priceMax: 100000,
    pricePrecision: 2,
    valuePrecision: 4,
    startPrice: 3000,
  },
  {
    symbol: 'SOLUSDT',
    baseCurrency: 'SOL',
    settleCurrency: 'USDT',
    baseName: 'Solana',
    quoteCurrency: 'USDT',
    isInverse: false,
    multiplier: 0.1,
    priceStep: 0.01,
    maintenanceMargin: 0.01,
    initialMargin: 0.02,
    priceMin: 0.01,
    priceMax: 10000,
    pricePrecision: 2,
    valuePrecision: 2,
    startPrice: 150,
  },
  {
    symbol: 'DOGEUSDT',
    baseCurrency: 'DOGE',
    settleCurrency: 'USDT',
    baseName: 'Dogecoin',
    quoteCurrency: 'USDT',
    isInverse: false,
    multiplier: 100,
    priceStep: 0.00001,
    maintenanceMargin: 0.015,
    initialMargin: 0.03,
    priceMin: 0.00001,
    priceMax: 100,
    pricePrecision: 5,
    valuePrecision: 0,
    startPrice: 0.12,
  },
  {
    symbol: 'BTCUSD',
    baseCurrency: 'BTC',
    settleCurrency: 'BTC',
    baseName: 'Bitcoin',
    quoteCurrency: 'USD',
    isInverse: true,
    multiplier: 1,
    priceStep: 0.5,
    maintenanceMargin: 0.005,
    initialMargin: 0.008,
    priceMin: 0.5,
    priceMax: 1000000,
    pricePrecision: 1,
    valuePrecision: 8,
    startPrice: 50010,
  },
  {
    symbol: 'ETHUSD',
    baseCurrency: 'ETH',
    settleCurrency: 'ETH',
    baseName: 'Ethereum',
    quoteCurrency: 'USD',
    isInverse: true,
    multiplier: 1,
    priceStep: 0.05,
    maintenanceMargin: 0.005,
    initialMargin: 0.01,
    priceMin: 0.05,
    priceMax: 100000,
    pricePrecision: 2,
    valuePrecision: 8,
    startPrice: 3001,
  },
].map((entry) => ({ ...common, ...entry }));

/** GET /api/contract/v1/symbols: the symbols as one JSON array (the feed's start price left out). */
export function futuresSymbolsAnswer(empty) {
  // The list is a bare array rather than an object with a code and data, so the empty form is a
  // bare `[]` too.
  if (empty) return { body: [] };
  return {
    body: futuresSymbols.map((entry) => {
      // The copy protects the shared table: deleting `startPrice` from the entry itself would
      // leave the feed multiplying `undefined`, and its prices would become NaN after the first
      // request.
      const symbol = { ...entry };
      delete symbol.startPrice;
      return symbol;
    }),
  };
}

// Only the empty flag is passed on, so query parameters do not filter the list.
addRoute('GET', '/api/contract/v1/symbols', ({ empty }) => futuresSymbolsAnswer(empty));
