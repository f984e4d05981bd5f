/*
 * Drives the three tab states without rendering them, first as calculators and then as stores.
 * Each table entry pairs good inputs with the rows they give and with failing inputs; `runTable`
 * turns it into tests that calculate, spoil one input, calculate again and restore it. The store
 * tests check when a snapshot is replaced, what a feed frame changes and what a switch of symbol
 * takes over. The symbol manager and the configuration are shared by all tests, so they must be
 * set before a state is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import type { TabState } from './CalculatorFrameState';
import {
  fireFrame,
  installCalculatorConfig,
  instrument,
  inverseSymbol,
  linearSymbol,
} from '../test/calculatorTestKit';
import { LiqPriceTabState, liqPriceUnit } from './LiqPriceTabState';
import { ProfitsTabState } from './ProfitsTabState';
import { StopLossTabState } from './StopLossTabState';

type Inputs = Record<string, string>;

/**
 * One tab in one mode, as data, so that `runTable` can put every entry through the same steps. The
 * mode is fixed inside `make`, which is why a tab with two modes has two entries.
 */
interface TabCase<T extends TabState> {
  readonly name: string;
  readonly make: () => T;
  /**
   * Must accept every name used in `goodRun` and `failing`. The tables send a name that
   * `frameInput` does not know to the tab's own field, so a misspelt name fills that field instead
   * of raising an error.
   */
  readonly setInput: (state: T, input: string, text: string) => void;
  /** Every result row as it reads on screen: value and unit. */
  readonly rows: (state: T) => string[];
  readonly goodRun: Inputs;
  readonly goodRows: readonly string[];
  /** Failing inputs with the rows they leave. */
  readonly failing: readonly (readonly [input: string, text: string, rows: readonly string[]])[];
}

const row = (value: string, unit: string) => (unit === '' ? value : `${value} ${unit}`);
/**
 * The default unit fits the linear BTCUSDT that the tables run on; a row in "%" has to be written
 * out.
 */
const none = (count: number, unit = 'USDT') => Array<string>(count).fill(row('--.--', unit));

function started<T extends TabState>(state: T): T {
  state.initState();
  return state;
}

/**
 * Returns false for a name outside the three inputs handled here, which tells the caller to use
 * its tab's own setter.
 */
