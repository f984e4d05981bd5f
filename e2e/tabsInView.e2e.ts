import { expect, test, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';
import { Finger, pointIn } from './touch';

/**
 * How far the selected tab and its indicator (the label's underline) stand outside the visible
 * part of their strip, in pixels (0 when wholly in view), and its label.
 */
function selectedTabOutside(page: Page, stripSelector: string) {
  return page.evaluate((selector) => {
    const strip = document.querySelector(selector);
    const tab = strip?.querySelector('[role="tab"][aria-selected="true"]');
    const label = tab?.firstElementChild;
    if (!strip || !tab || !label) return null;
    const box = strip.getBoundingClientRect();
    const outside = (rect: DOMRect) => Math.max(0, box.left - rect.left, rect.right - box.right);
    return {
      label: tab.textContent,
      outside: Math.max(outside(tab.getBoundingClientRect()), outside(label.getBoundingClientRect())),
    };
  }, stripSelector);
}

/** A finger's swipe by `dx` across the middle of `selector`. */
async function swipe(page: Page, selector: string, dx: number): Promise<void> {
  const { x, y } = await pointIn(page.locator(selector));
  await (await Finger.on(page)).drag({ x: x - dx / 2, y }, { dx, dy: 0 });
}

const accountTabs = [
  'Funding Account',
  'Spot Account',
  'Margin Account',
  'OTC Account',
  'Futures',
  'Earn',
  'Qelto wallet',
];
const strip = '.funding-details-page__tabs';

/**
 * Finds a tab of the strip `strip` that runs past the strip's right edge, taps it and waits until
 * it is selected and wholly in view.
 */
async function tapPartlyShownTab(page: Page, strip: string): Promise<void> {
  const partly = await page.evaluate((selector) => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    const tabs = [...document.querySelectorAll(`${selector} [role="tab"]`)];
    return tabs.find((tab) => box && tab.getBoundingClientRect().right > box.right)?.textContent ?? null;
  }, strip);
  expect(partly).not.toBeNull();
  await page.getByRole('tab', { name: partly ?? '' }).click();
  await expect.poll(() => selectedTabOutside(page, strip)).toEqual({ label: partly, outside: 0 });
}

test.describe('the selected account tab stays in view', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const [accountType, title] of [
    ['OTC', 'OTC Account'],
    ['CONTRACT', 'Futures'],
    ['COFFER', 'Earn'],
    ['QELTO', 'Qelto wallet'],
  ] as const) {
    test(`opening at ${title}`, async ({ page }) => {
      await openModule(
        page,
        demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: accountType, isVerifyQelto: true }),
      );
      await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
      expect(await selectedTabOutside(page, strip)).toEqual({ label: title, outside: 0 });
    });
  }

  test('after every swipe and tap', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', isVerifyQelto: true }));
    for (const title of accountTabs.slice(1)) {
      await swipe(page, '.funding-details-page__body', -120);
      await expect(page.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => selectedTabOutside(page, strip)).toEqual({ label: title, outside: 0 });
    }
    for (const title of accountTabs.slice(0, -1).reverse()) {
      await swipe(page, '.funding-details-page__body', 120);
      await expect.poll(() => selectedTabOutside(page, strip)).toEqual({ label: title, outside: 0 });
    }
    // A tab only partly in view, tapped, scrolls wholly into view.
    await tapPartlyShownTab(page, strip);
  });
});

test.describe('the selected calculator tab stays in view', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // The Portuguese titles are wider than a 320 px screen, so that strip scrolls (in the other
  // locales the three titles fit).
  for (const language of ['pt']) {
    test(`in ${language}, after every swipe and tap`, async ({ page }) => {
      await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', language }));
      const calculatorStrip = '.contract-calculator-page__tabs';
      // The strip draws once the page has its texts; read the titles only then.
      const tabs = page.locator(`${calculatorStrip} [role="tab"]`);
      await expect(tabs).toHaveCount(3);
      await expect(tabs.first()).not.toBeEmpty();
      const titles = await tabs.allTextContents();
      if (language === 'pt') {
        await expect
          .poll(() =>
            page.locator(calculatorStrip).evaluate((element) => element.scrollWidth > element.clientWidth),
          )
          .toBe(true);
      }
      for (const title of titles.slice(1)) {
        await swipe(page, '.contract-calculator-page__body', -120);
        await expect
          .poll(() => selectedTabOutside(page, calculatorStrip))
          .toEqual({ label: title, outside: 0 });
      }
      await page.getByRole('tab', { name: titles[0] }).click();
      await expect
        .poll(() => selectedTabOutside(page, calculatorStrip))
        .toEqual({ label: titles[0], outside: 0 });
    });
  }
});

test.describe('the selected inbox category stays in view', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('after a tap on a category only partly in view', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'Station_Letter', language: 'vi' }));
    const inboxStrip = '.station-letter-home__tabs';
    await expect(page.locator(`${inboxStrip} [role="tab"]`).first()).toBeVisible();
    await tapPartlyShownTab(page, inboxStrip);
  });
});
