import { expect, test, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';

const themes = {
  dark: { background: 'rgb(22, 30, 38)', text: 'rgb(255, 255, 255)' },
  light: { background: 'rgb(244, 246, 249)', text: 'rgb(24, 24, 24)' },
} as const;

/** The colours that the page stack and the element under the screen's centre are drawn with. */
function pageColours(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const element = document.querySelector(sel);
    const pageElement = element?.closest('.navigator-page');
    if (!element || !pageElement) return null;
    return {
      body: getComputedStyle(document.body).backgroundColor,
      page: getComputedStyle(pageElement).backgroundColor,
      text: getComputedStyle(element).color,
    };
  }, selector);
}

/** Every element of the page whose own background is light (a white gap, card or panel), by its classes. */
function lightBackgrounds(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('body, body *')].flatMap((element) => {
      const match = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(
        getComputedStyle(element).backgroundColor,
      );
      if (!match) return [];
      const [r, g, b] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
      const alpha = match[4] === undefined ? 1 : Number(match[4]);
      const luminance = (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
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
      await expect(page.getByText('未知路径 no_such_route')).toBeVisible();
      expect(await pageColours(page, '.centred-text')).toEqual(themed);

      const failing = await page.context().newPage();
      await failing.route(/\/ContractCalculatorPage-[^/]*\.js$/, (route) => route.abort());
      await openModule(failing, demoConfig({ route: 'CONTRACT_CALCULATOR', theme }));
      await expect(failing.getByText('This page could not be shown.')).toBeVisible();
      expect(await pageColours(failing, '.render-failure__message')).toMatchObject({
        body: themed.body,
        page: themed.page,
      });
    });
  }

  test('the account history in the dark theme has no light background, list and filter panel alike', async ({
    page,
  }) => {
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', theme: 'dark', language: 'en' }));
    await expect(page.getByText('Amount').first()).toBeVisible();
    expect(await pageColours(page, '.funding-details-page__body')).toMatchObject({
      page: themes.dark.background,
    });
    expect(await lightBackgrounds(page)).toEqual([]);
    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByText('Select Date Range').first()).toBeVisible();
    expect(await lightBackgrounds(page)).toEqual([]);
  });

  test('the white record cards stand on the light page background', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', theme: 'light' }));
    await expect(page.getByText('Amount').first()).toBeVisible();
    // Between two cards the page itself shows.
    const gap = await page.evaluate(() => {
      const cards = document.querySelectorAll('.record-card');
      const second = cards[1]?.getBoundingClientRect();
      if (!second) return null;
      const under = document.elementFromPoint(second.left + 20, second.top - 3);
      let element: Element | null = under;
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
  const directionColours = () =>
    page.evaluate(() => ({
      in: [...document.querySelectorAll('.record-card__direction--in')].map((e) => getComputedStyle(e).color),
      out: [...document.querySelectorAll('.record-card__direction--out')].map(
        (e) => getComputedStyle(e).color,
      ),
    }));
  await expect(page.locator('.record-card__direction--in').first()).toBeVisible();
  const before = await directionColours();
  expect(new Set([...before.in, ...before.out])).toEqual(new Set(['rgb(44, 197, 151)', 'rgb(255, 98, 98)']));
  expect(new Set(before.in)).toEqual(new Set(['rgb(44, 197, 151)']));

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
  await page.getByRole('tab', { name: 'Spot Account' }).click();
  await page.getByRole('tab', { name: 'Funding Account' }).click();
  await expect(page.locator('.record-card__direction--in').first()).toBeVisible();
  const after = await directionColours();
  expect(new Set(after.in)).toEqual(new Set(['rgb(255, 98, 98)']));
  expect(new Set(after.out)).toEqual(new Set(['rgb(44, 197, 151)']));
  // The theme itself stays as the first render fixed it.
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(22, 30, 38)');
});
