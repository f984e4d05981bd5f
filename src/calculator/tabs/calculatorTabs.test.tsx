/*
 * Works the three tab widgets in a rendered page as a user would: typing, pasting, choosing from
 * sheets and the symbol drawer, then reading the result rows and the value line. `startTab`
 * renders a tab and then delivers one feed frame; the tests about the mark price render for
 * themselves, to control when the first frame comes. The symbol list and the configuration are
 * shared, so `beforeEach` sets both again for each test.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import {
  fireFrame,
  installCalculatorConfig,
  instrument,
  inverseSymbol,
  linearSymbol,
  renderWithOverlays,
} from '../test/calculatorTestKit';
import { ContractCalculatorLiqPriceWidget } from './ContractCalculatorLiqPriceWidget';
import { ContractCalculatorProfitsWidget } from './ContractCalculatorProfitsWidget';
import { ContractCalculatorStopLossWidget } from './ContractCalculatorStopLossWidget';

/** The value and unit a result row shows, as one text ("25.35 USDT"). */
function result(label: string): string {
  // The same text can also name an input or a button, as "Closing price" and "Profit Amount" do;
  // the `dt` that `ResultRow` renders tells the result apart. Its next sibling is the `dd` with
  // value and unit.
  const term = screen.getAllByText(label).find((element) => element.tagName === 'DT');
  if (term === undefined) throw new Error(`No result row ${label}`);
  return term.nextElementSibling?.textContent ?? '';
}

function field(label: string): HTMLInputElement {
  return screen.getByRole<HTMLInputElement>('textbox', { name: label });
}

async function fill(user: UserEvent, values: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(values)) {
    // `type` adds to what is there, so the field is cleared first. An empty text therefore just
    // clears it.
    await user.clear(field(label));
    if (text !== '') await user.type(field(label), text);
  }
}

const calculate = (user: UserEvent) => user.click(screen.getByRole('button', { name: 'Calculation' }));

async function startTab(tab: React.ReactNode): Promise<UserEvent> {
  const user = userEvent.setup();
  renderWithOverlays(tab);
  await fireFrame([
    instrument('BTCUSDT', 50000, 0.01, 25000),
    instrument('ETHUSDT', 3000, -0.01),
    instrument('BTCUSD', 50000, 0.02, 50000),
  ]);
  return user;
}

async function chooseSymbol(user: UserEvent, symbol: string): Promise<void> {
  await user.click(screen.getByRole('button', { name: /Perpetual/ }));
  // The space after the symbol keeps BTCUSD from matching the BTCUSDT row. `findByRole` waits for
  // the row, which need not be there right after the click.
  await user.click(await screen.findByRole('button', { name: new RegExp(`^${symbol} `) }));
}

// Assigns a new array each time, so symbols that single tests push are gone for the next one.
beforeEach(() => {
  installCalculatorConfig();
  ContractSymbolManager.instance().symbolList = [
    linearSymbol('BTCUSDT'),
    linearSymbol('ETHUSDT', { pricePrecision: 2, initialMargin: 0.02, settleCurrency: 'USDT' }),
    inverseSymbol('BTCUSD'),
  ];
});

