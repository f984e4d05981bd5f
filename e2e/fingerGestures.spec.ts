/*
 * Checks finger gestures directly against the page's roles, test ids and class names: pulls that
 * reload a list, swipes that change a tab, drags that scroll, date wheels and the symbol drawer.
 * Each test opens a module from a demo configuration, waits for its content, then aims at
 * fractions of an element's box. Where requests are counted, the recorder is attached before the
 * module opens, so that the load counts as the first and the pull as the second. Results are
 * polled or awaited, since the page reacts after the finger has lifted.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { countedSwitches, demoConfig, openModule, queryOf, requestsTo } from './host';
import { Finger, pointIn } from './touch';

// Every gesture here is a finger's, through the browser's own touch input (see touch.ts).

const recordsPath = '/api/xn/v1/me/spot_accounts/details';
const messagesPath = '/api/ntfy/v1/me/inbox/messages';
const balancesPath = '/api/xn/v1/me/qox_exchange/exchangeables';
const historyPath = '/api/xn/v1/me/qox_exchange/histories';

/**
 * Looks over the whole page, so the counts of 20 also show that no second list of records is
 * present.
 */
const recordCards = (page: Page) => page.locator('article.record-card');
/**
 * Goes by the ARIA state. One tab at a time may match, because a text check on a locator that
 * finds two elements fails.
 */
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]');

/** A finger's pull: down near the top of `area`, 200 px down (past every list's threshold), up. */
async function pullDown(page: Page, area: Locator): Promise<void> {
  // Takes a finger of its own, so callers pass just the page and the area; the mouse version has
  // the same parameters and can stand in for it.
  await (await Finger.on(page)).drag(await pointIn(area, 0.5, 0.15), { dx: 0, dy: 200 });
}

/** The same pull with the mouse, as on a desktop browser. */
async function mousePullDown(page: Page, area: Locator): Promise<void> {
  const { x, y } = await pointIn(area, 0.5, 0.15);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 20 px let the page see the pull grow, where a single jump would give it one mouse
  // move.
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}

/**
 * Only the element with the overflow has an offset to report, so callers pass the scrolling box
 * and not its parent.
 */
const scrollTopOf = (area: Locator): Promise<number> => area.evaluate((element) => element.scrollTop);

// Dates the page computes in local time come out the same on each machine.
test.use({ timezoneId: 'Asia/Shanghai' });

