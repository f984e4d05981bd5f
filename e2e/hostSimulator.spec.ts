/*
 * Checks the simulator page at the root of the demo origin using plain locators: one test reloads
 * the module's frame with a typed configuration and inspects what it loaded, the other measures
 * the configuration labels. The frame is found by its address after the reload, and module checks
 * run against it while log checks run against the outer page.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';
import { demoOrigin, preloadedBeforeEntry, requestsTo } from './host';

/** The module's frame in the host simulator, once it has loaded the simulator's page. */
async function moduleFrame(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().some((frame) => frame.url().includes('/sim-frame/'))).toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().includes('/sim-frame/'));
  if (frame === undefined) throw new Error('no module frame');
  return frame;
}

test.describe('the host simulator, as a host team uses it', () => {
  test("delivers its configuration at document start: the page fetches the route's screens and locale table beside the bundle", async ({
    page,
  }) => {
    await page.goto(`${demoOrigin()}/`);
    await page.locator('#f-language').fill('ru');
    await page.locator('#f-assetAccountType').fill('FUND');
    // The listener has to be on before the click below, since it sees just the requests sent after
    // it was added.
    const records = requestsTo(page, '/api/xn/v1/me/accounts/details');
    await page.getByRole('button', { name: 'Reload with this configuration' }).click();
    const frame = await moduleFrame(page);
    await expect(frame.locator('article.record-card').first()).toBeVisible();
    await expect(frame.locator('html')).toHaveAttribute('lang', 'ru');
    // File names carry a varying part after the dash, hence the patterns; other preloads and
    // another order are accepted, but a link placed after the entry script is not in the list.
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

  test('every configuration key fits its label column', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${demoOrigin()}/`);
    // A label whose content is wider than its box has a `scrollWidth` above its `clientWidth`;
    // answering the texts makes a failure name the labels.
    const overflowing = await page
      .locator('#config > label')
      .evaluateAll((labels) =>
        labels.filter((label) => label.scrollWidth > label.clientWidth).map((label) => label.textContent),
      );
    expect(overflowing).toEqual([]);
    await expect(page.locator('#config > label', { hasText: 'qoxExchangeAccountValue' })).toBeVisible();
  });
});
