/*
 * Drives the account-history page in a browser and checks the rows it shows against the records
 * requests it sends and the calls it makes to its host. Where a test counts requests, it starts
 * collecting them before the page opens, so requests[0] belongs to the first load. Elements are
 * reached through RecordsPage, and failures are ordered from the demo exchange by switches written
 * into the configuration's deviceId. Requests and host calls arrive in the background, so tests
 * poll for them when nothing on screen marks their arrival.
 */
import { expect, test, type Page } from '@playwright/test';
import { backToHost, countedSwitches, hostCalls, queryOf, requestsTo } from './host';
import { RecordsPage } from './pages/RecordsPage';

const recordsPath = '/api/xn/v1/me/spot_accounts/details';

/** The spot records requests the module sends. */
const recordRequests = (page: Page) => requestsTo(page, recordsPath, 'GET');

test.describe('account history on the spot tab', () => {
  // The browser runs at UTC+8 whatever the machine's own zone is, while the filter's time bounds
  // must still go out in UTC, ending in Z.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('shows the first page, appends the next after the wait, and leaves by the back arrow', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    const records = await RecordsPage.open(page, { assetAccountType: 'SPOT' });
    await expect(records.tab('Spot Account')).toHaveAttribute('aria-selected', 'true');
    await expect(records.cards).toHaveCount(20);
    // Checks the form only, e.g. 05/10-14:30:00, because the demo's record times are not fixed
    // here.
    await expect(records.card(0).time).toHaveText(/^\d\d\/\d\d-\d\d:\d\d:\d\d$/);
    await expect(records.card(0).type).not.toBeEmpty();
    // Still one request with twenty cards shown: the next page must not be fetched before the list
    // is scrolled.
    expect(requests).toHaveLength(1);
    expect(queryOf(requests[0]).get('limit')).toBe('20');
    expect(queryOf(requests[0]).get('page_token')).toBe('');

    await records.list.scrollToEnd();
    // 40 is the 20 rows already there plus 20 new ones; a page that replaced the list would leave
    // the count at 20.
    await expect(records.cards).toHaveCount(40, { timeout: 5_000 });
    expect(requests).toHaveLength(2);
    expect(queryOf(requests[1]).get('page_token')).not.toBe('');

    await records.tapBack();
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
  });

  test('a direction chip sends its kind and replaces the list', async ({ page }) => {
    const requests = recordRequests(page);
    const records = await RecordsPage.openSpot(page);
    await records.chip('In').click();
    await expect(records.chip('In')).toHaveAttribute('aria-pressed', 'true');
    // Opening the page made the first request, so the chip's is the second. It must have been sent
    // before requests[1] can be read.
    await expect.poll(() => requests.length).toBe(2);
    expect(queryOf(requests[1]).get('kind')).toBe('TRANSFERIN');
    expect(queryOf(requests[1]).get('page_token')).toBe('');
    await expect(records.card(0).direction).toContainText('In');
  });

  test('a confirmed filter sends its time bounds; a card expands in place', async ({ page }) => {
    const requests = recordRequests(page);
    const records = await RecordsPage.openSpot(page);

    const { toggle } = records.card(0);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');

    const filter = await records.openFilter();
    await filter.chooseQuickTime('7 Days');
    await filter.confirm();
    await expect.poll(() => requests.length).toBe(2);
    // The bounds move with the clock, so only their form is checked, e.g. 2024-05-10T06:30:00Z.
    // The plain output of toISOString(), with its milliseconds, would not match.
    expect(queryOf(requests[1]).get('start_time')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(queryOf(requests[1]).get('end_time')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  });
});

test("an account without records shows the list's empty view", async ({ page }) => {
  const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', deviceId: 'demo:empty' });
  await expect(page.getByText('No data', { exact: true })).toBeVisible();
  await expect(records.cards).toHaveCount(0);
});

