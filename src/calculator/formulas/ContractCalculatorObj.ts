import { ExactArithmeticError } from '../../foundation/exact/ExactArithmeticError';
import { Rational } from '../../foundation/exact/Rational';
import { S } from '../../i18n/S';

/**
 * The text of every figure that is not computed: what the liquidation operations answer for a zero
 * quantity, leverage, price or available margin, every result row a calculation did not reach, and
 * a drawer price's change while the feed is not live.
 */
export const NOT_CALCULATED = '--.--';

const keep = { keepNegativeZero: true } as const;

function num(text: string): Rational {
  return Rational.parseOrThrow(text);
}

function dbl(value: number | undefined, name: string): Rational {
  if (value === undefined) {
    throw new ExactArithmeticError('invalid-argument', `No ${name}`);
  }
  return Rational.fromDouble(value);
}

/**
 * The quantity, leverage and open price of a liquidation, read in that order; undefined as soon as
 * one is zero, for there is nothing to calculate then.
 */
function positionOf(
  quantity: string,
  leverage: string,
  openPrice: string,
): { q: Rational; l: Rational; p: Rational } | undefined {
  const q = num(quantity);
  if (q.isZero()) return undefined;
  const l = num(leverage);
  if (l.isZero()) return undefined;
  const p = num(openPrice);
  if (p.isZero()) return undefined;
  return { q, l, p };
}

/** Exact text: every digit of a terminating value, else 10 decimals trimmed (a tiny negative keeps "-0"). */
function exactText(value: Rational): string {
  return value.toPlainString(10, keep);
}

function fixedText(value: Rational, decimals: number): string {
  return value.toFixed(decimals, keep);
}

function digitCount(value: bigint): number {
  return value.toString().length;
}

/** Two significant digits: 39.45 → "39", 1234.5 → "1200", 0.0456 → "0.046", 9.96 → "10.0", 0 → "0.0". */
function twoSignificant(value: Rational): string {
  if (value.isZero()) return '0.0';
  const magnitude = value.abs();
  const ten = Rational.fromInteger(10);
  const hundred = Rational.fromInteger(100);
  const scaledBy = (n: number): Rational =>
    n >= 0
      ? magnitude.multiply(Rational.of(10n ** BigInt(n)))
      : magnitude.divide(Rational.of(10n ** BigInt(-n)));
  // A first guess from the digit counts is off by at most one either way.
  let n = 2 - (digitCount(magnitude.numerator) - digitCount(magnitude.denominator)) - 1;
  while (scaledBy(n).compare(ten) < 0) n++;
  while (scaledBy(n).compare(hundred) >= 0) n--;
  const digits = scaledBy(n).round(0).numerator;
  const sign = value.isNegative() ? '-' : '';
  if (n > 0) return sign + Rational.of(digits, 10n ** BigInt(n)).toFixed(n);
  return sign + (digits * 10n ** BigInt(-n)).toString();
}

/**
 * The futures calculator's formulas. Inputs are the texts as typed (read exactly: an optional sign,
 * digits with an optional point, an optional exponent) and the symbol's parameters as doubles, which
 * enter through their shortest text, so a multiplier of 0.001 is exactly 1/1000.
 *
 * Every operation throws `ExactArithmeticError` for a text that is not a number, for a division by
 * zero and for a missing symbol parameter; the caller treats that as "no result".
 */
export class ContractCalculatorObj {
  private static readonly _decimal1 = Rational.ONE;
  /** Fee allowance added to 1/leverage and to the maintenance margin rate. */
  private static readonly _maxFee = Rational.of(7n, 10000n);
  private static readonly _makerFeeRate = Rational.of(2n, 10000n);
  private static readonly _takerFeeRate = Rational.of(6n, 10000n);

  private constructor() {}

  /** 1/L + f */
  private static g(leverage: Rational): Rational {
    return ContractCalculatorObj._decimal1.divide(leverage).add(ContractCalculatorObj._maxFee);
  }

  /** Position margin: V × (1/L + f), V = Q ÷ P (inverse) or Q × m × P (linear). */
  static margin(
    quantity: string,
    isInverse: boolean | undefined,
    leverage: string,
    openPrice: string,
    multiplier: number | undefined,
  ): string {
    const q = num(quantity);
    const l = num(leverage);
    const p = num(openPrice);
    const v = isInverse === true ? q.divide(p) : q.multiply(dbl(multiplier, 'multiplier')).multiply(p);
    return exactText(v.multiply(ContractCalculatorObj.g(l)));
  }

