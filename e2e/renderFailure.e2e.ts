/*
 * Makes pages throw during rendering by breaking built-in methods, then checks the failure screen,
 * its buttons and the calls the host receives. In the first test a message page fails above a
 * working inbox, so Back returns to the inbox; in the second the root page fails, so Back goes to
 * the host. The built-ins are replaced before the module opens. Flags on `window` decide when the
 * second failure starts and when it ends, which is what makes a successful retry possible.
 */
import { expect, test, type Page } from '@playwright/test';
import { backToHost, breakArrayAt, demoOrigin, failureReport, hostCalls } from './host';
import { InboxPage } from './pages/InboxPage';
import { RecordsPage } from './pages/RecordsPage';

/** Makes a built-in throw while `window.__broken` is set, from document start. */
async function breakBuiltIn(page: Page, script: string): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so a reload would set
  // the flag to true again.
  await page.addInitScript(`window.__broken = true; ${script}`);
}

test.describe('a page that fails to render', () => {
  test('a failing message page leaves the inbox under it, in its language, and tells the host once', async ({
    page,
  }) => {
    // Aborts each request that leaves the demo origin, so the result does not depend on outside
    // servers.
    await page.route(
      (url) => !url.href.startsWith(demoOrigin()),
      (route) => route.abort(),
    );
    await breakArrayAt(page);
    const errors: string[] = [];
    // Attached before the page opens, since console messages sent earlier are not delivered to a
    // later listener.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const inbox = await InboxPage.open(page, { language: 'ru', theme: 'black' });
    const { cards } = inbox;
    await expect(cards).toHaveCount(10);
    await inbox.openMessage(0);

    const failure = inbox.renderFailure;
    await expect(failure.getByRole('alert')).toHaveText('Не удалось показать эту страницу.');
    await expect(failure.getByRole('button', { name: 'Повторить' })).toBeVisible();
    // The report may arrive after the screen is drawn, hence the poll. The whole list is compared,
    // so any other call beside the report would fail.
    await expect.poll(() => hostCalls(page)).toEqual([failureReport('Не удалось показать эту страницу.')]);
    // Ties the failure screen to the broken method; an unrelated error would show the same screen
    // without this text.
    expect(errors.some((text) => text.includes('at is broken'))).toBe(true);

    await failure.getByRole('button', { name: 'Назад' }).click();
    await expect(failure).toHaveCount(0);
    await expect(cards).toHaveCount(10);
    // Still the one report: going back from the message neither repeats it nor calls the host.
    expect(await hostCalls(page)).toHaveLength(1);
  });

  test('a failing root page keeps its way back to the host, and a retry shows it once it renders', async ({
    page,
  }) => {
    // Once the records have arrived and the page is on screen, the dates of its cards cannot be
    // written. (The records may arrive before the first render: they are asked for at start-up.)
    await breakBuiltIn(
      page,
      `const fetch = window.fetch;
       window.fetch = function (input) {
         const records = String(input && input.url !== undefined ? input.url : input).includes('/spot_accounts/details');
         return fetch.apply(this, arguments).then((response) => {
           if (records) window.__armed = true;
           return response;
         });
       };
       const padStart = String.prototype.padStart;
       String.prototype.padStart = function () {
         if (window.__broken && window.__armed && document.querySelector('[role="tablist"]'))
           throw new TypeError('padStart is broken');
         return padStart.apply(this, arguments);
       };`,
    );
    // The patched `padStart` throws only while `__broken` and `__armed` are set and a tab list is
    // in the document. The wrapped `fetch` sets `__armed` when the answer for the records arrives;
    // until then both built-ins pass their calls through.
    const records = await RecordsPage.open(page, { assetAccountType: 'SPOT' });
    const failure = records.renderFailure;
    await expect(failure.getByRole('alert')).toHaveText('This page could not be shown.');
    await expect.poll(() => hostCalls(page)).toEqual([failureReport('This page could not be shown.')]);

    await failure.getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => hostCalls(page))
      .toEqual([failureReport('This page could not be shown.'), backToHost]);

    // Has to come before the retry, which would otherwise throw again. `__armed` stays set, but
    // one cleared flag is enough to stop the throwing.
    await page.evaluate(() => {
      (window as unknown as { __broken: boolean }).__broken = false;
    });
    // The failure screen is still there to be clicked, because the call to the host is only
    // recorded and does not close the page.
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(records.cards).toHaveCount(20);
    await expect(failure).toHaveCount(0);
  });
});