describe('profit tab', () => {
  it('computes margin, return, rate and fees of the worked example, long and short', async () => {
    const user = await startTab(<ContractCalculatorProfitsWidget />);
    expect(screen.getByRole('button', { name: /BTCUSDT Perpetual/ })).toBeInTheDocument();
    await fill(user, { Leverage: '20', Price: '50000', 'Closing price': '51000', Quantity: '10' });
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('≈ 0.0100 BTC');
    await calculate(user);
    expect(result('Margin')).toBe('25.35 USDT');
    expect(result('Return')).toBe('10 USDT');
    expect(result('Profit Amount')).toBe('+39 %');
    // Both fees fit the sum of the opening and the closing value, 500 + 510 = 1010 USDT: 0.202 is
    // 0.02 % of it and 0.606 is 0.06 %.
    expect(result('Maker fee')).toBe('0.202 USDT');
    expect(result('Taker fee')).toBe('0.606 USDT');

    // Long again changes nothing; Short resets every row and the value line.
    await user.click(screen.getByRole('button', { name: 'Long' }));
    expect(result('Margin')).toBe('25.35 USDT');
    await user.click(screen.getByRole('button', { name: 'Short' }));
    expect(result('Margin')).toBe('--.-- USDT');
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('--.--');
    await calculate(user);
    // The short loses what the long gained on the same move, while the margin does not depend on
    // the side.
    expect(result('Return')).toBe('-10 USDT');
    expect(result('Profit Amount')).toBe('-39 %');
    expect(result('Margin')).toBe('25.35 USDT');
  });

  it('keeps the tab text in a field whose edit is refused or bounded, and goes on from it', async () => {
    const user = await startTab(<ContractCalculatorProfitsWidget />);
    await fill(user, { Leverage: '100', Price: '50000', Quantity: '10' });
    // The three edits end differently: 1000 is cut to the limit of 100, the letter is refused, and
    // of ",5" only the comma stays, as a point.
    await user.type(field('Leverage'), '0');
    await user.type(field('Price'), 'x');
    await user.type(field('Quantity'), ',5');
    expect([field('Leverage'), field('Price'), field('Quantity')].map((input) => input.value)).toEqual([
      '100',
      '50000',
      '10.',
    ]);
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('≈ 0.0100 BTC');
    // Works only if field and tab agree on "10.": the backspace removes the point and the 0 then
    // makes it 100.
    await user.type(field('Quantity'), '{Backspace}0');
    expect(field('Quantity')).toHaveValue('100');
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('≈ 0.1000 BTC');
  });

  // The comma in a pasted 50,000 must count as grouping. Read as a decimal point it would give a
  // price of 50 and a margin a thousand times smaller.
  it.each([
    // pasted into Leverage, Price, Quantity
    ["leading zeros beyond the reader's length limit", `${'0'.repeat(1000)}20`, '50000', '10'],
    ['a thousands grouping', '20', '50,000', '10'],
  ])('keeps the magnitude of a pasted number: %s', async (_case, leverage, price, quantity) => {
    const user = await startTab(<ContractCalculatorProfitsWidget />);
    await fill(user, { 'Closing price': '51000' });
    for (const [label, text] of [
      ['Leverage', leverage],
      ['Price', price],
      ['Quantity', quantity],
    ] as const) {
      await user.click(field(label));
      await user.paste(text);
    }
    await calculate(user);
    expect(result('Margin')).toBe('25.35 USDT');
  });

  it('stops at the first formula that cannot compute', async () => {
    const user = await startTab(<ContractCalculatorProfitsWidget />);
    // With every field empty the quantity check, the first in `calculate`, fails and no row is
    // filled.
    await calculate(user);
    expect(result('Margin')).toBe('--.-- USDT');
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('--.--');

    // The closing price is still empty. The margin is stored before that price is checked, so it
    // alone is shown.
    await fill(user, { Leverage: '20', Price: '50000', Quantity: '10' });
    await calculate(user);
    expect(result('Margin')).toBe('25.35 USDT');
    expect(result('Return')).toBe('--.-- USDT');
  });

  it('switches symbol from the drawer: new units and limits, inputs kept, rows reset', async () => {
    const user = await startTab(<ContractCalculatorProfitsWidget />);
    await fill(user, { Leverage: '20', Price: '50000', 'Closing price': '51000', Quantity: '100' });
    await calculate(user);
    await chooseSymbol(user, 'BTCUSD');
    expect(await screen.findByRole('button', { name: /BTCUSD Perpetual/ })).toBeInTheDocument();
    // The switch puts "--.--" in the rows, and their unit follows the new settle currency.
    expect(result('Margin')).toBe('--.-- BTC');
    expect(field('Quantity')).toHaveValue('100');
    // Leverage is bounded by 1 / 0.02 now.
    await fill(user, { Leverage: '80' });
    expect(field('Leverage')).toHaveValue('50');
  });

  it('bounds a leverage typed for one symbol by the highest leverage of the next', async () => {
    ContractSymbolManager.instance().symbolList.push(
      linearSymbol('DOGEUSDT', { initialMargin: 0.03, pricePrecision: 5 }),
    );
    const user = await startTab(<ContractCalculatorProfitsWidget />);
    // The frame from `startTab` does not name DOGEUSDT, and the drawer lists symbols from the
    // feed.
    await fireFrame([instrument('BTCUSDT', 50000, 0.01), instrument('DOGEUSDT', 0.1, 0.02)]);
    await fill(user, { Leverage: '100', Price: '0.1', 'Closing price': '0.11', Quantity: '1000' });
    await chooseSymbol(user, 'DOGEUSDT');
    // The highest leverage is 1 / 0.03 = 33.3, cut to 33. The margin below confirms that this
    // figure is used: a value of 0.1 USDT divided by 33 is about 0.00303, while 100 would give
    // 0.001.
    expect(field('Leverage')).toHaveValue('33');
    await calculate(user);
    expect(result('Margin')).toBe('0.003100303 USDT');
  });
});

