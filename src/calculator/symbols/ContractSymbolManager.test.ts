/*
 * Checks how the shared symbol manager answers lookups by name, with and without a loaded list,
 * and which symbol it starts on. Tests assign `symbolList` directly on the single instance, so
 * what one leaves there is visible to later callers until it is reset. Names match exactly,
 * including case and spaces.
 */
import { describe, expect, it } from 'vitest';
import { ContractSymbolManager } from './ContractSymbolManager';
import { ContractSymbolModel } from '../models/ContractSymbolModel';

const symbol = (json: Record<string, unknown>) => ContractSymbolModel.fromJson(json);

describe('ContractSymbolManager', () => {
  it('is one instance with three empty lists', () => {
    const manager = ContractSymbolManager.instance();
    expect(ContractSymbolManager.instance()).toBe(manager);
    expect([manager.symbolList, manager.linearList, manager.inverseList]).toEqual([[], [], []]);
  });

  it('starts with the feed not live, and its test reset takes a live feed back to that', () => {
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(false);
    ContractSymbolManager.instance().instrumentsLive.publish(true);
    ContractSymbolManager.resetForTests();
    // The instance is fetched again after the reset, so the check does not depend on the old
    // reference staying valid.
    expect(ContractSymbolManager.instance().instrumentsLive.snapshot()).toBe(false);
  });

  it('answers a fresh built-in linear BTCUSDT for any name while it holds no list', () => {
    const manager = ContractSymbolManager.instance();
    const model = manager.obtainSymbolModel('ETHUSD');
    expect(model).toMatchObject({
      symbol: 'BTCUSDT',
      isInverse: false,
      multiplier: 0.001,
      pricePrecision: 1,
      maintenanceMargin: 0.005,
      initialMargin: 0.01,
      priceMin: undefined,
    });
    // Each call builds a new fallback model, so changing one answer cannot alter the next.
    expect(manager.obtainSymbolModel('BTCUSDT')).not.toBe(model);
  });

  it('answers the last entry of the name, and none for a name the list lacks', () => {
    const manager = ContractSymbolManager.instance();
    const first = symbol({ symbol: 'BTCUSDT', pricePrecision: 1 });
    const later = symbol({ symbol: 'BTCUSDT', pricePrecision: 2 });
    manager.symbolList = [first, symbol({ symbol: 'ETHUSDT' }), later];
    // With duplicate names the later entry wins, here the one with `pricePrecision` 2.
    expect(manager.obtainSymbolModel('BTCUSDT')).toBe(later);
    expect(manager.obtainSymbolModel('btcusdt')).toBeNull();
    expect(manager.obtainSymbolModel('XRPUSDT')).toBeNull();
  });
});

describe('ContractSymbolManager.startingSymbol', () => {
  it.each([
    ['ETHUSDT', 'ETHUSDT'],
    ['FOOUSDT', 'SOLUSDT'],
    ['btcusdt', 'SOLUSDT'],
    ['', 'SOLUSDT'],
    ['ETHUSDT ', 'SOLUSDT'],
  ])('starts a configured %j on %j', (configured, expected) => {
    const manager = ContractSymbolManager.instance();
    // The first entry has no name, so the fallback must pass over it and land on SOLUSDT, the
    // first named one.
    manager.symbolList = [symbol({}), symbol({ symbol: 'SOLUSDT' }), symbol({ symbol: 'ETHUSDT' })];
    expect(manager.startingSymbol(configured)).toBe(expected);
  });

  it('keeps the configured name while no list has arrived', () => {
    // Holds only while `symbolList` is empty: a list set by an earlier case must not carry over.
    expect(ContractSymbolManager.instance().startingSymbol('FOOUSDT')).toBe('FOOUSDT');
  });
});
