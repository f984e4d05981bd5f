import { expect, test, type Page } from '@playwright/test';
import { backToHost, blockRequests, failureReport, hostCalls } from './host';
import { CalculatorPage } from './pages/CalculatorPage';
import { InboxPage } from './pages/InboxPage';
import { ModuleScreen } from './pages/ModuleScreen';
import { RecordsPage } from './pages/RecordsPage';

// A screen whose code cannot be fetched (a dropped connection while the module starts) has a way
// out: the failure screen of a page that failed to render, whose back arrow leaves the module and
// whose retry fetches the code again.

/**
 * Blocks the requests for the built code files (and, with `styles`, the stylesheets) whose name
 * starts with `name` until `unblock` is called, and lists the addresses asked for (the code
 * files' alone without `styles`, as the tests that read the list block them).
 */
async function blockFiles(
  page: Page,
  name: string,
  styles = false,
): Promise<{ unblock(): void; requested: string[] }> {
  return blockRequests(page, new RegExp(`/assets/${name}-[^/]*\\.(js${styles ? '|css' : ''})(\\?.*)?$`));
}

/** Whether the file came, at last, from a fresh address (the engine kept its failed fetch). */
const fetchedAfresh = (requested: readonly string[]): boolean =>
  new URL(requested[requested.length - 1] ?? 'about:blank').searchParams.has('again');

/** The colours of the failure screen's page and line. */
const failureColours = (page: Page) =>
  new ModuleScreen(page).renderFailure.evaluate((element) => ({
    page: getComputedStyle(element).backgroundColor,
    line: getComputedStyle(element.querySelector('[role="alert"]') ?? element).color,
  }));

/**
 * The cases, for an engine that fetches a failed module again at the next import (current Chromium
 * and WebKit) and, with its own test file, for one that keeps the failure in its module map.
 */
export function screenLoadFailureTests(engine: string, keepsFailedFetch: boolean): void {
  test.describe(`a screen whose code cannot be fetched, on ${engine}`, () => {
    test('a root page whose code cannot be fetched: failure screen, back to the host, a retry loads it, one report', async ({
      page,
    }) => {
      const files = await blockFiles(page, 'FundingDetailsPage', true);
      const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', theme: 'black' });
      const failure = records.renderFailure;
      await expect(failure.getByRole('alert')).toHaveText('This page could not be shown.');
      expect(await failureColours(page)).toEqual({ page: 'rgb(22, 30, 38)', line: expect.any(String) });
      await expect.poll(() => hostCalls(page)).toEqual([failureReport('This page could not be shown.')]);

      // The host's back (a step back in the web view's history) and the back arrow both leave.
      await page.evaluate(() => {
        history.back();
      });
      await expect
        .poll(() => hostCalls(page))
        .toEqual([failureReport('This page could not be shown.'), backToHost]);
      await failure.getByRole('button', { name: 'Back' }).click();
      await expect
        .poll(() => hostCalls(page))
        .toEqual([failureReport('This page could not be shown.'), backToHost, backToHost]);

      // Still blocked: the retry fails again, with one report more.
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(failure.getByRole('alert')).toHaveText('This page could not be shown.');
      await expect.poll(() => hostCalls(page)).toHaveLength(4);

      files.unblock();
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(records.tab('Spot Account')).toHaveAttribute('aria-selected', 'true');
      await expect(records.cards).toHaveCount(20);
      await expect(failure).toHaveCount(0);
      // Styled as ever: the screen's own stylesheet is in place.
      expect(await records.list.scroller.evaluate((element) => getComputedStyle(element).overflowY)).toBe(
        'auto',
      );
      expect(await hostCalls(page, 'backNativeResponseError')).toHaveLength(2);
    });

    test('a screen whose code and locale table cannot be fetched: the failure screen in English, then the screen in its language', async ({
      page,
    }) => {
      const screen = await blockFiles(page, 'ContractCalculatorPage');
      const table = await blockFiles(page, 'ru');
      const calculator = await CalculatorPage.open(page, { language: 'ru', theme: 'light' });
      const failure = calculator.renderFailure;
      await expect(failure.getByRole('alert')).toHaveText('This page could not be shown.');
      expect(await failureColours(page)).toMatchObject({ page: 'rgb(244, 246, 249)' });
      screen.unblock();
      table.unblock();
      await failure.getByRole('button', { name: 'Try again' }).click();
      await expect(calculator.tab('Вернуться')).toHaveAttribute('aria-selected', 'true');
      await expect(failure).toHaveCount(0);
      expect(await hostCalls(page)).toEqual([failureReport('This page could not be shown.')]);
      expect([fetchedAfresh(screen.requested), fetchedAfresh(table.requested)]).toEqual([
        keepsFailedFetch,
        keepsFailedFetch,
      ]);
    });

    test("a message page whose body pipeline cannot be fetched: the page's failure screen, and a retry shows the body", async ({
      page,
    }) => {
      const pipeline = await blockFiles(page, 'MessageBody');
      const inbox = await InboxPage.open(page, { language: 'ru' });
      await expect(inbox.cards).toHaveCount(10);
      await inbox.openMessage(0);
      const failure = inbox.renderFailure;
      await expect(failure.getByRole('alert')).toHaveText('Не удалось показать эту страницу.');
      await expect.poll(() => hostCalls(page)).toEqual([failureReport('Не удалось показать эту страницу.')]);
      pipeline.unblock();
      await failure.getByRole('button', { name: 'Повторить' }).click();
      await expect(inbox.message.body).toBeVisible();
      expect(await hostCalls(page)).toHaveLength(1);
      expect(fetchedAfresh(pipeline.requested)).toBe(keepsFailedFetch);
    });
  });
}
