/*
 * Opens modules with unusual configuration values and checks what the user sees, which language
 * the API requests carry and what the host is told. The tests override a few fields of demoConfig,
 * and the loops repeat one check over several routes, account types or symbols. The language tests
 * start recording before they open the module, because the listener misses whatever was sent
 * earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import en from '../src/i18n/locales/en';
import zh_TW from '../src/i18n/locales/zh_TW';
import { demoConfig, hostCalls, openModule } from './host';
import { CalculatorPage } from './pages/CalculatorPage';

/** The Accept-Language of every API request the page sends from now on. */
function acceptLanguages(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) {
      seen.push(request.headers()['accept-language'] ?? '(none)');
    }
  });
  // The array comes back empty and fills as requests go out, so a caller has to wait for an entry
  // before reading it.
  return seen;
}

test.describe('legal but odd configurations', () => {
  test('an empty language shows English and asks the exchange for English', async ({ page }) => {
    const languages = acceptLanguages(page);
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT', language: '' }));
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('heading', { name: en.accountHistory, exact: true })).toBeVisible();
    await expect.poll(() => languages.length).toBeGreaterThan(0);
    // The set merges repeats, so the number of requests does not matter; one with another
    // language, or with no header and so recorded as (none), fails the check.
    expect(new Set(languages)).toEqual(new Set(['en']));
  });

  test('a tag written with "_" reads as one written with "-"', async ({ page }) => {
    const languages = acceptLanguages(page);
    await openModule(
      page,
      demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT', language: 'zh_TW' }),
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-TW');
    await expect(page.getByRole('heading', { name: zh_TW.accountHistory, exact: true })).toBeVisible();
    await expect.poll(() => languages.length).toBeGreaterThan(0);
    expect(new Set(languages)).toEqual(new Set(['zh-TW']));
  });

  for (const route of ['ACCOUNT_DETAILS', 'Station_Letter', 'CONTRACT_CALCULATOR', 'EXCHANGE_ASSET']) {
    test(`a device id no request header can carry still opens ${route}, which shows the failure`, async ({
      page,
    }) => {
      // Header values are byte strings and both characters lie above U+00FF, so the browser
      // refuses to build such a header.
      await openModule(page, demoConfig({ route, deviceId: '设备' }));
      await expect(page.getByText('code:1000  msg:未知错误').first()).toBeVisible();
    });
  }

  for (const assetAccountType of ['FUND', 'MARGIN']) {
    test(`with no host the ${assetAccountType} records tell the host of their failed load once`, async ({
      page,
    }) => {
      await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType, host: '' }));
      await expect(page.getByText('code:1000  msg:未知错误').first()).toBeVisible();
      // Leaves time for a second report to arrive; read at once, the list could hold one call and
      // miss a repeat.
      await page.waitForTimeout(300);
      const reports = await hostCalls(page, 'backNativeResponseError');
      expect(reports).toEqual([
        { method: 'backNativeResponseError', arguments: { code: '1000', msg: 'code:1000  msg:未知错误' } },
      ]);
    });
  }

  for (const contractSymbol of ['FOOUSDT', 'btcusdt', '']) {
    test(`a contract symbol the list lacks (${JSON.stringify(contractSymbol)}) starts on the list's first symbol`, async ({
      page,
    }) => {
      const calculator = await CalculatorPage.open(page, { contractSymbol });
      await expect(calculator.profitsTab).toBeVisible();
      await expect(calculator.symbolButton('BTCUSDT')).toBeVisible();
      await calculator.enter(CalculatorPage.samplePosition);
      await calculator.calculate();
      // A price gain of 1000 on 10 contracts comes to 10 USDT at 0.001 coin a contract, so this
      // checks that the symbol calculates, not only that its name shows.
      await expect(calculator.resultOf('Return')).toHaveText('10 USDT');
    });
  }
});
