import { expect, test, type Page } from '@playwright/test';
import { demoConfig, openModule } from './host';

/**
 * Whether a long press (or any selection gesture) can select the text of the first visible match
 * of each selector: the element's effective `user-select`, "none" or "text". An element of `auto`
 * takes its parent's (as the engines resolve it), an editable one stays selectable.
 */
function selectability(page: Page, selectors: readonly string[]): Promise<Record<string, string>> {
  return page.evaluate((list) => {
    const answer: Record<string, string> = {};
    for (const selector of list) {
      const element = [...document.querySelectorAll(selector)].find(
        (found) => found.getClientRects().length > 0,
      );
      if (element === undefined) {
        answer[selector] = 'missing';
        continue;
      }
      let value = 'text';
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        const own = style.userSelect || style.getPropertyValue('-webkit-user-select');
        if (own !== 'auto' && own !== '') {
          value = own === 'none' ? 'none' : 'text';
          break;
        }
      }
      answer[selector] = value;
    }
    return answer;
  }, selectors);
}

/** Expects the controls and chrome `none` to take no selection and `kept` to keep theirs. */
async function expectSelection(page: Page, none: readonly string[], kept: readonly string[]): Promise<void> {
  const expected = Object.fromEntries([
    ...none.map((selector) => [selector, 'none']),
    ...kept.map((selector) => [selector, 'text']),
  ]);
  expect(await selectability(page, [...none, ...kept])).toEqual(expected);
}

test.describe('a long press on a control or the page chrome selects no text', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('on the records, their filter and the asset chooser; record values and the search keep it', async ({
    page,
  }) => {
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
    await expect(page.locator('article.record-card')).toHaveCount(20);
    await expectSelection(
      page,
      [
        '.title-bar__title',
        '.title-bar__back',
        '[role="tab"]',
        '.funding-section-header__chip',
        '.funding-section-header__filter',
        '.record-card__direction',
        '.record-card__symbol',
        '.record-card__type',
        '.record-card__time',
        '.record-card__detail dt',
      ],
      ['.record-card__detail dd'],
    );
    // A mouse double-click, the selection gesture of a desktop browser, agrees.
    const type = page.locator('.record-card__type').first();
    await type.dblclick();
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
    const amount = page.locator('.record-card__detail dd').first();
    await amount.dblclick();
    expect(await page.evaluate(() => String(window.getSelection()).trim())).not.toBe('');

    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByTestId('order-filter-panel')).toBeVisible();
    await expectSelection(
      page,
      [
        '.selection-button__title',
        '.selection-button__value',
        '.order-filter__time-title',
        '.order-filter__quick button',
        '.order-filter__confirm',
      ],
      [],
    );
    await page
      .getByTestId('order-filter-panel')
      .getByRole('button', { name: /^Select Token / })
      .click();
    await expect(page.locator('.asset-select__row').first()).toBeVisible();
    await expectSelection(
      page,
      ['.asset-select__row', '.asset-select__header', '[data-testid="index-bar"] button'],
      ['[role="dialog"] input'],
    );
  });

  test('on the calculator; its fields and results keep it', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR' }));
    await expect(page.getByTestId('calculator-profits-tab')).toBeVisible();
    await expectSelection(
      page,
      [
        '.title-bar__title',
        '[role="tab"]',
        '.calculator-tab__symbol',
        '.two-button-widget__button',
        '.text-field-widget__label',
        '.calculator-tab__note',
        '.calculator-tab__calculate',
        '.calculator-result-row__label',
      ],
      ['.text-field-widget__input', '.calculator-result-row__value'],
    );
  });

  test('on the conversion and its history; balances and figures keep it', async ({ page }) => {
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET' }));
    const root = page.getByTestId('root-ExchangeAssetPage');
    await expect(root.locator('.exchange-asset-row').first()).toBeVisible();
    await expectSelection(
      page,
      [
        '.title-bar__title',
        '.exchange-asset-page__tip',
        '.exchange-asset-tabs [role="tab"]',
        '.exchange-asset-page__header',
        '.exchange-asset-row__symbol',
        '.exchange-asset-bar__all',
        '.exchange-asset-bar__totals',
      ],
      ['.exchange-asset-row__available', '.exchange-asset-row__valuation'],
    );
    await root.getByRole('button', { name: 'Exchange records' }).click();
    await expect(page.locator('article.history-card').first()).toBeVisible();
    await expectSelection(
      page,
      [
        '.history-page .title-bar__title',
        '.history-card__badge',
        '.history-card__state',
        '.history-card__label',
      ],
      ['.history-card__qox', '.history-card__fee'],
    );
  });

  test("on the inbox; a message's own lines keep it", async ({ page }) => {
    await openModule(page, demoConfig({ route: 'Station_Letter' }));
    await expect(page.locator('button.station-letter-card').first()).toBeVisible();
    await expectSelection(
      page,
      [
        '.title-bar__title',
        '.station-letter-home__tabs [role="tab"]',
        '.station-letter-card__title',
        '.station-letter-card__time',
      ],
      [],
    );
    await page.locator('button.station-letter-card').first().click();
    await expect(page.getByTestId('StationLetterHtmlPage')).toBeVisible();
    await expectSelection(
      page,
      ['[data-testid="StationLetterHtmlPage"] .title-bar__title', '.station-letter-details__button'],
      ['.station-letter-details__type', '.station-letter-details__title', '.station-letter-details__time'],
    );
  });
});
