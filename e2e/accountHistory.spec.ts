/*
 * Checks the account-history page from the outside: what it lists, which records requests it
 * sends, and what it tells its host. Each test opens the module with a configuration whose
 * assetAccountType picks the account and whose deviceId can carry switches that make the demo
 * exchange answer with nothing, an error or broken JSON. Elements are found directly by role or
 * CSS class, so renaming a class in the page means changing it here too. Tests that count requests
 * begin collecting before the module opens; otherwise the first load could be missed and the
 * indexes would shift.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  countedSwitches,
  demoConfig,
  hostCalls,
  openModule,
  queryOf,
  requestsTo,
  wheelBackToEnd,
} from './host';

/**
 * Used both to pick out the requests to count and, in the switches, to limit a failure to this one
 * endpoint.
 */
const recordsPath = '/api/xn/v1/me/spot_accounts/details';

/** The spot records requests the module sends. */
const recordRequests = (page: Page) => requestsTo(page, recordsPath, 'GET');

/**
 * A locator is looked up afresh at each use, so the same call sees 20 cards before a scroll and 40
 * after it.
 */
const cards = (page: Page) => page.locator('article.record-card');

/** The line of the record list's empty view, exactly as written. */
const emptyViewText = (page: Page): Promise<string | null> =>
  page
    .locator('.records-empty-view__text')
    .textContent({ timeout: 1_000 })
    .catch(() => null);

