import { expect, test, type Locator } from '@playwright/test';
import { CalculatorPage } from './pages/CalculatorPage';
import { InboxPage } from './pages/InboxPage';
import type { ModuleScreen } from './pages/ModuleScreen';
import { RecordsPage } from './pages/RecordsPage';

/**
 * How far the selected tab and its indicator (the label's underline) stand outside the visible
 * part of their strip, in pixels (0 when wholly in view), and its label.
 */
function selectedTabOutside(strip: Locator) {
  return strip.evaluate((element) => {
    const tab = element.querySelector('[role="tab"][aria-selected="true"]');
    const label = tab?.firstElementChild;
    if (!tab || !label) return null;
    const box = element.getBoundingClientRect();
    const outside = (rect: DOMRect) => Math.max(0, box.left - rect.left, rect.right - box.right);
    return {
      label: tab.textContent,
      outside: Math.max(outside(tab.getBoundingClientRect()), outside(label.getBoundingClientRect())),
    };
  });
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

/**
 * Finds a tab of the screen's strip that runs past the strip's right edge, taps it and waits until
 * it is selected and wholly in view.
 */
async function tapPartlyShownTab(screen: ModuleScreen): Promise<void> {
  const strip = screen.tabStrip;
  const partly = await strip.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const tabs = [...element.querySelectorAll('[role="tab"]')];
    return tabs.find((tab) => tab.getBoundingClientRect().right > box.right)?.textContent ?? null;
  });
  expect(partly).not.toBeNull();
  await screen.tab(partly ?? '').click();
  await expect.poll(() => selectedTabOutside(strip)).toEqual({ label: partly, outside: 0 });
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
      const records = await RecordsPage.open(page, { assetAccountType: accountType, isVerifyQelto: true });
      await expect(records.tab(title)).toHaveAttribute('aria-selected', 'true');
      expect(await selectedTabOutside(records.tabStrip)).toEqual({ label: title, outside: 0 });
    });
  }

  test('after every swipe and tap', async ({ page }) => {
    const records = await RecordsPage.open(page, { isVerifyQelto: true });
    for (const title of accountTabs.slice(1)) {
      await records.swipeToTab('next');
      await expect(records.tab(title)).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => selectedTabOutside(records.tabStrip)).toEqual({ label: title, outside: 0 });
    }
    for (const title of accountTabs.slice(0, -1).reverse()) {
      await records.swipeToTab('previous');
      await expect.poll(() => selectedTabOutside(records.tabStrip)).toEqual({ label: title, outside: 0 });
    }
    // A tab only partly in view, tapped, scrolls wholly into view.
    await tapPartlyShownTab(records);
  });
});

test.describe('the selected calculator tab stays in view', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // The Portuguese titles are wider than a 320 px screen, so that strip scrolls (in the other
  // locales the three titles fit).
  for (const language of ['pt']) {
    test(`in ${language}, after every swipe and tap`, async ({ page }) => {
      const calculator = await CalculatorPage.open(page, { language });
      const strip = calculator.tabStrip;
      // The strip draws once the page has its texts; read the titles only then.
      const { tabs } = calculator;
      await expect(tabs).toHaveCount(3);
      await expect(tabs.first()).not.toBeEmpty();
      const titles = await tabs.allTextContents();
      if (language === 'pt') {
        await expect
          .poll(() => strip.evaluate((element) => element.scrollWidth > element.clientWidth))
          .toBe(true);
      }
      for (const title of titles.slice(1)) {
        await calculator.swipe(calculator.panel, -120);
        await expect.poll(() => selectedTabOutside(strip)).toEqual({ label: title, outside: 0 });
      }
      await calculator.tab(titles[0] ?? '').click();
      await expect.poll(() => selectedTabOutside(strip)).toEqual({ label: titles[0], outside: 0 });
    });
  }
});

test.describe('the selected inbox category stays in view', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('after a tap on a category only partly in view', async ({ page }) => {
    const inbox = await InboxPage.open(page, { language: 'vi' });
    await expect(inbox.tabs.first()).toBeVisible();
    await tapPartlyShownTab(inbox);
  });
});