  /** Profit without fees. */
  static profits(
    openPrice: string,
    closePrice: string,
    quantity: string,
    isInverse: boolean | undefined,
    isLong: boolean,
    multiplier: number | undefined,
  ): string {
    const p = num(openPrice);
    const c = num(closePrice);
    const q = num(quantity);
    const one = ContractCalculatorObj._decimal1;
    if (isInverse === true) {
      const a = one.divide(p);
      const b = one.divide(c);
      return exactText((isLong ? a.subtract(b) : b.subtract(a)).multiply(q));
    }
    const m = dbl(multiplier, 'multiplier');
    return exactText((isLong ? c.subtract(p) : p.subtract(c)).multiply(q).multiply(m));
  }

  /** profit ÷ margin × 100 with two significant digits, "+" in front when not negative. */
  static profitRate(profit: string, margin: string): string {
    const rate = num(profit).divide(num(margin)).multiply(Rational.fromInteger(100));
    return (rate.isNegative() ? '' : '+') + twoSignificant(rate);
  }

  /** Maker fee of opening and closing together. */
  static makerFee(
    quantity: string,
    openPrice: string,
    closePrice: string,
    isInverse: boolean | undefined,
    multiplier: number | undefined,
  ): string {
    return ContractCalculatorObj.fee(
      quantity,
      openPrice,
      closePrice,
      isInverse,
      multiplier,
      ContractCalculatorObj._makerFeeRate,
    );
  }

  /** Taker fee of opening and closing together; note the multiplier comes before the flag. */
  static takerFee(
    quantity: string,
    openPrice: string,
    closePrice: string,
    multiplier: number | undefined,
    isInverse: boolean | undefined,
  ): string {
    return ContractCalculatorObj.fee(
      quantity,
      openPrice,
      closePrice,
      isInverse,
      multiplier,
      ContractCalculatorObj._takerFeeRate,
    );
  }

  private static fee(
    quantity: string,
    openPrice: string,
    closePrice: string,
    isInverse: boolean | undefined,
    multiplier: number | undefined,
    rate: Rational,
  ): string {
    const q = num(quantity);
    const p = num(openPrice);
    const c = num(closePrice);
    const base =
      isInverse === true
        ? q.divide(p).add(q.divide(c))
        : p.add(c).multiply(q).multiply(dbl(multiplier, 'multiplier'));
    return exactText(base.multiply(rate));
  }

  /** The closing price that yields the profit amount X, with k decimals. */
  static closeOrderProfit(
    openPrice: string,
    isInverse: boolean | undefined,
    isLong: boolean,
    multiplier: number | undefined,
    profitAmount: string,
    pricePrecision: number,
    quantity: string,
  ): string {
    const p = num(openPrice);
    const x = num(profitAmount);
    const q = num(quantity);
    const one = ContractCalculatorObj._decimal1;
    let price: Rational;
    if (isInverse === true) {
      const reciprocal = one.divide(p);
      const share = x.divide(q);
      price = one.divide(isLong ? reciprocal.subtract(share) : reciprocal.add(share));
    } else {
      const move = x.divide(q).divide(dbl(multiplier, 'multiplier'));
      price = isLong ? p.add(move) : p.subtract(move);
    }
    return fixedText(price, pricePrecision);
  }

  /** The closing price that yields R percent of the margin, with k decimals. */
  static closeOrderProfitsRate(
    openPrice: string,
    isInverse: boolean | undefined,
    isLong: boolean,
    leverage: string,
    profitRatePercent: string,
    pricePrecision: number,
  ): string {
    const p = num(openPrice);
    const l = num(leverage);
    const r = num(profitRatePercent).divide(Rational.fromInteger(100));
    const rg = r.multiply(ContractCalculatorObj.g(l));
    const one = ContractCalculatorObj._decimal1;
    let price: Rational;
    if (isInverse === true) {
      price = isLong ? p.divide(one.subtract(rg)) : p.divide(rg.add(one));
    } else {
      const move = r.multiply(p).multiply(ContractCalculatorObj.g(l));
      price = isLong ? p.add(move) : p.subtract(move);
    }
    return fixedText(price, pricePrecision);
  }

