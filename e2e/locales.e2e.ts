/*
 * Opens the account history once for each configured language tag and checks the page's `lang`,
 * the heading, the selected tab and a button against the app's own locale table, so the expected
 * texts follow the tables when they are reworded.
 */
import { expect, test } from '@playwright/test';
import en from '../src/i18n/locales/en';
import id from '../src/i18n/locales/id';
import ja from '../src/i18n/locales/ja';
import ko from '../src/i18n/locales/ko';
import pt from '../src/i18n/locales/pt';
import ru from '../src/i18n/locales/ru';
import tr from '../src/i18n/locales/tr';
import vi from '../src/i18n/locales/vi';
import zh_CN from '../src/i18n/locales/zh_CN';
import zh_TW from '../src/i18n/locales/zh_TW';
import { demoConfig, openModule } from './host';

// Configured tag, the page's lang, and the table it must show.
const locales = [
  ['en', 'en', en],
  ['in-ID', 'id', id],
  ['ja-JP', 'ja', ja],
  ['ko-KR', 'ko', ko],
  ['pt-BR', 'pt', pt],
  ['ru-RU', 'ru', ru],
  ['tr-TR', 'tr', tr],
  ['vi-VN', 'vi', vi],
  ['zh-CN', 'zh-CN', zh_CN],
  ['zh-Hant-TW', 'zh-TW', zh_TW],
] as const;

for (const [tag, lang, table] of locales) {
  test(`${tag} shows the account history in its own texts`, async ({ page }) => {
    await openModule(
      page,
      demoConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT', language: tag, theme: 'black' }),
    );
    // The tag and the page's language can differ: `zh-Hant-TW` has to become `zh-TW`.
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    // Without `exact`, Playwright accepts a name that merely contains the text, in any letter
    // case.
    await expect(page.getByRole('heading', { name: table.accountHistory, exact: true })).toBeVisible();
    // The configuration asks for `SPOT`, so the tab of that name has to be the selected one.
    await expect(page.getByRole('tab', { name: table.spot, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: table.in_account, exact: true })).toBeVisible();
  });
}
