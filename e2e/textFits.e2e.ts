import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { breakArrayAt, demoOrigin } from './host';
import { crowdedTexts, misfits, setDefaultFontSize } from './layoutKit';
import { CalculatorPage } from './pages/CalculatorPage';
import { ConversionPage } from './pages/ConversionPage';
import { InboxPage } from './pages/InboxPage';
import type { PickerSheet } from './pages/PickerSheet';
import { RecordsPage } from './pages/RecordsPage';
import { everyLanguage } from './pages/ScreenTexts';

/**
 * Large text (200 %, a default font size of 32 px) in English, in two long locales, in Portuguese
 * (long words: "Selecionado", "Intercâmbio") and in Korean (words apart with spaces, in a script
 * that engines break between any two letters), and Japanese at the design size: on a 375 × 667
 * phone no text of the records, the filter panel, the calculator with typed values, or the
 * conversion with its dialog and its history is cut or broken mid-word, and the filter's Reset
 * and Confirm are in view. Then what the design size itself asks of these screens in every locale.
 */
const settings = [
  { language: 'en', fontSize: 32 },
  { language: 'ru', fontSize: 32 },
  { language: 'vi', fontSize: 32 },
  { language: 'pt', fontSize: 32 },
  { language: 'ko', fontSize: 32 },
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
      await calculator.forEachTab(async (name) => {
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
    await calculator.forEachTab(async (name) => {
      expect.soft(await misfits(page), `${language}, ${name}`).toEqual([]);
    });
  }
});

