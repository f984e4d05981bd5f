/*
 * Checks in a real browser that text grows with the default font size and still fits its elements.
 * Two tests compare computed font sizes, one with the size set before the module opens and one
 * with it changed while the module is shown. The others open screens at 24 px and expect an empty
 * list from one scan of the DOM. That scan doesn't retry, so each test first waits for content to
 * appear.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';
import { setDefaultFontSize } from './layoutKit';
import { ModuleScreen } from './pages/ModuleScreen';
import { RecordsPage } from './pages/RecordsPage';

/**
 * Elements whose text does not fit them: one that clips (overflow hidden, an ellipsis) or a leaf
 * whose text spills out of its box. Scrolling areas are left out, and so are the message previews
 * of the inbox list, one line with an ellipsis by design at every size.
 */
function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(element);
      const text = element.textContent?.trim() ?? '';
      if (text === '' || style.visibility === 'hidden' || element.closest('[hidden]') !== null) continue;
      // Either axis being scrollable skips this element only; its descendants are still measured
      // on their own turns.
      if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
      if (element.closest('[data-testid="station-letter-card-content"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const clips =
        /(hidden|clip)/.test(style.overflowX + style.overflowY) || style.textOverflow === 'ellipsis';
      // Both measures are rounded to whole pixels, so a difference of 1 can be mere rounding and
      // is let through.
      const over =
        element.scrollWidth - element.clientWidth > 1 || element.scrollHeight - element.clientHeight > 1;
      // textContent includes descendants' text, so a container that overflows without clipping is
      // passed over here, and the leaf that spills is reported instead.
      if (over && (clips || element.children.length === 0))
        found.push(`${element.className}: ${text.slice(0, 40)}`);
    }
    return found;
  });
}

test('text follows a doubled default font size', async ({ page }) => {
  await setDefaultFontSize(page, 32);
  const records = await RecordsPage.open(page, { assetAccountType: 'SPOT' });
  const card = records.card(0);
  await expect(card.locator).toBeVisible();
  // 14 design units at 1 px each on a 375-wide screen, doubled.
  await expect(card.type).toHaveCSS('font-size', '28px');
  await expect(records.title).toHaveCSS('font-size', '32px');
});

test('text follows a default font size changed while the module is shown', async ({ page }) => {
  const records = await RecordsPage.open(page, { assetAccountType: 'SPOT' });
  const { type } = records.card(0);
  await expect(type).toHaveCSS('font-size', '14px');
  await setDefaultFontSize(page, 24);
  // 24 px is 1.5 times the usual 16 px, so 14 px becomes 21 px; the assertion retries until the
  // page has laid itself out again.
  await expect(type).toHaveCSS('font-size', '21px');
});

test.describe('at 150 % text nothing clips', () => {
  test.beforeEach(async ({ page }) => {
    await setDefaultFontSize(page, 24);
  });

  test('account records, the filter panel and the asset chooser', async ({ page }) => {
    const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', language: 'ru-RU' });
    await expect(records.cards.first()).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    const filter = await records.openFilter();
    expect(await clippedTexts(page)).toEqual([]);
    const chooser = await filter.openAssetChooser();
    await expect(chooser.indexBar).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
  });

  for (const route of ['EXCHANGE_ASSET', 'CONTRACT_CALCULATOR', 'Station_Letter']) {
    test(`the ${route} screen`, async ({ page }) => {
      await openModule(page, demoConfig({ route, language: 'vi-VN' }));
      const screen = new ModuleScreen(page);
      // No loaders also holds before anything is drawn, so a visible navigator page is required
      // too before measuring.
      await expect(screen.loaders).toHaveCount(0);
      await expect(screen.navigatorPages.first()).toBeVisible();
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
});
