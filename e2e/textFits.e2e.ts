import { expect, test, type Locator } from '@playwright/test';
import { misfits, setDefaultFontSize } from './layoutKit';
import { CalculatorPage } from './pages/CalculatorPage';
import { ConversionPage } from './pages/ConversionPage';
import { RecordsPage } from './pages/RecordsPage';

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
async function onEveryCalculatorTab(calculator: CalculatorPage, visit: (name: string) => Promise<void>) {
  const { tabs } = calculator;
  await expect(tabs).toHaveCount(3);
  for (let index = 0; index < 3; index++) {
    await tabs.nth(index).click();
    await expect(calculator.inputs.first()).toBeVisible();
    await visit(`calculator tab ${String(index + 1)}`);
  }
}

/** Fills every field of the calculator tab shown, in turn, with `values` over and over. */
async function typeInto(calculator: CalculatorPage, values: string[]): Promise<void> {
  const { inputs } = calculator;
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
      const records = await RecordsPage.open(page, { assetAccountType: 'COFFER', language });
      await expect(records.cards.first()).toBeVisible();
      await expect(records.chips).toHaveCount(5);
      expect.soft(await misfits(page), 'records').toEqual([]);

      const filter = await records.openFilter();
      expect.soft(await misfits(page), 'filter panel').toEqual([]);
      for (const [name, action] of [
        ['Reset', filter.resetButton],
        ['Confirm', filter.confirmButton],
      ] as const) {
        expect(await inView(action, filter.panel), name).toBe(true);
      }
    });

    test('the calculator tabs with typed values and their results', async ({ page }) => {
      const calculator = await CalculatorPage.open(page, { language });
      await onEveryCalculatorTab(calculator, async (name) => {
        expect.soft(await misfits(page), `${name}, hints`).toEqual([]);
        await typeInto(calculator, ['20', '50000.5', '51000', '1000000']);
        await calculator.calculate();
        expect.soft(await misfits(page), `${name}, typed`).toEqual([]);
      });
    });

    test('the conversion page and its confirmation dialog', async ({ page }) => {
      const conversion = await ConversionPage.open(page, { language });
      await conversion.tabs.first().click();
      await conversion.tick('DOT', 'SOL');
      expect.soft(await misfits(page), 'conversion page').toEqual([]);
      await conversion.exchange();
      await expect(conversion.dialogs).toBeVisible();
      expect.soft(await misfits(page), 'confirmation dialog').toEqual([]);
      await page.keyboard.press('Escape');
      const history = await conversion.openHistory();
      const card = history.card(0);
      await card.expand();
      await expect(card.lines.first()).toBeVisible();
      expect.soft(await misfits(page), 'conversion history').toEqual([]);
    });
  });
}

test.describe('in a web view lower than the design (375 × 560, under the host bars) at 200 % text', () => {
  test.use({ viewport: { width: 375, height: 560 } });

  test('the filter panel scrolls its fields and keeps Reset and Confirm in view', async ({ page }) => {
    await setDefaultFontSize(page, 32);
    const records = await RecordsPage.open(page, { assetAccountType: 'COFFER', language: 'vi' });
    await expect(records.cards.first()).toBeVisible();
    const filter = await records.openFilter();
    const { panel } = filter;
    expect(await panel.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);
    for (const [name, action] of [
      ['Reset', filter.resetButton],
      ['Confirm', filter.confirmButton],
    ] as const) {
      expect(await inView(action, panel), name).toBe(true);
    }
  });
});

test('at 150 % text the hints of every calculator field fit in ru, vi, pt and ja', async ({ page }) => {
  await setDefaultFontSize(page, 24);
  for (const language of ['ru', 'vi', 'pt', 'ja']) {
    const calculator = await CalculatorPage.open(page, { language });
    await onEveryCalculatorTab(calculator, async (name) => {
      expect.soft(await misfits(page), `${language}, ${name}`).toEqual([]);
    });
  }
});

test.describe('at the design size', () => {
  const languages = ['en', 'in', 'ja', 'ko', 'pt', 'ru', 'tr', 'vi', 'zh-CN', 'zh-TW'];

  test("the profit tab's five results stand whole above the bottom panel when it opens", async ({ page }) => {
    for (const language of languages) {
      const calculator = await CalculatorPage.open(page, { language });
      // The profit tab is the one shown first.
      const rows = calculator.resultRows;
      await expect(rows).toHaveCount(5);
      const panelTop = (await calculator.bottomPanel.boundingBox())?.y ?? 0;
      const cut = await rows.evaluateAll(
        (elements, top) =>
          elements.filter((row) => row.getBoundingClientRect().bottom > top).map((row) => row.textContent),
        panelTop,
      );
      expect.soft(cut, language).toEqual([]);
    }
  });

  test("the earn page's five chips and Filter share one line", async ({ page }) => {
    for (const language of languages) {
      const records = await RecordsPage.open(page, { assetAccountType: 'COFFER', language });
      const controls = records.chips.or(records.filterButton);
      await expect(controls).toHaveCount(6);
      const middles = await controls.evaluateAll((elements) =>
        elements.map((element) => Math.round(element.getBoundingClientRect().top + element.clientHeight / 2)),
      );
      expect.soft(new Set(middles).size, language).toBe(1);
    }
  });

  test('each value of a conversion record starts level with the value beside it', async ({ page }) => {
    for (const language of ['en', 'pt', 'vi']) {
      const conversion = await ConversionPage.open(page, { language });
      const card = (await conversion.openHistory()).card(0);
      await expect(card.locator).toBeVisible();
      const tops = await Promise.all(
        [card.qox, card.fee].map(async (value) => Math.round((await value.boundingBox())?.y ?? -1)),
      );
      expect.soft(tops[1], language).toBe(tops[0]);
    }
  });
});
