/*
 * Drives the futures calculator in a browser, from opening the module to the call that returns to
 * the host. Both tests start with openCalculator, which waits for the symbols to load, then fill
 * fields by label, press Calculation and read the answer through result(). Both lookups address
 * the visible tab, so after a tab switch the same label means another field or row. The expected
 * figures are exact strings and depend on the contract sizes, rates and decimals the demo
 * configuration serves.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoConfig, hostCalls, openModule } from './host';

/** The value and unit a result row of the visible tab shows. */
function result(page: Page, label: string): Locator {
  // Panels of other tabs stay in the document, so hidden ones are excluded. The pattern is
  // anchored at both ends to match the whole label; the label goes in unescaped, so the dot in
  // 'Liq. Price' matches any character.
  return page
    .locator('[role="tabpanel"]:not([hidden]) .calculator-result-row')
    .filter({ has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) })
    .locator('dd');
}

/**
 * Names match by substring unless exact is set, and 'Price' would then also find 'Closing price'.
 */
function field(page: Page, label: string): Locator {
  return page.getByRole('textbox', { name: label, exact: true });
}

async function openCalculator(page: Page): Promise<void> {
  await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR' }));
  await expect(page.getByTestId('root-ContractCalculatorPage')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Return' })).toHaveAttribute('aria-selected', 'true');
  // The tabs replace the loaders once the symbols and the first feed frame have arrived.
  await expect(page.getByTestId('calculator-profits-tab')).toBeVisible();
  // Checked after the tab is visible, because a count of zero would also pass before a loader had
  // appeared.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

test.describe('futures calculator', () => {
  test('computes a position, switches symbol in the drawer and goes back to the host', async ({ page }) => {
    await openCalculator(page);
    await expect(page.getByRole('button', { name: 'BTCUSDT Perpetual' })).toBeVisible();

    await field(page, 'Leverage').fill('20');
    await field(page, 'Price').fill('50000');
    await field(page, 'Closing price').fill('51000');
    await field(page, 'Quantity').fill('10');
    // Ten contracts make 0.0100 BTC, so one contract is 0.001 BTC.
    await expect(page.getByTestId('amount-value-line').first()).toHaveText('≈ 0.0100 BTC');
    await page.getByRole('button', { name: 'Calculation' }).click();
    // The position is worth 500 USDT at entry and 510 at the close. The return is 1000 × 0.01 =
    // 10, and 10 / 25.35 shows as 39 %. The fees cover both sides: 1010 × 0.0002 = 0.202 and 1010
    // × 0.0006 = 0.606.
    await expect(result(page, 'Margin')).toHaveText('25.35 USDT');
    await expect(result(page, 'Return')).toHaveText('10 USDT');
    await expect(result(page, 'Profit Amount')).toHaveText('+39 %');
    await expect(result(page, 'Maker fee')).toHaveText('0.202 USDT');
    await expect(result(page, 'Taker fee')).toHaveText('0.606 USDT');

    await page.getByRole('button', { name: 'BTCUSDT Perpetual' }).click();
    const drawer = page.getByRole('navigation', { name: 'Futures' });
    await expect(drawer.getByText('USDT Futures')).toBeVisible();
    await expect(drawer.getByText('Currency Standard Futures')).toBeVisible();
    // Live prices with the symbol's decimals and the signed 24-hour change.
    await expect(drawer.getByRole('button', { name: /^ETHUSDT \d+\.\d{2} [+-]\d+\.\d{2}%$/ })).toBeVisible();
    // The space after BTCUSD keeps BTCUSDT from matching.
    await expect(drawer.getByRole('button', { name: /^BTCUSD \d+\.\d [+-]\d+\.\d{2}%$/ })).toBeVisible();
    await drawer.getByRole('button', { name: /^ETHUSDT / }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await expect(page.getByRole('button', { name: 'ETHUSDT Perpetual' })).toBeVisible();
    // Switching symbol clears the result but keeps the quantity, which is converted anew: ten
    // ETHUSDT contracts are 0.1 ETH.
    await expect(result(page, 'Margin')).toHaveText('--.-- USDT');
    await expect(field(page, 'Quantity')).toHaveValue('10');
    await expect(page.getByTestId('amount-value-line').first()).toHaveText('≈ 0.1000 ETH');
    await field(page, 'Leverage').fill('10');
    await field(page, 'Price').fill('3000');
    await field(page, 'Closing price').fill('3100');
    await page.getByRole('button', { name: 'Calculation' }).click();
    await expect(result(page, 'Margin')).toHaveText('30.21 USDT');
    await expect(result(page, 'Return')).toHaveText('10 USDT');

    await page.getByRole('button', { name: 'Back' }).click();
    // The click does not wait for the host call, so the recorded calls are read again until it
    // turns up.
    await expect
      .poll(() => hostCalls(page))
      .toContainEqual({ method: 'backNativeFunction', arguments: null });
  });

  test('closing price for a profit amount and liquidation price in isolated margin', async ({ page }) => {
    await openCalculator(page);

    await page.getByRole('tab', { name: 'Closing price' }).click();
    await expect(page.getByTestId('calculator-stop-loss-tab')).toBeVisible();
    const stopLoss = page.getByTestId('calculator-stop-loss-tab');
    await stopLoss.getByRole('button', { name: 'Profit Amount' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Return' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await field(page, 'Price').fill('50000');
    await field(page, 'Quantity').fill('1000');
    await field(page, 'Return').fill('100');
    await page.getByRole('button', { name: 'Calculation' }).click();
    // 1000 contracts are 1 BTC, so a return of 100 USDT needs a rise of 100 from 50000.
    await expect(result(page, 'Closing price')).toHaveText('50100.0 USDT');

    await page.getByRole('tab', { name: 'Liq. Price' }).click();
    const liq = page.getByTestId('calculator-liq-price-tab');
    await liq.getByRole('button', { name: 'Cross' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Isolated' }).click();
    await expect(liq.getByRole('button', { name: 'Isolated' })).toBeVisible();
    await expect(field(page, 'Available margin')).toHaveCount(0);
    await field(page, 'Leverage').fill('20');
    await field(page, 'Price').fill('50000');
    await field(page, 'Quantity').fill('10');
    await page.getByRole('button', { name: 'Calculation' }).click();
    // At 20x a fall of 5 %, to 47500, would use up 500 / 20 = 25 USDT of margin; the liquidation
    // price lies above that.
    await expect(result(page, 'Liq. Price')).toHaveText('47737.1 USDT');

    // The closing-price tab kept its result while out of view.
    await page.getByRole('tab', { name: 'Closing price' }).click();
    await expect(result(page, 'Closing price')).toHaveText('50100.0 USDT');
  });
});
