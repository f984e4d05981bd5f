/*
 * Opens the records of three accounts whose requests and cards differ in form, and checks each
 * against its own endpoint. Every test attaches its recorder, opens the tab, waits for twenty
 * cards and only then reads the recorded queries and the card texts. The earn and Qelto tests go
 * on to cause a second request, by a filter chip and by scrolling to the end, and read it at index
 * 1 of the same array, which grows as requests are sent.
 */
import { expect, test } from '@playwright/test';
import { queryOf, requestsTo } from './host';
import { RecordsPage } from './pages/RecordsPage';

test.describe('records of the futures, earn and Qelto accounts', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the futures tab asks with hyphenated keys and shows cards with type texts and routes', async ({
    page,
  }) => {
    const records = requestsTo(page, '/api/contract/v1/accounts/histories', 'GET');
    const accounts = requestsTo(page, '/api/uc/v2/me/contract/accounts', 'GET');
    const futures = await RecordsPage.open(page, { assetAccountType: 'CONTRACT' });
    await expect(futures.tab('Futures')).toHaveAttribute('aria-selected', 'true');
    await expect(futures.cards).toHaveCount(20);
    // One unlisted text fails the test. INSURANCE_CLAIM is listed as a bare code, so a card
    // showing that code passes as well.
    for (const type of await futures.cardTypes.allTextContents()) {
      expect(type).toMatch(
        /^(Profits|Trading Fees|Funding|Transfer|Referral Commission|Trading Fee Rebate|INSURANCE_CLAIM)$/,
      );
    }
    expect(records).toHaveLength(1);
    const query = queryOf(records[0]);
    // The hyphen matters: asking the query for `page_token` would give null here.
    expect([query.get('limit'), query.get('page-token')]).toEqual(['20', '']);
    expect(accounts.length).toBeGreaterThan(0);

    // The whole amount 5 arrives as a JSON number and reads as an incoming +5.
    const transferIn = futures.cardWith('Transfer', '+5');
    await transferIn.expand();
    await expect(transferIn.labels).toHaveText(['Amount', 'Balance', 'Type', 'Note']);
    await expect(transferIn.values.first()).toHaveText('+5');
    // The last value belongs to Note, the last of the four labels checked above.
    await expect(transferIn.values.last()).toHaveText('Funding Account->Futures');
  });

  test('the earn tab offers Lock and Unlock and labels each card by its direction', async ({ page }) => {
    const records = requestsTo(page, '/api/cf/v1/me/accounts/histories', 'GET');
    const earn = await RecordsPage.open(page, { assetAccountType: 'COFFER' });
    await expect(earn.tab('Earn')).toHaveAttribute('aria-selected', 'true');
    await expect(earn.cards).toHaveCount(20);
    for (const type of await earn.cardTypes.allTextContents()) {
      expect(type).not.toBe('');
    }
    await expect(earn.cardDirections.first()).toHaveText(/^(In|Out|Lock|Unlock)$/);

    await earn.chip('Lock').click();
    // The click returns before its request is seen, so the length is polled from 1 to 2; index 1
    // can be read only after that.
    await expect.poll(() => records.length).toBe(2);
    expect(queryOf(records[1]).get('direction')).toBe('LOCK');
    // The locator is resolved anew at each check, so it follows the list when the filter replaces
    // the cards.
    const locked = earn.card(0);
    await expect(locked.direction).toHaveText('Lock');
    // Locked amounts carry no sign: 12.5 passes, while +12.5 and -12.5 fail.
    await expect(locked.values.first()).toHaveText(/^\d+(\.\d+)?$/);
  });

  test('the Qelto tab pages by number and shows each transfer with its note and status', async ({ page }) => {
    const transfers = requestsTo(page, '/api/uc/v2/me/qelto/transfers', 'GET');
    const qelto = await RecordsPage.open(page, { assetAccountType: 'QELTO', isVerifyQelto: true });
    await expect(qelto.tab('Qelto wallet')).toHaveAttribute('aria-selected', 'true');
    await expect(qelto.cards).toHaveCount(20);
    expect(transfers).toHaveLength(1);
    const query = queryOf(transfers[0]);
    // Pages are numbered from 1 here, with no token to carry over from the previous answer.
    expect([query.get('per_page'), query.get('page')]).toEqual(['20', '1']);

    const first = qelto.card(0);
    await first.expand();
    await expect(first.labels).toHaveText(['Amount', 'Note', 'Status']);
    await expect(first.values.nth(1)).toHaveText(/^(QeltoSafe|Qelto Legacy|Funding Account|Spot Account)->/);

    await qelto.list.scrollToEnd();
    // The second page adds to the first, 20 + 20 = 40. Waiting for the cards also ensures that the
    // second request has been recorded before it is read below.
    await expect(qelto.cards).toHaveCount(40, { timeout: 5_000 });
    expect(queryOf(transfers[1]).get('page')).toBe('2');
  });
});
