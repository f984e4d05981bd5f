/*
 * Drives the simulator page at the root of the demo origin: values are typed into its
 * configuration fields, the module's frame is reloaded with them, and the outcome is read from the
 * frame and from the simulator's log. The frame is a document of its own, so checks on the module
 * go through the `Frame` answered after the reload, while checks on the log go through the page.
 * Request recording has to begin before the reload whose requests are counted. The last test looks
 * at the simulator's own layout and needs no frame.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { demoOrigin, preloadedBeforeEntry, requestsTo } from './host';
import { RecordsPage } from './pages/RecordsPage';

/** The module's frame in the host simulator, once it has loaded the simulator's page. */
async function moduleFrame(page: Page): Promise<Frame> {
  // The poll yields just a boolean, so the frame is looked up again once it is true; the throw
  // below also narrows the type.
  await expect.poll(() => page.frames().some((frame) => frame.url().includes('/sim-frame/'))).toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().includes('/sim-frame/'));
  if (frame === undefined) throw new Error('no module frame');
  return frame;
}

/** Opens the host simulator with `values` typed into its configuration fields, by key. */
async function openSimulator(page: Page, values: Record<string, string>): Promise<void> {
  await page.goto(`${demoOrigin()}/`);
  for (const [key, value] of Object.entries(values)) await page.locator(`#f-${key}`).fill(value);
}

/** Reloads the module's frame with the configuration in the fields, and answers the frame. */
async function reloadWithConfiguration(page: Page): Promise<Frame> {
  await page.getByRole('button', { name: 'Reload with this configuration' }).click();
  return moduleFrame(page);
}

test.describe('the host simulator, as a host team uses it', () => {
  test("delivers its configuration at document start: the page fetches the route's screens and locale table beside the bundle", async ({
    page,
  }) => {
    await openSimulator(page, { language: 'ru', assetAccountType: 'FUND' });
    // Requests sent before this line are not recorded, so the listener goes on ahead of the reload
    // that is being counted.
    const records = requestsTo(page, '/api/xn/v1/me/accounts/details');
    const frame = await reloadWithConfiguration(page);
    await expect(new RecordsPage(frame).cards.first()).toBeVisible();
    await expect(frame.locator('html')).toHaveAttribute('lang', 'ru');
    expect(await preloadedBeforeEntry(frame)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^FundingDetailsPage-.*\.js$/),
        expect.stringMatching(/^recordsFirstRequests-.*\.js$/),
        expect.stringMatching(/^ru-.*\.js$/),
      ]),
    );
    // The first page is the one started early, asked for once.
    expect(records).toHaveLength(1);
    await expect(page.locator('#log')).toContainText(
      'reply ModuleConfigValueConfig (document start) {"result":null}',
    );
  });

  test('its log names every key it sends and their values, but of the token and device id only their length', async ({
    page,
  }) => {
    await openSimulator(page, { token: 'Bearer secret-token-1234', deviceId: 'device-5678', language: 'vi' });
    const frame = await reloadWithConfiguration(page);
    await expect(frame.locator('html')).toHaveAttribute('lang', 'vi');
    await page.getByRole('button', { name: 'Send to the running module' }).click();
    const log = page.locator('#log');
    // The reload logs the first form and the button the second. The lengths follow from the typed
    // values: "Bearer " (7) plus "secret-token-1234" (17) makes 24, and "device-5678" makes 11.
    for (const call of ['ModuleConfigValueConfig (document start) {', 'ModuleConfigValueConfig {']) {
      await expect(log).toContainText(
        `${call}"route":"ACCOUNT_DETAILS","language":"vi","theme":"light","host":"${new URL(demoOrigin()).host}","token":"(24 characters)","deviceId":"(11 characters)","platform":"simulator",`,
      );
    }
    // This is a single read without retries, so it comes after both entries are known to be there;
    // on a log still empty the negative checks would pass for nothing.
    const text = (await log.textContent()) ?? '';
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('device-5678');
  });

  test('every configuration key fits its label column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${demoOrigin()}/`);
    const overflowing = await page
      .locator('#config > label')
      .evaluateAll((labels) =>
        labels.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent),
      );
    expect(overflowing).toEqual([]);
    // A page without labels would give an empty list too, so one label is also required by its
    // text.
    await expect(page.locator('#config > label', { hasText: 'qoxExchangeAccountValue' })).toBeVisible();
  });
});
