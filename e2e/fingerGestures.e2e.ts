/*
 * Plays finger gestures on the record list, the inbox, the conversion screens and the calculator,
 * and checks what each one sets off: a new first-page request, a tab change, a scroll, a turned
 * wheel or a closed pop-up. Page objects open the screens and carry most gestures, while the tests
 * hold the expectations. Request recorders start before a screen opens, because the expected count
 * of 2 includes the request made on opening. Swipes that must do nothing are checked by what
 * stays: the pop-up and the selected tab.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { countedSwitches, queryOf, requestsTo } from './host';
import { CalculatorPage } from './pages/CalculatorPage';
import { ConversionPage } from './pages/ConversionPage';
import { InboxPage } from './pages/InboxPage';
import { RecordsPage } from './pages/RecordsPage';
import type { ScrollingList } from './pages/ScrollingList';
import { pointIn, reachablePointIn } from './touch';

// Every gesture here is a finger's, through the browser's own touch input (see touch.ts).

const recordsPath = '/api/xn/v1/me/spot_accounts/details';
/**
 * This path, like the record and balance paths, serves twice: it picks the requests to count and,
 * in the failure tests, names the endpoint whose first answer fails.
 */
const messagesPath = '/api/ntfy/v1/me/inbox/messages';
const balancesPath = '/api/xn/v1/me/qox_exchange/exchangeables';
const historyPath = '/api/xn/v1/me/qox_exchange/histories';

/**
 * Reads the offset of the element itself, so the locator must name the box that scrolls; a wrapper
 * round it would report 0.
 */
const scrollTopOf = (area: Locator): Promise<number> => area.evaluate((element) => element.scrollTop);

// Fixes the browser's time zone, so that local dates worked out in the page do not depend on the
// machine running the tests.
test.use({ timezoneId: 'Asia/Shanghai' });

test.describe('pull to refresh', () => {
  // Both inputs run the same test body and differ only in the gesture. The const assertion keeps
  // each pair a tuple, so `pull` is typed as a function and not as a string or a function.
  for (const [input, pull] of [
    ['a finger', (list: ScrollingList) => list.pullToRefresh()],
    ['the mouse', (list: ScrollingList) => list.pullToRefreshWithMouse()],
  ] as const) {
    test(`pulling the record list down with ${input} refreshes from the first page`, async ({ page }) => {
      const requests = requestsTo(page, recordsPath, 'GET');
      const records = await RecordsPage.openSpot(page);
      await pull(records.list);
      // Opening the screen makes the first request and the pull the second.
      await expect.poll(() => requests.length, { timeout: 5_000 }).toBe(2);
      // The parameter must be present and empty; a missing page_token would read as null and fail.
      expect(queryOf(requests[1]).get('page_token')).toBe('');
      // The fresh page replaces the old rows; had it been appended, there would be 40 cards.
      await expect(records.cards).toHaveCount(20);
      await expect(records.selectedTab).toHaveText('Spot Account');
    });
  }

  test('pulling an inbox list down asks for its first page again', async ({ page }) => {
    const requests = requestsTo(page, messagesPath, 'GET');
    const inbox = await InboxPage.open(page);
    // The first load has to finish before the pull, so that the second request can only be the
    // pull's.
    await expect(inbox.cards).toHaveCount(10);
    await inbox.list.pullToRefresh();
    // The inbox waits 2 s before it asks.
    await expect.poll(() => requests.length, { timeout: 6_000 }).toBe(2);
    // Comparing whole URLs covers the query too, so a token left over from the loaded page would
    // show up here.
    expect(requests[1]?.url()).toBe(requests[0]?.url());
    await expect(inbox.cards).toHaveCount(10);
  });

  test('pulling the conversion list and the conversion history down reloads each', async ({ page }) => {
    const balances = requestsTo(page, balancesPath, 'GET');
    // Recorded from the start although the history opens later: openHistory brings the first
    // request, the pull the second.
    const history = requestsTo(page, historyPath, 'GET');
    const conversion = await ConversionPage.open(page);
    await expect(conversion.rows.first()).toBeVisible();
    await conversion.balances.pullToRefresh();
    await expect.poll(() => balances.length, { timeout: 5_000 }).toBe(2);

    const records = await conversion.openHistory();
    await expect(records.cards).toHaveCount(20);
    await records.list.pullToRefresh();
    await expect.poll(() => history.length, { timeout: 5_000 }).toBe(2);
    // A missing page_token counts as empty here, whereas the record list has to send the
    // parameter.
    expect(queryOf(history[1]).get('page_token') ?? '').toBe('');
    await expect(records.cards).toHaveCount(20);
  });

  // Each screen's first page fails once; a pull on the failure asks again and shows the rows.
  const failedFirstPages: [
    string,
    string,
    (page: Page, deviceId: string) => Promise<{ list: ScrollingList; failure: Locator }>,
  ][] = [
    [
      'the record list',
      recordsPath,
      async (page, deviceId) => {
        const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', deviceId });
        // Each opener returns the same pair, the list to pull and the view that shows the failure,
        // so one test body fits the three screens.
        return { list: records.list, failure: records.emptyView };
      },
    ],
    [
      'an inbox list',
      messagesPath,
      async (page, deviceId) => {
        const inbox = await InboxPage.open(page, { deviceId });
        return { list: inbox.list, failure: inbox.failure };
      },
    ],
    [
      'the conversion list',
      balancesPath,
      async (page, deviceId) => {
        const conversion = await ConversionPage.open(page, { deviceId });
        return { list: conversion.balances, failure: conversion.failure };
      },
    ],
  ];
  for (const [screen, path, open] of failedFirstPages) {
    test(`a finger's pull on ${screen} whose first page failed asks for it again`, async ({ page }) => {
      const requests = requestsTo(page, path, 'GET');
      // With times=1 only the opening request gets status 500 and code 40001, and the pull's
      // request is answered normally. The path confines the failure to the endpoint being counted.
      const { list, failure } = await open(
        page,
        countedSwitches(`status=500;code=40001;times=1;path=${path}`),
      );
      await expect(failure).toContainText('code:40001');
      // There are no rows to pull on yet, so the gesture is given the failure view instead.
      await list.pullToRefresh(failure);
      await expect(list.rows.first()).toBeVisible({ timeout: 6_000 });
      // No polling is needed, as visible rows mean the second answer has arrived. An additional
      // automatic retry would make the count 3.
      expect(requests).toHaveLength(2);
    });
  }
});