async function scrollListToEnd(page: Page): Promise<void> {
  // Runs inside the browser. scrollHeight is more than scrollTop can reach, so the browser clamps
  // it to the end. The scroll event is dispatched by hand because setting scrollTop fires none
  // when the list already stands there.
  await page.locator('.asset-list__scroll').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

test.describe('account history on the spot tab', () => {
  // Fixes the browser's zone, so the local times on the cards do not depend on the machine that
  // runs the tests.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('shows the first page, appends the next after the wait, and leaves by the back arrow', async ({
    page,
  }) => {
    const requests = recordRequests(page);
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
    await expect(page.getByRole('tab', { name: 'Spot Account' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(20);
    // Two pairs of digits, a hyphen and a time to the second, such as 05/10-14:30:00; the actual
    // moment is left open.
    await expect(cards(page).first().locator('.record-card__time')).toHaveText(/^\d\d\/\d\d-\d\d:\d\d:\d\d$/);
    await expect(cards(page).first().locator('.record-card__type')).not.toBeEmpty();
    // Holds only if the first page came from a single request and nothing was loaded ahead of the
    // scroll.
    expect(requests).toHaveLength(1);
    expect(queryOf(requests[0]).get('limit')).toBe('20');
    expect(queryOf(requests[0]).get('page_token')).toBe('');

    await scrollListToEnd(page);
    // The rows must add up, 20 + 20. The explicit limit leaves room for the wait the list makes
    // before it asks for the next page.
    await expect(cards(page)).toHaveCount(40, { timeout: 5_000 });
    expect(requests).toHaveLength(2);
    expect(queryOf(requests[1]).get('page_token')).not.toBe('');

    await page.getByRole('button', { name: 'Back' }).click();
    // The call to the host leaves nothing on screen to wait for, so the list of calls is read
    // again until it appears; other calls in the list do no harm.
    await expect
      .poll(() => hostCalls(page))
      .toContainEqual({ method: 'backNativeFunction', arguments: null });
  });

  test('a direction chip sends its kind and replaces the list', async ({ page }) => {
    const requests = recordRequests(page);
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
    await expect(cards(page)).toHaveCount(20);
    // Without `exact`, the name would match as a substring in any letter case, so other buttons
    // containing "in" could be hit as well.
    await page.getByRole('button', { name: 'In', exact: true }).click();
    await expect(page.getByRole('button', { name: 'In', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // One request from opening and one from the chip. Polling comes first because requests[1] does
    // not exist until the second is sent.
    await expect.poll(() => requests.length).toBe(2);
    expect(queryOf(requests[1]).get('kind')).toBe('TRANSFERIN');
    expect(queryOf(requests[1]).get('page_token')).toBe('');
    // Accepts either element, whichever comes first within the first card, as the place where the
    // direction is written.
    await expect(
      cards(page).first().locator('.record-card__direction, .record-card__title').first(),
    ).toContainText('In');
  });

  test('a confirmed filter sends its time bounds; a card expands in place', async ({ page }) => {
    const requests = recordRequests(page);
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
    // The first page must be in before the filter is used, so that the request counted below is
    // the filter's own.
    await expect(cards(page)).toHaveCount(20);

    const toggle = cards(page).first().getByRole('button', { name: 'Details' });
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');

    await page.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: '7 Days' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => requests.length).toBe(2);
    // Seconds precision and a trailing Z are required, as in 2024-05-10T06:30:00Z; a value with
    // milliseconds or an offset such as +08:00 fails.
    expect(queryOf(requests[1]).get('start_time')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    expect(queryOf(requests[1]).get('end_time')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  });
});

test("an account without records shows the list's empty view", async ({ page }) => {
  await openModule(
    page,
    demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT', deviceId: 'demo:empty' }),
  );
  // An exact match, so a longer text that merely contains these words does not count.
  await expect(page.getByText('No data', { exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});

test('a failing records request reaches the host with its code and text', async ({ page }) => {
  await openModule(
    page,
    demoConfig({
      route: 'ACCOUNT_DETAILS',
      assetAccountType: 'SPOT',
      deviceId: `demo:status=500;code=50072;path=${recordsPath}`,
    }),
  );
  // The failure must show up twice: as a call to the host here, and as a status message on the
  // page below.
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
  await openModule(
    page,
    demoConfig({
      route: 'ACCOUNT_DETAILS',
      assetAccountType: 'SPOT',
      deviceId: `demo:malformed;path=${recordsPath}`,
    }),
  );
  // The error takes the place of the rows in the empty view. The text is compared raw, so the
  // double space before "msg" counts.
  await expect.poll(() => emptyViewText(page)).toBe('code:1001  msg:未知错误');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

/** Switches that fail the spot records requests from the `skip`+1-th on, `times` of them. */
const failingRecords = (skip: number, times: number): string =>
  countedSwitches(`status=500;code=40001;skip=${skip};times=${times};path=${recordsPath}`);

test('a first page that fails shows its text; a tap asks again and shows the rows', async ({ page }) => {
  const requests = recordRequests(page);
  // Switches for skip 0, times 1: only the first request gets status 500, so the tap further down
  // is answered with rows.
  await openModule(
    page,
    demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT', deviceId: failingRecords(0, 1) }),
  );
  await expect.poll(() => emptyViewText(page)).toBe('code:40001  msg:未知错误');
  await expect(page.getByText('No data', { exact: true })).toHaveCount(0);
  // Code 40001 has no text of its own here, so the host is given the same composed line that the
  // page shows.
  await expect
    .poll(() => hostCalls(page))
    .toContainEqual({
      method: 'backNativeResponseError',
      arguments: { code: '40001', msg: 'code:40001  msg:未知错误' },
    });

  await page.locator('.records-empty-view').click();
  await expect(cards(page)).toHaveCount(20, { timeout: 5_000 });
  // Compares the whole list, which proves there were two requests in all and that the tap asked
  // for the first page again.
  expect(requests.map((request) => queryOf(request).get('page_token'))).toEqual(['', '']);
});

test('a next page that fails keeps the rows; the next scroll asks for it again', async ({ page }) => {
  const requests = recordRequests(page);
  // Skip 1, times 1: request 1 brings 20 rows, request 2 fails, request 3 is answered.
  await openModule(
    page,
    demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT', deviceId: failingRecords(1, 1) }),
  );
  await expect(cards(page)).toHaveCount(20);
  await scrollListToEnd(page);
  await expect.poll(() => requests.length, { timeout: 5_000 }).toBe(2);
  // The loading row goes once the failure is handled; only then does the unchanged count of 20
  // show that the rows were kept.
  await expect(page.locator('.asset-list__more')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(20);

  // The list was already scrolled to its end by the failed attempt, and it takes a new scroll, not
  // a tap, to ask again.
  await wheelBackToEnd(page, page.locator('.asset-list__scroll'));
  await expect(cards(page)).toHaveCount(40, { timeout: 5_000 });
  expect(requests).toHaveLength(3);
  // The same token as the failed request: moving on to a later one would leave a gap of 20 rows.
  expect(queryOf(requests[2]).get('page_token')).toBe(queryOf(requests[1]).get('page_token'));
  expect(queryOf(requests[1]).get('page_token')).not.toBe('');
});

// 18446744073709551615 is 2^64 - 1, far past the integers a JavaScript number keeps exactly, so
// the reply is given as literal JSON text to keep its digits.
test('a record id beyond 2^53 keeps the page readable', async ({ page }) => {
  // The demo's ids are small: this answer stands in for an exchange with 64-bit ids.
  await page.route('**/api/otc/v1/me/account/details*', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: '{"page_token":"","data":[{"id":18446744073709551615,"time":"2024-05-10T06:30:00Z","symbol":"USDT","balance":"900.00","delta_balance":"100.00","category":3,"direction":1}]}',
    }),
  );
  await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'OTC' }));
  // One card and no empty view together mean the reply was read as a record and not reported as a
  // format failure.
  await expect(cards(page)).toHaveCount(1);
  await expect(page.locator('.records-empty-view')).toHaveCount(0);
});
