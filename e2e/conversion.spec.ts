/*
 * Exercises the small-asset conversion screen with Playwright locators written out in place, from
 * ticking balances to the history record and the return to the host. The helpers at the top find
 * the screen, its row checkboxes, the convert button and the history cards, and the tests build on
 * them. Each test opens the module with a demo configuration, whose deviceId can slow down or fail
 * the conversion endpoint. Recorders and route handlers are set up before openModule, since the
 * page asks for balances as soon as it loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoConfig, hostCalls, openModule, requestsTo } from './host';

const balancesPath = '/api/xn/v1/me/qox_exchange/exchangeables';
const exchangePath = '/api/xn/v1/me/qox_exchanges';

/**
 * Searching within this element matters once the history is open, because that page has a Back
 * button of its own.
 */
const root = (page: Page) => page.getByTestId('root-ExchangeAssetPage');
/**
 * The checkbox is named by its symbol alone and carries its state in aria-checked, which the tests
 * read after a refusal or a failure.
 */
const rowMark = (page: Page, symbol: string) =>
  root(page).getByRole('checkbox', { name: symbol, exact: true });
/**
 * Exact, because the icon named 'Exchange records' sits in the same screen and would match a
 * substring search.
 */
const convertButton = (page: Page) => root(page).getByRole('button', { name: 'Exchange', exact: true });
/**
 * The newest record comes first, so first() is the conversion just made.
 */
const historyCards = (page: Page) => page.locator('article.history-card');

/** The conversion requests the module sends. */
const conversionRequests = (page: Page) => requestsTo(page, exchangePath);

