/*
 * Checks the conversion of small balances to QOX through the page objects ConversionPage and its
 * history, which hold the selectors. A test first starts recording requests where it needs them,
 * then opens the page, ticks rows, converts, and compares both what the page shows and what was
 * sent. Slow and failing conversions come from switches in the demo deviceId, limited by path to
 * the conversion endpoint, so balances and history still answer normally. Calls to the native host
 * are read back through hostCalls.
 */
import { expect, test, type Page } from '@playwright/test';
import { backToHost, hostBack, hostCalls, requestsTo } from './host';
import { ConversionPage } from './pages/ConversionPage';

const balancesPath = '/api/xn/v1/me/qox_exchange/exchangeables';
const exchangePath = '/api/xn/v1/me/qox_exchanges';

/** The conversion requests the module sends. */
const conversionRequests = (page: Page) => requestsTo(page, exchangePath);

test.describe('small-asset conversion', () => {
  // Fixes the browser's time zone, so times the page formats locally do not depend on the machine
  // running the tests.
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('a slow conversion confirmed three times sends one POST; Convert stays disabled until it ends', async ({
    page,
  }) => {
    // The list keeps growing as requests go out, so it is created before the page opens and its
    // length is read at the end.
    const posts = conversionRequests(page);
    // Only the conversion itself is slow (demo exchange switches).
    const conversion = await ConversionPage.open(page, { deviceId: `demo:delay=2500;path=${exchangePath}` });
    await conversion.tab('Spot').click();
    await conversion.tick('DOT', 'SOL');
    await conversion.exchange();
    // Three presses in quick succession at the same spot, with no check of the button in between,
    // as an impatient user would tap.
    await conversion.confirmation.button('Confirm').click({ clickCount: 3 });
    await expect(conversion.loader).toBeVisible();
    await expect(conversion.exchangeButton).toBeDisabled();
    await expect(conversion.dialogs).toHaveCount(0);
    // And twice more through Convert while it runs: tapped regardless, confirmed if a dialog opens.
    for (let again = 0; again < 2; again++) {
      // Without force, Playwright would wait for the disabled button to become enabled and the tap
      // would come after the conversion instead of during it.
      await conversion.exchangeButton.click({ force: true });
      const dialog = conversion.dialogs;
      // count() does not wait, so both outcomes are handled: no dialog, or one that is confirmed
      // and could lead to a second POST.
      if ((await dialog.count()) > 0) await dialog.getByRole('button', { name: 'Confirm' }).click();
    }

    // The longer timeout leaves room for the 2.5 second delay. The history opening marks the end
    // of the conversion, so the POSTs are counted after it.
    await expect(conversion.history.heading).toBeVisible({ timeout: 10_000 });
    expect(posts).toHaveLength(1);
  });

  test('the history opened during a conversion shows it on success, and one back returns to the conversion', async ({
    page,
  }) => {
    const histories = requestsTo(page, '/api/xn/v1/me/qox_exchange/histories');
    // Five seconds give the test time to open the history and read its old first card before the
    // POST is answered.
    const conversion = await ConversionPage.open(page, { deviceId: `demo:delay=5000;path=${exchangePath}` });
    await conversion.tab('Spot').click();
    await conversion.tick('DOT');
    await conversion.exchange();
    await conversion.confirmConversion();
    await expect(conversion.loader).toBeVisible();

    // The records icon while the POST is in flight.
    const history = await conversion.openHistory();
    await expect(history.heading).toBeVisible();
    await expect(history.cards.first()).toBeVisible();
    expect(histories).toHaveLength(1);
    // The newest record is still a Funding one; the Spot badge further down therefore proves that
    // the new conversion arrived.
    await expect(history.card(0).badge).toHaveText('Funding');

    // The success asks the open page for its first page again, with the new conversion first.
    await expect.poll(() => histories.length, { timeout: 10_000 }).toBe(2);
    // Still the conversion and one history: success refreshed the open history and did not push a
    // second one on top.
    await expect(conversion.navigatorPages).toHaveCount(2);
    await expect(history.card(0).badge).toHaveText('Spot');
    await history.card(0).expand();
    await expect(history.card(0).lines).toHaveText(['DOT0.012300000.84000000']);

    await hostBack(page);
    await expect(conversion.root).toBeVisible();
    await expect(conversion.navigatorPages).toHaveCount(1);
    await expect(conversion.btcTotal).toHaveText('Selected 0 BTC');
    // The module used up this back for its own page stack, so the host must not have been asked to
    // leave.
    expect((await hostCalls(page)).map((call) => call.method)).not.toContain('backNativeFunction');
  });

  test('a failed conversion ends its loader, shows the failure and reloads the balances', async ({
    page,
  }) => {
    const balances = requestsTo(page, balancesPath);
    const conversion = await ConversionPage.open(page, {
      deviceId: `demo:status=500;code=50073;path=${exchangePath}`,
    });
    await conversion.tab('Spot').click();
    await conversion.tick('DOT');
    await conversion.exchange();
    await conversion.confirmConversion();
    // Playwright collapses whitespace when comparing with a string, so the double space is not
    // significant.
    await expect(conversion.statusLines).toHaveText('Transaction submitted  failed');
    // Opening the page asks once and the Spot tab a second time, so the third request is the
    // reload after the failure.
    await expect.poll(() => balances.length).toBe(3);
    await expect(conversion.mark('DOT')).toHaveAttribute('aria-checked', 'false');
    await expect(conversion.loader).toHaveCount(0);
    await expect(conversion.history.heading).toHaveCount(0);
  });

  test('switches to spot, converts two balances, shows the record and the shorter list, and goes back to the host', async ({
    page,
  }) => {
    const posts = conversionRequests(page);
    const conversion = await ConversionPage.open(page);
    await expect(conversion.tab('Funding')).toHaveAttribute('aria-selected', 'true');
    await expect(conversion.mark('USDT')).toBeVisible();

    await conversion.tab('Spot').click();
    await expect(conversion.tab('Spot')).toHaveAttribute('aria-selected', 'true');
    await expect(conversion.rows).toHaveCount(13);
    await expect(conversion.exchangeButton).toBeDisabled();

    await conversion.tick('DOT', 'SOL');
    // The totals add up the ticked rows: 0.84 for DOT and 0.38 for SOL make 1.22 QOX.
    await expect(conversion.btcTotal).toHaveText('Selected 0.0000305 BTC');
    await expect(conversion.qoxTotal).toHaveText('Estimated 1.22 QOX');

    await conversion.exchange();
    const dialog = conversion.confirmation.locator;
    await expect(dialog).toContainText('Estimated：1.22 QOX');
    // The fee is one percent of the estimate: 1.22 × 0.01 = 0.0122.
    await expect(dialog).toContainText('Estimated transaction fee：0.0122 QOX');
    await conversion.confirmConversion();

    const { history } = conversion;
    await expect(history.heading).toBeVisible();
    expect(posts).toHaveLength(1);
    const post = posts[0];
    expect(new URL(post?.url() ?? '').searchParams.get('type')).toBe('SPOT');
    // The amounts go out as strings with their trailing zeros, in the order DOT, SOL. The uuids
    // are checked by type alone.
    expect(post?.postDataJSON()).toEqual([
      { asset_uuid: expect.any(String), amount: '0.84000000' },
      { asset_uuid: expect.any(String), amount: '0.38' },
    ]);

    const newest = history.card(0);
    await expect(newest.locator).toContainText('Spot');
    await expect(newest.locator).toContainText('Completed');
    // The record shows the sum after the fee: 1.22 - 0.0122 = 1.2078.
    await expect(newest.qox).toHaveText('1.2078');
    await expect(newest.fee).toHaveText('≈ 0.0122');
    await expect(newest.time).toHaveText(/^\d\d\/\d\d-\d\d:\d\d:\d\d$/);
    await newest.expand();
    // Text of neighbouring columns runs together: DOT, 0.01230000 and 0.84000000 read as one
    // string.
    await expect(newest.lines).toHaveText(['DOT0.012300000.84000000', 'SOL0.000410.38']);

    await history.close();
    await expect(conversion.root).toBeVisible();
    // The two converted balances are gone from the 13 rows.
    await expect(conversion.rows).toHaveCount(11);
    await expect(conversion.mark('DOT')).toHaveCount(0);
    await expect(conversion.btcTotal).toHaveText('Selected 0 BTC');
    await expect(conversion.exchangeButton).toBeDisabled();

    // With the history closed, this is the bottom page, so its back arrow leaves the module
    // through the host.
    await conversion.tapBack();
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
  });

  test('denies a selection worth exactly 0.0004 BTC; select-all takes only the convertible rows', async ({
    page,
  }) => {
    const posts = conversionRequests(page);
    const conversion = await ConversionPage.open(page, { qoxExchangeAccountValue: 'FUND' });
    await conversion.tick('ETH', 'BTC');
    // The limit itself is excluded: a total equal to 0.0004 is already refused.
    await expect(conversion.btcTotal).toHaveText('Selected 0.0004 BTC');
    await conversion.exchange();
    const denial = conversion.denial.locator;
    await expect(denial).toContainText('must be less than 0.0004 BTC');
    await conversion.denial.tap('Ok');
    await expect(denial).toHaveCount(0);

    // With ETH and BTC still ticked, the first tap completes the selection and the second clears
    // it. The third, below, selects from an empty state.
    await conversion.selectAll.click();
    await conversion.selectAll.click();
    await expect(conversion.btcTotal).toHaveText('Selected 0 BTC');
    await conversion.selectAll.click();
    // USDT, ETH, BTC and SHIB; BNB has no trading pair.
    await expect(conversion.btcTotal).toHaveText('Selected 0.0004191 BTC');
    expect(posts).toHaveLength(0);
  });

  test('on iOS a refused row is handed to the host instead of a toast', async ({ browser }) => {
    // The user agent belongs to the browser context, so this test makes its own instead of using
    // the page fixture.
    const context = await browser.newContext({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      viewport: { width: 375, height: 667 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    const conversion = await ConversionPage.open(page, { qoxExchangeAccountValue: 'SPOT' });
    await conversion.tick('FIL');
    await expect
      .poll(() => hostCalls(page))
      .toContainEqual({
        method: 'backNativeResponseError',
        arguments: {
          msg: 'Exchange not supported due to selected currency has no trading pairs or has already suspended trading',
        },
      });
    // Looked at after the host call has arrived, when a toast would have had its chance to appear.
    await expect(conversion.statusLines).toHaveCount(0);
    await expect(conversion.mark('FIL')).toHaveAttribute('aria-checked', 'false');
    await context.close();
  });

  test('a reply of the wrong shape shows the empty view with the format failure, and a tap there reloads', async ({
    page,
  }) => {
    let answers = 0;
    // Installed before the page opens, so that the first balances request is answered here too.
    await page.route(
      (url) => url.pathname === balancesPath,
      async (route) => {
        answers += 1;
        // Status 200 and code 0 both report success, so it is the row's shape alone, which lacks
        // an asset_uuid for instance, that makes the reply fail. The header lets the browser
        // accept the reply if the API is on another origin.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ code: 0, data: [{ asset_symbol: 'DOT', valuation: 0.84, state: 0 }] }),
        });
      },
    );
    const conversion = await ConversionPage.open(page);
    const empty = conversion.root.getByRole('button', { name: 'code:1001 msg:未知错误' });
    await expect(empty).toBeVisible();
    // A failed load must not look like an account without balances.
    await expect(conversion.root.getByText('No data')).toHaveCount(0);
    await expect(conversion.exchangeButton).toBeDisabled();
    await empty.click();
    // The first answer came from opening the page, the second from the tap.
    await expect.poll(() => answers, { timeout: 5_000 }).toBe(2);
  });

  test('the records icon opens the history, which pages on at its end', async ({ page }) => {
    const conversion = await ConversionPage.open(page);
    const history = await conversion.openHistory();
    await expect(history.cards).toHaveCount(20);
    await history.list.scrollToEnd();
    // A page holds 20 records, so reaching the end once brings the total to 40.
    await expect(history.cards).toHaveCount(40, { timeout: 5_000 });

    const card = history.card(2);
    await card.expand();
    await expect(card.lines.first()).toBeVisible();
    await history.close();
    await expect(conversion.root).toBeVisible();
  });
});
