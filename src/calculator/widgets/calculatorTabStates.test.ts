/*
 * Drives the calculator tabs' state objects without rendering them, through one table per tab and
 * mode. `runTable` turns each table into tests: it fills in the good inputs, calculates, breaks
 * one input, calculates again and then repairs it. The tables share `row` and `none` to spell the
 * expected screen rows, and `frameInput` to reach the setters the tabs have in common. Texts go
 * straight to the state, past the text field's filter, so the checks made during `calculate` have
 * to catch bad values themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import type { CalculatorFrameState } from './CalculatorFrameState';
import { installCalculatorConfig, linearSymbol } from './calculatorTestKit';
import { LiqPriceTabState } from './LiqPriceTabState';
import { ProfitsTabState } from './ProfitsTabState';
import { StopLossTabState } from './StopLossTabState';

type Inputs = Record<string, string>;

interface TabCase<T extends CalculatorFrameState> {
  readonly name: string;
  readonly make: () => T;
  readonly setInput: (state: T, input: string, text: string) => void;
  /** Every result row as it reads on screen: value and unit. */
  readonly rows: (state: T) => string[];
  readonly goodRun: Inputs;
  readonly goodRows: readonly string[];
  /** Failing inputs with the rows they leave. */
  readonly failing: readonly (readonly [input: string, text: string, rows: readonly string[]])[];
}

/**
 * An empty unit adds no trailing space, so the "Unable to calculate" rows compare equal to the
 * bare text.
 */
const row = (value: string, unit: string) => (unit === '' ? value : `${value} ${unit}`);
const none = (count: number, unit = 'USDT') => Array<string>(count).fill(row('--.--', unit));
/**
 * Stands in for the component's redraw; the tests read the state's fields directly.
 */
const noState = () => undefined;

/**
 * Does what `useTabState` does when a component is shown: a tab needs `initState` before it has a
 * symbol to calculate with.
 */
function started<T extends CalculatorFrameState>(state: T): T {
  state.initState();
  return state;
}

/**
 * Returns false for a name it doesn't know, which tells the table's `setInput` to pass the text to
 * the tab's own field, such as the closing price or the target.
 */
function frameInput(state: CalculatorFrameState, input: string, text: string): boolean {
  if (input === 'leverage') state.setLeverageText(text);
  else if (input === 'price') state.setPriceText(text);
  else if (input === 'quantity') state.setAmountText(text);
  else return false;
  return true;
}

/** Empty, zero and above the maximum (or the highest leverage, 100 here) for each input. */
const badTexts = (input: string, beyond = '1000001') =>
  [
    [input, '', 0],
    [input, '0', 0],
    [input, beyond, 0],
  ] as const;

/**
 * The good run's figures hang together: a move of 1000 earning 10 USDT means a position of 0.01,
 * worth 500 at the opening and 510 at the close. The profit rate is 10 / 25.35, about 39 %, and
 * the fees are 0.02 % and 0.06 % of the 1010 traded.
 */
const profits: TabCase<ProfitsTabState> = {
  name: 'profit tab',
  make: () => started(new ProfitsTabState(noState)),
  setInput: (state, input, text) => {
    if (!frameInput(state, input, text)) state.setClosePriceText(text);
  },
  rows: (s) => [
    row(s.marginText, 'USDT'),
    row(s.profitsText, 'USDT'),
    row(s.profitRateText, '%'),
    row(s.makerFeeText, 'USDT'),
    row(s.takerFeeText, 'USDT'),
  ],
  goodRun: { leverage: '20', price: '50000', closePrice: '51000', quantity: '10' },
  goodRows: ['25.35 USDT', '10 USDT', '+39 %', '0.202 USDT', '0.606 USDT'],
  failing: [
    ...badTexts('leverage', '101').map(([i, t]) => [i, t, [...none(2), '--.-- %', ...none(2)]] as const),
    ...badTexts('price').map(([i, t]) => [i, t, [...none(2), '--.-- %', ...none(2)]] as const),
    ...badTexts('quantity').map(([i, t]) => [i, t, [...none(2), '--.-- %', ...none(2)]] as const),
    // The margin needs no closing price: it stays, every later row goes.
    ...badTexts('closePrice').map(
      ([i, t]) => [i, t, ['25.35 USDT', '--.-- USDT', '--.-- %', ...none(2)]] as const,
    ),
  ],
};

/**
 * The good run moves the price by 503.5, which is 10 % of 5035. That base is a tenth of 50000 for
 * the leverage of 10, plus 35, or 0.07 % of the price. No quantity is set, as rate mode doesn't
 * ask for one.
 */
const stopLossRate: TabCase<StopLossTabState> = {
  name: 'closing-price tab, rate mode',
  make: () => started(new StopLossTabState(noState)),
  setInput: (state, input, text) => {
    if (!frameInput(state, input, text)) state.setTargetText(text);
  },
  rows: (s) => [row(s.closePriceText, s.resultUnit)],
  goodRun: { leverage: '10', price: '50000', target: '10' },
  goodRows: ['50503.5 USDT'],
  failing: [
    ...badTexts('leverage', '101').map(([i, t]) => [i, t, none(1)] as const),
    ...badTexts('price').map(([i, t]) => [i, t, none(1)] as const),
    ['target', '', none(1)],
    ['target', '1000001', none(1)],
    // A target of zero is a sound question: the price that breaks even.
    ['target', '0', ['50000.0 USDT']],
  ],
};

