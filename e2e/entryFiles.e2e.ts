import { expect, test, type Locator, type Page } from '@playwright/test';
import { backToHost, blockRequests, failureReport, hostCalls } from './host';
import { ConversionPage } from './pages/ConversionPage';
import { RecordsPage } from './pages/RecordsPage';

// The entry's own files, which every screen needs: its stylesheet and its script, with the files
// that script imports. A dropped connection as the page opens must not leave an unstyled or a
// blank web view with no way out.

const entryStylesheet = /\/assets\/index-[^/]*\.css(\?.*)?$/;
const entryScript = /\/assets\/index-[^/]*\.js(\?.*)?$/;

const notShown = failureReport('This page could not be shown.');

/** The failure screen's colours in each theme, as the module's own failure screen has them. */
const themeColours = {
  black: {
    page: 'rgb(22, 30, 38)',
    bar: 'rgb(28, 37, 46)',
    line: 'rgb(140, 153, 166)',
    button: 'rgb(56, 136, 239)',
  },
  light: {
    page: 'rgb(244, 246, 249)',
    bar: 'rgb(255, 255, 255)',
    line: 'rgb(140, 159, 173)',
    button: 'rgb(121, 72, 213)',
  },
};

/** The background colours of the failure screen, its title bar and its button, and its line's colour. */
function colours(failure: Locator) {
  return failure.evaluate((element) => {
    const of = (selector: string) => element.querySelector(selector) ?? element;
    return {
      page: getComputedStyle(element).backgroundColor,
      bar: getComputedStyle(of('header')).backgroundColor,
      line: getComputedStyle(of('[role="alert"]')).color,
      button: getComputedStyle(of('p + button')).backgroundColor,
    };
  });
}

test.describe("the entry's stylesheet cannot be fetched: the page is styled all the same", () => {
  // Each route: its screen, the first of its rows, the control at its foot, and its title bar's colour.
  const routes = [
    {
      route: 'ACCOUNT_DETAILS',
      async open(page: Page) {
        const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', theme: 'black' });
        return { screen: records, row: records.cards.first(), foot: records.cards.nth(2) };
      },
      bar: 'rgb(28, 37, 46)',
    },
    {
      route: 'EXCHANGE_ASSET',
      async open(page: Page) {
        const conversion = await ConversionPage.open(page, { theme: 'light' });
        return { screen: conversion, row: conversion.rows.first(), foot: conversion.exchangeButton };
      },
      bar: 'rgb(255, 255, 255)',
    },
  ];
  for (const { route, open, bar } of routes) {
    test(`${route}: its title bar, rows and controls show, and nothing is reported`, async ({ page }) => {
      await blockRequests(page, entryStylesheet);
      const { screen, row, foot } = await open(page);
      await expect(row).toBeInViewport();
      await expect(foot).toBeInViewport();
      expect(await row.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(20);
      const titleBar = await screen.titleBar.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        colour: getComputedStyle(element).backgroundColor,
      }));
      expect(titleBar).toEqual({ height: 44, colour: bar });
      expect(await hostCalls(page)).toEqual([]);
    });
  }
});

test.describe("the entry's script cannot be fetched: the page's own failure screen", () => {
  test('its line, a back arrow to the host and a Try again that loads the page anew; one report each time', async ({
    page,
  }) => {
    const script = await blockRequests(page, entryScript);
    const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', theme: 'black' });
    const failure = records.loadFailure;
    await expect(failure.getByRole('alert')).toHaveText('This page could not be shown.');
    expect(await colours(failure)).toEqual(themeColours.black);
    expect(await hostCalls(page)).toEqual([notShown]);
    await failure.getByRole('button', { name: 'Back' }).click();
    expect(await hostCalls(page)).toEqual([notShown, backToHost]);

    // Still cut off: the page loads anew and fails again, with a report of its own.
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(failure.getByRole('alert')).toBeVisible();
    await expect.poll(() => hostCalls(page)).toEqual([notShown]);

    script.unblock();
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(records.cards).toHaveCount(20);
    await expect(failure).toHaveCount(0);
    expect(await hostCalls(page)).toEqual([]);
  });

  test('a file that the entry script imports cannot be fetched: the same screen, in the light theme', async ({
    page,
  }) => {
    // An entry that imports a file of its own, as a build may split one off.
    await page.route(entryScript, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: "import './entry-import.js';" }),
    );
    await blockRequests(page, /\/assets\/entry-import\.js$/);
    const conversion = await ConversionPage.open(page, { theme: 'light' });
    const failure = conversion.loadFailure;
    await expect(failure.getByRole('alert')).toHaveText('This page could not be shown.');
    await expect(failure.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(await colours(failure)).toEqual(themeColours.light);
    expect(await hostCalls(page)).toEqual([notShown]);
  });
});