test('a failing records request reaches the host with its code and text', async ({ page }) => {
  await RecordsPage.open(page, {
    assetAccountType: 'SPOT',
    deviceId: `demo:status=500;code=50072;path=${recordsPath}`,
  });
  // The code reaches the host as a string, and the message is the text for 50072 itself, unlike
  // code 40001 below, whose message is a generic line with the code in it.
  await expect
    .poll(() => hostCalls(page))
    .toContainEqual({
      method: 'backNativeResponseError',
      arguments: { code: '50072', msg: 'Qox exchange confirms frequently.' },
    });
  await expect(
    page.getByRole('status').filter({ hasText: 'Qox exchange confirms frequently.' }),
  ).toBeVisible();
});

test('a records reply that is not JSON shows the format failure instead of loading for ever', async ({
  page,
}) => {
  const records = await RecordsPage.open(page, {
    assetAccountType: 'SPOT',
    deviceId: `demo:malformed;path=${recordsPath}`,
  });
  // The switch sets no code, so 1001 is what the module reports for a reply it cannot parse. toBe
  // compares exactly, including the two spaces before "msg".
  await expect.poll(() => records.emptyViewText()).toBe('code:1001  msg:未知错误');
  await expect(records.loaders).toHaveCount(0);
});

/** Switches that fail the spot records requests from the `skip`+1-th on, `times` of them. */
const failingRecords = (skip: number, times: number): string =>
  countedSwitches(`status=500;code=40001;skip=${skip};times=${times};path=${recordsPath}`);

test('a first page that fails shows its text; a tap asks again and shows the rows', async ({ page }) => {
  const requests = recordRequests(page);
  // skip=0 and times=1: the first request fails and the second is answered normally.
  const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', deviceId: failingRecords(0, 1) });
  await expect.poll(() => records.emptyViewText()).toBe('code:40001  msg:未知错误');
  // A failed load must not pass for an account without records.
  await expect(page.getByText('No data', { exact: true })).toHaveCount(0);
  await expect
    .poll(() => hostCalls(page))
    .toContainEqual({
      method: 'backNativeResponseError',
      arguments: { code: '40001', msg: 'code:40001  msg:未知错误' },
    });

  await records.emptyView.click();
  await expect(records.cards).toHaveCount(20, { timeout: 5_000 });
  // Exactly two requests, and the retry asks for the same page as the one that failed.
  expect(requests.map((request) => queryOf(request).get('page_token'))).toEqual(['', '']);
});

test('a next page that fails keeps the rows; the next scroll asks for it again', async ({ page }) => {
  const requests = recordRequests(page);
  // skip=1 and times=1: the first page loads, the second request fails, and the third succeeds.
  const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', deviceId: failingRecords(1, 1) });
  await expect(records.cards).toHaveCount(20);
  await records.list.scrollToEnd();
  await expect.poll(() => requests.length, { timeout: 5_000 }).toBe(2);
  // Waits until the failed load has settled. Without this, the count of 20 below would also hold
  // while the request was still under way.
  await expect(records.list.loadingRow).toHaveCount(0);
  await expect(records.cards).toHaveCount(20);

  await records.list.wheelBackToEnd();
  await expect(records.cards).toHaveCount(40, { timeout: 5_000 });
  expect(requests).toHaveLength(3);
  // The retry repeats the failed request's token, so no page is skipped: 20 kept rows and 20 new
  // ones make the 40.
  expect(queryOf(requests[2]).get('page_token')).toBe(queryOf(requests[1]).get('page_token'));
  expect(queryOf(requests[1]).get('page_token')).not.toBe('');
});

// The id is 2^64 - 1, which a JavaScript number cannot hold. The body is therefore written as
// text: JSON.stringify of that number would send the rounded 18446744073709552000.
test('a record id beyond 2^53 keeps the page readable', async ({ page }) => {
  // The demo's ids are small: this answer stands in for an exchange with 64-bit ids.
  await page.route('**/api/otc/v1/me/account/details*', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: '{"page_token":"","data":[{"id":18446744073709551615,"time":"2024-05-10T06:30:00Z","symbol":"USDT","balance":"900.00","delta_balance":"100.00","category":3,"direction":1}]}',
    }),
  );
  // The OTC account is opened because the replaced answer is for the OTC path, and the route is
  // registered first so that the page's first request already meets it.
  const records = await RecordsPage.open(page, { assetAccountType: 'OTC' });
  await expect(records.cards).toHaveCount(1);
  await expect(records.emptyView).toHaveCount(0);
});
