/*
 * Drives the records screen of three account types in a browser and checks both the texts on the
 * cards and the requests behind them. A table gives each account its endpoints, tab text, allowed
 * type texts and expanded labels, and a loop turns each row into a test of its own. Requests are
 * recorded from before the page opens, so the start-up calls can be counted once the cards are
 * there. A further test follows one OTC card from its signed amount to its note.
 */
import { expect, test } from '@playwright/test';
import { queryOf, requestsTo } from './host';
import { RecordsPage } from './pages/RecordsPage';

/**
 * `as const` makes the rows readonly, which is why `expanded` is spread into a fresh array where
 * it is compared.
 */
const kinds = [
  {
    accountType: 'FUND',
    tab: 'Funding Account',
    records: '/api/xn/v1/me/accounts/details',
    assets: '/api/uc/v2/assets',
    types:
      /^(Deposit|Withdraw|Transfer In|Transfer Out|Rewards|Others In|Others Out|Events|ETF liquidation|Other)$/,
    expanded: ['Amount', 'Balance', 'Type', 'Note'],
  },
  {
    accountType: 'MARGIN',
    tab: 'Margin Account',
    records: '/api/mg/v1/me/account/details',
    assets: '/api/mg/v1/asset_pairs',
    types:
      /^(Transfer In|Transfer Out|Buy|Sell|Fee|Borrow|Repay|Borrowing|Repay Interest Automatically|Mandatory Interest Payment|Liquidation|Liquidation Fee)$/,
    expanded: ['Amount', 'Market', 'Balance', 'Type', 'Note'],
  },
  {
    accountType: 'OTC',
    tab: 'OTC Account',
    records: '/api/otc/v1/me/account/details',
    assets: '/api/uc/v2/assets',
    types: /^(Transfer|Buy Order|Sell Order|Other)$/,
    expanded: ['Amount', 'Unit Price', 'Total Price', 'Balance', 'Type', 'Note'],
  },
] as const;

test.describe('records of the funding, margin and OTC accounts', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  for (const kind of kinds) {
    test(`the ${kind.accountType} tab shows cards with their type texts and the kind's details`, async ({
      page,
    }) => {
      const records = requestsTo(page, kind.records, 'GET');
      const assets = requestsTo(page, kind.assets, 'GET');
      const account = await RecordsPage.open(page, { assetAccountType: kind.accountType });
      await expect(account.tab(kind.tab)).toHaveAttribute('aria-selected', 'true');
      await expect(account.cards).toHaveCount(20);
      // `allTextContents` reads once and does not wait, so the count of 20 above has to settle
      // first.
      for (const type of await account.cardTypes.allTextContents()) {
        expect(type).toMatch(kind.types);
      }
      expect(records).toHaveLength(1);
      const query = queryOf(records[0]);
      // `get` returns null for an absent key, so this also proves that both keys are sent.
      expect([query.get('limit'), query.get('page_token')]).toEqual(['20', '']);
      expect(await records[0]?.headerValue('authorization')).toBe('Bearer demo-token');
      expect(assets.length).toBeGreaterThan(0);

      const first = account.card(0);
      await first.expand();
      await expect(first.labels).toHaveText([...kind.expanded]);
    });
  }

  test('an incoming OTC trade shows its amount with a plus and its payment note', async ({ page }) => {
    const records = await RecordsPage.open(page, { assetAccountType: 'OTC' });
    const buy = records.cardWith('Buy Order');
    await expect(buy.direction).toHaveText('In');
    // An amount such as +12.5 passes; 12.5 and -12.5 do not.
    await expect(buy.values.first()).toHaveText(/^\+\d/);
    await buy.expand();
    // In the label order of the OTC row the second value is the unit price: 7 or 7.05 passes, +7
    // does not.
    await expect(buy.values.nth(1)).toHaveText(/^\d+(\.\d+)?$/);
    // `^` binds to the first alternative only: the note either starts with a listed payment method
    // and a space, or has an arrow anywhere in it.
    await expect(buy.values.last()).toHaveText(/^(Bank Card|Alipay|WeChat) |->/);
  });
});
