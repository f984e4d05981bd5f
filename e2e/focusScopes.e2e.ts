/*
 * Checks with the keyboard that an open panel, sheet or drawer holds the focus: it receives the
 * focus, Tab stays inside it, the page behind is inert, and Escape closes it and returns the focus
 * to the control that opened it. Each opener is focused and pressed with Enter, so that there is a
 * known element for the focus to return to.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { CalculatorPage } from './pages/CalculatorPage';
import { RecordsPage } from './pages/RecordsPage';

/** Whether the element the locator finds lies in an inert part of the page. */
function isInert(locator: Locator): Promise<boolean> {
  // An inert ancestor counts as much as the attribute on the element itself, since closest starts
  // at the element.
  return locator.evaluate((element) => element.closest('[inert]') !== null);
}

/** Presses Tab `count` times and tells, after each press, whether the focus is inside `scope`. */
async function tabRound(page: Page, scope: Locator, count: number, shift = false): Promise<boolean[]> {
  const inside: boolean[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(shift ? 'Shift+Tab' : 'Tab');
    // The scope itself counts as inside, but focus that falls back to the body does not.
    inside.push(await scope.evaluate((element) => element.contains(document.activeElement)));
  }
  return inside;
}

test.describe('focus scopes', () => {
  test('the filter panel takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
    page,
  }) => {
    const records = await RecordsPage.openSpot(page);

    const toggle = records.filterButton;
    await toggle.focus();
    await page.keyboard.press('Enter');
    const panel = records.filter.dialog;
    await expect(panel).toBeVisible();
    await expect(panel).toBeFocused();
    expect(await isInert(records.backButton)).toBe(true);
    expect(await isInert(records.tab('Spot Account'))).toBe(true);
    expect(await isInert(records.cards.first())).toBe(true);
    // The toggle stays usable while the panel is open, unlike the rest of the page checked here.
    expect(await isInert(toggle)).toBe(false);

    // Asset, type, four quick buttons, two dates, Reset, Confirm and the dimmed area: 11 stops.
    // Two rounds forwards and one backwards never leave the panel.
    expect(await tabRound(page, panel, 22)).not.toContain(false);
    expect(await tabRound(page, panel, 11, true)).not.toContain(false);
    // From the panel, 22 presses end on stop 11 and a full round backwards returns there, so one
    // more press wraps to stop 1, the asset field.
    await page.keyboard.press('Tab');
    await expect(records.filter.assetField).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    await expect(toggle).toBeFocused();
    expect(await isInert(page.getByRole('button', { name: 'Back' }))).toBe(false);
  });

  test('a sheet opened from the panel takes Escape first and gives the focus back to its field', async ({
    page,
  }) => {
    const records = await RecordsPage.openSpot(page);
    const { dialog: panel, startDate: startField } = await records.openFilter();
    await startField.focus();
    await page.keyboard.press('Enter');

    const sheet = records.filter.datePicker('start').locator;
    await expect(sheet).toBeFocused();
    // Scopes stack: the sheet makes the panel below it inert, and that has to be lifted before the
    // field can take the focus back.
    expect(await isInert(startField)).toBe(true);
    expect(await tabRound(page, sheet, 6)).not.toContain(false);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(startField).toBeFocused();
    // One Escape closes one layer, so the panel outlives its sheet.
    await expect(panel).toBeVisible();
  });

  test('the calculator drawer is one scope and names its parts in the locale', async ({ page }) => {
    const calculator = await CalculatorPage.open(page, { language: 'ru' });
    await expect(calculator.profitsTab).toBeVisible();
    await expect(page.getByRole('button', { name: 'Назад' })).toBeVisible();

    // The tab in view; its header stays findable while the drawer hides it.
    const header = calculator.symbolButton('BTCUSDT');
    await expect(header).toHaveAccessibleName('BTCUSDT Бессрочный');
    await header.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Фьючерсы' });
    await expect(drawer).toBeFocused();
    await expect(drawer.getByRole('button', { name: 'Закрыть' })).toBeVisible();
    expect(await isInert(header)).toBe(true);
    // The list of stops is not spelled out here; twelve presses in a row must simply stay inside.
    expect(await tabRound(page, drawer, 12)).not.toContain(false);

    await page.keyboard.press('Escape');
    await expect(header).toBeFocused();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
