import { expect, test, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';
import { setDefaultFontSize } from './layoutKit';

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
      if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
      if (element.classList.contains('station-letter-card__content')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const clips =
        /(hidden|clip)/.test(style.overflowX + style.overflowY) || style.textOverflow === 'ellipsis';
      const over =
        element.scrollWidth - element.clientWidth > 1 || element.scrollHeight - element.clientHeight > 1;
      if (over && (clips || element.children.length === 0))
        found.push(`${element.className}: ${text.slice(0, 40)}`);
    }
    return found;
  });
}

test('text follows a doubled default font size', async ({ page }) => {
  await setDefaultFontSize(page, 32);
  await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
  const card = page.locator('article.record-card').first();
  await expect(card).toBeVisible();
  // 14 design units at 1 px each on a 375-wide screen, doubled.
  await expect(card.locator('.record-card__type')).toHaveCSS('font-size', '28px');
  await expect(page.locator('.title-bar__title').first()).toHaveCSS('font-size', '32px');
});

test('text follows a default font size changed while the module is shown', async ({ page }) => {
  await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
  const type = page.locator('article.record-card').first().locator('.record-card__type');
  await expect(type).toHaveCSS('font-size', '14px');
  await setDefaultFontSize(page, 24);
  await expect(type).toHaveCSS('font-size', '21px');
});

test.describe('at 150 % text nothing clips', () => {
  test.beforeEach(async ({ page }) => {
    await setDefaultFontSize(page, 24);
  });

  test('account records, the filter panel and the asset chooser', async ({ page }) => {
    await openModule(
      page,
      demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT', language: 'ru-RU' }),
    );
    await expect(page.locator('article.record-card').first()).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    await page.locator('.funding-section-header__filter').click();
    const panel = page.getByTestId('order-filter-panel');
    await expect(panel).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    await panel.locator('button').first().click();
    await expect(page.getByTestId('index-bar')).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
  });

  for (const route of ['EXCHANGE_ASSET', 'CONTRACT_CALCULATOR', 'Station_Letter']) {
    test(`the ${route} screen`, async ({ page }) => {
      await openModule(page, demoConfig({ route, language: 'vi-VN' }));
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expect(page.locator('.navigator-page').first()).toBeVisible();
      expect(await clippedTexts(page)).toEqual([]);
    });
  }
});
