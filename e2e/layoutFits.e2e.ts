/*
 * Lays out the account history, the filter panel, the asset chooser and the calculator tabs on a
 * 320 px wide screen, one test per language, and expects `misfits` to report nothing on each of
 * them. The steps share one page and depend on their order: the filter is opened from the records,
 * the chooser from the filter, and the calculator comes last. Before the first measurement the
 * test lengthens one type text in the DOM, so the history is judged with a wrapped label.
 * Measurements that need rendered boxes run inside the page.
 */
import { expect, test } from '@playwright/test';
import { misfits } from './layoutKit';
import { CalculatorPage } from './pages/CalculatorPage';
import { RecordsPage } from './pages/RecordsPage';
import { everyLanguage } from './pages/ScreenTexts';

test.describe('texts fit at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const language of everyLanguage) {
    test(`in ${language}: account history, filter panel, asset chooser and calculator tabs`, async ({
      page,
    }) => {
      // The margin records carry the longest type texts. The longest is repeated until it needs
      // more than one line beside the direction and the asset symbol, in every locale.
      const records = await RecordsPage.open(page, { assetAccountType: 'MARGIN', language });
      // `evaluateAll` takes the elements present at that moment and does not wait, so the first
      // card has to be on screen before the type texts are gathered.
      await expect(records.cards.first()).toBeVisible();
      const typeLines = await records.cardTypes.evaluateAll((types) => {
        const textWidth = (element: Element): number => {
          const range = document.createRange();
          range.selectNodeContents(element);
          // Adding up the rects counts the width over all lines: a text wrapped into 60 and 40 px
          // weighs 100, so wrapping does not make it look shorter than a 90 px text on one line.
          return [...range.getClientRects()].reduce((sum, rect) => sum + rect.width, 0);
        };
        const longest = types.sort((a, b) => textWidth(b) - textWidth(a))[0];
        if (!longest) return 0;
        const text = longest.textContent ?? '';
        const lines = () => {
          const range = document.createRange();
          range.selectNodeContents(longest);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        };
        // `text` keeps the single original, so the third round writes three copies, not a doubled
        // double. The loop ends at the first wrap or after six copies; a text still on one line
        // then fails the check on `typeLines`.
        for (let copies = 2; copies <= 6 && lines() < 2; copies++) {
          longest.textContent = Array.from({ length: copies }, () => text).join(' ');
        }
        longest.scrollIntoView({ block: 'center' });
        return lines();
      });
      expect(typeLines).toBeGreaterThan(1);
      expect(await misfits(page), 'account history').toEqual([]);
      // The direction and the asset symbol keep their whole width on one line beside any type text.
      const squeezed = await records.cardDirections.or(records.cardSymbols).evaluateAll((elements) =>
        elements.flatMap((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          return lines.size > 1 || element.scrollWidth > element.clientWidth ? [element.textContent] : [];
        }),
      );
      expect(squeezed, 'direction and symbol').toEqual([]);

      const filter = await records.openFilter();
      expect(await misfits(page), 'filter panel').toEqual([]);

      const chooser = await filter.openAssetChooser();
      await expect(chooser.title).toBeVisible();
      expect(await misfits(page), 'asset chooser').toEqual([]);
      const titleInset = await chooser.title.evaluate(
        (title, panel) => {
          // The range measures the line of text itself, so padding inside the title counts towards
          // the inset.
          const range = document.createRange();
          range.selectNodeContents(title);
          return range.getBoundingClientRect().top - (panel as Element).getBoundingClientRect().top;
        },
        await chooser.panel.elementHandle(),
      );
      expect(titleInset, "the asset chooser's title keeps a top inset").toBeGreaterThanOrEqual(8);

      const calculator = await CalculatorPage.open(page, { language });
      await calculator.forEachTab(async (name) => {
        expect(await misfits(page), name).toEqual([]);
      });
      // The closing-price tab's target-kind chooser is as high as the input beside it.
      await calculator.tabs.nth(1).click();
      const heights = await Promise.all(
        [calculator.targetChoice, calculator.targetBox].map(async (part) =>
          Math.round((await part.boundingBox())?.height ?? -1),
        ),
      );
      expect(heights[0], 'target-kind chooser beside its input').toBe(heights[1]);
    });
  }
});
