/*
 * Opens the module in ten locales on a 320 px wide screen and looks for texts that do not fit.
 * `misfits` measures the page as it stands, in a single call without retries, so each step first
 * waits for an element of its screen to be visible. Its three passes, over text nodes, then the
 * elements holding them, then inputs, add to one list of findings. The tests compare that list
 * with an empty one, so a failure prints the texts concerned. The account history, filter, asset
 * chooser and calculator follow one another in the same page.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';

/**
 * Every text shown on the page that does not fit: cut by an ellipsis or by a box that hides its
 * overflow, standing out of its own element, or reaching past the screen's left or right edge.
 * Texts inside a strip that scrolls sideways (the tab strips) are judged against their element
 * only. Each finding names the text and what is wrong.
 */
function misfits(page: Page): Promise<string[]> {
  // The callback is sent to the browser as source, so its helpers have to be defined inside it; it
  // cannot reach the constants or imports of this module.
  return page.evaluate(() => {
    // Layout boxes have fractional sizes; one pixel of slack keeps rounding from counting as a
    // misfit.
    const tolerance = 1;
    const found: string[] = [];
    // `closest` also finds a hidden ancestor, and an element under `display: none` has no client
    // rects. Computed visibility already includes what is inherited.
    const shown = (element: Element): boolean => {
      if (element.closest('[hidden], [aria-hidden="true"]')) return false;
      const style = getComputedStyle(element);
      return (
        style.visibility !== 'hidden' && Number(style.opacity) > 0 && element.getClientRects().length > 0
      );
    };
    const clips = (style: CSSStyleDeclaration): boolean =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    // Both conditions are needed: a strip with `overflow-x: auto` whose content fits does not
    // move, so its texts are still held to the screen's edges.
    const scrollsSideways = (element: Element): boolean =>
      /auto|scroll/.test(getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth;
    const outside = (inner: DOMRect, outer: DOMRect): boolean =>
      inner.left < outer.left - tolerance ||
      inner.right > outer.right + tolerance ||
      inner.top < outer.top - tolerance ||
      inner.bottom > outer.bottom + tolerance;

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const elements = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
      if (parent.closest('script, style, svg')) continue;
      elements.add(parent);
      const text = node.textContent.trim();
      const range = document.createRange();
      range.selectNodeContents(node);
      // Each rect is one piece of a rendered line, so a wrapped text is checked line by line.
      // Rects without width show nothing and are dropped.
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const own = parent.getBoundingClientRect();
      if (lines.some((line) => outside(line, own))) found.push(`"${text}" stands out of its box`);
      // Two states gathered while walking outwards from the text: `sideways` ends the walk and
      // also lifts the screen-edge check, while `inScroller` only lifts the vertical comparison,
      // for that scroller and the boxes beyond it.
      let sideways = false;
      let inScroller = false;
      for (
        let ancestor: Element | null = parent;
        ancestor && ancestor !== document.body;
        ancestor = ancestor.parentElement
      ) {
        if (scrollsSideways(ancestor)) {
          sideways = true;
          break;
        }
        const style = getComputedStyle(ancestor);
        // A list that scrolls up and down shows its texts in turn; only sideways clipping counts there.
        inScroller ||= /auto|scroll/.test(style.overflowY);
        // The scroller flag is set before this test, so a vertical list is already exempt from the
        // top and bottom comparison when its own box is measured.
        if (!clips(style)) continue;
        const box = ancestor.getBoundingClientRect();
        const cut = lines.some(
          (line) =>
            line.left < box.left - tolerance ||
            line.right > box.right + tolerance ||
            (!inScroller && (line.top < box.top - tolerance || line.bottom > box.bottom + tolerance)),
        );
        if (cut) {
          found.push(`"${text}" is clipped by ${ancestor.tagName.toLowerCase()}.${ancestor.className}`);
          // Stopping at the nearest box that cuts the text gives one clipping finding per text,
          // not one for each outer box as well.
          break;
        }
      }
      // With a 320 px window a line ending at 321 passes and one ending at 321.5 is reported.
      if (
        !sideways &&
        lines.some((line) => line.left < -tolerance || line.right > window.innerWidth + tolerance)
      ) {
        found.push(`"${text}" reaches past the screen's edge`);
      }
    }
    // Second pass: scroll sizes include content that overflows, so comparing them with the client
    // sizes reveals a cut from the element's side. The set holds an element once even if it has
    // several text nodes.
    for (const element of elements) {
      const style = getComputedStyle(element);
      if (scrollsSideways(element)) continue;
      const overflowing =
        element.scrollWidth > element.clientWidth + tolerance ||
        (!/auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + tolerance);
      if (clips(style) && overflowing) {
        const cutBy = style.textOverflow === 'ellipsis' ? 'an ellipsis' : 'its hidden overflow';
        found.push(`"${element.textContent?.trim() ?? ''}" is cut by ${cutBy}`);
      }
    }
    // Inputs draw their value or hint inside: measure it against the room the input gives it.
    const context = document.createElement('canvas').getContext('2d');
    // A field's value and placeholder are not text nodes of the document, so the walker above does
    // not meet them.
    for (const input of document.querySelectorAll('input')) {
      const text = input.value || input.placeholder;
      if (!context || !text || !shown(input)) continue;
      const style = getComputedStyle(input);
      // A canvas context starts with its own default font; without the input's weight, size and
      // family the measured width would belong to another font.
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // `clientWidth` includes the padding, which the text cannot use: 100 px with 12 px on either
      // side leaves 76, so a 77 px text still passes and a 78 px one is reported.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (context.measureText(text).width > room + tolerance) found.push(`"${text}" is cut inside its input`);
    }
    // Rows that repeat a text produce identical messages; the set reports each message once, in
    // the order found.
    return [...new Set(found)];
  });
}

