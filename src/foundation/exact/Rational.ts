import { ExactArithmeticError } from './ExactArithmeticError';

/*
 * Accepted decimal text (nothing else, no surrounding white space):
 *
 *   [+|-] digits [ "." [digits] ] [ (e|E) [+|-] digits ]      or
 *   [+|-] "." digits [ (e|E) [+|-] digits ]
 *
 * i.e. at least one ASCII digit before the exponent, so "5.", ".5", "+3" and "1.5e-3" are
 * numbers while "", ".", "+", "1e", "1.2.3", "NaN", "Infinity", " 1" and "0x10" are not.
 *
 * Limits, so that a hostile text cannot hang the page or exhaust memory (a text such as
 * "1e999999999" would otherwise ask for a billion-digit power of ten): the text is at most
 * MAX_TEXT_LENGTH characters, not counting the leading zeros of its integer part, and the written
 * exponent at most MAX_EXPONENT in magnitude. Leading zeros change no value and cost only a
 * scan, so "000…05" is 5 however many zeros it has. Texts beyond either limit are treated as
 * not a number. Every double's shortest text (exponents -324 to +308) and any realistic amount
 * fit well inside.
 */
const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
export const MAX_TEXT_LENGTH = 1000;
export const MAX_EXPONENT = 1000;

/** Limit on the scale a caller may ask for when printing or rounding. */
export const MAX_SCALE = 10000;

/** The number of decimals `toPlainString` falls back to for a value that does not terminate. */
export const DEFAULT_MAX_DECIMALS = 10;

export interface PrintOptions {
  /**
   * Keep the minus sign of a negative value whose rounded digits are all zero ("-0.00", "-0").
   * Off by default, which prints such a value as zero without a sign.
   */
  keepNegativeZero?: boolean;
}

interface DecimalParts {
  negative: boolean;
  /** The written digits without the leading zeros of the integer part; never empty. */
  digits: string;
  /** The value is digits × 10^-scale; negative for texts such as "1e3". */
  scale: number;
}

/** The number of zeros that open the integer part of `text` (after its sign) and are followed by a digit. */
function leadingZeros(text: string): number {
  const start = text.charCodeAt(0) === 43 || text.charCodeAt(0) === 45 ? 1 : 0;
  let end = start;
  while (text.charCodeAt(end) === 48) end++;
  const next = text.charCodeAt(end);
  // The last zero of a run that no digit follows ("0.5", "0") is the integer part itself.
  return next >= 48 && next <= 57 ? end - start : Math.max(end - start - 1, 0);
}

function scanDecimal(text: string): DecimalParts | null {
  if (text.length === 0) return null;
  const zeros = leadingZeros(text);
  if (text.length - zeros > MAX_TEXT_LENGTH) return null;
  const match = DECIMAL_TEXT.exec(text);
  if (match === null) return null;
  // Groups that did not take part in the match are undefined at run time.
  const groups: readonly (string | undefined)[] = match;
  const integerDigits = groups[2] ?? '';
  const fractionDigits = groups[3] ?? '';
  if (integerDigits.length === 0 && fractionDigits.length === 0) return null;
  const exponentText = groups[4];
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return null;
  return {
    negative: groups[1] === '-',
    digits: integerDigits.slice(zeros) + fractionDigits,
    scale: fractionDigits.length - exponent,
  };
}

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

const SMALL_POWERS_OF_TEN: bigint[] = [];
for (let i = 0, p = 1n; i <= 40; i++, p *= 10n) SMALL_POWERS_OF_TEN.push(p);

function powerOfTen(exponent: number): bigint {
  return SMALL_POWERS_OF_TEN[exponent] ?? 10n ** BigInt(exponent);
}

function gcd(a: bigint, b: bigint): bigint {
  if (a < 0n) a = -a;
  if (b < 0n) b = -b;
  while (b !== 0n) {
    // Most operands are small: finishing on doubles (exact below 2^53) avoids BigInt allocations.
    if (a <= MAX_SAFE && b <= MAX_SAFE) return BigInt(gcdOfSafeIntegers(Number(a), Number(b)));
    const t = a % b;
    a = b;
    b = t;
  }
  return a;
}

function gcdOfSafeIntegers(a: number, b: number): number {
  while (b !== 0) {
    const t = a % b;
    a = b;
    b = t;
  }
  return a;
}

function bitLength(value: bigint): number {
  return value === 0n ? 0 : value.toString(2).length;
}

