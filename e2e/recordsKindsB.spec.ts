/*
 * Checks the records of three accounts by starting the module with a configuration and finding its
 * elements through roles and class names. The recorders are attached before the module opens,
 * because the first list request goes out during start-up and is expected exactly once. After
 * twenty cards have appeared, the tests compare that request's paging keys and then the cards'
 * texts. The earn and Qelto tests then filter or scroll, and read the request this causes as the
 * second entry of the recorder.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoConfig, openModule, queryOf, requestsTo } from './host';

/**
 * Returns a query, not a fixed set of elements: each use looks at the page again, so cards added
 * or replaced later are found too.
 */
const cards = (page: Page) => page.locator('article.record-card');

test.describe('records of the futures, earn and Qelto accounts', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the futures tab asks with hyphenated keys and shows cards with type texts and routes', async ({
    page,
  }) => {
    const records = requestsTo(page, '/api/contract/v1/accounts/histories', 'GET');
    const accounts = requestsTo(page, '/api/uc/v2/me/contract/accounts', 'GET');
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'CONTRACT' }));
    await expect(page.getByRole('tab', { name: 'Futures' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(20);
    // The texts are taken in one read without retries, so the full count must be reached before
    // this line.
    for (const type of await cards(page).locator('.record-card__type').allTextContents()) {
      expect(type).toMatch(
        /^(Profits|Trading Fees|Funding|Transfer|Referral Commission|Trading Fee Rebate|INSURANCE_CLAIM)$/,
      );
    }
    expect(records).toHaveLength(1);
    const query = queryOf(records[0]);
    // The token's key is spelled with a hyphen for this endpoint; a missing key would read as null
    // and fail the comparison.
    expect([query.get('limit'), query.get('page-token')]).toEqual(['20', '']);
    expect(accounts.length).toBeGreaterThan(0);

    // The whole amount 5 arrives as a JSON number and reads as an incoming +5.
    const transferIn = cards(page).filter({ hasText: 'Transfer' }).filter({ hasText: '+5' }).first();
    await transferIn.getByRole('button', { name: 'Details' }).click();
    // Given an array, `toHaveText` wants the same number of elements in the same order, so an
    // extra or moved row fails as well.
    await expect(transferIn.locator('dt')).toHaveText(['Amount', 'Balance', 'Type', 'Note']);
    await expect(transferIn.locator('dd').first()).toHaveText('+5');
    await expect(transferIn.locator('dd').last()).toHaveText('Funding Account->Futures');
  });

  test('the earn tab offers Lock and Unlock and labels each card by its direction', async ({ page }) => {
    const records = requestsTo(page, '/api/cf/v1/me/accounts/histories', 'GET');
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'COFFER' }));
    await expect(page.getByRole('tab', { name: 'Earn' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(20);
    for (const type of await cards(page).locator('.record-card__type').allTextContents()) {
      expect(type).not.toBe('');
    }
    await expect(cards(page).locator('.record-card__direction').first()).toHaveText(/^(In|Out|Lock|Unlock)$/);

    // Without `exact`, names match by substring and regardless of case, so "Lock" would also fit
    // "Unlock" and the click would fail on two matches.
    await page.getByRole('button', { name: 'Lock', exact: true }).click();
    // Reaching 2 shows that the chip caused one further request; its query is read only once it
    // exists.
    await expect.poll(() => records.length).toBe(2);
    expect(queryOf(records[1]).get('direction')).toBe('LOCK');
    const locked = cards(page).first();
    await expect(locked.locator('.record-card__direction')).toHaveText('Lock');
    // The pattern leaves no room for a sign: 3 or 3.25 passes, +3 does not.
    await expect(locked.locator('dd').first()).toHaveText(/^\d+(\.\d+)?$/);
  });

  test('the Qelto tab pages by number and shows each transfer with its note and status', async ({ page }) => {
    const transfers = requestsTo(page, '/api/uc/v2/me/qelto/transfers', 'GET');
    await openModule(
      page,
      demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'QELTO', isVerifyQelto: true }),
    );
    await expect(page.getByRole('tab', { name: 'Qelto wallet' })).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page)).toHaveCount(20);
    expect(transfers).toHaveLength(1);
    const query = queryOf(transfers[0]);
    // This list is asked for by page number, starting at 1, and by `per_page` instead of `limit`.
    expect([query.get('per_page'), query.get('page')]).toEqual(['20', '1']);

    const first = cards(page).first();
    await first.getByRole('button', { name: 'Details' }).click();
    await expect(first.locator('dt')).toHaveText(['Amount', 'Note', 'Status']);
    // The second value stands under Note and has to begin with a known source name directly
    // followed by the arrow.
    await expect(first.locator('dd').nth(1)).toHaveText(
      /^(QeltoSafe|Qelto Legacy|Funding Account|Spot Account)->/,
    );

    // The browser limits `scrollTop` to the furthest position: with a height of 2000 and a view of
    // 600 it becomes 1400. The event sent by hand reaches the listeners at once, even if the
    // position did not change and the browser sends none itself.
    await page.locator('.asset-list__scroll').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    // The first twenty cards must stay: a list that replaced them with page 2 would remain at 20
    // and time out.
    await expect(cards(page)).toHaveCount(40, { timeout: 5_000 });
    expect(queryOf(transfers[1]).get('page')).toBe('2');
  });
});
