/*
 * Checks the sums of BTC value, QOX value and fee over selected rows, and the rules that decide
 * whether a row or a selection can be converted. Amounts enter as decimal strings and are compared
 * as formatted text, so any rounding on the way would show.
 */
import { describe, expect, it } from 'vitest';
import { ConversionTotals, formatTotal, isConvertible } from './ConversionTotals';
import { QOXExchangeListSubModel } from './models/QOXExchangeListSubModel';

/**
 * Every row gets the same id unless told otherwise, and the sums still count each one: totals add
 * rows without merging equal ids.
 */
function row(btc?: string, qox?: string, fee?: string, state = 0, uuid = 'u'): QOXExchangeListSubModel {
  return new QOXExchangeListSubModel(uuid, 'X', undefined, '1', btc, qox, fee, false, state);
}

describe('ConversionTotals', () => {
  // In the last case 123456789012345678.9 + 0.1 lies beyond the integers a double holds exactly,
  // and the fees show that exponents are read in either letter case.
  it.each([
    ['one balance keeps its digits', [['0.00012345', '1.2', '0.01']], '0.00012345', '1.2', '0.01'],
    ['trailing zeros go', [['0.000100', '1.50', '0.0100']], '0.0001', '1.5', '0.01'],
    [
      '1.50 and 0.5 make 2',
      [
        ['0.0001', '1.50', '0'],
        ['0.0001', '0.5', '0'],
      ],
      '0.0002',
      '2',
      '0',
    ],
    [
      'fees adding up to 0 show 0',
      [
        ['0.0001', '1', '0.00'],
        ['0.0001', '1', '0'],
      ],
      '0.0002',
      '2',
      '0',
    ],
    [
      'a tenth plus a fifth is exactly 0.3 (no binary drift)',
      [
        ['0.1', '0.1', '0.1'],
        ['0.2', '0.2', '0.2'],
      ],
      '0.3',
      '0.3',
      '0.3',
    ],
    [
      'tiny and large scales together',
      [
        ['0.000000000000000001', '123456789012345678.9', '1e-8'],
        ['0.00001', '0.1', '2E-8'],
      ],
      '0.000010000000000001',
      '123456789012345679',
      '0.00000003',
    ],
  ])('%s', (_name, rows, btc, qox, fee) => {
    const totals = ConversionTotals.of(rows.map(([b, q, f]) => row(b, q, f)));
    expect([formatTotal(totals.btc), formatTotal(totals.qox), formatTotal(totals.fee)]).toEqual([
      btc,
      qox,
      fee,
    ]);
  });

  it('sums three hundred small balances exactly and subtracts back to zero', () => {
    // The index's last digit is placed in the sixth decimal: row 7 is worth 0.00000701 BTC.
    const rows = Array.from({ length: 300 }, (_, i) => row(`0.00000${String(i % 10)}01`, '0.33', '0.0033'));
    let totals = ConversionTotals.ZERO;
    for (const r of rows) totals = totals.plus(r);
    // 30 × Σ over the digits d of (0.00000001 + 0.000001 × d) = 30 × 0.0000451.
    expect(formatTotal(totals.btc)).toBe('0.001353');
    expect(formatTotal(totals.qox)).toBe('99');
    expect(formatTotal(totals.fee)).toBe('0.99');
    // Subtracting the same rows must end at exactly zero; binary fractions could leave a tiny
    // remainder.
    for (const r of rows) totals = totals.minus(r);
    expect([totals.btc.isZero(), totals.qox.isZero(), totals.fee.isZero()]).toEqual([true, true, true]);
    expect(formatTotal(totals.qox)).toBe('0');
  });

  // The limit itself is already outside. The last value is 1e-22 below 0.0004 and would round to
  // the same double, so only an exact decimal comparison gets it right.
  it.each([
    ['0.00039999', true],
    ['0.0004', false],
    ['0.00040000', false],
    ['0.00040001', false],
    ['0.0003999999999999999999', true],
  ])('a selection worth %s BTC is within the limit: %s', (btc, within) => {
    expect(ConversionTotals.of([row(btc, '1', '0')]).isWithinLimit).toBe(within);
  });

  // Zero is judged by value, not by text, so "0.00" counts as zero too.
  it.each([
    ['0', false],
    ['0.00', false],
    ['0.00000001', true],
  ])('a BTC total of %s offers Convert: %s', (btc, enabled) => {
    expect(ConversionTotals.of([row(btc, '1', '0')]).canConvert).toBe(enabled);
  });
});

describe('isConvertible', () => {
  // The "no state" row calls the constructor directly, since passing undefined to `row` would
  // bring in its default state 0. Spaces around a figure are not trimmed but make the row
  // unusable.
  it.each([
    ['state 0 with readable figures', true, row('0.1', '1', '0')],
    ['state 1', false, row('0.1', '1', '0', 1)],
    ['no state', false, new QOXExchangeListSubModel('u', 'X', undefined, '1', '0.1', '1', '0')],
    ['a missing fee', false, row('0.1', '1', undefined)],
    ['a valuation that is no number', false, row('0.1', 'abc', '0')],
    ['a BTC value with spaces', false, row(' 0.1', '1', '0')],
    ['no asset id', false, row('0.1', '1', '0', 0, '')],
  ])('%s → %s', (_name, expected, r) => {
    expect(isConvertible(r)).toBe(expected);
  });
});
