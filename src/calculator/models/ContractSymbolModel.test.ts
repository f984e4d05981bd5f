/*
 * Covers futures symbols from JSON to the figures derived from them: strict reading, writing back,
 * amount scale, contract value, unit and highest leverage. The two sample records stand for the
 * linear and the inverse case, which take their scale from different currencies. Value and unit
 * also depend on the shared `ModuleConfig` instance, so a config is installed before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { ExactArithmeticError } from '../../foundation/exact/ExactArithmeticError';
import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { ContractSymbolListModel } from './ContractSymbolListModel';
import { ContractSymbolModel } from './ContractSymbolModel';

/**
 * Without `isContractUnit` in `config`, quantities count as contracts: the model compares with an
 * explicit false, so an undefined setting does not switch counting off.
 */
function install(config: Record<string, unknown> = {}): void {
  ModuleConfig.instance().data({ language: 'en', ...config });
}

beforeEach(() => {
  install();
});

const btcusdt = {
  symbol: 'BTCUSDT',
  baseCurrency: 'BTC',
  settleCurrency: 'USDT',
  quoteCurrency: 'USDT',
  isInverse: false,
  multiplier: 0.001,
  initialMargin: 0.01,
  pricePrecision: 1,
};

const btcusd = {
  symbol: 'BTCUSD',
  baseCurrency: 'BTC',
  settleCurrency: 'BTC',
  quoteCurrency: 'USD',
  isInverse: true,
  multiplier: 1,
};

describe('ContractSymbolModel reader', () => {
  it('reads every key, and writes them back in declaration order with null for the missing ones', () => {
    const model = ContractSymbolModel.fromJson({
      ...btcusdt,
      priceMin: 0.5,
      enable: true,
      riskLimit: 1e6,
      baseName: null,
    });
    expect(model.symbol).toBe('BTCUSDT');
    expect(model.multiplier).toBe(0.001);
    expect(model.priceMin).toBe(0.5);
    expect(model.baseName).toBeUndefined();
    expect(model.priceMax).toBeUndefined();
    const json = model.toJson();
    expect(Object.keys(json).slice(0, 8)).toEqual([
      'symbol',
      'baseCurrency',
      'settleCurrency',
      'baseName',
      'quoteCurrency',
      'enable',
      'isInverse',
      'multiplier',
    ]);
    expect(Object.keys(json)).toHaveLength(20);
    expect(json.baseName).toBeNull();
    // The nulls written for missing keys read back as undefined, so a round trip gives an equal
    // model.
    expect(ContractSymbolModel.fromJson(json)).toEqual(model);
  });

  it.each([
    ['a number for a text key', { symbol: 1 }],
    ['a text for a number key', { multiplier: '0.001' }],
    ['a fraction for an integer key', { pricePrecision: 1.5 }],
    ['a number for a truth value', { isInverse: 0 }],
    ['not an object', []],
  ])('%s is a read error', (_, json) => {
    expect(() => ContractSymbolModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('the list reads "datas", leaves nulls out, and a missing key gives an empty list', () => {
    const list = ContractSymbolListModel.fromJson({ datas: [btcusdt, null, btcusd] });
    expect(list.datas.map((s) => s.symbol)).toEqual(['BTCUSDT', 'BTCUSD']);
    expect(ContractSymbolListModel.fromJson({}).datas).toEqual([]);
    // A null entry is skipped, but one entry of a wrong type fails the whole list.
    expect(() => ContractSymbolListModel.fromJson({ datas: [btcusdt, 'BTCUSD'] })).toThrow(JsonFormatError);
  });
});

describe('ContractSymbolModel derived values', () => {
  it.each([
    ['USDT', 2],
    ['USD', 2],
    ['BTC', 4],
    ['ETH', 4],
    ['DOGE', 4],
    [undefined, 4],
  ])('currentScale(%s) = %i', (currency, scale) => {
    expect(new ContractSymbolModel().currentScale(currency)).toBe(scale);
  });

  it('value: quantity × multiplier at the scale of the base (linear) or quote (inverse) currency', () => {
    const linear = ContractSymbolModel.fromJson(btcusdt);
    // 25 × 0.001 is 0.025, written with the 4 decimals of BTC, the base currency; the quote
    // currency USDT would give only 2.
    expect(linear.value('25')).toBe('0.0250');
    expect(linear.value('10')).toBe('0.0100');
    expect(linear.value('')).toBeNull();
    expect(linear.value(null)).toBeNull();
    // An inverse symbol takes the scale of its quote currency: 100 × 1 with the 2 decimals of USD.
    expect(ContractSymbolModel.fromJson(btcusd).value('100')).toBe('100.00');
    expect(() => linear.value('1.2.3')).toThrow(ExactArithmeticError);
    // The quantity parses here; it is the absent multiplier that throws.
    expect(() => ContractSymbolModel.fromJson({ symbol: 'X' }).value('1')).toThrow(ExactArithmeticError);
  });

  it('value and amountUnit follow isContractUnit', () => {
    const linear = ContractSymbolModel.fromJson(btcusdt);
    expect(linear.amountUnit()).toBe('Futures(s)');
    install({ isContractUnit: false });
    // The text comes back before any parsing or scaling, so it gains no decimals.
    expect(linear.value('25')).toBe('25');
    expect(linear.amountUnit()).toBe('');
  });

  // The division is done in doubles and the fraction dropped: 1 / 0.03 is 33.33…, which gives 33.
  it.each([
    [0.01, 100],
    [0.008, 125],
    [0.03, 33],
    [0.3, 3],
  ])('maxLeverage with initial margin %f is %i (cut, not rounded)', (initialMargin, leverage) => {
    expect(ContractSymbolModel.fromJson({ initialMargin }).maxLeverage()).toBe(leverage);
  });

  it('maxLeverage needs a non-zero initial margin rate', () => {
    expect(() => new ContractSymbolModel().maxLeverage()).toThrow(ExactArithmeticError);
    // Zero passes the check for a missing rate, and 1 / 0 is Infinity in JavaScript rather than an
    // error, so the throw has to come from the exact arithmetic that follows.
    expect(() => ContractSymbolModel.fromJson({ initialMargin: 0 }).maxLeverage()).toThrow(
      ExactArithmeticError,
    );
  });
});
