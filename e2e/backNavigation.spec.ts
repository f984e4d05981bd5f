/*
 * Drives the module in a browser and checks where one back step lands: on a pushed page, in a
 * frame's own history or at the host. Steps are made in the browser's session history, and the
 * calls recorded for the host then show whether the module asked to be closed. Both directions
 * matter: a leftover history entry would swallow a back press, and a missing one would send the
 * press to the host too early. Tests that use the inbox web page install its routes before opening
 * the module, so that the frame's first load is already answered by them.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoConfig, demoOrigin, hostCalls, openModule } from './host';

const backToHost = { method: 'backNativeFunction', arguments: null };

/**
 * The host's back: one step back in the web view's session history (what Android's
 * WebView.goBack() and an iOS edge swipe do), also when that step is inside a frame.
 */
async function hostBack(page: Page): Promise<void> {
  // The DevTools protocol gives access to the joint history of page and frames; Playwright offers
  // such sessions on Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  // With currentIndex 0 this reads entries[-1], which is undefined, so a test that runs out of
  // history stops with an error instead of passing on a back that did nothing.
  const previous = entries[currentIndex - 1];
  if (previous === undefined) throw new Error('nothing to go back to');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: previous.id });
  await cdp.detach();
}

/** How many times the module asked the host to close it. */
async function backCalls(page: Page): Promise<number> {
  return (await hostCalls(page)).filter((call) => call.method === 'backNativeFunction').length;
}

/**
 * The launch-pad page and two more pages of its site, each linking to the next, served under the
 * web page's address; every other address off loopback is refused.
 */
async function serveWebPages(page: Page): Promise<void> {
  await page.route(
    (url) => !url.href.startsWith(demoOrigin()),
    (route) => {
      const url = new URL(route.request().url());
      // Aborting keeps the run independent of the network: a request to another host fails at
      // once.
      if (url.host !== 'www.velmor.com') return route.abort();
      // An address without step counts as 0, so the first load shows "Step 0" and links to step=1,
      // which shows "Step 1" and links to step=2.
      const step = Number(url.searchParams.get('step') ?? '0');
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><h1>Step ${String(step)}</h1><a href="/tembrook?step=${String(step + 1)}">Next</a>`,
      });
    },
  );
}

test.describe("the host's back", () => {
  test('pops a pushed page, and on the root page reaches the host as its back arrow does', async ({
    page,
  }) => {
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
    const root = page.getByTestId('root-ExchangeAssetPage');
    await expect(root).toBeVisible();
    await root.getByRole('button', { name: 'Exchange records' }).click();
    await expect(page.getByRole('heading', { name: 'Exchange records' })).toBeVisible();
    await expect(root).toBeHidden();

    await hostBack(page);
    await expect(root).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Exchange records' })).toHaveCount(0);
    // The first back must be used up by the pushed page. A plain read is enough here, because the
    // root is already visible again.
    expect(await backCalls(page)).toBe(0);

    await hostBack(page);
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
    await expect(root).toBeVisible();
    // The root keeps its entry: a host that stays open gets the next back as well.
    await hostBack(page);
    // Looking for the message in the list would pass at once thanks to the earlier back, so the
    // calls are counted: one per back on the root, two in total.
    await expect.poll(() => backCalls(page)).toBe(2);
  });

  test('a page closed by its own back arrow leaves no entry behind', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
    const root = page.getByTestId('root-ExchangeAssetPage');
    await root.getByRole('button', { name: 'Exchange records' }).click();
    await expect(page.getByRole('heading', { name: 'Exchange records' })).toBeVisible();
    // last() takes the final match in document order, which keeps the click unambiguous if more
    // than one Back button matches.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(root).toBeVisible();
    await hostBack(page);
    // Had the closed page left its history entry, this back would be spent on it and the poll
    // would time out.
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
    await expect(root).toBeVisible();
  });

  test("navigations inside the inbox web page's frame leave no back presses behind once it closes", async ({
    page,
  }) => {
    await serveWebPages(page);
    await openModule(page, demoConfig({ route: 'Station_Letter' }));
    const home = page.getByTestId('root-StationLetterHomePage');
    await page.locator('button.station-letter-card').first().click();
    const details = page.getByTestId('StationLetterHtmlPage');
    await expect(details).toBeVisible();
    await page.getByTestId('station-letter-body').getByRole('link', { name: 'secure your account' }).click();
    const webView = page.getByTestId('StationLetterWebView');
    const frame = page.frameLocator('iframe[title="通知详情"]');
    await expect(frame.getByRole('heading', { name: 'Step 0' })).toBeVisible();
    await frame.getByRole('link', { name: 'Next' }).click();
    await expect(frame.getByRole('heading', { name: 'Step 1' })).toBeVisible();
    await frame.getByRole('link', { name: 'Next' }).click();
    // The two link clicks have added two entries to the same history that the host's back walks
    // through, on top of those of the module.
    await expect(frame.getByRole('heading', { name: 'Step 2' })).toBeVisible();

    await webView.getByRole('button', { name: 'Back' }).click();
    await expect(details).toBeVisible();
    // The next back closes the message, the one after it reaches the host.
    await hostBack(page);
    // A single back has to be enough here; with a frame entry still in the history, the message
    // would stay open.
    await expect(home).toBeVisible();
    await expect(details).toHaveCount(0);
    await hostBack(page);
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
  });

  test('inside the web page it steps back through the frame, then closes the page', async ({ page }) => {
    await serveWebPages(page);
    await openModule(page, demoConfig({ route: 'Station_Letter' }));
    await page.locator('button.station-letter-card').first().click();
    const details = page.getByTestId('StationLetterHtmlPage');
    await page.getByTestId('station-letter-body').getByRole('link', { name: 'secure your account' }).click();
    const webView = page.getByTestId('StationLetterWebView');
    const frame = page.frameLocator('iframe[title="通知详情"]');
    await frame.getByRole('link', { name: 'Next' }).click();
    await frame.getByRole('link', { name: 'Next' }).click();
    await expect(frame.getByRole('heading', { name: 'Step 2' })).toBeVisible();

    // The frame stands at Step 2 with two steps behind it, so one back moves it to Step 1 and
    // leaves the web page open.
    await hostBack(page);
    await expect(frame.getByRole('heading', { name: 'Step 1' })).toBeVisible();
    // The page's own arrow closes it from wherever the frame stands.
    await webView.getByRole('button', { name: 'Back' }).click();
    await expect(details).toBeVisible();
    await hostBack(page);
    await expect(page.getByTestId('root-StationLetterHomePage')).toBeVisible();
    await expect(details).toHaveCount(0);
    // Both backs were used up inside the module, one by the frame and one by the message, so the
    // host has heard nothing.
    expect(await backCalls(page)).toBe(0);
  });
});