test.describe('swipes between tabs', () => {
  test("a finger's swipe over the record list changes the account; a drag along it scrolls it", async ({
    page,
  }) => {
    const records = await RecordsPage.openSpot(page);

    // Of the 250 px travelled the list must follow for more than 100, a loose bound, and the tab
    // must stay as it is.
    await records.list.dragUp(250, { fx: 0.5, fy: 0.6 });
    await expect.poll(() => records.list.scrollTop()).toBeGreaterThan(100);
    await expect(records.selectedTab).toHaveText('Spot Account');

    // Starting at 80% of the width leaves room for the way left: on a list 375 px wide the finger
    // goes from x=300 to x=100.
    await records.swipeToTab('next', {
      over: records.list.scroller,
      from: { fx: 0.8, fy: 0.5 },
      distance: 200,
    });
    await expect(records.selectedTab).toHaveText('Margin Account');
    await records.swipeToTab('previous', { from: { fx: 0.2, fy: 0.6 }, distance: 200 });
    await expect(records.selectedTab).toHaveText('Spot Account');
    await expect(records.cards).toHaveCount(20);
  });

  test("a finger's swipe over a calculator tab changes the tab; a drag along it scrolls it", async ({
    page,
  }) => {
    // Short enough for the tab to scroll.
    await page.setViewportSize({ width: 375, height: 420 });
    const calculator = await CalculatorPage.open(page);
    const tab = calculator.calculatorTab;
    await calculator.ready();
    const finger = await calculator.finger();

    // Across the symbol's row (a swipe that starts in a text field is no swipe).
    await calculator.swipe(tab, -200, { fx: 0.8, fy: 0.08 });
    await expect(calculator.selectedTab).toHaveText('Closing price');
    // A positive distance moves right and goes back a tab. With a tab 375 px wide the finger runs
    // from x=75 to x=275, the mirror of the swipe before.
    await calculator.swipe(tab, 200, { fx: 0.2, fy: 0.08 });
    await expect(calculator.selectedTab).toHaveText('Return');

    // The finger starts low in the tab because it needs 150 px of room above it to scroll the
    // content up.
    await finger.drag(await pointIn(tab, 0.5, 0.7), { dx: 0, dy: -150 }, { holdMs: 200 });
    await expect.poll(() => scrollTopOf(tab)).toBeGreaterThan(50);
    await expect(calculator.selectedTab).toHaveText('Return');
  });

  test('a swipe that starts on a pop-up or its dim changes no account; a tap on the dim closes the panel', async ({
    page,
  }) => {
    const records = await RecordsPage.openSpot(page);
    const finger = await records.finger();
    await finger.tap(await pointIn(records.filterButton));
    const filter = records.filter;
    await expect(filter.panel).toBeVisible();

    // The panel's dim and the panel itself lie inside the swiped tab's page.
    await records.swipeToTab('next', { over: filter.dim, from: { fx: 0.8, fy: 0.5 }, distance: 200 });
    // Releasing a swipe on the dim must not pass for the tap that closes the panel later in this
    // test.
    await expect(filter.panel).toBeVisible();
    await expect(records.selectedTab).toHaveText('Spot Account');
    await records.swipeToTab('previous', { over: filter.dim, from: { fx: 0.2, fy: 0.5 }, distance: 200 });
    await records.swipeToTab('next', { over: filter.panel, from: { fx: 0.8, fy: 0.9 }, distance: 200 });
    await expect(filter.panel).toBeVisible();
    await expect(records.selectedTab).toHaveText('Spot Account');

    // The type sheet over the panel, and its own dim above it.
    await finger.tap(await pointIn(filter.typeField));
    const sheet = filter.typePicker;
    await expect(sheet.locator).toBeVisible();
    await records.swipeToTab('next', { over: sheet.locator, from: { fx: 0.8, fy: 0.5 }, distance: 200 });
    // The body spans the page, so a point 20% down it hits whatever is on top there, which is the
    // dim above the sheet.
    await records.swipeToTab('next', {
      over: page.locator('body'),
      from: { fx: 0.8, fy: 0.2 },
      distance: 200,
    });
    await expect(sheet.locator).toBeVisible();
    await expect(records.selectedTab).toHaveText('Spot Account');
    // Escape may close only the sheet: the tap that follows needs the panel's dim to be still
    // there.
    await page.keyboard.press('Escape');
    await expect(sheet.locator).toHaveCount(0);

    await finger.tap(await pointIn(filter.dim));
    await expect(filter.panel).toHaveCount(0);
    await expect(records.selectedTab).toHaveText('Spot Account');
    // With the panel gone, the page swipes again.
    await records.swipeToTab('next', { from: { fx: 0.8, fy: 0.6 }, distance: 200 });
    // This is the counter-check: if swipes did not work at all, the unchanged tabs above would
    // prove nothing.
    await expect(records.selectedTab).toHaveText('Margin Account');
  });

  test("a swipe over the calculator's drawer, its dim or a sheet changes no tab", async ({ page }) => {
    const calculator = await CalculatorPage.open(page);
    await calculator.ready();
    const finger = await calculator.finger();

    await finger.tap(await pointIn(calculator.symbolButton('BTCUSDT')));
    await expect(calculator.drawer).toBeVisible();
    // The dialog includes the dim. On a page 375 px wide this swipe runs from x=356 on the dim to
    // x=156 over the drawer, and the next one starts on the drawer itself.
    await calculator.swipe(calculator.drawerDialog, -200, { fx: 0.95, fy: 0.5 });
    await calculator.swipe(calculator.drawer, -200, { fx: 0.7, fy: 0.5 });
    await expect(calculator.drawer).toBeVisible();
    await expect(calculator.selectedTab).toHaveText('Return');
    // A tap at the very point where the first swipe began does close the drawer, so the movement
    // makes the difference, not the place.
    await finger.tap(await pointIn(calculator.drawerDialog, 0.95, 0.5));
    await expect(calculator.drawer).toHaveCount(0);

    await calculator.tab('Liq. Price').click();
    await finger.tap(await reachablePointIn(calculator.marginChoice));
    await expect(calculator.sheetBox).toBeVisible();
    await calculator.swipe(calculator.sheetBox, 200, { fx: 0.2, fy: 0.5 });
    // Again the body supplies a point above the sheet, 20% down the page, where the dim lies.
    await calculator.swipe(page.locator('body'), 200, { fx: 0.2, fy: 0.2 });
    await expect(calculator.sheetBox).toBeVisible();
    await expect(calculator.selectedTab).toHaveText('Liq. Price');
  });
});

