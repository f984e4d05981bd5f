/*
 * Checks the colours the browser computes for pages, cards and texts in the dark and light themes.
 * Two helpers run inside the page: one reads the colours around a single element, the other scans
 * the whole document for light backgrounds. Their results are compared with the theme table as
 * plain strings. The last test changes the configuration of a running module and compares the
 * direction colours before and after, so its steps depend on their order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';
import { ModuleScreen } from './pages/ModuleScreen';
import { RecordsPage } from './pages/RecordsPage';

/**
 * Written exactly as getComputedStyle serialises an opaque colour, spaces included; a hex value
 * would never compare equal.
 */
const themes = {
  dark: { background: 'rgb(22, 30, 38)', text: 'rgb(255, 255, 255)' },
  light: { background: 'rgb(244, 246, 249)', text: 'rgb(24, 24, 24)' },
} as const;

/** The colours of the body, of the page of the stack that holds `element`, and of its text. */
function pageColours(element: Locator) {
  return element.first().evaluate((found) => {
    // An element outside a navigator page gives null, which fails the caller's comparison instead
    // of passing unnoticed.
    const pageElement = found.closest('[data-testid="navigator-page"]');
    if (!pageElement) return null;
    return {
      body: getComputedStyle(document.body).backgroundColor,
      page: getComputedStyle(pageElement).backgroundColor,
      text: getComputedStyle(found).color,
    };
  });
}

/** Every element of the page whose own background is light (a white gap, card or panel), by its classes. */
function lightBackgrounds(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('body, body *')].flatMap((element) => {
      // Computed colours read rgb(r, g, b) when opaque and rgba(r, g, b, a) otherwise, so the
      // fourth group may be undefined and then counts as alpha 1.
      const match = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(
        getComputedStyle(element).backgroundColor,
      );
      if (!match) return [];
      const [r, g, b] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
      const alpha = match[4] === undefined ? 1 : Number(match[4]);
      // Weighted brightness from 0 to 1, green counting most: the light page background 244, 246,
      // 249 gives about 0.96, the dark one 22, 30, 38 about 0.11.
      const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
      // The alpha limit drops transparent elements and faint tints; the empty array makes flatMap
      // leave the element out.
      return alpha > 0.3 && luminance > 0.5 ? [`${element.tagName}.${element.className}`] : [];
    }),
  );
}

test.describe('page colours', () => {
  for (const theme of ['dark', 'light'] as const) {
    test(`the unknown-route text and the screen that failed to load are in the ${theme} page colours`, async ({
      page,
    }) => {
      const themed = {
        body: themes[theme].background,
        page: themes[theme].background,
        text: themes[theme].text,
      };
      await openModule(page, demoConfig({ route: 'no_such_route', theme }));
      const unknownRoute = page.getByText('未知路径 no_such_route');
      await expect(unknownRoute).toBeVisible();
      expect(await pageColours(unknownRoute)).toEqual(themed);

      const failing = await page.context().newPage();
      // Has to be in place before the module opens, or the screen's script could load and no
      // failure would show.
      await failing.route(/\/ContractCalculatorPage-[^/]*\.js$/, (route) => route.abort());
      await openModule(failing, demoConfig({ route: 'CONTRACT_CALCULATOR', theme }));
      await expect(failing.getByText('This page could not be shown.')).toBeVisible();
      const failure = new ModuleScreen(failing).renderFailure.getByRole('alert');
      expect(await pageColours(failure)).toMatchObject({
        body: themed.body,
        page: themed.page,
      });
    });
  }

  test('the account history in the dark theme has no light background, list and filter panel alike', async ({
    page,
  }) => {
    const records = await RecordsPage.open(page, { theme: 'dark', language: 'en' });
    await expect(page.getByText('Amount').first()).toBeVisible();
    expect(await pageColours(records.body)).toMatchObject({
      page: themes.dark.background,
    });
    expect(await lightBackgrounds(page)).toEqual([]);
    await records.filterButton.click();
    await expect(page.getByText('Select Date Range').first()).toBeVisible();
    // Scanned again because the panel's elements are checked only once its text shows that it is
    // open.
    expect(await lightBackgrounds(page)).toEqual([]);
  });

  test('the white record cards stand on the light page background', async ({ page }) => {
    const records = await RecordsPage.open(page, { theme: 'light' });
    await expect(page.getByText('Amount').first()).toBeVisible();
    // Between two cards the page itself shows.
    const gap = await records.cards.nth(1).evaluate((card) => {
      const second = card.getBoundingClientRect();
      // A point 3 pixels above the second card's top edge and 20 in from its left, which falls in
      // the gap between the cards.
      const under = document.elementFromPoint(second.left + 20, second.top - 3);
      let element: Element | null = under;
      // The element hit may paint nothing itself, so the loop climbs to the nearest ancestor with
      // a background; if none has one, the result is null and the check fails.
      while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
        element = element.parentElement;
      return element ? getComputedStyle(element).backgroundColor : null;
    });
    expect(gap).toBe(themes.light.background);
  });
});

test('rising and falling colours follow isUpGreen of the configuration in place when a view is drawn', async ({
  page,
}) => {
  const config = demoConfig({ route: 'ACCOUNT_DETAILS', theme: 'dark', isUpGreen: true });
  await openModule(page, config);
  const records = new RecordsPage(page);
  // The funding records' directions: In for what came in, Out for what went out.
  const incoming = records.cardDirections.filter({ hasText: /^In$/ });
  const outgoing = records.cardDirections.filter({ hasText: /^Out$/ });
  // evaluateAll does not wait for matches and returns an empty list when there are none, so a
  // direction must be visible before this is called.
  const colours = (directions: Locator) =>
    directions.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).color));
  const directionColours = async () => ({ in: await colours(incoming), out: await colours(outgoing) });
  await expect(incoming.first()).toBeVisible();
  const before = await directionColours();
  expect(new Set([...before.in, ...before.out])).toEqual(new Set(['rgb(44, 197, 151)', 'rgb(255, 98, 98)']));
  // Incoming records are all green here, so the red in the combined set above must come from an
  // outgoing one.
  expect(new Set(before.in)).toEqual(new Set(['rgb(44, 197, 151)']));

  // Sends the whole configuration again with only isUpGreen changed. The JSON goes in as an
  // argument because the function runs in the browser and cannot see the test's variables.
  await page.evaluate(
    (json) =>
      (
        window as unknown as {
          NativeToModuleChannel: { invokeMethod(m: string, a: string): Promise<unknown> };
        }
      ).NativeToModuleChannel.invokeMethod('ModuleConfigValueConfig', json),
    JSON.stringify({ ...config, isUpGreen: false }),
  );
  // The records tab is drawn anew when it comes back into view.
  await records.tab('Spot Account').click();
  await records.tab('Funding Account').click();
  await expect(incoming.first()).toBeVisible();
  const after = await directionColours();
  // The two colours have changed places; an empty list would fail too, since its set lacks the
  // expected colour.
  expect(new Set(after.in)).toEqual(new Set(['rgb(255, 98, 98)']));
  expect(new Set(after.out)).toEqual(new Set(['rgb(44, 197, 151)']));
  // The theme itself stays as the first render fixed it.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(22, 30, 38)');
});