/**
 * Inputs and rows are read as in rate mode, but the good run has no leverage because the amount
 * formula takes none. A profit of 100 on a short lowers 50000 to 49900, one USDT per point, so
 * targets of 50000 and 100000 lead to 0 and -50000.
 */
const stopLossAmount: TabCase<StopLossTabState> = {
  ...stopLossRate,
  name: 'closing-price tab, amount mode, short',
  make: () => {
    const state = started(new StopLossTabState(noState));
    // The mode is chosen before any input is typed, since changing it clears the target text.
    state.onTargetModeSelected('Return', 1);
    state.onSideReported(false);
    return state;
  },
  goodRun: { price: '50000', quantity: '1000', target: '100' },
  goodRows: ['49900.0 USDT'],
  failing: [
    ...badTexts('price').map(([i, t]) => [i, t, none(1)] as const),
    ...badTexts('quantity').map(([i, t]) => [i, t, none(1)] as const),
    ['target', '', none(1)],
    ['target', '1000001', none(1)],
    // A profit the short cannot make: a price of zero or below, shown as text without a unit.
    ['target', '50000', ['Unable to calculate']],
    ['target', '100000', ['Unable to calculate']],
  ],
};

/**
 * At a position of 0.01, a margin of 100 covers a fall of 10000, and 40000 / 0.9943 gives the
 * expected 40229.3. A margin of 1000 would cover a fall of 100000, more than the whole price.
 */
const liqCross: TabCase<LiqPriceTabState> = {
  name: 'liquidation-price tab, cross margin',
  make: () => started(new LiqPriceTabState(noState)),
  setInput: (state, input, text) => {
    if (!frameInput(state, input, text)) state.setAvailableMarginText(text);
  },
  rows: (s) => [row(s.liqPriceText, s.resultUnit)],
  goodRun: { leverage: '20', price: '50000', quantity: '10', margin: '100' },
  goodRows: ['40229.3 USDT'],
  failing: [
    ...badTexts('leverage', '101').map(([i, t]) => [i, t, none(1)] as const),
    ...badTexts('price').map(([i, t]) => [i, t, none(1)] as const),
    ...badTexts('quantity').map(([i, t]) => [i, t, none(1)] as const),
    ...badTexts('margin').map(([i, t]) => [i, t, none(1)] as const),
    // More margin than the position's value: the price would be below zero.
    ['margin', '1000', ['Unable to calculate']],
  ],
};

/**
 * Isolated margin sets no available margin. The expected price fits the 25.35 margin of the profit
 * tab's same position: it covers a fall of 2535, and 47465 / 0.9943 gives 47737.1.
 */
const liqIsolated: TabCase<LiqPriceTabState> = {
  ...liqCross,
  name: 'liquidation-price tab, isolated margin',
  make: () => {
    const state = started(new LiqPriceTabState(noState));
    state.onMarginModeSelected('Isolated', 1);
    return state;
  },
  goodRun: { leverage: '20', price: '50000', quantity: '10' },
  goodRows: ['47737.1 USDT'],
  failing: [
    ...badTexts('leverage', '101').map(([i, t]) => [i, t, none(1)] as const),
    ...badTexts('price').map(([i, t]) => [i, t, none(1)] as const),
    ...badTexts('quantity').map(([i, t]) => [i, t, none(1)] as const),
  ],
};

// Runs before each test's `make`, because `initState` looks its symbol up in this list.
beforeEach(() => {
  installCalculatorConfig();
  // No lowest price: the bound at zero alone must keep impossible prices off the screen.
  ContractSymbolManager.instance().symbolList = [linearSymbol('BTCUSDT', { priceMin: null })];
});

function runTable<T extends CalculatorFrameState>(tab: TabCase<T>): void {
  describe(tab.name, () => {
    // Built inside each test and not while the suite is being described, so the configuration from
    // `beforeEach` is in place and no state is shared between tests.
    const goodState = (): T => {
      const state = tab.make();
      for (const [input, text] of Object.entries(tab.goodRun)) tab.setInput(state, input, text);
      state.calculate();
      return state;
    };

    it('shows every row of a good run', () => {
      expect(tab.rows(goodState())).toEqual(tab.goodRows);
    });

    // The good run comes first so that a row left over from it would show up as a wrong figure; on
    // a fresh state the placeholder would prove nothing.
    it.each(tab.failing)('after a good run, %s %j shows %j', (input, text, rows) => {
      const state = goodState();
      tab.setInput(state, input, text);
      state.calculate();
      expect(tab.rows(state)).toEqual(rows);
      // A good input again brings the figures back.
      tab.setInput(state, input, tab.goodRun[input] ?? '');
      state.calculate();
      // Guards against a failure that sticks: one failed run must not keep the next from filling
      // every row, units included.
      expect(tab.rows(state)).toEqual(tab.goodRows);
    });
  });
}

runTable(profits);
runTable(stopLossRate);
runTable(stopLossAmount);
runTable(liqCross);
runTable(liqIsolated);