test.describe('at the design size', () => {
  test("the profit tab's five results stand whole above the bottom panel when it opens", async ({ page }) => {
    for (const language of everyLanguage) {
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
    for (const language of everyLanguage) {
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

/**
 * The locales each pop-up is checked in at 200 % text: English and the two long ones, and where
 * another locale's words or script once broke it (Korean's edit bar wrapped a word between its
 * letters; the Chinese date sheet's Cancel and Done stood taller than its title row).
 */
const popUpLanguages = {
  inboxEditMode: ['en', 'ru', 'vi', 'ko'],
  wheels: ['en', 'ru', 'vi', 'zh-CN'],
  symbolDrawer: ['en', 'ru', 'vi'],
};

/** A page of its own (each opening of the module gets one) with 200 % text. */
async function largeTextPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await setDefaultFontSize(page, 32);
  return page;
}

/**
 * Checks that the band across `wheel` stands where its chosen item does, then turns the wheel one
 * item with a finger (back one, on its last item) and checks that the next item is chosen (a
 * wheel of one item, such as the year within one year, does not turn).
 */
async function checkWheel(sheet: PickerSheet, wheel: string): Promise<void> {
  const [item, band] = await Promise.all([
    sheet.selected(wheel).boundingBox(),
    sheet.mark(wheel).boundingBox(),
  ]);
  for (const side of ['y', 'height'] as const) {
    expect
      .soft(Math.abs((item?.[side] ?? 0) - (band?.[side] ?? -9)), `${wheel}: the band's ${side}`)
      .toBeLessThan(2);
  }
  const options = sheet.wheel(wheel).getByRole('option');
  const texts = await options.allTextContents();
  if (texts.length < 2) return;
  const index = texts.indexOf((await sheet.selected(wheel).textContent()) ?? '');
  const step = index < texts.length - 1 ? 1 : -1;
  await sheet.turn(wheel, step);
  await expect(sheet.selected(wheel), `${wheel} turned by a finger`).toHaveText(texts[index + step] ?? '');
}

/** The spot records at 200 % text in `language`, with the filter panel's type picker opened. */
async function openTypePicker(page: Page, language: string) {
  await setDefaultFontSize(page, 32);
  const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', language });
  await expect(records.cards.first()).toBeVisible();
  const filter = await records.openFilter();
  await filter.typeField.click();
  const types = filter.typePicker;
  await expect(types.locator).toBeVisible();
  return { records, filter, types };
}

test.describe('at 200 % text, the title bars, the inbox and the pop-ups', () => {
  for (const language of everyLanguage) {
    test(`every title bar shows its whole title in ${language}`, async ({ context }) => {
      const records = await RecordsPage.open(await largeTextPage(context), {
        assetAccountType: 'SPOT',
        language,
      });
      await expect(records.title).toBeVisible();
      expect.soft(await misfits(records.page, records.titleBar), 'records').toEqual([]);

      const calculator = await CalculatorPage.open(await largeTextPage(context), { language });
      await calculator.ready();
      expect.soft(await misfits(calculator.page, calculator.titleBar), 'calculator').toEqual([]);

      const conversion = await ConversionPage.open(await largeTextPage(context), { language });
      await expect(conversion.title).toBeVisible();
      expect.soft(await misfits(conversion.page, conversion.titleBar), 'conversion').toEqual([]);
      const history = await conversion.openHistory();
      await expect(history.heading).toBeVisible();
      expect.soft(await misfits(history.page, history.titleBar), 'conversion history').toEqual([]);

      const inbox = await InboxPage.open(await largeTextPage(context), { language });
      await expect(inbox.cards.first()).toBeVisible();
      expect.soft(await misfits(inbox.page, inbox.titleBar), 'inbox').toEqual([]);
      await inbox.edit();
      await expect(inbox.doneButton).toBeVisible();
      expect.soft(await misfits(inbox.page, inbox.titleBar), 'inbox in edit mode').toEqual([]);
      await inbox.doneButton.click();
      // The message page, whole: its title bar, its heading, time and body.
      const message = await inbox.openMessage(0);
      await expect(message.heading).toBeVisible();
      expect.soft(await misfits(inbox.page), 'message page').toEqual([]);
      await message.openLink('secure your account');
      await expect(inbox.webPage.titleBar).toBeVisible();
      expect.soft(await misfits(inbox.page, inbox.webPage.titleBar), 'inbox web page').toEqual([]);
    });
  }

  test('the failure screen in every language', async ({ context }) => {
    for (const language of everyLanguage) {
      const page = await largeTextPage(context);
      // The message page cannot be drawn: Array.prototype.at throws (see renderFailure.e2e.ts).
      await page.route(
        (url) => !url.href.startsWith(demoOrigin()),
        (route) => route.abort(),
      );
      await breakArrayAt(page);
      const inbox = await InboxPage.open(page, { language });
      await expect(inbox.cards.first()).toBeVisible();
      await inbox.openMessage(0);
      await expect(inbox.renderFailure.getByRole('alert')).toBeVisible();
      expect.soft(await misfits(page, inbox.renderFailure), language).toEqual([]);
      await page.close();
    }
  });

  for (const language of popUpLanguages.inboxEditMode) {
    test(`the inbox in edit mode in ${language}: its title, its edit bar, and the last message clear of the bar`, async ({
      page,
    }) => {
      await setDefaultFontSize(page, 32);
      const inbox = await InboxPage.open(page, { language });
      await expect(inbox.cards.first()).toBeVisible();
      await inbox.edit();
      await expect(inbox.editBar).toBeVisible();
      expect.soft(await misfits(page, inbox.titleBar), 'title bar').toEqual([]);
      expect.soft(await misfits(page, inbox.editBar), 'edit bar').toEqual([]);

      // The demo has 7 system messages: more than the screen holds, fewer than a page.
      await inbox.tab(inbox.texts.text('station_letter_system')).click();
      await expect(inbox.cards).toHaveCount(7);
      await inbox.list.scrollToEnd();
      const last = await inbox.cards.last().boundingBox();
      const bar = await inbox.editBar.boundingBox();
      expect((last?.y ?? 0) + (last?.height ?? 0)).toBeLessThanOrEqual((bar?.y ?? 0) + 1);
    });
  }

  for (const language of popUpLanguages.wheels) {
    test(`the type and date wheels in ${language}: items as high as their text, band and finger with them`, async ({
      page,
    }) => {
      const { records, filter, types } = await openTypePicker(page, language);
      expect.soft(await misfits(page, types.locator), 'type picker').toEqual([]);
      await checkWheel(types, records.texts.text('type'));
      await page.keyboard.press('Escape');
      await expect(types.locator).toHaveCount(0);

      await filter.chooseQuickTime(records.texts.text('one_month'));
      await filter.startDate.click();
      const dates = filter.datePicker('start');
      await expect(dates.locator).toBeVisible();
      expect.soft(await misfits(page, dates.locator), 'date picker').toEqual([]);
      const { ui } = records.texts;
      for (const wheel of [ui.year, ui.month, ui.day]) await checkWheel(dates, wheel);
    });
  }

  for (const language of popUpLanguages.symbolDrawer) {
    test(`the symbol drawer in ${language}: each price whole inside its row, apart from its symbol`, async ({
      page,
    }) => {
      await setDefaultFontSize(page, 32);
      const calculator = await CalculatorPage.open(page, { language });
      await calculator.ready();
      const drawer = await calculator.openSymbolDrawer();
      await expect(calculator.drawerRow('DOGEUSDT')).toBeVisible();
      expect.soft(await misfits(page, drawer)).toEqual([]);
      expect.soft(await crowdedTexts(drawer, 8)).toEqual([]);
    });
  }

  test.describe('on a phone held sideways (667 × 375)', () => {
    test.use({ viewport: { width: 667, height: 375 } });

    test('the type wheel in ru', async ({ page }) => {
      const { records, types } = await openTypePicker(page, 'ru');
      expect.soft(await misfits(page, types.locator)).toEqual([]);
      await checkWheel(types, records.texts.text('type'));
    });
  });
});

test.describe('a leverage of a thousand pasted zeros and a 5', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  for (const fontSize of [16, 32]) {
    test(`keeps its field in its box and on the screen at a ${String(fontSize)} px font size`, async ({
      page,
    }) => {
      await setDefaultFontSize(page, fontSize);
      const calculator = await CalculatorPage.open(page);
      await calculator.ready();
      const value = `${'0'.repeat(1000)}5`;
      const leverage = calculator.field('Leverage');
      await leverage.click();
      await page.evaluate((text) => navigator.clipboard.writeText(text), value);
      await page.keyboard.press('Control+V');
      await expect(leverage).toHaveValue(value);

      // The value is wider than the field, which scrolls it; nothing else stands out of place.
      expect(await misfits(page)).toEqual([`"${value}" is wider than its field`]);
      const box = await leverage.boundingBox();
      expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
    });
  }
});
