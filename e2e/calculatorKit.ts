import type { Locator, Page } from '@playwright/test';

/** A BTCUSDT long at 20x: bought at 50000, closed at 51000, 10 contracts; it returns 10 USDT. */
export const samplePosition = [
  ['Leverage', '20'],
  ['Price', '50000'],
  ['Closing price', '51000'],
  ['Quantity', '10'],
] as const;

/** The value and unit of the result row `label` of the calculator tab shown. */
export function resultOf(page: Page, label: string): Locator {
  return page
    .locator('[role="tabpanel"]:not([hidden]) .calculator-result-row')
    .filter({ has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) })
    .locator('dd');
}

/** The text field labelled exactly `label` within `scope`. */
export function field(scope: Page | Locator, label: string): Locator {
  return scope.getByRole('textbox', { name: label, exact: true });
}
