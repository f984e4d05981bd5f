/*
 * Pins the calculator's formulas to exact result texts, many of them for one worked position so
 * that a figure can be followed by hand from formula to formula. The inputs are texts as a user
 * types them plus the symbol's parameters as doubles, and the results are compared as strings, so
 * rounding, trailing zeros and signs count as well. The groups cover profit, margin and fees, then
 * closing prices, then liquidation prices with their "no price" answers, and last the inputs that
 * must throw.
 */
import { ExactArithmeticError } from '../../foundation/exact/ExactArithmeticError';
import { ContractCalculatorObj as Calc } from './ContractCalculatorObj';

// The worked position: linear, contract size 0.001, maintenance margin rate 0.005, 1 price decimal.
const m = 0.001;
/**
 * With the fee allowance of 0.0007 this gives the two factors behind the liquidation prices below:
 * 1 − 0.005 − 0.0007 = 0.9943 and 1 + 0.005 + 0.0007 = 1.0057.
 */
const mmr = 0.005;
const k = 1;
/**
 * The formulas take this wording from `S.current`, so the comparisons hold only while the current
 * language has this text.
 */
const CANNOT = 'Unable to calculate';

describe('ContractCalculatorObj profit formulas', () => {
  // First row: the value is 10 × 0.001 × 50000 = 500 and the factor 1/20 + 0.0007 = 0.0507, which
  // gives 25.35. The second row, 100/3 × 1.0007, has no finite decimal form and is therefore cut
  // to 10 decimals by rounding.
  it.each([
    ['linear 10 @ 50000, 20x', '10', false, '20', '50000', m, '25.35'],
    ['inverse 100 @ 3, 1x (does not terminate)', '100', true, '1', '3', 1, '33.3566666667'],
    ['inverse 100 @ 50000, 10x', '100', true, '10', '50000', 1, '0.0002014'],
    ['leverage in exponent form', '10', false, '2e1', '50000', m, '25.35'],
  ])('margin: %s', (_, q, inverse, l, p, mult, expected) => {
    expect(Calc.margin(q, inverse, l, p, mult)).toBe(expected);
  });

  // A move of 1000 on 10 contracts of 0.001 is worth 10; the short side only swaps the
  // subtraction.
  it.each([
    ['linear long', false, true, '10'],
    ['linear short', false, false, '-10'],
  ])('profits %s', (_, inverse, isLong, expected) => {
    expect(Calc.profits('50000', '51000', '10', inverse, isLong, m)).toBe(expected);
  });

  it.each([
    // 100 × (1/40000 − 1/50000) = 0.0005
    ['inverse long', true, '0.0005'],
    ['inverse short', false, '-0.0005'],
  ])('profits %s', (_, isLong, expected) => {
    expect(Calc.profits('40000', '50000', '100', true, isLong, 1)).toBe(expected);
  });

  // Both fees cover opening and closing: (50000 + 51000) × 10 × 0.001 = 1010, times 0.0002 for the
  // maker and 0.0006 for the taker. Swapping the last two arguments between the methods is a type
  // error, since one is a number and the other a flag.
  it('fees of the worked position, the multiplier and flag in each formula’s own order', () => {
    expect(Calc.makerFee('10', '50000', '51000', false, m)).toBe('0.202');
    expect(Calc.takerFee('10', '50000', '51000', m, false)).toBe('0.606');
    // (100/40000 + 100/50000) × rate
    expect(Calc.makerFee('100', '40000', '50000', true, 1)).toBe('0.0000009');
    expect(Calc.takerFee('100', '40000', '50000', 1, true)).toBe('0.0000027');
  });

  // Two significant digits are taken after scaling the rate to between 10 and 100. Rounding can
  // then reach 100: 9.96 scales to 99.6, rounds to 100 and comes back as "10.0", with three
  // digits. Zero has no such scaling and is answered separately, with a plus sign.
  it.each([
    ['10', '25.35', '+39'],
    ['-10', '25.35', '-39'],
    ['0', '25.35', '+0.0'],
    ['1.234', '100', '+1.2'],
    ['0.0456', '100', '+0.046'],
    ['-0.001', '100', '-0.0010'],
    ['1234.5', '100', '+1200'],
    ['99.95', '100', '+100'],
    ['9.96', '100', '+10.0'],
    ['39.45', '100', '+39'],
    ['1', '3', '+33'],
  ])('profitRate(%s, %s) = %s', (profit, margin, expected) => {
    expect(Calc.profitRate(profit, margin)).toBe(expected);
  });

  // The rate is worked out from the margin's text, not from the unrounded value behind it, so
  // equal texts divide to exactly 1.
  it('a margin text rounded to 10 decimals is used as shown', () => {
    const margin = Calc.margin('100', true, '1', '3', 1);
    expect(Calc.profitRate('33.3566666667', margin)).toBe('+100');
  });
});

