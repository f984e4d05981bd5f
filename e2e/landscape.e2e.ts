/*
 * Checks that small sideways phone screens leave the controls within a user's reach, and that
 * tablets do not blow the text up. Taps here are made at screen coordinates after scrolling with
 * the wheel, because an ordinary locator click scrolls by itself and would hide an unreachable
 * control. The page objects supply the locators, and a simulated finger drags along the letter
 * index. The phone and tablet groups are generated by loops, so a change to a test body applies to
 * each size in its list.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { requestsTo } from './host';
import type { AssetChooser } from './pages/AssetChooser';
import { CalculatorPage } from './pages/CalculatorPage';
import { ConversionPage } from './pages/ConversionPage';
import { RecordsPage } from './pages/RecordsPage';
import { boxOf, Finger, type Point } from './touch';

/**
 * Scrolls as a user does, with the wheel over `scrollAt`, until `target` lies wholly in the
 * viewport and is the element a tap at its centre lands on (not covered by a bar); answers that
 * centre. Unlike a locator click, nothing is scrolled by script, so a control that only a script
 * could bring into view fails here.
 */
async function reach(page: Page, target: Locator, scrollAt: Point): Promise<Point> {
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  // Up to 25 wheel steps of 80 pixels, 2000 in all, with a short pause after each for the page to
  // settle. Scrolling goes downwards only, so a target above the visible part is not found.
  for (let attempt = 0; attempt < 25; attempt += 1) {
    const box = await target.boundingBox();
    if (box !== null) {
      // Half a pixel is allowed at the right and bottom edges, where fractional layout sizes can
      // overshoot by rounding.
      const inside =
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= viewport.width + 0.5 &&
        box.y + box.height <= viewport.height + 0.5;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // `elementFromPoint` answers the topmost element at a viewport position. The target itself
      // or something inside it counts; a bar over it does not, nor does a point outside the
      // viewport, which gives null.
      const onTop = await target.evaluate(
        (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
        centre,
      );
      if (inside && onTop) return centre;
    }
    // The wheel acts on whatever lies under the pointer, so `scrollAt` decides which area scrolls
    // and has to lie within the right one.
    await page.mouse.move(scrollAt.x, scrollAt.y);
    await page.mouse.wheel(0, 80);
    await page.waitForTimeout(60);
  }
  throw new Error('the control cannot be scrolled into view');
}

async function tap(page: Page, target: Locator, scrollAt: Point): Promise<void> {
  const point = await reach(page, target, scrollAt);
  await page.mouse.click(point.x, point.y);
}

/** The spot records' filter, and the asset chooser over it, opened by taps; answers the chooser. */
async function openAssetChooser(page: Page): Promise<AssetChooser> {
  const records = await RecordsPage.open(page, { assetAccountType: 'SPOT' });
  await expect(records.cards.first()).toBeVisible();
  const chooser = await (await records.openFilter()).openAssetChooser();
  await expect(chooser.indexBar).toBeVisible();
  return chooser;
}

for (const viewport of [
  { width: 667, height: 375 },
  { width: 568, height: 320 },
]) {
  test.describe(`a phone held sideways (${String(viewport.width)} x ${String(viewport.height)})`, () => {
    // Set for the whole group, so the page already has this size when a test opens it.
    test.use({ viewport });

    test('a balance can be ticked and Exchange reached', async ({ page }) => {
      const conversion = await ConversionPage.open(page);
      const mark = conversion.mark('USDT');
      // Attached rather than visible is enough here: the mark may still lie below the screen, and
      // `tap` brings it into view.
      await expect(mark).toBeAttached();
      // Scroll on the tip above the list, as a thumb would.
      const tip = await conversion.tip.boundingBox();
      const scrollAt = { x: viewport.width / 2, y: (tip?.y ?? 60) + 10 };
      await tap(page, mark, scrollAt);
      await expect(mark).toBeChecked();
      const exchange = conversion.exchangeButton;
      await expect(exchange).toBeEnabled();
      await tap(page, exchange, scrollAt);
      await expect(conversion.confirmation.locator).toBeVisible();
    });

    test('the records filter opens and its Confirm can be reached', async ({ page }) => {
      const records = await RecordsPage.open(page, { assetAccountType: 'SPOT' });
      await expect(records.cards.first()).toBeVisible();
      await tap(page, records.filterButton, { x: viewport.width / 2, y: viewport.height / 2 });
      const { filter } = records;
      const { panel } = filter;
      await expect(panel).toBeVisible();
      const panelBox = await panel.boundingBox();
      expect(panelBox).not.toBeNull();
      // A point near the top of the panel, so that the wheel scrolls the panel and not the page
      // behind it: 20 pixels down, or half the height of a panel under 40, such as 15 for one of
      // 30.
      const scrollAt = {
        x: (panelBox?.x ?? 0) + (panelBox?.width ?? 0) / 2,
        y: (panelBox?.y ?? 0) + Math.min(20, (panelBox?.height ?? 0) / 2),
      };
      // Added after the first records are shown, so the single request expected below is the one
      // that follows the filter.
      const requests = requestsTo(page, '/api/xn/v1/me/spot_accounts/details');
      await tap(page, filter.quickTime('7 Days'), scrollAt);
      await tap(page, filter.confirmButton, scrollAt);
      await expect(panel).toHaveCount(0);
      await expect.poll(() => requests.length).toBe(1);
    });

    test('a calculation can be entered and made', async ({ page }) => {
      const calculator = await CalculatorPage.open(page);
      const tab = calculator.profitsTab;
      await expect(tab).toBeVisible();
      const tabBox = await tab.boundingBox();
      const scrollAt = { x: viewport.width / 2, y: (tabBox?.y ?? 120) + 20 };
      // The tap puts the focus in the field and the keyboard types into whatever has the focus, so
      // each tap has to land before its value is typed.
      for (const [label, value] of CalculatorPage.samplePosition) {
        await tap(page, calculator.field(label, tab), scrollAt);
        await page.keyboard.type(value);
      }
      await tap(page, calculator.calculateButton, scrollAt);
      await expect(calculator.resultOf('Return')).toHaveText('10 USDT');
    });

    test("the asset chooser's letter index fits the screen, from A to #", async ({ page }) => {
      const chooser = await openAssetChooser(page);
      const bar = chooser.indexBar;
      const list = await chooser.list.boundingBox();
      const barBox = await bar.boundingBox();
      expect(list).not.toBeNull();
      expect(barBox).not.toBeNull();
      // Never taken at run time, as the expectations above fail on null first; it narrows the
      // types for the lines below.
      if (list === null || barBox === null) return;
      expect(barBox.y).toBeGreaterThanOrEqual(list.y - 0.5);
      // The bar has to end within both the list and the screen, whichever ends higher up.
      expect(barBox.y + barBox.height).toBeLessThanOrEqual(
        Math.min(list.y + list.height, viewport.height) + 0.5,
      );
      // A finger's drag from the first cell, "A", to the last, "#".
      const cell = barBox.height / 27;
      // The bar has 27 cells, A to Z and "#". Starting and ending half a cell inside hits the
      // middle of the outer ones: with a bar of 270, 5 pixels from either end.
      const finger = await Finger.on(page);
      await finger.down({ x: barBox.x + barBox.width / 2, y: barBox.y + cell / 2 });
      await expect(chooser.bubble).toHaveText('A');
      await finger.moveTo(
        { x: barBox.x + barBox.width / 2, y: barBox.y + barBox.height - cell / 2 },
        { steps: 8 },
      );
      await expect(chooser.bubble).toHaveText('#');
      await finger.up();
      await expect(chooser.bubble).toHaveCount(0);
    });

    test('the letter index shows fewer letters at a readable size, and a finger reaches every one', async ({
      page,
    }) => {
      const chooser = await openAssetChooser(page);
      const bar = chooser.indexBar;

      // Each letter shown keeps its font (12 units) and a place at least that tall; dots stand for the rest.
      const unit = Math.min(viewport.width / 375, 1.25);
      const marks = await chooser.letterMarks.evaluateAll((elements) =>
        elements.map((element) => {
          // The mark sits inside its place, and it is the place whose font and height are
          // measured.
          const place = element.parentElement as HTMLElement;
          return {
            text: element.textContent,
            fontSize: parseFloat(getComputedStyle(place).fontSize),
            placeHeight: place.getBoundingClientRect().height,
          };
        }),
      );
      // Fewer than 27 letters and at least one dot show that the bar was thinned out; "A" and "#"
      // must keep their ends.
      const letters = marks.filter((mark) => mark.text !== '•');
      expect(letters.length).toBeLessThan(27);
      expect(marks.length - letters.length).toBeGreaterThan(0);
      expect(letters[0]?.text).toBe('A');
      expect(letters.at(-1)?.text).toBe('#');
      for (const mark of marks) {
        // Both phone widths reach the cap, 568 / 375 being about 1.51 and 667 / 375 about 1.78, so
        // `unit` is 1.25 and the font 15 pixels.
        expect(mark.fontSize).toBeCloseTo(12 * unit, 1);
        expect(mark.placeHeight).toBeGreaterThanOrEqual(mark.fontSize);
      }

      // Every letter the bubble shows while a finger slides from A down to #, in order.
      await page.evaluate(() => {
        // Installed before the finger goes down, so that "A" is recorded too. Just immediate
        // repeats are dropped, so a jump back to an earlier letter would show up in the joined
        // text.
        const seen: string[] = [];
        (window as unknown as { bubbleLetters: string[] }).bubbleLetters = seen;
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="index-bar-bubble"]')?.textContent ?? '';
          if (text !== '' && seen.at(-1) !== text) seen.push(text);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      const barBox = await boxOf(bar);
      const x = barBox.x + barBox.width / 2;
      const finger = await Finger.on(page);
      await finger.down({ x, y: barBox.y + 2 });
      await expect(chooser.bubble).toHaveText('A');
      // Moves of less than 1.5 pixels keep the finger from stepping over a letter: a bar of 300
      // gives 200 steps for 296 pixels.
      await finger.moveTo({ x, y: barBox.y + barBox.height - 2 }, { steps: Math.ceil(barBox.height / 1.5) });
      await expect(chooser.bubble).toHaveText('#');
      const seen = await page.evaluate(
        () => (window as unknown as { bubbleLetters: string[] }).bubbleLetters,
      );
      expect(seen.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ#');

      // Back up to M, which a dot stands for: the list jumps to its group.
      const m = chooser.letter('M');
      // The rest proves something just while M has no mark of its own, so this fails if the layout
      // ever starts to show it.
      await expect(chooser.letterMarksOf(m)).toHaveCount(0);
      const mBox = await boxOf(m);
      // The finger is still down from the slide to "#", so this continues the same drag upwards.
      await finger.moveTo({ x, y: mBox.y + mBox.height / 2 }, { steps: 20 });
      await expect(chooser.bubble).toHaveText('M');
      await expect(m).toHaveAttribute('aria-current', 'true');
      await expect(chooser.stickyHeader).toHaveText('M');
      await finger.up();
      await expect(chooser.bubble).toHaveCount(0);
      // Lifting the finger ends the drag without choosing an asset or closing the chooser.
      await expect(chooser.dialog).toBeVisible();
    });
  });
}

for (const viewport of [
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
]) {
  test(`a tablet (${String(viewport.width)} x ${String(viewport.height)}) shows phone-sized text`, async ({
    page,
  }) => {
    // Resized before the page is opened, so the first layout is already the tablet's.
    await page.setViewportSize(viewport);
    const records = await RecordsPage.open(page, { assetAccountType: 'SPOT' });
    const amount = records.cards.first();
    await expect(amount).toBeVisible();
    // Body text of 14 design units: at most a quarter larger than on a 375-wide phone.
    const size = await page.evaluate(() => parseFloat(getComputedStyle(document.body).fontSize));
    expect(size).toBeGreaterThanOrEqual(14);
    // The cap of 1.25 makes 17.5 pixels of the 14 units; the small extra absorbs rounding.
    expect(size).toBeLessThanOrEqual(14 * 1.25 + 0.01);
    const title = await records.titleBar.boundingBox();
    // The same cap on a title bar of 44 units gives 55 pixels, with half a pixel of tolerance.
    expect(title?.height ?? 0).toBeLessThanOrEqual(44 * 1.25 + 0.5);
  });
}