function checkScale(scale: number): void {
  if (!Number.isSafeInteger(scale) || scale < 0 || scale > MAX_SCALE) {
    throw new ExactArithmeticError(
      'invalid-argument',
      `Scale must be an integer from 0 to ${MAX_SCALE}, got ${scale}`,
    );
  }
}

/** Writes magnitude × 10^-scale in plain notation: at least one integer digit, exactly `scale` decimals. */
function formatScaled(negative: boolean, magnitude: bigint, scale: number): string {
  let digits = magnitude.toString();
  const sign = negative ? '-' : '';
  if (scale === 0) return sign + digits;
  if (digits.length <= scale) digits = digits.padStart(scale + 1, '0');
  const point = digits.length - scale;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

function trimFraction(text: string): string {
  if (!text.includes('.')) return text;
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48) end--;
  if (text.charCodeAt(end - 1) === 46) end--;
  return text.slice(0, end);
}

function quote(text: string): string {
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
}

/**
 * An exact rational number: numerator / denominator over BigInt, always reduced, with a
 * positive denominator. Immutable; every operation returns a new value and nothing is
 * rounded until the value is printed.
 */
export class Rational {
  static readonly ZERO = new Rational(0n, 1n);
  static readonly ONE = new Rational(1n, 1n);

  readonly numerator: bigint;
  readonly denominator: bigint;

  /** Callers outside pass through `of`, which reduces; internal callers pass reduced pairs. */
  private constructor(numerator: bigint, denominator: bigint) {
    this.numerator = numerator;
    this.denominator = denominator;
  }

  private static reduced(numerator: bigint, denominator: bigint): Rational {
    if (denominator === 1n) return new Rational(numerator, 1n);
    const divisor = gcd(numerator, denominator);
    return divisor === 1n
      ? new Rational(numerator, denominator)
      : new Rational(numerator / divisor, denominator / divisor);
  }

  /** numerator / denominator, reduced. Throws `ExactArithmeticError` when the denominator is zero. */
  static of(numerator: bigint, denominator = 1n): Rational {
    if (denominator === 0n) {
      throw new ExactArithmeticError('division-by-zero', 'Denominator is zero');
    }
    return denominator < 0n
      ? Rational.reduced(-numerator, -denominator)
      : Rational.reduced(numerator, denominator);
  }

  static fromBigInt(value: bigint): Rational {
    return new Rational(value, 1n);
  }

  /** Throws `ExactArithmeticError` unless `value` is a safe integer. */
  static fromInteger(value: number): Rational {
    if (!Number.isSafeInteger(value)) {
      throw new ExactArithmeticError('invalid-argument', `Not a safe integer: ${value}`);
    }
    return new Rational(BigInt(value), 1n);
  }

  /**
   * A double enters through its shortest text that reads back to the same double, so 0.001
   * is exactly 1/1000 rather than the binary value nearest to it. `String` gives that text
   * in JavaScript ("1e-7", "1e+21"; -0 prints as "0"). NaN and ±Infinity throw.
   */
  static fromDouble(value: number): Rational {
    if (!Number.isFinite(value)) {
      throw new ExactArithmeticError('not-a-number', `Not a finite number: ${value}`);
    }
    return Rational.parseOrThrow(String(value));
  }

  /** The exact value of a decimal text (grammar at the top of this file), or null when it is not one. */
  static parse(text: string): Rational | null {
    const parts = scanDecimal(text);
    if (parts === null) return null;
    const { digits, scale } = parts;
    const magnitude = BigInt(digits);
    if (magnitude === 0n) return Rational.ZERO;
    const coefficient = parts.negative ? -magnitude : magnitude;
    if (scale <= 0) return new Rational(coefficient * powerOfTen(-scale), 1n);
    // A last digit of 1, 3, 7 or 9 shares no factor with a power of ten: no gcd needed.
    const last = digits.charCodeAt(digits.length - 1) - 48;
    return last % 2 === 1 && last !== 5
      ? new Rational(coefficient, powerOfTen(scale))
      : Rational.reduced(coefficient, powerOfTen(scale));
  }

  /** `parse` for formula code: a text that is not a decimal number throws `ExactArithmeticError`. */
  static parseOrThrow(text: string): Rational {
    const value = Rational.parse(text);
    if (value === null) {
      throw new ExactArithmeticError('not-a-number', `Not a decimal number: ${quote(text)}`);
    }
    return value;
  }