describe('ContractCalculatorObj closing prices', () => {
  // Linear long: 10 ÷ 10 ÷ 0.001 is a move of 1000 from the open price. The target price passes no
  // minimum check here, unlike a liquidation price, so the short that would need a move of 100000
  // shows −50000.0.
  it.each([
    ['linear long', false, true, '10', '10', m, '51000.0'],
    ['linear short', false, false, '10', '10', m, '49000.0'],
    ['linear long, 1000 contracts, +100', false, true, '100', '1000', m, '50100.0'],
    ['linear short below zero is still a number', false, false, '100000', '1000', m, '-50000.0'],
    // 1 ÷ (1/50000 − 0.0001/100) = 1 ÷ 0.000019 = 52631.57…
    ['inverse long', true, true, '0.0001', '100', 1, '52631.6'],
    ['inverse short', true, false, '0.0001', '100', 1, '47619.0'],
  ])('closeOrderProfit %s', (_, inverse, isLong, x, q, mult, expected) => {
    expect(Calc.closeOrderProfit('50000', inverse, isLong, mult, x, k, q)).toBe(expected);
  });

  // For the linear rows the move is 0.1 × 50000 × 0.0507 = 253.5, added for a long and taken off
  // for a short.
  it.each([
    ['linear long', false, true, '50253.5'],
    ['linear short', false, false, '49746.5'],
    // 50000 ÷ (1 − 0.1 × 0.0507), 50000 ÷ (1 + 0.1 × 0.0507)
    ['inverse long', true, true, '50254.8'],
    ['inverse short', true, false, '49747.8'],
  ])('closeOrderProfitsRate %s, 20x, +10 %%', (_, inverse, isLong, expected) => {
    expect(Calc.closeOrderProfitsRate('50000', inverse, isLong, '20', '10', k)).toBe(expected);
  });

  // The move is 0.1 × 50000 × (1/10 + 0.0007) = 503.5. With no decimals the half in 50503.5 rounds
  // up to 50504.
  it('leverage 10, rate 10 % gives 50503.5; k = 0 writes no point', () => {
    expect(Calc.closeOrderProfitsRate('50000', false, true, '10', '10', 1)).toBe('50503.5');
    expect(Calc.closeOrderProfitsRate('50000', false, true, '10', '10', 0)).toBe('50504');
  });
});

