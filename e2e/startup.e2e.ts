/*
 * Checks when a configuration still counts at start-up and which files and data the page fetches
 * early. The first group sends a configuration over the channel while loading is under way, then
 * reads route, language and background colour. The second looks at requests: what was preloaded
 * before the entry ran, and whether anything was fetched twice. Route handlers and request
 * listeners are set before the page opens, because requests made earlier would escape them.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoConfig, demoOrigin, openModule, preloadedBeforeEntry, requestsTo } from './host';
import { InboxPage } from './pages/InboxPage';
import { RecordsPage } from './pages/RecordsPage';

type Channel = { NativeToModuleChannel: { invokeMethod(m: string, a: string): Promise<unknown> } };

function sendConfig(page: Page, config: Record<string, unknown>): Promise<unknown> {
  // The callback runs in the browser and cannot see this function's variables, so the
  // configuration crosses as a JSON argument; evaluate waits for the channel's reply.
  return page.evaluate(
    (json) =>
      (window as unknown as Channel).NativeToModuleChannel.invokeMethod('ModuleConfigValueConfig', json),
    JSON.stringify(config),
  );
}

/** The theme as the page shows it: the page background that the first render wrote. */
function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

const lightPage = 'rgb(244, 246, 249)';

test.describe('one start-up moment', () => {
  test('a configuration that arrives while the route chunk loads decides route, locale and theme', async ({
    page,
  }) => {
    // The promise executor runs at once, so the real resolver replaces this empty function before
    // the handler or the test can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let requested: () => void = () => undefined;
    const chunkRequested = new Promise<void>((resolve) => (requested = resolve));
    await page.route(/\/FundingDetailsPage-[^/]*\.js$/, async (route) => {
      // Signals before waiting: the other way round, the test would wait for the signal and the
      // handler for a release that comes only later.
      requested();
      await held;
      await route.continue();
    });
    // No document-start configuration: the development default (account history, zh-TW, dark)
    // starts loading its route chunk, which is held back here.
    await openModule(page, null);
    await chunkRequested;
    const reply = await sendConfig(
      page,
      demoConfig({ route: 'CONTRACT_CALCULATOR', language: 'ru', theme: 'light' }),
    );
    expect(reply).toEqual({ result: null });
    await expect(page.getByTestId('contract-calculator-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    expect(await pageBackground(page)).toBe(lightPage);
    release();
    // The chunk that arrives late changes nothing.
    await page.waitForTimeout(300);
    // A count of zero passes at once, so the pause above is what gives the late chunk time to show
    // itself.
    await expect(page.getByTestId('funding-details-page')).toHaveCount(0);
    expect(await pageBackground(page)).toBe(lightPage);
  });

  test("a configuration sent from the page's load event decides route, locale and theme", async ({
    page,
  }) => {
    await page.addInitScript(
      ({ configJson }) => {
        // Init scripts run before the page's own, so the channel is looked up only when load
        // fires.
        window.addEventListener('load', () => {
          void (window as unknown as Channel).NativeToModuleChannel.invokeMethod(
            'ModuleConfigValueConfig',
            configJson,
          );
        });
      },
      { configJson: JSON.stringify(demoConfig({ route: 'EXCHANGE_ASSET', language: 'vi', theme: 'light' })) },
    );
    await page.goto(`${demoOrigin()}/app/index.html`);
    await expect(page.getByTestId('exchange-asset-page')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'vi');
    expect(await pageBackground(page)).toBe(lightPage);
  });
});

test.describe('screens fetched beside the bundle', () => {
  test("a configuration held at document start has its route's screens and locale table fetched before the bundle runs", async ({
    page,
  }) => {
    const inbox = await InboxPage.open(page, { language: 'ru' });
    await expect(inbox.cards.first()).toBeVisible();
    const early = await preloadedBeforeEntry(page);
    const counts = await page.evaluate(() => {
      const byFile: Record<string, number> = {};
      for (const resource of performance.getEntriesByType('resource')) {
        // Drops folder and query, so /assets/ru-1.js and /assets/ru-1.js?x both count under
        // ru-1.js and give 2.
        const file = new URL(resource.name).pathname.replace(/^.*\//, '');
        byFile[file] = (byFile[file] ?? 0) + 1;
      }
      return byFile;
    });
    expect(early).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^StationLetterHomePage-.*\.js$/),
        expect.stringMatching(/^StationLetterHomePage-.*\.css$/),
        expect.stringMatching(/^ru-.*\.js$/),
      ]),
    );
    // Each early file is fetched once: the module's own loads take over what the page started.
    for (const file of early) expect(counts[file], file).toBe(1);
  });

  test('the first records page is asked for once when the code that starts it early loads last', async ({
    page,
  }) => {
    let served: () => void = () => undefined;
    const chunkServed = new Promise<void>((resolve) => (served = resolve));
    await page.route(/\/recordsFirstRequests-[^/]*\.js$/, async (route) => {
      // Holds this code back 800 ms so that the screen's own load can ask for the records first.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
      served();
    });
    const records = requestsTo(page, '/api/xn/v1/me/accounts/details');
    const funding = await RecordsPage.open(page, { assetAccountType: 'FUND' });
    await chunkServed;
    await expect(funding.cards.first()).toBeVisible();
    // Leaves time for a second request from the late code; without it, a count of 1 could be read
    // too soon.
    await page.waitForTimeout(300);
    expect(records).toHaveLength(1);
  });

  test('with no configuration held at document start the page fetches nothing early', async ({ page }) => {
    await openModule(page, null);
    await expect(page.getByTestId('funding-details-page')).toBeVisible();
    expect(await preloadedBeforeEntry(page)).toHaveLength(0);
  });
});
