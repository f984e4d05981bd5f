/*
 * Checks in a browser how the start configuration picks the first screen and how page and host
 * exchange messages. The tests open the module with a configuration, or with null for none, and
 * most then look for a root test id or the unknown-path text. The last two send another
 * configuration over the channel and read the reply.
 */
import { expect, test } from '@playwright/test';
import { backToHost, demoConfig, hostCalls, openModule } from './host';

test.describe('route table', () => {
  for (const [route, rootTestId] of [
    ['ACCOUNT_DETAILS', 'funding-details-page'],
    ['Station_Letter', 'station-letter-home-page'],
    ['CONTRACT_CALCULATOR', 'contract-calculator-page'],
    ['EXCHANGE_ASSET', 'exchange-asset-page'],
  ] as const) {
    test(`${route} shows its root page`, async ({ page }) => {
      await openModule(page, demoConfig({ route }));
      await expect(page.getByTestId(rootTestId)).toBeVisible();
    });
  }

  test('an unknown route shows the unknown-path text', async ({ page }) => {
    // This differs from ACCOUNT_DETAILS in case and by a trailing space, so a lookup that trimmed
    // and ignored case would open the funding page.
    await openModule(page, demoConfig({ route: 'account_details ' }));
    await expect(page.getByText('未知路径 account_details', { exact: false })).toBeVisible();
  });

  test('a configuration without route shows the default route as unknown', async ({ page }) => {
    await openModule(page, demoConfig());
    await expect(page.getByText('未知路径 AccountDetails', { exact: true })).toBeVisible();
  });

  test('no configuration shows the development default', async ({ page }) => {
    await openModule(page, null);
    await expect(page.getByTestId('funding-details-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-TW');
  });
});

test('the back arrow of a root page reaches the host', async ({ page }) => {
  await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
});

test('a configuration sent later does not change the first screen', async ({ page }) => {
  await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
  // The first screen must be up before sending: a configuration that arrives while the route's
  // code still loads does decide the screen.
  await expect(page.getByTestId('exchange-asset-page')).toBeVisible();
  const reply = await page.evaluate(() =>
    (
      window as unknown as { NativeToModuleChannel: { invokeMethod(m: string, a: string): Promise<unknown> } }
    ).NativeToModuleChannel.invokeMethod(
      'ModuleConfigValueConfig',
      JSON.stringify({ language: 'ja', route: 'Station_Letter' }),
    ),
  );
  expect(reply).toEqual({ result: null });
  await expect(page.getByTestId('exchange-asset-page')).toBeVisible();
});

test('a bad configuration is refused with an error reply', async ({ page }) => {
  await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
  // isSubAccount is the string 'true', not a boolean. The refusal arrives as a resolved reply with
  // an error field, so evaluate does not throw.
  const reply = await page.evaluate(() =>
    (
      window as unknown as { NativeToModuleChannel: { invokeMethod(m: string, a: string): Promise<unknown> } }
    ).NativeToModuleChannel.invokeMethod(
      'ModuleConfigValueConfig',
      JSON.stringify({ language: 'en', isSubAccount: 'true' }),
    ),
  );
  expect(reply).toMatchObject({ error: { code: 'invalid-configuration' } });
});
