import { expect, test, type Page, type Request } from '@playwright/test';
import { assetBySymbol } from '../dev/exchange/assets.mjs';
import { queryOf, requestsTo } from './host';
import { RecordsPage } from './pages/RecordsPage';
import { boxOf, pointIn } from './touch';

const recordsPath = '/api/xn/v1/me/spot_accounts/details';

/** The spot records with their first page, and the records requests sent from the start. */
async function openSpotRecords(page: Page): Promise<{ records: RecordsPage; requests: Request[] }> {
  const requests = requestsTo(page, recordsPath, 'GET');
  const records = await RecordsPage.openSpot(page);
  expect(requests).toHaveLength(1);
  return { records, requests };
}

test.describe('records filter on the spot tab', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('a finger dragged over the letter index jumps to the group and shows the letter in a bubble while dragging', async ({
    page,
  }) => {
    const { records } = await openSpotRecords(page);
    const chooser = await (await records.openFilter()).openAssetChooser();
    const { bubble } = chooser;
    await expect(chooser.letter('A')).toHaveAttribute('aria-current', 'true');
    await expect(bubble).toHaveCount(0);

    const finger = await records.finger();
    await finger.down(await pointIn(chooser.letter('A')));
    await expect(bubble).toHaveText('A');

    const target = chooser.letter('M');
    const to = await pointIn(target);
    await finger.moveTo(to, { steps: 12 });
    await expect(bubble).toHaveText('M');
    await expect(target).toHaveAttribute('aria-current', 'true');
    // The bubble is centred on the letter's cell and ends 20 units before the index.
    const bubbleBox = await boxOf(bubble);
    expect(Math.abs(bubbleBox.y + bubbleBox.height / 2 - to.y)).toBeLessThanOrEqual(1);
    const barBox = await boxOf(chooser.indexBar);
    expect(barBox.x - (bubbleBox.x + bubbleBox.width)).toBeCloseTo(20, 0);
    // The list jumped: M's header is at the top and the sticky header names M.
    await expect.poll(() => chooser.offsetFromListTop(chooser.groupHeader('M'))).toBe(0);
    await expect(chooser.stickyHeader).toHaveText('M');

    // A letter without a group shows its bubble but leaves the list where it is.
    const empty = await pointIn(chooser.letter('P'));
    await finger.moveTo(empty, { steps: 4 });
    await expect(bubble).toHaveText('P');
    await expect(chooser.letter('P')).toHaveAttribute('aria-current', 'true');
    expect(await chooser.offsetFromListTop(chooser.groupHeader('M'))).toBe(0);

    await finger.up();
    await expect(bubble).toHaveCount(0);
    // The drag did not close the pop-up nor move the list after the finger left.
    await expect(chooser.dialog).toBeVisible();
    expect(await chooser.offsetFromListTop(chooser.groupHeader('M'))).toBe(0);
  });

  test('the sticky header names the top group, is pushed up by the next header, and the index follows', async ({
    page,
  }) => {
    const { records } = await openSpotRecords(page);
    const chooser = await (await records.openFilter()).openAssetChooser();
    const sticky = chooser.stickyHeader;
    await expect(sticky).toHaveText('A');
    expect(await chooser.offsetFromListTop(sticky)).toBe(0);

    // Where B's group starts in the list's content, that is where A's last row ends.
    const groupStart = await chooser
      .groupHeader('B')
      .evaluate((header) => (header.parentElement as HTMLElement).offsetTop);
    const unit = await page.evaluate(() => window.innerWidth / 375);
    const scrollTo = (top: number) =>
      chooser.list.evaluate((element, value) => {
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
      await expect.poll(() => chooser.offsetFromListTop(sticky)).toBe(Math.round(stickyTop));
      await expect(sticky).toHaveText('A');
      await expect(chooser.letter('A')).toHaveAttribute('aria-current', 'true');
    }

    // Once B's first row is the top item its group takes over, and the index highlights B.
    await scrollTo(groupStart + 10 * unit);
    await expect(sticky).toHaveText('B');
    await expect.poll(() => chooser.offsetFromListTop(sticky)).toBe(0);
    await expect(chooser.letter('B')).toHaveAttribute('aria-current', 'true');
    await expect(chooser.letter('A')).not.toHaveAttribute('aria-current');

    // Scrolling back brings A back to both.
    await scrollTo(0);
    await expect(sticky).toHaveText('A');
    await expect(chooser.letter('A')).toHaveAttribute('aria-current', 'true');
  });

  test('the type wheel turned by a finger settles on a type, and Confirm sends its kind', async ({
    page,
  }) => {
    const { records, requests } = await openSpotRecords(page);
    const filter = await records.openFilter();
    await filter.typeField.click();
    const picker = filter.typePicker;
    await expect(picker.selected('Type')).toHaveText('All');

    // A finger turns it four items on: All, Deposit, Transfer In, Transfer Out, Exchange (a trade).
    await picker.turn('Type', 4);
    await expect(picker.selected('Type')).toHaveText('Exchange');
    const itemHeight = await picker.itemHeight('Type');
    await expect
      .poll(() => picker.wheel('Type').evaluate((element) => element.scrollTop))
      .toBeCloseTo(itemHeight * 4, 0);

    await picker.confirm();
    await expect(picker.locator).toHaveCount(0);
    await expect(filter.typeField).toHaveText('Exchange');
    expect(requests).toHaveLength(1);

    await filter.confirm();
    await expect(filter.panel).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(2);
    expect(queryOf(requests[1]).get('kind')).toBe('TRADE');
    expect(queryOf(requests[1]).get('page_token')).toBe('');
  });

  test('the asset pop-up closes on the dim, Escape, its title and a choice, not on its controls', async ({
    page,
  }) => {
    const { records, requests } = await openSpotRecords(page);
    const filter = await records.openFilter();

    // A tap on the dim to the left of the right-hand panel.
    let chooser = await filter.openAssetChooser();
    const window = await boxOf(chooser.dialog);
    await chooser.dim.click({ position: { x: window.x / 2, y: window.height / 2 } });
    await expect(chooser.popup).toHaveCount(0);

    // Escape closes only the pop-up, not the filter panel.
    await filter.openAssetChooser();
    await page.keyboard.press('Escape');
    await expect(chooser.popup).toHaveCount(0);
    await expect(filter.panel).toBeVisible();

    // The title has no action of its own: a tap on it closes without a choice.
    chooser = await filter.openAssetChooser();
    await chooser.title.click();
    await expect(chooser.popup).toHaveCount(0);
    await expect(filter.assetField).toHaveText('All');

    // The index and the search field take their taps.
    chooser = await filter.openAssetChooser();
    await chooser.letter('B').click();
    await expect(chooser.dialog).toBeVisible();
    await expect.poll(() => chooser.offsetFromListTop(chooser.groupHeader('B'))).toBe(0);
    await chooser.search.click();
    await chooser.search.fill('bt');
    await expect(chooser.dialog).toBeVisible();
    await expect(chooser.rows).toHaveText(['BTC']);

    await chooser.choose('BTC');
    await expect(chooser.popup).toHaveCount(0);
    await expect(filter.assetField).toHaveText('BTC');
    expect(requests).toHaveLength(1);

    await filter.confirm();
    await expect.poll(() => requests.length).toBe(2);
    expect(queryOf(requests[1]).get('asset_uuid')).toBe(assetBySymbol('BTC')?.uuid ?? 'no BTC in the demo');
    await expect(records.cards.first()).toContainText('BTC');
  });

  test('only Confirm applies the panel: a change dismissed on the dim is dropped and sends nothing', async ({
    page,
  }) => {
    const { records, requests } = await openSpotRecords(page);

    let filter = await records.openFilter();
    await expect(filter.quickTime('All')).toHaveAttribute('aria-pressed', 'true');
    await expect(filter.startDate).toHaveText('Select Date Range');
    await filter.chooseQuickTime('7 Days');
    await filter.confirm();
    await expect(filter.panel).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(2);
    const applied = requests[1];
    expect(queryOf(applied).get('start_time')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);

    // A changed time range, then a tap on the dim below the panel.
    filter = await records.openFilter();
    await expect(filter.quickTime('7 Days')).toHaveAttribute('aria-pressed', 'true');
    const weekStart = await filter.startDate.textContent();
    expect(weekStart).toMatch(/^\d{4}-\d\d-\d\d$/);
    await filter.chooseQuickTime('1 Month');
    await expect(filter.startDate).not.toHaveText(weekStart ?? '');
    await filter.dismiss();
    await expect(filter.panel).toHaveCount(0);

    // Reset, then the dim: the applied filter stays too.
    filter = await records.openFilter();
    await expect(filter.quickTime('7 Days')).toHaveAttribute('aria-pressed', 'true');
    await expect(filter.quickTime('1 Month')).toHaveAttribute('aria-pressed', 'false');
    await expect(filter.startDate).toHaveText(weekStart ?? '');
    await filter.reset();
    await expect(filter.quickTime('All')).toHaveAttribute('aria-pressed', 'true');
    await filter.dismiss();

    filter = await records.openFilter();
    await expect(filter.quickTime('7 Days')).toHaveAttribute('aria-pressed', 'true');
    expect(requests).toHaveLength(2);

    // Confirming the unchanged panel sends the applied filter again, and nothing came in between.
    await filter.confirm();
    await expect.poll(() => requests.length).toBe(3);
    for (const key of ['start_time', 'end_time', 'kind', 'asset_uuid']) {
      expect(queryOf(requests[2]).get(key)).toBe(queryOf(applied).get(key));
    }
  });
});