  /**
   * Rewrites a decimal text in plain notation keeping its written scale: "12.3400" stays
   * "12.3400", "1e3" gives "1000", "1.20e1" gives "12.0", "1.2E-7" gives "0.00000012".
   * Leading zeros and a "+" go; a zero never keeps a minus sign. Null when the text is not a
   * decimal number.
   */
  static toPlainNotation(text: string): string | null {
    const parts = scanDecimal(text);
    if (parts === null) return null;
    const { digits: written, scale } = parts;
    let start = 0;
    while (start < written.length && written.charCodeAt(start) === 48) start++;
    const coefficient = written.slice(start);
    if (coefficient.length === 0) return scale > 0 ? `0.${'0'.repeat(scale)}` : '0';
    const sign = parts.negative ? '-' : '';
    if (scale <= 0) return sign + coefficient + '0'.repeat(-scale);
    const digits = coefficient.length <= scale ? coefficient.padStart(scale + 1, '0') : coefficient;
    const point = digits.length - scale;
    return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
  }

  static min(a: Rational, b: Rational): Rational {
    return a.compare(b) <= 0 ? a : b;
  }

  static max(a: Rational, b: Rational): Rational {
    return a.compare(b) >= 0 ? a : b;
  }

  add(other: Rational): Rational {
    const { numerator: n1, denominator: d1 } = this;
    const { numerator: n2, denominator: d2 } = other;
    if (d1 === d2) return Rational.reduced(n1 + n2, d1);
    // With an integer on one side the sum is already reduced.
    if (d1 === 1n) return new Rational(n1 * d2 + n2, d2);
    if (d2 === 1n) return new Rational(n1 + n2 * d1, d1);
    // Knuth's form: only the common factor g of the denominators can divide the sum again,
    // so the final gcd runs against the small g instead of the full product.
    const g = gcd(d1, d2);
    if (g === 1n) return new Rational(n1 * d2 + n2 * d1, d1 * d2);
    const share1 = d1 / g;
    const sum = n1 * (d2 / g) + n2 * share1;
    const common = gcd(sum, g);
    return common === 1n
      ? new Rational(sum, share1 * d2)
      : new Rational(sum / common, (share1 * d2) / common);
  }

  subtract(other: Rational): Rational {
    return this.add(other.negate());
  }

  multiply(other: Rational): Rational {
    return Rational.reduced(this.numerator * other.numerator, this.denominator * other.denominator);
  }

  /** Throws `ExactArithmeticError` when `divisor` is zero. */
  divide(divisor: Rational): Rational {
    if (divisor.numerator === 0n) {
      throw new ExactArithmeticError('division-by-zero', 'Division by zero');
    }
    return Rational.of(this.numerator * divisor.denominator, this.denominator * divisor.numerator);
  }

  /** 1 / this; throws `ExactArithmeticError` for zero. */
  reciprocal(): Rational {
    return Rational.ONE.divide(this);
  }

  negate(): Rational {
    return this.numerator === 0n ? this : new Rational(-this.numerator, this.denominator);
  }

  abs(): Rational {
    return this.numerator < 0n ? this.negate() : this;
  }

  sign(): -1 | 0 | 1 {
    return this.numerator < 0n ? -1 : this.numerator > 0n ? 1 : 0;
  }

  isZero(): boolean {
    return this.numerator === 0n;
  }

  isNegative(): boolean {
    return this.numerator < 0n;
  }

  isInteger(): boolean {
    return this.denominator === 1n;
  }

  compare(other: Rational): -1 | 0 | 1 {
    const left = this.numerator * other.denominator;
    const right = other.numerator * this.denominator;
    return left < right ? -1 : left > right ? 1 : 0;
  }

  equals(other: Rational): boolean {
    return this.numerator === other.numerator && this.denominator === other.denominator;
  }

  /** Rounded to `scale` decimals, half away from zero. */
  round(scale = 0): Rational {
    checkScale(scale);
    const magnitude = this.roundedMagnitude(scale);
    return Rational.reduced(this.numerator < 0n ? -magnitude : magnitude, powerOfTen(scale));
  }

  /** Cut to `scale` decimals toward zero (the integer part for scale 0). */
  truncate(scale = 0): Rational {
    checkScale(scale);
    const factor = powerOfTen(scale);
    return Rational.reduced((this.numerator * factor) / this.denominator, factor);
  }

  /** |this| × 10^scale rounded half away from zero. */
  private roundedMagnitude(scale: number): bigint {
    const magnitude = this.numerator < 0n ? -this.numerator : this.numerator;
    const scaled = magnitude * powerOfTen(scale);
    const quotient = scaled / this.denominator;
    const remainder = scaled - quotient * this.denominator;
    return remainder * 2n >= this.denominator ? quotient + 1n : quotient;
  }

