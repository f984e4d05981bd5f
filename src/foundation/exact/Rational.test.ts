/*
 * Pins down the exact arithmetic of `Rational` from text to text: what parses, how values reduce,
 * combine and compare, how they round and print, and how they convert back to a double. Most cases
 * are tables of inputs and expected results, built through the short helper `r`, which throws on a
 * malformed text. Structural equality on results works as a check of value because every
 * `Rational` is kept reduced with a positive denominator.
 */
import { ExactArithmeticError } from './ExactArithmeticError';
import { MAX_EXPONENT, MAX_TEXT_LENGTH, Rational } from './Rational';

const r = (text: string): Rational => Rational.parseOrThrow(text);

/**
 * The checks stand outside the `try`, so a `run` that does not throw leaves `caught` undefined and
 * fails the first of them.
 */
function expectFailure(run: () => unknown, reason: ExactArithmeticError['reason']): void {
  let caught: unknown;
  try {
    run();
  } catch (error) {
    caught = error;
  }
  expect(caught).toBeInstanceOf(ExactArithmeticError);
  expect((caught as ExactArithmeticError).reason).toBe(reason);
}

describe('Rational.parse', () => {
  it.each([
    ['12.34', '12.34'],
    ['-0.5', '-0.5'],
    ['+5', '5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['1e-7', '0.0000001'],
    ['1.2E+3', '1200'],
    ['1E3', '1000'],
    ['5.e3', '5000'],
    ['1.5e-3', '0.0015'],
    ['1.500', '1.5'],
    ['100.00', '100'],
    ['-0.50', '-0.5'],
    ['12.3400', '12.34'],
    ['0.000100', '0.0001'],
    ['00012.50', '12.5'],
    ['-0', '0'],
    ['-0.00', '0'],
    ['0e-5', '0'],
  ])('reads %j exactly and prints it as %j', (text, printed) => {
    expect(r(text).toPlainString()).toBe(printed);
  });

  it('reduces and keeps the denominator positive', () => {
    // The digits "15" with scale 1 + 3 = 4 give 15/10000, which reduces to 3/2000. A last digit of
    // 5 shares a factor with ten, so this text takes the gcd path in `parse`.
    expect(r('1.5e-3')).toEqual(Rational.of(15n, 10000n));
    expect(r('1.5e-3').denominator).toBe(2000n);
    const negative = Rational.of(6n, -4n);
    expect([negative.numerator, negative.denominator]).toEqual([-3n, 2n]);
  });

  // The last three rows are well-formed numbers that are too long. The leading zero before the
  // ones is not counted, but the ones and ".5" still make 1002 characters; in the final row the
  // single zero before the point is the integer part itself, so it counts.
  it.each([
    '',
    'abc',
    '1.2.3',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e',
    '1e+',
    ' 1',
    '1 ',
    '.',
    '+',
    '-',
    '--1',
    'e5',
    '.e5',
    '0x10',
    '1_000',
    '1,5',
    '1e1.5',
    '\u0661', // a non-ASCII digit
    '1e999999999',
    `1e${MAX_EXPONENT + 1}`,
    `1e-${MAX_EXPONENT + 1}`,
    '1'.repeat(MAX_TEXT_LENGTH + 1),
    `0${'1'.repeat(MAX_TEXT_LENGTH)}.5`,
    `0.${'0'.repeat(MAX_TEXT_LENGTH)}`,
  ])('rejects %j with null, and parseOrThrow with a not-a-number error', (text) => {
    expect(Rational.parse(text)).toBeNull();
    expectFailure(() => Rational.parseOrThrow(text), 'not-a-number');
  });

  it('accepts exponents and lengths up to the limits', () => {
    expect(r(`1e${MAX_EXPONENT}`).numerator).toBe(10n ** BigInt(MAX_EXPONENT));
    expect(r(`1e-${MAX_EXPONENT}`).denominator).toBe(10n ** BigInt(MAX_EXPONENT));
    expect(r('7'.repeat(MAX_TEXT_LENGTH)).numerator.toString()).toHaveLength(MAX_TEXT_LENGTH);
  });

  // The row of 1500 zeros keeps one zero as its integer part, so 1499 are left out and the value
  // is 0. The last row reaches the limit exactly once its 1200 zeros are left out.
  it.each([
    // text, value, plain notation
    [`${'0'.repeat(1000)}5`, '5', '5'],
    [`-${'0'.repeat(5000)}1.25`, '-5/4', '-1.25'],
    [`+${'0'.repeat(2000)}.5`, '1/2', '0.5'],
    ['0'.repeat(1500), '0', '0'],
    [
      `${'0'.repeat(1200)}${'9'.repeat(MAX_TEXT_LENGTH)}`,
      '9'.repeat(MAX_TEXT_LENGTH),
      '9'.repeat(MAX_TEXT_LENGTH),
    ],
  ])('leaves leading zeros out of the length limit: %#', (text, value, plain) => {
    expect(r(text).toString()).toBe(value);
    expect(Rational.toPlainNotation(text)).toBe(plain);
  });
});

describe('Rational.fromDouble', () => {
  // The expected fractions follow the decimal text and not the binary value: 5e-324 becomes
  // 5/10^324, although the double itself is 2^-1074.
  it.each([
    [0.001, Rational.of(1n, 1000n)],
    [0.005, Rational.of(1n, 200n)],
    [1e21, Rational.fromBigInt(10n ** 21n)],
    [1e-7, Rational.of(1n, 10n ** 7n)],
    [0.1 + 0.2, r('0.30000000000000004')],
    [5e-324, Rational.of(5n, 10n ** 324n)],
    [-0, Rational.ZERO],
    [-120, Rational.fromInteger(-120)],
  ])('enters %d through its shortest text', (value, expected) => {
    expect(Rational.fromDouble(value)).toEqual(expected);
  });

  it('enters the largest double as its integer', () => {
    // The shortest text has 17 digits and exponent 308, so the scale is 16 - 308 = -292 and the
    // integer has 17 + 292 = 309 digits.
    expect(Rational.fromDouble(Number.MAX_VALUE).numerator.toString()).toHaveLength(309);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %d', (value) => {
    expectFailure(() => Rational.fromDouble(value), 'not-a-number');
  });

  // 2^53 is a whole number but lies one above the largest safe integer.
  it.each([1.5, 2 ** 53, NaN])('fromInteger refuses %d', (value) => {
    expectFailure(() => Rational.fromInteger(value), 'invalid-argument');
  });
});

describe('Rational arithmetic', () => {
  it('adds decimals exactly', () => {
    expect(r('0.1').add(r('0.2')).equals(r('0.3'))).toBe(true);
    expect(r('1.50').add(r('0.5')).toPlainString()).toBe('2');
    expect(r('0.000100').add(r('-0.0001')).isZero()).toBe(true);
    expect(r('2').add(r('0.5'))).toEqual(Rational.of(5n, 2n));
    // Takes the shared-factor path of `add`: g = 3, the sum is 1 × 2 + 1 × 1 = 3, and dividing 3/6
    // by the common 3 gives 1/2.
    expect(Rational.of(1n, 3n).add(Rational.of(1n, 6n))).toEqual(Rational.of(1n, 2n));
  });

  it('subtracts, multiplies, divides, negates', () => {
    expect(r('10').subtract(r('10.5')).toPlainString()).toBe('-0.5');
    expect(r('10').multiply(r('0.001')).multiply(r('50000'))).toEqual(Rational.fromInteger(500));
    expect(Rational.ONE.divide(Rational.fromInteger(3))).toEqual(Rational.of(1n, 3n));
    expect(r('-2.5').negate().abs()).toEqual(r('2.5'));
    expect(r('-2.5').abs()).toEqual(r('2.5'));
    expect(r('0.008').reciprocal()).toEqual(Rational.fromInteger(125));
  });

  it.each([
    ['divide', () => Rational.ONE.divide(r('0.00'))],
    ['reciprocal', () => Rational.ZERO.reciprocal()],
    ['of', () => Rational.of(1n, 0n)],
  ])('%s by zero fails with a division-by-zero error', (_name, run) => {
    expectFailure(run, 'division-by-zero');
  });

  it('compares by value, whatever the written form', () => {
    expect(r('0.0').equals(r('00'))).toBe(true);
    expect(r('0.00039999').compare(r('0.0004'))).toBe(-1);
    expect(r('0.0004').compare(r('4e-4'))).toBe(0);
    expect(r('-1').compare(r('-2'))).toBe(1);
    expect([r('-3').sign(), r('0.000').sign(), r('1e-9').sign()]).toEqual([-1, 0, 1]);
    expect(Rational.min(r('2'), r('1.5'))).toEqual(r('1.5'));
    expect(Rational.max(r('2'), r('1.5'))).toEqual(r('2'));
  });

  // 1.005 is held as 201/200, so at scale 2 the quotient is 100 with remainder 100, exactly half
  // of 200, and rounds up to 1.01. The negative rows show that halves move away from zero and
  // truncation moves toward it.
  it.each([
    ['1.005', 2, '1.01', '1'],
    ['-1.239', 2, '-1.24', '-1.23'],
    ['2.5', 0, '3', '2'],
    ['-2.5', 0, '-3', '-2'],
    ['33.9', 0, '34', '33'],
  ])('%s at %d rounds to %s and truncates to %s', (text, scale, rounded, truncated) => {
    expect(r(text).round(scale).toPlainString()).toBe(rounded);
    expect(r(text).truncate(scale).toPlainString()).toBe(truncated);
  });

  it('truncates 1 / 0.03 to 33', () => {
    expect(r('0.03').reciprocal().truncate().toPlainString()).toBe('33');
  });
});

describe('Rational printing', () => {
  const third = Rational.of(1n, 3n);
  const twoThirds = Rational.of(2n, 3n);
  // About -3.3 × 10^-12 with an endless expansion, so at ten decimals only zeros remain and the
  // sign option decides the output.
  const tinyNegative = Rational.of(-1n, 3n * 10n ** 11n);

  it.each([
    // value, scale, default, with keepNegativeZero
    [r('-0.005'), 2, '-0.01', '-0.01'],
    [r('0.005'), 2, '0.01', '0.01'],
    [r('0.0049'), 2, '0.00', '0.00'],
    [r('-0.0049'), 2, '0.00', '-0.00'],
    [r('-0.4'), 0, '0', '0'],
    [r('-0.5'), 0, '-1', '-1'],
    [r('51000'), 1, '51000.0', '51000.0'],
    [r('9.995'), 2, '10.00', '10.00'],
    [r('1e-7'), 7, '0.0000001', '0.0000001'],
    [r('-123.456'), 0, '-123', '-123'],
    [third, 10, '0.3333333333', '0.3333333333'],
    [twoThirds, 10, '0.6666666667', '0.6666666667'],
  ])('toFixed(%s, %d) gives %s (%s keeping the sign of zero)', (value, scale, plain, kept) => {
    expect(value.toFixed(scale)).toBe(plain);
    expect(value.toFixed(scale, { keepNegativeZero: true })).toBe(kept);
  });

  // The limit of ten decimals binds only endless expansions: 1/2048 ends after 11 decimals and
  // 1e-30 after 30, so both print in full. The sum near 2.5 × 10^-11 has a factor 3 in its
  // denominator, so it is rounded and prints "0".
  it.each([
    [third, '0.3333333333'],
    [twoThirds, '0.6666666667'],
    [r('100.07').divide(r('3')), '33.3566666667'],
    [r('25.35'), '25.35'],
    [Rational.of(1n, 2048n), '0.00048828125'],
    [r('1e-30'), '0.000000000000000000000000000001'],
    [r('-1.2E+3'), '-1200'],
    [Rational.of(1n, 6n * 10n ** 9n), '0.0000000002'],
    [Rational.of(1n, 4n * 10n ** 10n).add(Rational.of(1n, 3n * 10n ** 20n)), '0'],
    [tinyNegative, '0'],
  ])('toPlainString() of %s gives %s', (value, printed) => {
    expect(value.toPlainString()).toBe(printed);
  });

  it('rounds a non-terminating value to the asked decimals and trims', () => {
    expect(third.toPlainString(2)).toBe('0.33');
    expect(Rational.of(1n, 6n).toPlainString(1)).toBe('0.2');
    expect(Rational.of(7n, 3n).toPlainString(0)).toBe('2');
    // `toFixed` gives "-0.0000000000" first; trimming the zeros and the point leaves "-0".
    expect(tinyNegative.toPlainString(10, { keepNegativeZero: true })).toBe('-0');
  });

  // The written scale is the count of fraction digits minus the exponent: "1.20e1" has 2 - 1 = 1
  // decimal, and "0.0e-2" has 1 + 2 = 3.
  it.each([
    ['12.3400', '12.3400'],
    ['1e3', '1000'],
    ['1.2E-7', '0.00000012'],
    ['1.20e1', '12.0'],
    ['+5', '5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['007.10', '7.10'],
    ['-1.5e-3', '-0.0015'],
    ['-0.00', '0.00'],
    ['0e5', '0'],
    ['0.0e-2', '0.000'],
    ['1.2.3', null],
    ['1e999999999', null],
  ])('toPlainNotation(%j) keeps the written scale: %j', (text, printed) => {
    expect(Rational.toPlainNotation(text)).toBe(printed);
  });

  // 10001 is one above `MAX_SCALE`. `toPlainString` checks the scale before it looks at the value,
  // so a bad scale fails even for a value that would not need it.
  it.each([-1, 1.5, NaN, 10001])('refuses the scale %d', (scale) => {
    expectFailure(() => third.toFixed(scale), 'invalid-argument');
    expectFailure(() => third.toPlainString(scale), 'invalid-argument');
  });

  it('has a fraction form for debugging', () => {
    expect(`${Rational.of(-2n, 6n).toString()} ${r('7').toString()}`).toBe('-1/3 7');
  });
});

describe('Rational.toNumber', () => {
  // The large rows are chosen to miss the plain division path or to sit on a rounding edge. 2^53 +
  // 1 lies midway between two doubles and goes to the even one below, while 2^53 + 3 goes to the
  // even one above. 3/2^1075 is one and a half times the smallest subnormal, so the tie gives two
  // of them.
  it.each([
    [r('0.1'), 0.1],
    [Rational.of(1n, 3n), 1 / 3],
    [r('-2.5e-3'), -0.0025],
    [r('1e400'), Infinity],
    [r('-1e400'), -Infinity],
    [r('1e-400'), 0],
    [Rational.fromBigInt(2n ** 53n + 1n), 2 ** 53], // tie to even, down
    [Rational.fromBigInt(2n ** 53n + 3n), 2 ** 53 + 4], // tie to even, up
    [Rational.of(1n, 2n ** 1075n), 0], // half the smallest subnormal
    [Rational.of(3n, 2n ** 1075n), 2 * 5e-324],
    [Rational.of(2n ** 1075n + 1n, 2n ** 1075n), 1],
  ])('%s is the double %d', (value, expected) => {
    // `Object.is` tells 0 from -0, which `===` would not.
    expect(Object.is(value.toNumber(), expected)).toBe(true);
  });

  it('agrees with the correctly rounded reading of decimal texts', () => {
    // A fixed seed repeats the same texts on every run, so a failure can be reproduced.
    let seed = 12345;
    const next = (bound: number): number => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % bound;
    };
    for (let i = 0; i < 3000; i++) {
      let digits = String(1 + next(9));
      const length = next(40);
      for (let j = 0; j < length; j++) digits += String(next(10));
      // One to forty digits with exponents from -360 to 319 reach past both ends of the double
      // range, so overflow, subnormals and underflow to zero can all occur. The exponents stay
      // well inside `MAX_EXPONENT`, so `r` accepts every text.
      const text = `${next(2) === 0 ? '-' : ''}${digits}e${next(680) - 360}`;
      expect(r(text).toNumber(), text).toBe(Number(text));
    }
  });
});