test.describe('wheels and drawers', () => {
  test('the date wheels turn under a finger and Confirm takes the day they show', async ({ page }) => {
    const records = await RecordsPage.openSpot(page);
    const filter = await records.openFilter();
    await filter.chooseQuickTime('1 Month');
    const start = filter.startDate;
    const before = await start.textContent();
    // The split into numbers below relies on this form; any other text fails here instead of
    // becoming NaN later.
    expect(before).toMatch(/^\d{4}-\d\d-\d\d$/);
    await start.click();
    const sheet = filter.datePicker('start');
    await expect(sheet.locator).toBeVisible();

    // The month wheel turns one on and one back.
    const month = (await sheet.selected('Month').textContent()) ?? '';
    await sheet.turn('Month', -1);
    await expect(sheet.selected('Month')).not.toHaveText(month);
    await sheet.turn('Month', 1);
    // The month has to be back where it began, since the date expected at the end takes its year
    // and month from the old text.
    await expect(sheet.selected('Month')).toHaveText(month);

    // The day wheel turns two days back (or on, early in a month), and Confirm takes that day.
    const [year, monthNumber, day] = (before ?? '').split('-').map(Number) as [number, number, number];
    // Keeps the result inside the month: day 17 becomes 15 and day 3 becomes 1, while day 2, which
    // would fall to 0, becomes 4.
    const days = day > 2 ? -2 : 2;
    await sheet.turn('Day', days);
    // For day 5 this accepts "5", "05" and either with a suffix without digits, but not "15" or
    // "50".
    await expect(sheet.selected('Day')).toHaveText(new RegExp(`^0?${day + days}\\D*$`));
    await sheet.confirm();
    await expect(sheet.locator).toHaveCount(0);
    // Number dropped the leading zeros, so 2024-05-03 was split into 2024, 5 and 3; padding gives
    // 2024-05-01 after two days back.
    const pad = (n: number) => String(n).padStart(2, '0');
    await expect(start).toHaveText(`${year}-${pad(monthNumber)}-${pad(day + days)}`);
  });

  test('the symbol drawer scrolls under a finger; a tap picks a symbol, a tap on the dim closes it', async ({
    page,
  }) => {
    // A low window leaves the drawer with more rows than fit, so that it has something to scroll.
    await page.setViewportSize({ width: 375, height: 420 });
    const calculator = await CalculatorPage.open(page);
    await expect(calculator.profitsTab).toBeVisible();
    const finger = await calculator.finger();
    const { drawer } = calculator;

    await finger.tap(await pointIn(calculator.symbolButton('BTCUSDT')));
    await expect(drawer.getByText('Currency Standard Futures')).toBeVisible();
    await finger.drag(await pointIn(drawer, 0.5, 0.8), { dx: 0, dy: -200 }, { holdMs: 200 });
    await expect.poll(() => scrollTopOf(drawer)).toBeGreaterThan(50);
    // The drag passes over rows, and lifting the finger there must not pick one, which would close
    // the drawer.
    await expect(drawer).toBeVisible();

    // The dimmed quarter at the right closes without a pick.
    await finger.tap(await pointIn(calculator.drawerDialog, 0.9, 0.5));
    await expect(drawer).toHaveCount(0);
    await expect(calculator.symbolButton('BTCUSDT')).toBeVisible();

    await finger.tap(await pointIn(calculator.symbolButton('BTCUSDT')));
    await finger.tap(await pointIn(calculator.drawerRow('ETHUSDT')));
    await expect(drawer).toHaveCount(0);
    // The opener is found by the symbol it shows, so finding it under the new name proves the
    // pick.
    await expect(calculator.symbolButton('ETHUSDT')).toBeVisible();
  });
});