const locales = ['en', 'in', 'ja', 'ko', 'pt', 'ru', 'tr', 'vi', 'zh-CN', 'zh-TW'];

test.describe('texts fit at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const language of locales) {
    test(`in ${language}: account history, filter panel, asset chooser and calculator tabs`, async ({
      page,
    }) => {
      // The margin records carry the longest type texts. The longest is repeated until it needs
      // more than one line beside the direction and the asset symbol, in every locale.
      await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'MARGIN', language }));
      await expect(page.locator('.record-card').first()).toBeVisible();
      const typeLines = await page.evaluate(() => {
        const textWidth = (element: Element): number => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return [...range.getClientRects()].reduce((sum, rect) => sum + rect.width, 0);
        };
        // Spreading the node list gives an array, which can be sorted without moving anything in
        // the page.
        const types = [...document.querySelectorAll<HTMLElement>('.record-card__type')];
        const longest = types.sort((a, b) => textWidth(b) - textWidth(a))[0];
        // With no type text on the page the answer is 0, which fails the check for more than one
        // line.
        if (!longest) return 0;
        const text = longest.textContent ?? '';
        const lines = () => {
          const range = document.createRange();
          range.selectNodeContents(longest);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        };
        for (let copies = 2; copies <= 6 && lines() < 2; copies++) {
          longest.textContent = Array.from({ length: copies }, () => text).join(' ');
        }
        longest.scrollIntoView({ block: 'center' });
        return lines();
      });
      expect(typeLines).toBeGreaterThan(1);
      expect(await misfits(page), 'account history').toEqual([]);
      // The direction and the asset symbol keep their whole width on one line beside any type text.
      const squeezed = await page.evaluate(() =>
        [...document.querySelectorAll('.record-card__direction, .record-card__symbol')].flatMap((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          // Wrapping and overflowing are separate failures: a text that may not wrap stays on one
          // line but can be wider than its box. `flatMap` drops the empty arrays, leaving just the
          // texts that were squeezed.
          return lines.size > 1 || element.scrollWidth > element.clientWidth ? [element.textContent] : [];
        }),
      );
      expect(squeezed, 'direction and symbol').toEqual([]);

      await page.locator('.funding-section-header__filter').click();
      await expect(page.locator('.order-filter')).toBeVisible();
      expect(await misfits(page), 'filter panel').toEqual([]);

      await page.locator('.order-filter .selection-button__bar').first().click();
      await expect(page.locator('.asset-select__title')).toBeVisible();
      expect(await misfits(page), 'asset chooser').toEqual([]);
      const titleInset = await page.evaluate(() => {
        const panel = document.querySelector('.asset-select')?.getBoundingClientRect();
        const title = document.querySelector('.asset-select__title');
        const range = document.createRange();
        if (title) range.selectNodeContents(title);
        // A missing panel or title gives -1, which fails the check for at least 8 px.
        return panel && title ? range.getBoundingClientRect().top - panel.top : -1;
      });
      expect(titleInset, "the asset chooser's title keeps a top inset").toBeGreaterThanOrEqual(8);

      await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', language }));
      const tabs = page.locator('.contract-calculator-page__tabs [role="tab"]');
      // Waits until the tabs are rendered and pins their number, which the loop below relies on
      // for its indexes 0 to 2.
      await expect(tabs).toHaveCount(3);
      for (let index = 0; index < 3; index++) {
        await tabs.nth(index).click();
        // Measuring straight after the click could catch the panel before its fields are shown, so
        // an input of the panel that is not hidden is awaited.
        await expect(page.locator('[role="tabpanel"]:not([hidden]) input').first()).toBeVisible();
        expect(await misfits(page), `calculator tab ${String(index + 1)}`).toEqual([]);
      }
      // The closing-price tab's target-kind chooser is as high as the input beside it.
      await tabs.nth(1).click();
      // Rounding lets heights such as 39.6 and 40.4 px count as equal.
      const heights = await page.evaluate(() =>
        ['.text-field-widget__choice', '.text-field-widget__box'].map((selector) =>
          Math.round(
            document.querySelector(`[role="tabpanel"]:not([hidden]) ${selector}`)?.getBoundingClientRect()
              .height ?? -1,
          ),
        ),
      );
      expect(heights[0], 'target-kind chooser beside its input').toBe(heights[1]);
    });
  }
});
