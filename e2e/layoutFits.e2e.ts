import { expect, test } from '@playwright/test';
import { demoConfig, openModule } from './host';
import { misfits } from './layoutKit';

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
        const types = [...document.querySelectorAll<HTMLElement>('.record-card__type')];
        const longest = types.sort((a, b) => textWidth(b) - textWidth(a))[0];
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
        return panel && title ? range.getBoundingClientRect().top - panel.top : -1;
      });
      expect(titleInset, "the asset chooser's title keeps a top inset").toBeGreaterThanOrEqual(8);

      await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', language }));
      const tabs = page.locator('.contract-calculator-page__tabs [role="tab"]');
      await expect(tabs).toHaveCount(3);
      for (let index = 0; index < 3; index++) {
        await tabs.nth(index).click();
        await expect(page.locator('[role="tabpanel"]:not([hidden]) input').first()).toBeVisible();
        expect(await misfits(page), `calculator tab ${String(index + 1)}`).toEqual([]);
      }
      // The closing-price tab's target-kind chooser is as high as the input beside it.
      await tabs.nth(1).click();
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