describe('value line of an inverse symbol', () => {
  beforeEach(() => {
    ContractSymbolManager.instance().symbolList.push(
      inverseSymbol('ETHUSD', { baseCurrency: 'ETH', settleCurrency: 'ETH' }),
    );
    installCalculatorConfig({ contractSymbol: 'BTCUSD' });
  });

  it('takes the mark price of the lists held at start and of every switch, and follows it', async () => {
    const user = userEvent.setup();
    // Fired before rendering: the tab must take its first mark price from what the feed has
    // already delivered, giving 100 / 50000 = 0.0020.
    await fireFrame([instrument('BTCUSD', 50010, 0.02, 50000), instrument('ETHUSD', 3010, 0.01, 3000)]);
    renderWithOverlays(<ContractCalculatorProfitsWidget />);
    await fill(user, { Quantity: '100' });
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('≈ 0.0020 BTC');

    await chooseSymbol(user, 'ETHUSD');
    expect(await screen.findByRole('button', { name: /ETHUSD Perpetual/ })).toBeInTheDocument();
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('≈ 0.0333 ETH');
    // A new mark price recomputes the line by itself; another symbol's does not touch it.
    await fireFrame([instrument('ETHUSD', 2510, 0.01, 2500)]);
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('≈ 0.0400 ETH');
    await fireFrame([instrument('BTCUSD', 40000, 0.01, 40000)]);
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('≈ 0.0400 ETH');

    // The 40000 came while ETHUSD was shown and left the line alone, but it was kept: going back
    // gives 100 / 40000 = 0.0025.
    await chooseSymbol(user, 'BTCUSD');
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('≈ 0.0025 BTC');
  });

  it('shows "--.--" while no mark price is known, and the value once the feed brings one', async () => {
    const user = userEvent.setup();
    // Rendered without `startTab`, whose frame would bring a mark price for BTCUSD at once.
    renderWithOverlays(<ContractCalculatorProfitsWidget />);
    await fill(user, { Quantity: '100' });
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('--.--');
    await fireFrame([instrument('BTCUSD', 50010, 0.02, 50000)]);
    expect(screen.getByTestId('calculator-frame-inputs-value-line')).toHaveTextContent('≈ 0.0020 BTC');
  });
});

describe('closing-price tab', () => {
  it('opens in rate mode and computes the closing price for a profit rate', async () => {
    const user = await startTab(<ContractCalculatorStopLossWidget />);
    // A rate target needs no quantity, so that field is absent in this mode.
    expect(screen.queryByRole('textbox', { name: 'Quantity' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Profit Amount' })).toBeInTheDocument();
    await fill(user, { Leverage: '10', Price: '50000', 'Profit Amount': '10' });
    await calculate(user);
    expect(result('Closing price')).toBe('50503.5 USDT');
  });

  it('in amount mode computes the price for a profit amount, or cannot below the lowest price', async () => {
    const user = await startTab(<ContractCalculatorStopLossWidget />);
    // Typed only to be cleared: a change of target mode empties the target, because a rate of 5 %
    // would otherwise turn into an amount of 5 USDT.
    await fill(user, { 'Profit Amount': '5' });
    await user.click(screen.getByRole('button', { name: 'Profit Amount' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Return' }));
    expect(await screen.findByRole('textbox', { name: 'Return' })).toHaveValue('');
    await fill(user, { Price: '50000', Quantity: '1000', Return: '100' });
    await calculate(user);
    // 1000 contracts are 1 BTC, so a long earns 100 USDT after a rise of 100.
    expect(result('Closing price')).toBe('50100.0 USDT');

    await user.click(screen.getByRole('button', { name: 'Short' }));
    expect(result('Closing price')).toBe('--.-- USDT');
    await fill(user, { Return: '100000' });
    await calculate(user);
    // The short would need a price of 50000 - 100000 = -50000, so the text replaces the figure and
    // the unit goes.
    expect(result('Closing price')).toBe('Unable to calculate');
  });
});

describe('liquidation-price tab', () => {
  it('computes cross and isolated liquidation prices of the worked example', async () => {
    const user = await startTab(<ContractCalculatorLiqPriceWidget />);
    expect(screen.getByRole('button', { name: 'Cross' })).toBeInTheDocument();
    await fill(user, { Leverage: '20', Price: '50000', Quantity: '10', 'Available margin': '100' });
    await calculate(user);
    // `startTab` sends a mark price of 25000, half the opening price. It cancels out of the cross
    // formula, so the result does not depend on it.
    expect(result('Liq. Price')).toBe('40229.3 USDT');

    await user.click(screen.getByRole('button', { name: 'Cross' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Isolated' }));
    expect(await screen.findByRole('button', { name: 'Isolated' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Available margin' })).not.toBeInTheDocument();
    // Picking a mode clears the result, which stays cleared until the next calculation.
    expect(result('Liq. Price')).toBe('--.-- USDT');
    await calculate(user);
    expect(result('Liq. Price')).toBe('47737.1 USDT');
    await user.click(screen.getByRole('button', { name: 'Short' }));
    expect(result('Liq. Price')).toBe('--.-- USDT');
    await calculate(user);
    expect(result('Liq. Price')).toBe('52237.2 USDT');
  });

  it('shows the zero guard with the unit and a price below the lowest without one', async () => {
    const user = await startTab(<ContractCalculatorLiqPriceWidget />);
    await fill(user, { Leverage: '20', Price: '50000', Quantity: '0', 'Available margin': '100' });
    await calculate(user);
    // A quantity of 0 fails its check before any formula runs, which leaves "--.--" with its unit.
    expect(result('Liq. Price')).toBe('--.-- USDT');
    // A margin that more than backs the position puts the long's liquidation below zero.
    await fill(user, { Quantity: '10', 'Available margin': '1000' });
    await calculate(user);
    // 1000 USDT behind 0.01 BTC covers a move of 100000, twice the opening price.
    expect(result('Liq. Price')).toBe('Unable to calculate');
  });
});