test.describe('pull to refresh', () => {
  // The two functions share one signature, so a single test body covers both inputs.
  for (const [input, pull] of [
    ['a finger', pullDown],
    ['the mouse', mousePullDown],
  ] as const) {
    test(`pulling the record list down with ${input} refreshes from the first page`, async ({ page }) => {
      const requests = requestsTo(page, recordsPath, 'GET');
      await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
      // A full list shows that the first load is over; a pull before that could mix its request
      // with the opening one.
      await expect(recordCards(page)).toHaveCount(20);
      await pull(page, page.locator('.asset-list__scroll'));
      await expect.poll(() => requests.length, { timeout: 5_000 }).toBe(2);
      // Index 1 is the pull's request. Its page_token must be sent and be empty, since a missing
      // one reads as null.
      expect(queryOf(requests[1]).get('page_token')).toBe('');
      // Still 20 and not 40: the reloaded page takes the place of the old rows.
      await expect(recordCards(page)).toHaveCount(20);
      await expect(selectedTab(page)).toHaveText('Spot Account');
    });
  }

  test('pulling an inbox list down asks for its first page again', async ({ page }) => {
    const requests = requestsTo(page, messagesPath, 'GET');
    await openModule(page, demoConfig({ route: 'Station_Letter' }));
    const list = page.getByTestId('station-letter-list');
    await expect(list.locator('button.station-letter-card')).toHaveCount(10);
    await pullDown(page, list);
    // The inbox waits 2 s before it asks.
    await expect.poll(() => requests.length, { timeout: 6_000 }).toBe(2);
    // Equal URLs mean equal queries, so the pull asks for just what the opening asked for.
    expect(requests[1]?.url()).toBe(requests[0]?.url());
    await expect(list.locator('button.station-letter-card')).toHaveCount(10);
  });

  test('pulling the conversion list and the conversion history down reloads each', async ({ page }) => {
    const balances = requestsTo(page, balancesPath, 'GET');
    // Attached early although nothing asks for the history until its button is clicked; that click
    // brings request one and the pull request two.
    const history = requestsTo(page, historyPath, 'GET');
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
    const root = page.getByTestId('root-ExchangeAssetPage');
    await expect(root.locator('.exchange-asset-row').first()).toBeVisible();
    await pullDown(page, root.locator('.pull-area'));
    await expect.poll(() => balances.length, { timeout: 5_000 }).toBe(2);

    await root.getByRole('button', { name: 'Exchange records' }).click();
    await expect(page.locator('article.history-card')).toHaveCount(20);
    // The conversion list has a `.pull-area` as well, so the selector is narrowed to the history
    // page to find one element.
    await pullDown(page, page.locator('.history-page .pull-area'));
    await expect.poll(() => history.length, { timeout: 5_000 }).toBe(2);
    // The history may leave page_token out for its first page, so null is read as empty.
    expect(queryOf(history[1]).get('page_token') ?? '').toBe('');
    await expect(page.locator('article.history-card')).toHaveCount(20);
  });

  // Each screen's first page fails once; a pull on the failure asks again and shows the rows.
  const failedFirstPages: [string, Record<string, unknown>, string, string, string][] = [
    [
      'the record list',
      { route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' },
      recordsPath,
      '.records-empty-view',
      'article.record-card',
    ],
    [
      'an inbox list',
      { route: 'Station_Letter' },
      messagesPath,
      '[data-testid="station-letter-failure"]',
      'button.station-letter-card',
    ],
    [
      'the conversion list',
      { route: 'EXCHANGE_ASSET' },
      balancesPath,
      '[data-testid="conversion-failure"]',
      '.exchange-asset-row',
    ],
  ];
  for (const [screen, config, path, failure, row] of failedFirstPages) {
    test(`a finger's pull on ${screen} whose first page failed asks for it again`, async ({ page }) => {
      const requests = requestsTo(page, path, 'GET');
      // The failure switches travel in the device id. They make one request to this path fail with
      // status 500 and code 40001, and after that the endpoint answers normally.
      await openModule(
        page,
        demoConfig({ ...config, deviceId: countedSwitches(`status=500;code=40001;times=1;path=${path}`) }),
      );
      await expect(page.locator(failure)).toContainText('code:40001');
      // The list has no rows at this point, so the finger goes down on the failure view, and the
      // pull has to work from there.
      await pullDown(page, page.locator(failure));
      // Six seconds leave room for the inbox, which waits two before it asks.
      await expect(page.locator(row).first()).toBeVisible({ timeout: 6_000 });
      // One failed request and one from the pull; a retry the page made by itself would raise the
      // count.
      expect(requests).toHaveLength(2);
    });
  }
});

test.describe('swipes between tabs', () => {
  test("a finger's swipe over the record list changes the account; a drag along it scrolls it", async ({
    page,
  }) => {
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
    const list = page.locator('.asset-list__scroll');
    await expect(recordCards(page)).toHaveCount(20);
    const finger = await Finger.on(page);

    // Drags meant to scroll pass a hold of 200 ms, while the sideways swipes and the pull pass
    // none.
    await finger.drag(await pointIn(list, 0.5, 0.6), { dx: 0, dy: -250 }, { holdMs: 200 });
    // The bound is well under the 250 px of travel, so the list need not follow the finger
    // exactly.
    await expect.poll(() => scrollTopOf(list)).toBeGreaterThan(100);
    await expect(selectedTab(page)).toHaveText('Spot Account');

    // Going left leads to the next account. The start at 80% of the width leaves 200 px of room:
    // x=300 to x=100 on a list 375 px wide.
    await finger.drag(await pointIn(list, 0.8, 0.5), { dx: -200, dy: 0 });
    await expect(selectedTab(page)).toHaveText('Margin Account');
    // The way back starts at 20% of the page body and not on the list, so the swipe is also tried
    // on the list's surroundings.
    await finger.drag(await pointIn(page.locator('.funding-details-page__body'), 0.2, 0.6), {
      dx: 200,
      dy: 0,
    });
    await expect(selectedTab(page)).toHaveText('Spot Account');
    await expect(recordCards(page)).toHaveCount(20);
  });

  test("a finger's swipe over a calculator tab changes the tab; a drag along it scrolls it", async ({
    page,
  }) => {
    // Short enough for the tab to scroll.
    await page.setViewportSize({ width: 375, height: 420 });
    await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR' }));
    // The locator is resolved anew at each use and skips hidden panels, so it follows the selected
    // tab after a swipe.
    const tab = page.locator('[role="tabpanel"]:not([hidden]) .calculator-tab');
    await expect(page.getByTestId('calculator-profits-tab')).toBeVisible();
    // The swipes wait until no progress indicator is left, so that loading cannot move the rows
    // they aim at.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const finger = await Finger.on(page);

    // Across the symbol's row (a swipe that starts in a text field is no swipe).
    await finger.drag(await pointIn(tab, 0.8, 0.08), { dx: -200, dy: 0 });
    await expect(selectedTab(page)).toHaveText('Closing price');
    await finger.drag(await pointIn(tab, 0.2, 0.08), { dx: 200, dy: 0 });
    await expect(selectedTab(page)).toHaveText('Return');

    // The way up needs 150 px above the starting point, hence a start at 70% of the height.
    await finger.drag(await pointIn(tab, 0.5, 0.7), { dx: 0, dy: -150 }, { holdMs: 200 });
    await expect.poll(() => scrollTopOf(tab)).toBeGreaterThan(50);
    await expect(selectedTab(page)).toHaveText('Return');
  });
});

test.describe('wheels and drawers', () => {
  test('the date wheels turn under a finger and Confirm takes the day they show', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
    await expect(recordCards(page)).toHaveCount(20);
    await page.getByRole('button', { name: 'Filter' }).click();
    const panel = page.getByTestId('order-filter-panel');
    await panel.getByRole('button', { name: '1 Month' }).click();
    const start = panel.getByTestId('order-filter-start-date');
    const before = await start.textContent();
    // Guards the split further down: text in another form would stop here and not turn into NaN.
    expect(before).toMatch(/^\d{4}-\d\d-\d\d$/);
    await start.click();
    const sheet = page.getByRole('dialog', { name: 'Start date' });
    await expect(sheet).toBeVisible();

    const finger = await Finger.on(page);
    const wheel = (name: string) => sheet.getByRole('listbox', { name });
    // Reads the chosen item from the ARIA state, so it is found afresh after each turn.
    const selected = (name: string) => wheel(name).getByRole('option', { selected: true });
    // Measured on the page, so that the turns below keep counting in items if the style changes
    // their height.
    const itemHeight = await wheel('Day')
      .getByRole('option')
      .first()
      .evaluate((item) => item.getBoundingClientRect().height);
    /**
     * Turns the wheel `name` by `items` items (back up the list when negative) and lets it settle;
     * the finger travels a little further, as the browser keeps the first pixels of a touch as slop.
     */
    const turn = async (name: string, items: number) => {
      // With items 40 px high, -2 gives a travel of -(2.4 × 40) = -96. The drag negates it, so the
      // finger moves 96 px down and the wheel goes back two items; the extra 0.4 of an item covers
      // the slop.
      const travel = (Math.abs(items) + 0.4) * itemHeight * Math.sign(items);
      await finger.drag(await pointIn(wheel(name)), { dx: 0, dy: -travel }, { holdMs: 200 });
    };

    // The month wheel turns one on and one back.
    const month = (await selected('Month').textContent()) ?? '';
    await turn('Month', -1);
    await expect(selected('Month')).not.toHaveText(month);
    await turn('Month', 1);
    // Year and month of the expected date come from the old text, so the month must have returned
    // before the day is turned.
    await expect(selected('Month')).toHaveText(month);

    // The day wheel turns two days back (or on, early in a month), and Confirm takes that day.
    const [year, monthNumber, day] = (before ?? '').split('-').map(Number) as [number, number, number];
    // The target stays within the month: 17 leads to 15 and 3 to 1, but 1 and 2 go forward to 3
    // and 4, as two back would leave the month.
    const days = day > 2 ? -2 : 2;
    await turn('Day', days);
    // Allows a leading zero and a suffix without digits: for 4 it takes "4" and "04" but not "14"
    // or "40".
    await expect(selected('Day')).toHaveText(new RegExp(`^0?${day + days}\\D*$`));
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toHaveCount(0);
    // Restores the zeros lost in Number: 2024, 5 and 1 become 2024-05-01.
    const pad = (n: number) => String(n).padStart(2, '0');
    await expect(start).toHaveText(`${year}-${pad(monthNumber)}-${pad(day + days)}`);
  });

  test('the symbol drawer scrolls under a finger; a tap picks a symbol, a tap on the dim closes it', async ({
    page,
  }) => {
    // With 420 px of height the drawer's list is longer than its box; without that the scroll
    // check could not pass.
    await page.setViewportSize({ width: 375, height: 420 });
    await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR' }));
    await expect(page.getByTestId('calculator-profits-tab')).toBeVisible();
    const finger = await Finger.on(page);
    // The name includes the symbol on show, so the same helper finds the button before a pick and
    // proves the pick afterwards.
    const opener = (symbol: string) => page.getByRole('button', { name: `${symbol} Perpetual` });
    const drawer = page.getByRole('navigation', { name: 'Futures' });

    await finger.tap(await pointIn(opener('BTCUSDT')));
    await expect(drawer.getByText('Currency Standard Futures')).toBeVisible();
    // This panel is the box that scrolls, so both the drag and the offset are taken from it and
    // not from the navigation element.
    const panel = page.locator('.contract-drawer__panel');
    await finger.drag(await pointIn(panel, 0.5, 0.8), { dx: 0, dy: -200 }, { holdMs: 200 });
    await expect.poll(() => scrollTopOf(panel)).toBeGreaterThan(50);
    // Lifting the finger over a row after a drag must not count as picking it, which would close
    // the drawer.
    await expect(drawer).toBeVisible();

    // The dimmed quarter at the right closes without a pick.
    await finger.tap(await pointIn(page.locator('.contract-drawer'), 0.9, 0.5));
    await expect(drawer).toHaveCount(0);
    await expect(opener('BTCUSDT')).toBeVisible();

    await finger.tap(await pointIn(opener('BTCUSDT')));
    // The caret and the space after the symbol demand the whole symbol at the start of the name,
    // so a longer one that contains ETHUSDT does not match.
    await finger.tap(await pointIn(drawer.getByRole('button', { name: /^ETHUSDT / })));
    await expect(drawer).toHaveCount(0);
    await expect(opener('ETHUSDT')).toBeVisible();
  });
});
