import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';
import { misfits, setDefaultFontSize } from './layoutKit';

/**
 * Large text (200 %, a default font size of 32 px) in English and in two long locales, and
 * Japanese at the design size: on a 375 × 667 phone no text of the records, the filter panel, the
 * calculator with typed values, or the conversion with its dialog and its history is cut, and
 * the filter's Reset and Confirm are in view. Then what the design size itself asks of these
 * screens in every locale.
 */
const settings = [
  { language: 'en', fontSize: 32 },
  { language: 'ru', fontSize: 32 },
  { language: 'vi', fontSize: 32 },
  { language: 'ja', fontSize: 16 },
];

/** Whether `inner` lies wholly inside the part of `scroller` that is in view, and inside the screen. */
async function inView(inner: Locator, scroller: Locator): Promise<boolean> {
  return inner.evaluate(
    (element, outer) => {
      const box = element.getBoundingClientRect();
      const room = (outer as Element).getBoundingClientRect();
      return (
        box.top >= Math.max(room.top, 0) - 1 &&
        box.bottom <= Math.min(room.bottom, window.innerHeight) + 1 &&
        box.left >= -1 &&
        box.right <= window.innerWidth + 1
      );
    },
    await scroller.elementHandle(),
  );
}

/** Opens each of the calculator's three tabs in turn, with its fields shown, and runs `visit` there. */
async function onEveryCalculatorTab(page: Page, visit: (tab: Locator, name: string) => Promise<void>) {
  const tabs = page.locator('.contract-calculator-page__tabs [role="tab"]');
  await expect(tabs).toHaveCount(3);
  for (let index = 0; index < 3; index++) {
    await tabs.nth(index).click();
    const panel = page.locator('[role="tabpanel"]:not([hidden])');
    await expect(panel.locator('input').first()).toBeVisible();
    await visit(panel, `calculator tab ${String(index + 1)}`);
  }
}

async function typeInto(page: Page, values: string[]): Promise<void> {
  const inputs = page.locator('[role="tabpanel"]:not([hidden]) input:visible');
  const count = await inputs.count();
  for (let index = 0; index < count; index++) {
    await inputs.nth(index).fill(values[index % values.length] ?? '');
  }
}

for (const { language, fontSize } of settings) {
  test.describe(`in ${language} at a ${String(fontSize)} px default font size`, () => {
    test.beforeEach(async ({ page }) => {
      await setDefaultFontSize(page, fontSize);
    });

    test('the earn records and the filter panel', async ({ page }) => {
      // The earn records have the most direction chips: All, In, Out, Lock and Unlock.
      await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'COFFER', language }));
      await expect(page.locator('article.record-card').first()).toBeVisible();
      await expect(page.locator('.funding-section-header__chip')).toHaveCount(5);
      expect.soft(await misfits(page), 'records').toEqual([]);

      await page.locator('.funding-section-header__filter').click();
      const panel = page.getByTestId('order-filter-panel');
      await expect(panel).toBeVisible();
      expect.soft(await misfits(page), 'filter panel').toEqual([]);
      for (const action of ['.order-filter__reset', '.order-filter__confirm']) {
        expect(await inView(panel.locator(action), panel), action).toBe(true);
      }
    });

    test('the calculator tabs with typed values and their results', async ({ page }) => {
      await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', language }));
      await onEveryCalculatorTab(page, async (panel, name) => {
        expect.soft(await misfits(page), `${name}, hints`).toEqual([]);
        await typeInto(page, ['20', '50000.5', '51000', '1000000']);
        await panel.locator('.calculator-tab__calculate').click();
        expect.soft(await misfits(page), `${name}, typed`).toEqual([]);
      });
    });

    test('the conversion page and its confirmation dialog', async ({ page }) => {
      const root = page.getByTestId('root-ExchangeAssetPage');
      await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET', language }));
      await root.getByRole('tab').first().click();
      for (const symbol of ['DOT', 'SOL'])
        await root.getByRole('checkbox', { name: symbol, exact: true }).click();
      expect.soft(await misfits(page), 'conversion page').toEqual([]);
      await root.locator('.exchange-asset-bar__convert').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect.soft(await misfits(page), 'confirmation dialog').toEqual([]);
      await page.keyboard.press('Escape');
      await root.locator('.exchange-asset-page__records').click();
      const card = page.locator('article.history-card').first();
      await card.locator('.history-card__toggle').click();
      await expect(card.locator('.history-card__lines li').first()).toBeVisible();
      expect.soft(await misfits(page), 'conversion history').toEqual([]);
    });
  });
}