describe('ContractCalculatorObj liquidation prices', () => {
  const priceMin = 0.5;

  // The value is 500 and its margin 25.35, so the long gives (500 − 25.35) ÷ (0.01 × 0.9943) and
  // the short (500 + 25.35) ÷ (0.01 × 1.0057).
  it.each([
    ['isolated long', true, '47737.1'],
    ['isolated short', false, '52237.2'],
  ])('%s of the worked position', (_, isLong, expected) => {
    expect(Calc.subPositionClosePrice('50000', false, isLong, '20', priceMin, mmr, m, k, '10')).toBe(
      expected,
    );
  });

  // The result is (500 − 100) ÷ (0.01 × 0.9943) whatever the mark price, which is parsed but
  // enters no formula. Leverage does not enter it either in cross mode; it only has to be a number
  // other than zero.
  it.each(['1', '50000', '123456.7'])('cross long with margin 100 gives 40229.3 at mark price %s', (mark) => {
    expect(
      Calc.fullPositionClosePrice('100', '50000', false, true, '20', mark, priceMin, mmr, m, k, '10'),
    ).toBe('40229.3');
  });

  it('cross short and the inverse forms', () => {
    // (500 + 100) ÷ (0.01 × 1.0057)
    expect(
      Calc.fullPositionClosePrice('100', '50000', false, false, '20', '1', priceMin, mmr, m, k, '10'),
    ).toBe('59659.9');
    // Inverse isolated long: 100 × 1.0057 ÷ (0.002 × 0.1007 + 0.002)
    expect(Calc.subPositionClosePrice('50000', true, true, '10', priceMin, mmr, 1, k, '100')).toBe('45684.6');
    // Inverse cross short: 100 × 0.9943 ÷ (0.002 − 0.001)
    expect(
      Calc.fullPositionClosePrice('0.001', '50000', true, false, '10', '1', priceMin, mmr, 1, k, '100'),
    ).toBe('99430.0');
  });

  // Zero is judged on the parsed number, so "0.0" and "00" count as well. These guards answer
  // before any division, where the same zero would throw.
  it.each([
    ['quantity', '50000', '20', '0', '100'],
    ['quantity 0.0', '50000', '20', '0.0', '100'],
    ['leverage 00', '50000', '00', '10', '100'],
    ['price', '0', '20', '10', '100'],
  ])('a zero %s gives --.-- in both modes', (_, p, l, q, a) => {
    expect(Calc.subPositionClosePrice(p, false, true, l, priceMin, mmr, m, k, q)).toBe('--.--');
    expect(Calc.fullPositionClosePrice(a, p, false, true, l, '1', priceMin, mmr, m, k, q)).toBe('--.--');
  });

  it('a zero available margin gives --.-- only in cross mode, and only after the other guards', () => {
    expect(Calc.fullPositionClosePrice('0', '50000', false, true, '20', '1', priceMin, mmr, m, k, '10')).toBe(
      '--.--',
    );
    // A zero quantity answers before the empty margin would be read.
    expect(Calc.fullPositionClosePrice('', '50000', false, true, '20', '1', priceMin, mmr, m, k, '0')).toBe(
      '--.--',
    );
    // With a quantity other than zero the margin text is parsed, and an empty text is not a
    // number.
    expect(() =>
      Calc.fullPositionClosePrice('', '50000', false, true, '20', '1', priceMin, mmr, m, k, '10'),
    ).toThrow(ExactArithmeticError);
  });

  it('the minimum price bounds the result: equal is shown, just below cannot be calculated', () => {
    // (100 − 50) ÷ (1 × 1 × (1 − 0.4993 − 0.0007)) is exactly 100.
    const cross = (min: number) =>
      Calc.fullPositionClosePrice('50', '100', false, true, '20', '1', min, 0.4993, 1, k, '1');
    // The bound is compared with the unrounded price as a double, and only a price strictly below
    // it is refused.
    expect(cross(100)).toBe('100.0');
    expect(cross(100.00000000000001)).toBe(CANNOT);
    // The same position gives 47737.1 with a minimum of 0.5; a minimum of 47737.2 lies just above
    // it.
    expect(Calc.subPositionClosePrice('50000', false, true, '20', 47737.2, mmr, m, k, '10')).toBe(CANNOT);
  });

  it('a symbol without a minimum price is bounded at zero', () => {
    // Cross long with more margin than the position's value has no positive liquidation price.
    expect(
      Calc.fullPositionClosePrice('1000', '50000', false, true, '20', '1', undefined, mmr, m, k, '10'),
    ).toBe(CANNOT);
    // A missing minimum is no missing parameter: it drops one bound, whereas a missing multiplier
    // or margin rate throws.
    expect(Calc.subPositionClosePrice('50000', false, true, '20', undefined, mmr, m, k, '10')).toBe(
      '47737.1',
    );
  });

  // The sign is tested on the rounded text. In the last case 0.0001 ÷ 0.009943 is about 0.01,
  // positive before rounding but "0.0" at one decimal. In the first the divisor is 0.002 − 1.
  it('a liquidation price at or below zero once rounded is no price, with or without a minimum', () => {
    // Cross short of an inverse symbol whose margin more than backs it: the divisor turns negative.
    expect(
      Calc.fullPositionClosePrice('1', '50000', true, false, '20', '1', undefined, mmr, 1, k, '100'),
    ).toBe(CANNOT);
    // Cross long, linear: a margin exactly the position's value gives 0, which rounds to "0.0".
    expect(
      Calc.fullPositionClosePrice('500', '50000', false, true, '20', '1', undefined, mmr, m, k, '10'),
    ).toBe(CANNOT);
    // Just above zero, but "0.0" at one decimal.
    expect(
      Calc.fullPositionClosePrice('499.9999', '50000', false, true, '20', '1', undefined, mmr, m, k, '10'),
    ).toBe(CANNOT);
  });

  // This check starts from a price text that is already rounded, so it can serve prices that did
  // not pass through the liquidation formulas. A price equal to the minimum is possible.
  it.each([
    ['0.5', 0.5, false],
    ['0.4', 0.5, true],
    ['-50000.0', undefined, true],
    ['0.0', undefined, true],
    ['-0.0', undefined, true],
    ['0', undefined, true],
    ['0.1', undefined, false],
  ])('isImpossiblePrice(%j, min %j) is %j', (text, min, impossible) => {
    expect(Calc.isImpossiblePrice(text, min)).toBe(impossible);
  });
});