function frameInput(state: TabState, input: string, text: string): boolean {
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
 * Here 10 contracts are 0.01 BTC, so a rise from 50000 to 51000 earns 0.01 × 1000 = 10 USDT.
 * Against the margin of 25.35 that is 39.4 %, shown as +39.
 */
const profits: TabCase<ProfitsTabState> = {
  name: 'profit tab',
  make: () => started(new ProfitsTabState()),
  setInput: (state, input, text) => {
    if (!frameInput(state, input, text)) state.setClosePriceText(text);
  },
  rows: (state) => {
    const s = state.snapshot();
    return [
      row(s.marginText, 'USDT'),
      row(s.profitsText, 'USDT'),
      row(s.profitRateText, '%'),
      row(s.makerFeeText, 'USDT'),
      row(s.takerFeeText, 'USDT'),
    ];
  },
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
 * In rate mode `calculate` reads leverage, opening price and target, but no quantity. A 10 %
 * return at 10x needs a move of about 1 %, hence a price near 50500.
 */
const stopLossRate: TabCase<StopLossTabState> = {
  name: 'closing-price tab, rate mode',
  make: () => started(new StopLossTabState()),
  setInput: (state, input, text) => {
    if (!frameInput(state, input, text)) state.setTargetText(text);
  },
  rows: (state) => [row(state.snapshot().closePriceText, state.snapshot().resultUnit)],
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
 * Takes `setInput` and `rows` from the rate table and replaces the rest. 1000 contracts are 1 BTC,
 * so a short earns 100 USDT once the price has fallen by 100, to 49900. A target of 50000 would
 * need a price of 0, and one of 100000 a price of -50000.
 */
const stopLossAmount: TabCase<StopLossTabState> = {
  ...stopLossRate,
  name: 'closing-price tab, amount mode, short',
  make: () => {
    const state = started(new StopLossTabState());
    // The index alone selects the mode; the title is stored for display. The change clears the
    // target, so it has to come before the inputs are filled.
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
 * 100 USDT behind 0.01 BTC absorbs a fall of about 10000, which puts the long's liquidation near
 * 40000. No feed frame has arrived, so `calculate` passes the opening price in place of the mark
 * price.
 */
const liqCross: TabCase<LiqPriceTabState> = {
  name: 'liquidation-price tab, cross margin',
  make: () => started(new LiqPriceTabState()),
  setInput: (state, input, text) => {
    if (!frameInput(state, input, text)) state.setAvailableMarginText(text);
  },
  rows: (state) => [row(state.snapshot().liqPriceText, liqPriceUnit(state.snapshot()))],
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
 * The isolated formula does not take the available margin, so neither the good run nor the failing
 * inputs mention it.
 */
const liqIsolated: TabCase<LiqPriceTabState> = {
  ...liqCross,
  name: 'liquidation-price tab, isolated margin',
  make: () => {
    const state = started(new LiqPriceTabState());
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

beforeEach(() => {
  installCalculatorConfig();
  // No lowest price: the bound at zero alone must keep impossible prices off the screen.
  ContractSymbolManager.instance().symbolList = [linearSymbol('BTCUSDT', { priceMin: null })];
});

function runTable<T extends TabState>(tab: TabCase<T>): void {
  describe(tab.name, () => {
    // Builds a new state on each call, so every case starts from its own finished calculation,
    // with figures that a failing one has to clear.
    const goodState = (): T => {
      const state = tab.make();
      for (const [input, text] of Object.entries(tab.goodRun)) tab.setInput(state, input, text);
      state.calculate();
      return state;
    };

    it('shows every row of a good run', () => {
      expect(tab.rows(goodState())).toEqual(tab.goodRows);
    });

    // The second `calculate` must wipe the figures of the first. It can, because each run starts
    // from "--.--" and writes a row only once its formula has succeeded.
    it.each(tab.failing)('after a good run, %s %j shows %j', (input, text, rows) => {
      const state = goodState();
      tab.setInput(state, input, text);
      state.calculate();
      expect(tab.rows(state)).toEqual(rows);
      // A good input again brings the figures back.
      tab.setInput(state, input, tab.goodRun[input] ?? '');
      state.calculate();
      expect(tab.rows(state)).toEqual(tab.goodRows);
    });
  });
}

runTable(profits);
runTable(stopLossRate);
runTable(stopLossAmount);
runTable(liqCross);
runTable(liqIsolated);

describe('the tab states as stores', () => {
  const tabs = [
    ['profit', () => started(new ProfitsTabState())],
    ['closing-price', () => started(new StopLossTabState())],
    ['liquidation-price', () => started(new LiqPriceTabState())],
  ] as const;

  /** Runs `operation` and tells whether it published, and that it left the snapshot before it as it was. */
  function published(state: TabState, operation: () => void): boolean {
    // Kept by reference for the identity check and copied for the content check: an operation that
    // altered the old object in place would make it differ from the copy.
    const before = state.snapshot();
    const copy = { ...before };
    let calls = 0;
    const stop = state.subscribe(() => {
      calls += 1;
    });
    operation();
    stop();
    expect(before).toEqual(copy);
    // Ties both signs of a change together: the same snapshot object means no call, a new one
    // exactly one call. An operation that publishes twice fails here.
    expect(calls).toBe(state.snapshot() === before ? 0 : 1);
    return calls > 0;
  }

  // The cases run in order on shared states and build on each other: leverage, price and quantity
  // must be in place before the calculation, and a repeated step proves something only after the
  // first one has run.
  it('publishes one new snapshot per operation that changes something, and none otherwise', () => {
    const profits = started(new ProfitsTabState());
    const stopLoss = started(new StopLossTabState());
    const liq = started(new LiqPriceTabState());
    profits.setLeverageText('20');
    const cases: readonly (readonly [string, TabState, () => void, boolean])[] = [
      [
        'a typed price',
        profits,
        () => {
          profits.setPriceText('50000');
        },
        true,
      ],
      [
        'the same price again',
        profits,
        () => {
          profits.setPriceText('50000');
        },
        false,
      ],
      [
        'a quantity and its value line',
        profits,
        () => {
          profits.setAmountText('10');
        },
        true,
      ],
      [
        'a calculation that fills the margin row',
        profits,
        () => {
          profits.calculate();
        },
        true,
      ],
      [
        'the same calculation again',
        profits,
        () => {
          // `calculate` builds its rows anew, yet equal values count as no change.
          profits.calculate();
        },
        false,
      ],
      [
        'the profit side already chosen',
        profits,
        () => {
          profits.onSideReported(true);
        },
        false,
      ],
      [
        'the other side',
        profits,
        () => {
          profits.onSideReported(false);
        },
        true,
      ],
      [
        'the symbol already chosen',
        profits,
        () => {
          profits.selectSymbol('BTCUSDT');
        },
        false,
      ],
      [
        'the target mode already chosen',
        stopLoss,
        () => {
          stopLoss.onTargetModeSelected('Profit Amount', 0);
        },
        false,
      ],
      [
        'the other target mode',
        stopLoss,
        () => {
          stopLoss.onTargetModeSelected('Return', 1);
        },
        true,
      ],
      [
        'a margin mode',
        liq,
        () => {
          liq.onMarginModeSelected('Isolated', 1);
        },
        true,
      ],
    ];
    for (const [name, state, operation, changes] of cases) {
      expect([name, published(state, operation)]).toEqual([name, changes]);
    }
    // The side switch took back the margin and the value line the calculation had shown.
    expect(profits.snapshot()).toMatchObject({ marginText: '--.--', amountValueText: '--.--' });
  });

  describe('an inverse symbol from the feed', () => {
    // Runs after the outer `beforeEach` and overrides it: the tabs now start on BTCUSD, whose
    // value in BTC depends on the mark price, as in 100 / 50000 = 0.0020.
    beforeEach(() => {
      ContractSymbolManager.instance().symbolList = [linearSymbol('BTCUSDT'), inverseSymbol('BTCUSD')];
      installCalculatorConfig({ contractSymbol: 'BTCUSD' });
    });

    it.each(tabs)(
      'on the %s tab the value line follows the mark price until the tab is disposed',
      async (_, make) => {
        const state = make();
        state.setAmountText('100');
        expect(state.snapshot().amountValueText).toBe('--.--');
        await fireFrame([instrument('BTCUSD', 50010, 0.02, 50000)]);
        expect(state.snapshot().amountValueText).toBe('≈ 0.0020 BTC');
        // Another symbol's mark price leaves it alone.
        await fireFrame([instrument('BTCUSDT', 40000, 0.01, 40000)]);
        expect(state.snapshot().amountValueText).toBe('≈ 0.0020 BTC');
        expect(
          published(state, () => {
            state.dispose();
          }),
        ).toBe(false);
        const disposed = state.snapshot();
        await fireFrame([instrument('BTCUSD', 40000, 0.01, 40000)]);
        // On a running tab this frame would give 100 / 40000 = 0.0025. `toBe` asks for the very
        // same object, so even an equal copy would fail.
        expect(state.snapshot()).toBe(disposed);
      },
    );

    it.each(tabs)(
      'on the %s tab a feed frame that changes nothing it shows publishes nothing',
      async (_, make) => {
        const state = make();
        state.setAmountText('100');
        await fireFrame([instrument('BTCUSD', 50010, 0.02, 50000)]);
        const shown = state.snapshot();
        let calls = 0;
        const stop = state.subscribe(() => {
          calls += 1;
        });
        // New last prices and changes, the same mark price; then only another symbol.
        await fireFrame([instrument('BTCUSD', 50020, 0.03, 50000), instrument('BTCUSDT', 40000, 0.01)]);
        await fireFrame([instrument('BTCUSDT', 40100, 0.02)]);
        stop();
        expect(calls).toBe(0);
        expect(state.snapshot()).toBe(shown);
      },
    );

    it.each(tabs)(
      'the %s tab switches to it: leverage bounded, units and decimals taken, inputs kept',
      (_, make) => {
        // Undoes the BTCUSD start set by the enclosing `beforeEach`; otherwise the tab would
        // already show the symbol it is to switch to.
        installCalculatorConfig();
        const state = make();
        state.setLeverageText('80');
        state.setPriceText('50000');
        state.selectSymbol('BTCUSD');
        expect(state.snapshot()).toMatchObject({
          symbol: 'BTCUSD',
          leverageText: '50',
          maxLeverage: 50,
          priceText: '50000',
          quoteCurrency: 'USD',
          settleCurrency: 'BTC',
          pricePrecision: 2,
        });
      },
    );
  });

  it('takes a symbol model first known at a feed event: the profit and closing-price tabs switch to it', async () => {
    // A symbol the drawer lists from the feed but the symbol cache does not hold yet.
    const tabStates = [new ProfitsTabState(), new StopLossTabState(), new LiqPriceTabState()] as const;
    for (const state of tabStates) {
      // The symbol is not in `symbolList` yet, so the selection leaves the model null and no value
      // line can be computed.
      started(state).selectSymbol('BTCUSD');
      state.setAmountText('100');
      expect(state.snapshot()).toMatchObject({ symbolModel: null, amountValueText: '--.--' });
    }
    const [profits, stopLoss, liq] = tabStates;
    // The lookup is repeated at a feed event, so the symbol must be in the list before the frame
    // is fired.
    ContractSymbolManager.instance().symbolList.push(inverseSymbol('BTCUSD'));
    await fireFrame([instrument('BTCUSD', 50010, 0.02, 50000)]);
    // `switchesAfterLateLookup` is true for this tab and the closing-price tab, so both run the
    // full switch with its new units. The quantity typed earlier is kept and gives 100 / 50000.
    expect(profits.snapshot()).toMatchObject({
      quoteCurrency: 'USD',
      settleCurrency: 'BTC',
      amountValueText: '≈ 0.0020 BTC',
    });
    expect(stopLoss.snapshot()).toMatchObject({ resultUnit: 'USD', amountValueText: '≈ 0.0020 BTC' });
    // The liquidation tab takes the model alone and keeps the units it showed.
    expect(liq.snapshot().symbolModel?.symbol).toBe('BTCUSD');
    expect(liq.snapshot()).toMatchObject({ quoteCurrency: 'USDT', settleCurrency: 'USDT' });
  });
});