test.describe('in a web view lower than the design (375 × 560, under the host bars) at 200 % text', () => {
  test.use({ viewport: { width: 375, height: 560 } });

  test('the filter panel scrolls its fields and keeps Reset and Confirm in view', async ({ page }) => {
    await setDefaultFontSize(page, 32);
    await openModule(
      page,
      demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'COFFER', language: 'vi' }),
    );
    await expect(page.locator('article.record-card').first()).toBeVisible();
    await page.locator('.funding-section-header__filter').click();
    const panel = page.getByTestId('order-filter-panel');
    await expect(panel).toBeVisible();
    expect(await panel.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    for (const action of ['.order-filter__reset', '.order-filter__confirm']) {
      expect(await inView(panel.locator(action), panel), action).toBe(true);
    }
  });
});

test('at 150 % text the hints of every calculator field fit in ru, vi, pt and ja', async ({ page }) => {
  await setDefaultFontSize(page, 24);
  for (const language of ['ru', 'vi', 'pt', 'ja']) {
    await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', language }));
    await onEveryCalculatorTab(page, async (_panel, name) => {
      expect.soft(await misfits(page), `${language}, ${name}`).toEqual([]);
    });
  }
});

test.describe('at the design size', () => {
  const languages = ['en', 'in', 'ja', 'ko', 'pt', 'ru', 'tr', 'vi', 'zh-CN', 'zh-TW'];

  test("the profit tab's five results stand whole above the bottom panel when it opens", async ({ page }) => {
    for (const language of languages) {
      await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', language }));
      const tab = page.getByTestId('calculator-profits-tab');
      await expect(tab.locator('.calculator-result-row')).toHaveCount(5);
      const cut = await tab.evaluate((element) => {
        const panelTop = element.querySelector('.calculator-tab__bottom')?.getBoundingClientRect().top ?? 0;
        return [...element.querySelectorAll('.calculator-result-row')]
          .filter((row) => row.getBoundingClientRect().bottom > panelTop)
          .map((row) => row.textContent);
      });
      expect.soft(cut, language).toEqual([]);
    }
  });

  test("the earn page's five chips and Filter share one line", async ({ page }) => {
    for (const language of languages) {
      await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'COFFER', language }));
      const controls = page.locator('.funding-section-header__chip, .funding-section-header__filter');
      await expect(controls).toHaveCount(6);
      const middles = await controls.evaluateAll((elements) =>
        elements.map((element) => Math.round(element.getBoundingClientRect().top + element.clientHeight / 2)),
      );
      expect.soft(new Set(middles).size, language).toBe(1);
    }
  });

  test('each value of a conversion record starts level with the value beside it', async ({ page }) => {
    for (const language of ['en', 'pt', 'vi']) {
      await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET', language }));
      await page.getByTestId('root-ExchangeAssetPage').locator('.exchange-asset-page__records').click();
      const card = page.locator('article.history-card').first();
      await expect(card).toBeVisible();
      const tops = await Promise.all(
        ['.history-card__qox', '.history-card__fee'].map(async (value) =>
          Math.round((await card.locator(value).boundingBox())?.y ?? -1),
        ),
      );
      expect.soft(tops[1], language).toBe(tops[0]);
    }
  });
});