  /** Liquidation price in isolated margin; "--.--" for a zero quantity, leverage or price. */
  static subPositionClosePrice(
    openPrice: string,
    isInverse: boolean | undefined,
    isLong: boolean,
    leverage: string,
    priceMin: number | undefined,
    maintenanceMargin: number | undefined,
    multiplier: number | undefined,
    pricePrecision: number,
    quantity: string,
  ): string {
    const position = positionOf(quantity, leverage, openPrice);
    if (position === undefined) return NOT_CALCULATED;
    const { q, l, p } = position;
    const mmr = dbl(maintenanceMargin, 'maintenance margin rate');
    const f = ContractCalculatorObj._maxFee;
    const one = ContractCalculatorObj._decimal1;
    const g = ContractCalculatorObj.g(l);
    let price: Rational;
    if (isInverse === true) {
      const v = q.divide(p);
      price = isLong
        ? q.multiply(one.add(mmr).add(f)).divide(v.multiply(g).add(v))
        : q.multiply(one.subtract(mmr).subtract(f)).divide(v.subtract(v.multiply(g)));
    } else {
      const m = dbl(multiplier, 'multiplier');
      const v = q.multiply(m).multiply(p);
      price = isLong
        ? v.subtract(v.multiply(g)).divide(q.multiply(m).multiply(one.subtract(mmr).subtract(f)))
        : v.add(v.multiply(g)).divide(q.multiply(m).multiply(one.add(mmr).add(f)));
    }
    return ContractCalculatorObj.checkedPrice(price, priceMin, pricePrecision);
  }

  /**
   * Liquidation price in cross margin, the available margin A backing the position; "--.--" for a
   * zero quantity, leverage, price or available margin. The mark price must be a number but cancels
   * out of the result.
   */
  static fullPositionClosePrice(
    availableMargin: string,
    openPrice: string,
    isInverse: boolean | undefined,
    isLong: boolean,
    leverage: string,
    markPrice: string,
    priceMin: number | undefined,
    maintenanceMargin: number | undefined,
    multiplier: number | undefined,
    pricePrecision: number,
    quantity: string,
  ): string {
    const position = positionOf(quantity, leverage, openPrice);
    if (position === undefined) return NOT_CALCULATED;
    const { q, p } = position;
    const a = num(availableMargin);
    if (a.isZero()) return NOT_CALCULATED;
    num(markPrice);
    const mmr = dbl(maintenanceMargin, 'maintenance margin rate');
    const f = ContractCalculatorObj._maxFee;
    const one = ContractCalculatorObj._decimal1;
    let price: Rational;
    if (isInverse === true) {
      const v = q.divide(p);
      price = isLong
        ? q.multiply(one.add(mmr).add(f)).divide(v.add(a))
        : q.multiply(one.subtract(mmr).subtract(f)).divide(v.subtract(a));
    } else {
      const m = dbl(multiplier, 'multiplier');
      const v = q.multiply(m).multiply(p);
      price = isLong
        ? v.subtract(a).divide(q.multiply(m).multiply(one.subtract(mmr).subtract(f)))
        : v.add(a).divide(q.multiply(m).multiply(one.add(mmr).add(f)));
    }
    return ContractCalculatorObj.checkedPrice(price, priceMin, pricePrecision);
  }

  /**
   * Whether a computed price text is no price: at or below zero once rounded (so never "0.0" or
   * "-0.0"), or below the symbol's lowest price (compared as doubles). A symbol without a lowest
   * price is bounded at zero only.
   */
  static isImpossiblePrice(priceText: string, priceMin: number | undefined): boolean {
    const price = num(priceText);
    return price.sign() <= 0 || (priceMin !== undefined && price.toNumber() < priceMin);
  }

  /** The price with `decimals` places, or "Unable to calculate" for a price that cannot be. */
  private static checkedPrice(price: Rational, priceMin: number | undefined, decimals: number): string {
    const text = fixedText(price, decimals);
    const belowMin = priceMin !== undefined && price.toNumber() < priceMin;
    return belowMin || num(text).sign() <= 0 ? S.current.contract_cannot_cal : text;
  }
}