test.describe('small-asset conversion', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('a slow conversion confirmed three times sends one POST; Convert stays disabled until it ends', async ({
    page,
  }) => {
    // Filled while the test runs; reading its length after the conversion has ended also catches a
    // late duplicate.
    const posts = conversionRequests(page);
    // Only the conversion itself is slow (demo exchange switches).
    await openModule(
      page,
      demoConfig({ route: 'EXCHANGE_ASSET', deviceId: `demo:delay=2500;path=${exchangePath}` }),
    );
    await root(page).getByRole('tab', { name: 'Spot' }).click();
    await rowMark(page, 'DOT').click();
    await rowMark(page, 'SOL').click();
    await convertButton(page).click();
    // The locator is looked up again when used, so it can be defined before the dialog has
    // finished opening.
    const confirm = page
      .getByRole('dialog', { name: 'Exchange small assets to QOX' })
      .getByRole('button', { name: 'Confirm' });
    // Sends three presses without waiting between them, so the later ones arrive while the first
    // is being handled.
    await confirm.click({ clickCount: 3 });
    await expect(root(page).getByRole('progressbar')).toBeVisible();
    // The button stays disabled for as long as the delayed POST is running; together with the
    // closed dialog this blocks the usual way to a second request.
    await expect(convertButton(page)).toBeDisabled();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // And twice more through Convert while it runs: tapped regardless, confirmed if a dialog opens.
    for (let again = 0; again < 2; again++) {
      // force skips the wait for an enabled button, so the tap happens during the conversion.
      await convertButton(page).click({ force: true });
      const dialog = page.getByRole('dialog');
      // Confirming a dialog that does open gives a second POST the chance to be sent, which the
      // count at the end would reveal.
      if ((await dialog.count()) > 0) await dialog.getByRole('button', { name: 'Confirm' }).click();
    }

    // Success opens the history by itself; 10 seconds cover the 2.5 second delay and the loading.
    await expect(page.getByRole('heading', { name: 'Exchange records' })).toBeVisible({ timeout: 10_000 });
    expect(posts).toHaveLength(1);
  });

  test('a failed conversion ends its loader, shows the failure and reloads the balances', async ({
    page,
  }) => {
    const balances = requestsTo(page, balancesPath);
    // The switch makes the conversion endpoint answer with status 500 and code 50073, while the
    // balances still load.
    await openModule(
      page,
      demoConfig({ route: 'EXCHANGE_ASSET', deviceId: `demo:status=500;code=50073;path=${exchangePath}` }),
    );
    await root(page).getByRole('tab', { name: 'Spot' }).click();
    await rowMark(page, 'DOT').click();
    await convertButton(page).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('status')).toHaveText('Transaction submitted  failed');
    // The list is polled because the reload starts after the failure has been shown. One request
    // belongs to the opening, one to the Spot tab and one to the reload.
    await expect.poll(() => balances.length).toBe(3);
    await expect(rowMark(page, 'DOT')).toHaveAttribute('aria-checked', 'false');
    await expect(root(page).getByRole('progressbar')).toHaveCount(0);
    // A failure leaves the user on the conversion screen, unlike a success, which moves on to the
    // history.
    await expect(page.getByRole('heading', { name: 'Exchange records' })).toHaveCount(0);
  });

  test('switches to spot, converts two balances, shows the record and the shorter list, and goes back to the host', async ({
    page,
  }) => {
    const posts = conversionRequests(page);
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
    // Without qoxExchangeAccountValue the screen starts on Funding.
    await expect(root(page).getByRole('tab', { name: 'Funding' })).toHaveAttribute('aria-selected', 'true');
    await expect(rowMark(page, 'USDT')).toBeVisible();

    await root(page).getByRole('tab', { name: 'Spot' }).click();
    await expect(root(page).getByRole('tab', { name: 'Spot' })).toHaveAttribute('aria-selected', 'true');
    await expect(root(page).locator('.exchange-asset-row')).toHaveCount(13);
    // Nothing is ticked after the switch, so there is nothing to convert.
    await expect(convertButton(page)).toBeDisabled();

    await rowMark(page, 'DOT').click();
    await rowMark(page, 'SOL').click();
    await expect(page.getByTestId('conversion-btc-total')).toHaveText('Selected 0.0000305 BTC');
    await expect(page.getByTestId('conversion-qox-total')).toHaveText('Estimated 1.22 QOX');

    await convertButton(page).click();
    const dialog = page.getByRole('dialog', { name: 'Exchange small assets to QOX' });
    // The dialog repeats the 1.22 QOX of the footer and adds the fee, 1 % of it: 0.0122.
    await expect(dialog).toContainText('Estimated：1.22 QOX');
    await expect(dialog).toContainText('Estimated transaction fee：0.0122 QOX');
    await dialog.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByRole('heading', { name: 'Exchange records' })).toBeVisible();
    expect(posts).toHaveLength(1);
    const post = posts[0];
    // The account travels in the query string and the rows in the body, so the two are checked
    // separately.
    expect(new URL(post?.url() ?? '').searchParams.get('type')).toBe('SPOT');
    // 0.84000000 and 0.38 add up to the 1.22 QOX estimated, and the strings are passed on
    // unrounded.
    expect(post?.postDataJSON()).toEqual([
      { asset_uuid: expect.any(String), amount: '0.84000000' },
      { asset_uuid: expect.any(String), amount: '0.38' },
    ]);

    const newest = historyCards(page).first();
    await expect(newest).toContainText('Spot');
    await expect(newest).toContainText('Completed');
    // Net of the fee: 1.22 less 0.0122 leaves 1.2078 QOX.
    await expect(newest.locator('.history-card__qox')).toHaveText('1.2078');
    await expect(newest.locator('.history-card__fee')).toHaveText('≈ 0.0122');
    // The time depends on when the test runs, so its form is checked and not its value.
    await expect(newest.locator('.history-card__time')).toHaveText(/^\d\d\/\d\d-\d\d:\d\d:\d\d$/);
    await newest.getByRole('button', { name: 'Details' }).click();
    // A list item's text has no separators between its columns, so SOL, 0.00041 and 0.38 come out
    // joined.
    await expect(newest.locator('.history-card__lines li')).toHaveText([
      'DOT0.012300000.84000000',
      'SOL0.000410.38',
    ]);

    // The conversion screen can still be in the document beneath the history; the history comes
    // later, so its Back button is the last.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(root(page)).toBeVisible();
    // 13 rows less the two converted ones; the list was reloaded and the selection emptied.
    await expect(root(page).locator('.exchange-asset-row')).toHaveCount(11);
    await expect(rowMark(page, 'DOT')).toHaveCount(0);
    await expect(page.getByTestId('conversion-btc-total')).toHaveText('Selected 0 BTC');
    await expect(convertButton(page)).toBeDisabled();

    await root(page).getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => hostCalls(page))
      .toContainEqual({ method: 'backNativeFunction', arguments: null });
  });

  test('denies a selection worth exactly 0.0004 BTC; select-all takes only the convertible rows', async ({
    page,
  }) => {
    const posts = conversionRequests(page);
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET', qoxExchangeAccountValue: 'FUND' }));
    await rowMark(page, 'ETH').click();
    await rowMark(page, 'BTC').click();
    // The total lands exactly on the limit, which tests that the comparison is strict.
    await expect(page.getByTestId('conversion-btc-total')).toHaveText('Selected 0.0004 BTC');
    await convertButton(page).click();
    const denial = page.getByRole('dialog', { name: 'Exchange denied' });
    await expect(denial).toContainText('must be less than 0.0004 BTC');
    await denial.getByRole('button', { name: 'Ok' }).click();
    await expect(denial).toHaveCount(0);

    // The first tap adds the rows still unticked, the second unticks them all, and the third,
    // after the check, starts from nothing.
    await root(page).getByRole('checkbox', { name: 'All' }).click();
    await root(page).getByRole('checkbox', { name: 'All' }).click();
    await expect(page.getByTestId('conversion-btc-total')).toHaveText('Selected 0 BTC');
    await root(page).getByRole('checkbox', { name: 'All' }).click();
    // USDT, ETH, BTC and SHIB; BNB has no trading pair.
    await expect(page.getByTestId('conversion-btc-total')).toHaveText('Selected 0.0004191 BTC');
    // Neither the refused conversion nor the selecting may reach the server.
    expect(posts).toHaveLength(0);
  });

  test('on iOS a refused row is handed to the host instead of a toast', async ({ browser }) => {
    // An iPhone user agent has to be set when the context is created, before the module loads and
    // can read it.
    const context = await browser.newContext({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      viewport: { width: 375, height: 667 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET', qoxExchangeAccountValue: 'SPOT' }));
    await rowMark(page, 'FIL').click();
    // On this platform the message is passed to the native side, as the msg argument of
    // backNativeResponseError.
    await expect
      .poll(() => hostCalls(page))
      .toContainEqual({
        method: 'backNativeResponseError',
        arguments: {
          msg: 'Exchange not supported due to selected currency has no trading pairs or has already suspended trading',
        },
      });
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(rowMark(page, 'FIL')).toHaveAttribute('aria-checked', 'false');
    await context.close();
  });

  test('a reply of the wrong shape shows the empty view with the format failure, and a tap there reloads', async ({
    page,
  }) => {
    let answers = 0;
    // Matches on the path alone, so the query string of the balances request does not matter.
    await page.route(
      (url) => url.pathname === balancesPath,
      async (route) => {
        answers += 1;
        // The envelope reports success; the data is at fault, with an entry that has no
        // asset_uuid. The module must report this as a format failure with code 1001.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ code: 0, data: [{ asset_symbol: 'DOT', valuation: 0.84, state: 0 }] }),
        });
      },
    );
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
    // The empty view is itself the button, so a tap on its message is what loads again.
    const empty = root(page).getByRole('button', { name: 'code:1001 msg:未知错误' });
    await expect(empty).toBeVisible();
    await expect(root(page).getByText('No data')).toHaveCount(0);
    await expect(convertButton(page)).toBeDisabled();
    await empty.click();
    // One answer for the opening and one for the tap; a view that retried by itself would push the
    // count past two.
    await expect.poll(() => answers, { timeout: 5_000 }).toBe(2);
  });

  test('the records icon opens the history, which pages on at its end', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
    await root(page).getByRole('button', { name: 'Exchange records' }).click();
    await expect(historyCards(page)).toHaveCount(20);
    // Moves the scrolling element straight to its end, and the resulting scroll event makes the
    // history ask for its next 20 records.
    await page.locator('.history-page .pull-area').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(historyCards(page)).toHaveCount(40, { timeout: 5_000 });

    // nth counts from zero, so this is the third card.
    const card = historyCards(page).nth(2);
    await card.getByRole('button', { name: 'Details' }).click();
    await expect(card.locator('.history-card__lines li').first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(root(page)).toBeVisible();
  });
});
