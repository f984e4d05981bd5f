import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { assetBySymbol } from '../dev/exchange/assets.mjs';
import { demoConfig, openModule, queryOf, requestsTo } from './host';
import { Finger } from './touch';

const recordsPath = '/api/xn/v1/me/spot_accounts/details';

/** The spot records requests the module sends. */
const recordRequests = (page: Page) => requestsTo(page, recordsPath, 'GET');

async function openSpotRecords(page: Page): Promise<Request[]> {
  const requests = recordRequests(page);
  await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
  await expect(page.locator('article.record-card')).toHaveCount(20);
  expect(requests).toHaveLength(1);
  return requests;
}

async function openFilter(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Filter' }).click();
  const panel = page.getByTestId('order-filter-panel');
  await expect(panel).toBeVisible();
  return panel;
}

/** Opens the asset chooser from the filter panel; answers its dialog. */
async function openAssetChooser(page: Page): Promise<Locator> {
  await page
    .getByTestId('order-filter-panel')
    .getByRole('button', { name: /^Select Token / })
    .click();
  const chooser = page.getByRole('dialog', { name: 'Select Token' });
  await expect(chooser).toBeVisible();
  await expect(chooser.getByTestId('suspension-list').locator('.asset-select__row').first()).toBeVisible();
  return chooser;
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element is not laid out');
  return found;
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const { x, y, width, height } = await box(locator);
  return { x: x + width / 2, y: y + height / 2 };
}

/** A group header inside the list (not the sticky copy above it). */
const groupHeader = (chooser: Locator, tag: string): Locator =>
  chooser
    .getByTestId('suspension-list')
    .locator('.asset-select__header')
    .filter({ hasText: new RegExp(`^${tag}$`) });

const letter = (chooser: Locator, tag: string): Locator =>
  chooser.getByTestId('index-bar').getByRole('button', { name: tag, exact: true });

/** How far the element's top lies below the top of the list's viewport, in pixels. */
async function offsetFromListTop(chooser: Locator, element: Locator): Promise<number> {
  const list = await box(chooser.getByTestId('suspension-list'));
  // Whole pixels: layout may place boxes on fractions of a pixel.
  return Math.round((await box(element)).y - list.y);
}

