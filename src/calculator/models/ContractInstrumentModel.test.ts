/*
 * Checks how a ticker record becomes display text: the signed percent change, a price with fixed
 * decimals and the plain text of a double. Most cases go through `fromJson` first, so reading and
 * formatting are covered together, while the two helper functions are also called directly.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { ContractInstrumentModel, doubleText, plainFixed } from './ContractInstrumentModel';

const of = (json: Record<string, unknown>) => ContractInstrumentModel.fromJson(json);

describe('ContractInstrumentModel', () => {
  // 1e20 × 100 is 1e22, past the 1e21 where `toFixed` turns to exponent form, so the last row runs
  // the other branch of `plainFixed`.
  it.each([
    [0.0123, '+1.23%'],
    [-0.005, '-0.50%'],
    [0, '+0.00%'],
    [0.1, '+10.00%'],
    [1e20, '+10000000000000000000000.00%'],
  ])('changePercentString of %f is %s', (change, text) => {
    expect(of({ last24hPriceChange: change }).changePercentString()).toBe(text);
  });

  it('reads numbers as doubles and the symbol as text; another type is a read error', () => {
    const model = of({
      symbol: 'BTCUSDT',
      markPrice: 43250,
      latestPrice: 43250.55,
      nextFundingTime: 1715328000000,
      indexPrice: null,
    });
    expect(model.markPriceText()).toBe('43250.0');
    expect(model.latestPriceText(1)).toBe('43250.6');
    expect(model.indexPrice).toBeUndefined();
    // Keys absent from the input are still written, as null: 17 numbers plus the symbol.
    expect(Object.keys(model.toJson())).toHaveLength(18);
    expect(() => of({ symbol: 7 })).toThrow(JsonFormatError);
    expect(() => of({ latestPrice: '1' })).toThrow(JsonFormatError);
  });

  it.each([
    [50123.456, 2, '50123.46'],
    [1e21, 1, '1000000000000000000000.0'],
    [1.5e25, 0, '15000000000000000000000000'],
    [-2e21, 2, '-2000000000000000000000.00'],
  ])('plainFixed(%f, %i) = %s, never in exponent form', (value, decimals, text) => {
    expect(plainFixed(value, decimals)).toBe(text);
    expect(of({ latestPrice: value }).latestPriceText(decimals)).toBe(text);
  });

  it.each([
    [43250.5, '43250.5'],
    [43250, '43250.0'],
    [-2, '-2.0'],
    [1e-7, '1e-7'],
  ])('doubleText(%f) = %s', (value, text) => {
    // "1e-7" is not all digits, so it gets no ".0".
    expect(doubleText(value)).toBe(text);
  });
});