describe('ContractCalculatorObj failures', () => {
  // Each case is wrapped in a function so that it throws inside `expect`, not while the table is
  // being built. The row whose divisor works out to zero has no zero input: 1/1 − 1/1 is zero. The
  // one without a multiplier must be linear, since the inverse formulas never read it.
  const failing: [string, () => string][] = [
    ['empty leverage in margin', () => Calc.margin('10', false, '', '50000', m)],
    ['lone point', () => Calc.margin('.', false, '20', '50000', m)],
    ['1.2.3', () => Calc.profits('1.2.3', '51000', '10', false, true, m)],
    ['lone sign', () => Calc.makerFee('+', '50000', '51000', false, m)],
    ['zero leverage in margin', () => Calc.margin('10', false, '0', '50000', m)],
    ['zero price, inverse margin', () => Calc.margin('10', true, '20', '0', 1)],
    ['zero closing price, inverse profit', () => Calc.profits('50000', '0', '10', true, true, 1)],
    ['zero margin text in profitRate', () => Calc.profitRate('10', '0')],
    ['zero quantity in closeOrderProfit', () => Calc.closeOrderProfit('50000', false, true, m, '10', k, '0')],
    ['divisor working out to zero', () => Calc.closeOrderProfit('1', true, true, 1, '1', k, '1')],
    [
      'zero leverage in closeOrderProfitsRate',
      () => Calc.closeOrderProfitsRate('50000', false, true, '0', '10', k),
    ],
    [
      'mark price not a number',
      () => Calc.fullPositionClosePrice('100', '50000', false, true, '20', '', 1, mmr, m, k, '10'),
    ],
    ['no multiplier', () => Calc.margin('10', false, '20', '50000', undefined)],
    [
      'no maintenance margin rate',
      () => Calc.subPositionClosePrice('50000', false, true, '20', 1, undefined, m, k, '10'),
    ],
  ];

  it.each(failing)('%s throws', (_, run) => {
    expect(run).toThrow(ExactArithmeticError);
  });

  // The first is 5 ÷ 0.5 × 1.0007 = 10.007, the second a short's 3 − 0.0015 = 2.9985.
  it('accepts the lenient number forms "5.", ".5", "+3" and "1.5e-3"', () => {
    expect(Calc.margin('5.', true, '1', '.5', 1)).toBe('10.007');
    expect(Calc.profits('+3', '1.5e-3', '1', false, false, 1)).toBe('2.9985');
  });

  // A loss too small to show must still read as a loss, so the sign survives even when all the
  // digits round away.
  it('a tiny negative exact result keeps its minus sign', () => {
    // A terminating value is written with every digit it needs, however small.
    expect(Calc.profits('50000', '49999.99999999999', '1', false, true, m)).toBe('-0.00000000000001');
    // 1/3 − 1/2.9999999999999 does not terminate and rounds to zero at 10 decimals.
    expect(Calc.profits('3', '2.9999999999999', '1', true, true, 1)).toBe('-0');
  });
});