test.describe('records filter on the spot tab', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('a finger dragged over the letter index jumps to the group and shows the letter in a bubble while dragging', async ({
    page,
  }) => {
    await openSpotRecords(page);
    await openFilter(page);
    const chooser = await openAssetChooser(page);
    const bar = chooser.getByTestId('index-bar');
    const bubble = page.getByTestId('index-bar-bubble');
    await expect(letter(chooser, 'A')).toHaveAttribute('aria-current', 'true');
    await expect(bubble).toHaveCount(0);

    const finger = await Finger.on(page);
    await finger.down(await centre(letter(chooser, 'A')));
    await expect(bubble).toHaveText('A');

    const target = letter(chooser, 'M');
    const to = await centre(target);
    await finger.moveTo(to, { steps: 12 });
    await expect(bubble).toHaveText('M');
    await expect(target).toHaveAttribute('aria-current', 'true');
    // The bubble is centred on the letter's cell and ends 20 units before the index.
    const bubbleBox = await box(bubble);
    expect(Math.abs(bubbleBox.y + bubbleBox.height / 2 - to.y)).toBeLessThanOrEqual(1);
    const barBox = await box(bar);
    expect(barBox.x - (bubbleBox.x + bubbleBox.width)).toBeCloseTo(20, 0);
    // The list jumped: M's header is at the top and the sticky header names M.
    await expect.poll(() => offsetFromListTop(chooser, groupHeader(chooser, 'M'))).toBe(0);
    await expect(chooser.getByTestId('sticky-header')).toHaveText('M');

    // A letter without a group shows its bubble but leaves the list where it is.
    const empty = await centre(letter(chooser, 'P'));
    await finger.moveTo(empty, { steps: 4 });
    await expect(bubble).toHaveText('P');
    await expect(letter(chooser, 'P')).toHaveAttribute('aria-current', 'true');
    expect(await offsetFromListTop(chooser, groupHeader(chooser, 'M'))).toBe(0);

    await finger.up();
    await expect(bubble).toHaveCount(0);
    // The drag did not close the pop-up nor move the list after the finger left.
    await expect(chooser).toBeVisible();
    expect(await offsetFromListTop(chooser, groupHeader(chooser, 'M'))).toBe(0);
  });

  test('the sticky header names the top group, is pushed up by the next header, and the index follows', async ({
    page,
  }) => {
    await openSpotRecords(page);
    await openFilter(page);
    const chooser = await openAssetChooser(page);
    const list = chooser.getByTestId('suspension-list');
    const sticky = chooser.getByTestId('sticky-header');
    await expect(sticky).toHaveText('A');
    expect(await offsetFromListTop(chooser, sticky)).toBe(0);

    // Where B's group starts in the list's content, that is where A's last row ends.
    const groupStart = await groupHeader(chooser, 'B').evaluate(
      (header) => (header.parentElement as HTMLElement).offsetTop,
    );
    const unit = await page.evaluate(() => window.innerWidth / 375);
    const scrollTo = (top: number) =>
      list.evaluate((element, value) => {
        element.scrollTop = value;
      }, top);

    // [distance from the list's top to A's last row's bottom, expected sticky top]: the push
    // starts 40 units before B's header reaches the top.
    const cases: [number, number][] = [
      [60 * unit, 0],
      [35 * unit, -5 * unit],
      [20 * unit, -20 * unit],
      [1, 1 - 40 * unit],
    ];
    for (const [gap, stickyTop] of cases) {
      await scrollTo(groupStart - gap);
      await expect.poll(() => offsetFromListTop(chooser, sticky)).toBe(Math.round(stickyTop));
      await expect(sticky).toHaveText('A');
      await expect(letter(chooser, 'A')).toHaveAttribute('aria-current', 'true');
    }

    // Once B's first row is the top item its group takes over, and the index highlights B.
    await scrollTo(groupStart + 10 * unit);
    await expect(sticky).toHaveText('B');
    await expect.poll(() => offsetFromListTop(chooser, sticky)).toBe(0);
    await expect(letter(chooser, 'B')).toHaveAttribute('aria-current', 'true');
    await expect(letter(chooser, 'A')).not.toHaveAttribute('aria-current');

    // Scrolling back brings A back to both.
    await scrollTo(0);
    await expect(sticky).toHaveText('A');
    await expect(letter(chooser, 'A')).toHaveAttribute('aria-current', 'true');
  });

  test('the type wheel turned by a finger settles on a type, and Confirm sends its kind', async ({
    page,
  }) => {
    const requests = await openSpotRecords(page);
    const panel = await openFilter(page);
    await panel.getByRole('button', { name: /^Type / }).click();
    const picker = page.getByRole('dialog', { name: 'Type' });
    const wheel = picker.getByRole('listbox', { name: 'Type' });
    await expect(wheel.getByRole('option', { selected: true })).toHaveText('All');

    // A finger turns it four items on: All, Deposit, Transfer In, Transfer Out, Exchange (a trade).
    // It travels a little further: the browser keeps the first pixels of a touch as slop.
    const itemHeight = await wheel
      .getByRole('option')
      .first()
      .evaluate((item) => item.getBoundingClientRect().height);
    const finger = await Finger.on(page);
    await finger.drag(await centre(wheel), { dx: 0, dy: -itemHeight * 4.4 }, { holdMs: 200 });
    await expect(wheel.getByRole('option', { selected: true })).toHaveText('Exchange');
    await expect.poll(() => wheel.evaluate((element) => element.scrollTop)).toBeCloseTo(itemHeight * 4, 0);

    await picker.getByRole('button', { name: 'Confirm' }).click();
    await expect(picker).toHaveCount(0);
    await expect(panel.getByRole('button', { name: /^Type / })).toHaveText('Exchange');
    expect(requests).toHaveLength(1);

    await panel.getByRole('button', { name: 'Confirm' }).click();
    await expect(panel).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(2);
    expect(queryOf(requests[1]).get('kind')).toBe('TRADE');
    expect(queryOf(requests[1]).get('page_token')).toBe('');
  });

  test('the asset pop-up closes on the dim, Escape, its title and a choice, not on its controls', async ({
    page,
  }) => {
    const requests = await openSpotRecords(page);
    const panel = await openFilter(page);
    const assetField = panel.getByRole('button', { name: /^Select Token / });
    const popup = page.getByTestId('easy-popup');

    // A tap on the dim to the left of the right-hand panel.
    let chooser = await openAssetChooser(page);
    const window = await box(chooser);
    await page.getByTestId('easy-popup-dim').click({ position: { x: window.x / 2, y: window.height / 2 } });
    await expect(popup).toHaveCount(0);

    // Escape closes only the pop-up, not the filter panel.
    await openAssetChooser(page);
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
    await expect(panel).toBeVisible();

    // The title has no action of its own: a tap on it closes without a choice.
    chooser = await openAssetChooser(page);
    await chooser.getByText('Select Token', { exact: true }).click();
    await expect(popup).toHaveCount(0);
    await expect(assetField).toHaveText('All');

    // The index and the search field take their taps.
    chooser = await openAssetChooser(page);
    await letter(chooser, 'B').click();
    await expect(chooser).toBeVisible();
    await expect.poll(() => offsetFromListTop(chooser, groupHeader(chooser, 'B'))).toBe(0);
    const search = chooser.getByRole('textbox', { name: 'Search' });
    await search.click();
    await search.fill('bt');
    await expect(chooser).toBeVisible();
    await expect(chooser.locator('.asset-select__row')).toHaveText(['BTC']);

    await chooser.getByRole('button', { name: 'BTC', exact: true }).click();
    await expect(popup).toHaveCount(0);
    await expect(assetField).toHaveText('BTC');
    expect(requests).toHaveLength(1);

    await panel.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => requests.length).toBe(2);
    expect(queryOf(requests[1]).get('asset_uuid')).toBe(assetBySymbol('BTC')?.uuid ?? 'no BTC in the demo');
    await expect(page.locator('article.record-card').first()).toContainText('BTC');
  });

  test('only Confirm applies the panel: a change dismissed on the dim is dropped and sends nothing', async ({
    page,
  }) => {
    const requests = await openSpotRecords(page);
    const quick = (panel: Locator, name: string) => panel.getByRole('button', { name, exact: true });
    const dismiss = () => page.getByRole('button', { name: 'Close filter' }).click();

    let panel = await openFilter(page);
    await expect(quick(panel, 'All')).toHaveAttribute('aria-pressed', 'true');
    await expect(panel.getByTestId('order-filter-start-date')).toHaveText('Select Date Range');
    await quick(panel, '7 Days').click();
    await panel.getByRole('button', { name: 'Confirm' }).click();
    await expect(panel).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(2);
    const applied = requests[1];
    expect(queryOf(applied).get('start_time')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);

    // A changed time range, then a tap on the dim below the panel.
    panel = await openFilter(page);
    await expect(quick(panel, '7 Days')).toHaveAttribute('aria-pressed', 'true');
    const weekStart = await panel.getByTestId('order-filter-start-date').textContent();
    expect(weekStart).toMatch(/^\d{4}-\d\d-\d\d$/);
    await quick(panel, '1 Month').click();
    await expect(panel.getByTestId('order-filter-start-date')).not.toHaveText(weekStart ?? '');
    await dismiss();
    await expect(panel).toHaveCount(0);

    // Reset, then the dim: the applied filter stays too.
    panel = await openFilter(page);
    await expect(quick(panel, '7 Days')).toHaveAttribute('aria-pressed', 'true');
    await expect(quick(panel, '1 Month')).toHaveAttribute('aria-pressed', 'false');
    await expect(panel.getByTestId('order-filter-start-date')).toHaveText(weekStart ?? '');
    await panel.getByRole('button', { name: 'Reset' }).click();
    await expect(quick(panel, 'All')).toHaveAttribute('aria-pressed', 'true');
    await dismiss();

    panel = await openFilter(page);
    await expect(quick(panel, '7 Days')).toHaveAttribute('aria-pressed', 'true');
    expect(requests).toHaveLength(2);

    // Confirming the unchanged panel sends the applied filter again, and nothing came in between.
    await panel.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => requests.length).toBe(3);
    for (const key of ['start_time', 'end_time', 'kind', 'asset_uuid']) {
      expect(queryOf(requests[2]).get(key)).toBe(queryOf(applied).get(key));
    }
  });
});