  /**
   * Plain notation with exactly `scale` decimals, rounded half away from zero ("-0.005" at 2
   * gives "-0.01"; 51000 at 1 gives "51000.0"). A negative value whose rounded digits are all
   * zero prints without a sign unless `keepNegativeZero` is set; at scale 0 it is always "0".
   */
  toFixed(scale: number, options?: PrintOptions): string {
    checkScale(scale);
    const magnitude = this.roundedMagnitude(scale);
    const negative =
      this.numerator < 0n && (magnitude !== 0n || (scale > 0 && options?.keepNegativeZero === true));
    return formatScaled(negative, magnitude, scale);
  }

  /**
   * Plain notation without trailing zeros: every digit when the value terminates (its
   * denominator has no prime factor but 2 and 5), so 1.500 gives "1.5", 100.00 gives "100";
   * otherwise rounded half away from zero to `maxDecimals` and then trimmed, so 1/3 gives
   * "0.3333333333" and 2/3 gives "0.6666666667". A non-terminating value that rounds to zero
   * prints "0", or "-0" when negative and `keepNegativeZero` is set.
   */
  toPlainString(maxDecimals = DEFAULT_MAX_DECIMALS, options?: PrintOptions): string {
    checkScale(maxDecimals);
    const scale = this.terminatingScale();
    if (scale === null) return trimFraction(this.toFixed(maxDecimals, options));
    const magnitude = this.numerator < 0n ? -this.numerator : this.numerator;
    // The smallest exact scale leaves no trailing zero to trim.
    return formatScaled(this.numerator < 0n, magnitude * (powerOfTen(scale) / this.denominator), scale);
  }

  /** The fewest decimals that write the value exactly, or null when its expansion does not end. */
  private terminatingScale(): number | null {
    let rest = this.denominator;
    if (rest === 1n) return 0;
    const lowestBit = rest & -rest;
    const twos = bitLength(lowestBit) - 1;
    rest >>= BigInt(twos);
    let fives = 0;
    while (rest % 5n === 0n) {
      rest /= 5n;
      fives++;
    }
    return rest === 1n ? Math.max(twos, fives) : null;
  }

  /** The double nearest to the exact value (ties to even), as a correctly rounded conversion gives. */
  toNumber(): number {
    const negative = this.numerator < 0n;
    const magnitude = negative ? -this.numerator : this.numerator;
    const denominator = this.denominator;
    if (magnitude <= MAX_SAFE && denominator <= MAX_SAFE) {
      // Both operands are exact doubles, and IEEE division rounds correctly.
      const quotient = Number(magnitude) / Number(denominator);
      return negative ? -quotient : quotient;
    }
    // A quotient of 55 or 56 bits: more than the 53 kept, so one guard bit plus the remainder decide.
    const shift = 55 - (bitLength(magnitude) - bitLength(denominator));
    const dividend = shift >= 0 ? magnitude << BigInt(shift) : magnitude;
    const divisor = shift >= 0 ? denominator : denominator << BigInt(-shift);
    const quotient = dividend / divisor;
    const inexact = quotient * divisor !== dividend;
    // value = (quotient + fraction) × 2^-shift; lsb is the weight of the last kept bit.
    const topExponent = bitLength(quotient) - 1 - shift;
    if (topExponent > 1023) return negative ? -Infinity : Infinity;
    const lsb = Math.max(topExponent - 52, -1074);
    const dropped = lsb + shift;
    let kept: bigint;
    if (dropped > bitLength(quotient) + 1) {
      kept = 0n;
    } else {
      const droppedBits = BigInt(dropped);
      kept = quotient >> droppedBits;
      const rest = quotient - (kept << droppedBits);
      const half = 1n << (droppedBits - 1n);
      if (rest > half || (rest === half && (inexact || (kept & 1n) === 1n))) kept += 1n;
    }
    let result = Number(kept);
    // Two steps keep every intermediate a normal double, so the product stays exact.
    if (lsb < -1000) result = result * 2 ** -1000 * 2 ** (lsb + 1000);
    else result *= 2 ** lsb;
    return negative ? -result : result;
  }

  /** Debugging form: "n" or "n/d". Use `toPlainString` or `toFixed` for display. */
  toString(): string {
    return this.denominator === 1n
      ? this.numerator.toString()
      : `${this.numerator.toString()}/${this.denominator.toString()}`;
  }
}
