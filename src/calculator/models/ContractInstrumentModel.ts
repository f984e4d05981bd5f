import { Rational } from '../../foundation/exact/Rational';
import { JsonReader } from '../../foundation/json/JsonReader';

/** The ticker record as the instrument feed writes it; every key may be missing or null. */
export interface ContractInstrumentJson {
  nextFundingRate: number | null;
  usdtPrice: number | null;
  turnover24h: number | null;
  openInterest: number | null;
  nextFundingTime: number | null;
  volume24hInUsd: number | null;
  fundingRate: number | null;
  volume24h: number | null;
  ethPrice: number | null;
  last24hMaxPrice: number | null;
  btcPrice: number | null;
  latestPrice: number | null;
  symbol: string | null;
  last24hPriceChange: number | null;
  openValue: number | null;
  last24hMinPrice: number | null;
  markPrice: number | null;
  indexPrice: number | null;
}

const numberKeys = [
  'nextFundingRate',
  'usdtPrice',
  'turnover24h',
  'openInterest',
  'nextFundingTime',
  'volume24hInUsd',
  'fundingRate',
  'volume24h',
  'ethPrice',
  'last24hMaxPrice',
  'btcPrice',
  'latestPrice',
  'last24hPriceChange',
  'openValue',
  'last24hMinPrice',
  'markPrice',
  'indexPrice',
] as const;

/**
 * A double as the feed's own text of it: the shortest text that reads back to the same value,
 * with ".0" on whole numbers in plain notation (43250 gives "43250.0", 0.5 gives "0.5").
 */
export function doubleText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * `value` with `decimals` places (0 to 100), the double rounded to the nearest such value, always
 * in plain notation: from 1e21 on `toFixed` switches to exponent form; such a double is a whole
 * number, written here as the digits of its shortest text (1.5e25 as 15 and 24 zeros).
 */
export function plainFixed(value: number, decimals: number): string {
  const places = Math.min(Math.max(Math.trunc(decimals), 0), 100);
  if (!Number.isFinite(value) || Math.abs(value) < 1e21) return value.toFixed(places);
  const digits = Rational.toPlainNotation(String(value)) ?? String(value);
  return digits + (places > 0 ? `.${'0'.repeat(places)}` : '');
}

/** One instrument's ticker of the instrument feed. */
export class ContractInstrumentModel {
  nextFundingRate?: number;
  usdtPrice?: number;
  turnover24h?: number;
  openInterest?: number;
  nextFundingTime?: number;
  volume24hInUsd?: number;
  fundingRate?: number;
  volume24h?: number;
  ethPrice?: number;
  last24hMaxPrice?: number;
  btcPrice?: number;
  /** Last traded price. */
  latestPrice?: number;
  symbol?: string;
  /** Change over 24 hours as a fraction: 0.0123 means 1.23 %. */
  last24hPriceChange?: number;
  openValue?: number;
  last24hMinPrice?: number;
  markPrice?: number;
  indexPrice?: number;

  /** Throws `JsonFormatError` when `json` is not an object or a key holds a value of another type. */
  static fromJson(json: unknown): ContractInstrumentModel {
    const o = JsonReader.object(json, 'An instrument');
    const model = new ContractInstrumentModel();
    for (const key of numberKeys) model[key] = JsonReader.number(o, key);
    model.symbol = JsonReader.text(o, 'symbol');
    return model;
  }

  toJson(): ContractInstrumentJson {
    return {
      nextFundingRate: this.nextFundingRate ?? null,
      usdtPrice: this.usdtPrice ?? null,
      turnover24h: this.turnover24h ?? null,
      openInterest: this.openInterest ?? null,
      nextFundingTime: this.nextFundingTime ?? null,
      volume24hInUsd: this.volume24hInUsd ?? null,
      fundingRate: this.fundingRate ?? null,
      volume24h: this.volume24h ?? null,
      ethPrice: this.ethPrice ?? null,
      last24hMaxPrice: this.last24hMaxPrice ?? null,
      btcPrice: this.btcPrice ?? null,
      latestPrice: this.latestPrice ?? null,
      symbol: this.symbol ?? null,
      last24hPriceChange: this.last24hPriceChange ?? null,
      openValue: this.openValue ?? null,
      last24hMinPrice: this.last24hMinPrice ?? null,
      markPrice: this.markPrice ?? null,
      indexPrice: this.indexPrice ?? null,
    };
  }

  /** The 24-hour change as display text: "+1.23%", "-0.50%", "+0.00%"; "--" when the feed sent none. */
  changePercentString(): string {
    const change = this.last24hPriceChange;
    if (change === undefined) return '--';
    // A display figure of a double, rounded as a double, like the price next to it.
    const percent = change * 100;
    return `${percent >= 0 ? '+' : ''}${plainFixed(percent, 2)}%`;
  }

  /** The mark price as the formulas read it ("43250.0"), or null when the feed sent none. */
  markPriceText(): string | null {
    return this.markPrice === undefined ? null : doubleText(this.markPrice);
  }

  /** The last price with `decimals` places (the double rounded to the nearest), or null when absent. */
  latestPriceText(decimals: number): string | null {
    return this.latestPrice === undefined ? null : plainFixed(this.latestPrice, decimals);
  }
}
