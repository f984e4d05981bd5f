/*
 * Runs the message inbox in a browser against the demo server and checks both what is drawn and
 * which inbox requests were sent. Each test first cuts the page off from other origins, then
 * starts recording requests where it needs them, and opens the module last, because routes and
 * listeners miss what was sent before they were added. Most steps go through the `InboxPage`
 * object, and calls to the host are read back from the recorder that opening the module installs.
 * Failing servers are simulated through the device id, which carries switches for the demo
 * exchange.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Request } from '@playwright/test';
import { backToHost, countedSwitches, demoConfig, demoOrigin, hostCalls, openModule } from './host';
import { InboxPage } from './pages/InboxPage';

/**
 * Recorded requests are matched by this prefix, so the list itself and the paths below it, such as
 * `/1/read`, `/read_all` and `/clear`, are all caught.
 */
const messagesPath = '/api/ntfy/v1/me/inbox/messages';
// The web page host of a build without VITE_INBOX_WEB_PAGE_HOST.
const webPageUrl = 'https://www.velmor.com/tembrook';
/**
 * Resolved against this module's address rather than the working directory, so the tests can be
 * started from any folder.
 */
const demoWebPage = readFileSync(new URL('../dev/inbox/tembrook.html', import.meta.url), 'utf8');

/**
 * Serves the launch-pad page from the demo file under its real address and keeps every other
 * request off the network: only the demo server on loopback is reached.
 */
async function isolate(page: Page): Promise<void> {
  // Addresses under the demo origin do not match the predicate and go through untouched. Of the
  // rest, the exact launch-pad address gets the local file and everything else is aborted.
  await page.route(
    (url) => !url.href.startsWith(demoOrigin()),
    (route) =>
      route.request().url() === webPageUrl
        ? route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: demoWebPage })
        : route.abort(),
  );
}

/** The inbox API requests the module sends, as "METHOD path?query". */
function inboxRequests(page: Page): string[] {
  // The caller holds this same array while the listener adds to it, so later checks and polls see
  // requests sent after the function returned.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(messagesPath)) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

test.describe('message inbox', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('tabs by category with unread marks; a message opens read, hands its app link to the host, links open the web page', async ({
    page,
  }) => {
    await isolate(page);
    const requests = inboxRequests(page);
    const config = demoConfig({ route: 'Station_Letter' });
    await openModule(page, config);
    const inbox = new InboxPage(page);

    await expect(inbox.root).toBeVisible();
    await expect(inbox.tab('All')).toHaveAttribute('aria-selected', 'true');
    await expect(inbox.cards).toHaveCount(10);
    await expect(inbox.unreadDots).toHaveCount(10);
    // Comparing the whole list shows that opening sends one list request and no more; "All" is
    // asked for with an empty `message_type`.
    expect(requests).toEqual([`GET ${messagesPath}?limit=10&message_type=`]);

    await inbox.tab('Trade').click();
    await expect(inbox.tab('Trade')).toHaveAttribute('aria-selected', 'true');
    await expect(inbox.cards).toHaveCount(7);
    expect(requests.at(-1)).toBe(`GET ${messagesPath}?limit=10&message_type=TRADE`);
    // `all()` does not wait for elements to appear, so the loop relies on the count of seven cards
    // checked above.
    for (const icon of await inbox.cardIcons.all()) {
      await expect(icon).toHaveAttribute('src', 'images/letter_trade_icon_light.png');
    }
    await expect(inbox.unreadDots).toHaveCount(3);

    await inbox.tab('All').click();
    await expect(inbox.cards).toHaveCount(10);
    const details = await inbox.openMessage(0);
    await expect(details.root).toBeVisible();
    await expect(details.heading).toHaveText('Security notice');
    // Cards are counted from 0 and the demo's message ids from 1, so card 0 is message 1. Polled,
    // as the request may go out after the details are drawn.
    await expect.poll(() => requests).toContain(`PATCH ${messagesPath}/1/read`);

    // The hostile parts of the body neither ran nor stayed in the page.
    const { body } = details;
    await expect(body.locator('script')).toHaveCount(0);
    expect(await body.innerHTML()).not.toMatch(/onerror|javascript:/);
    expect(
      await page.evaluate(() => (window as unknown as { __inboxHostile?: string }).__inboxHostile),
    ).toBeUndefined();

    // The recorder keeps every call the module makes, so the expected one is looked for among them
    // rather than compared with the whole list.
    await details.viewDetailsButton.click();
    await expect
      .poll(() => hostCalls(page))
      .toContainEqual({ method: 'backNativeStationLetterFunction', arguments: { type: '5', id: '9' } });

    // A link in the body opens the launch-pad page, never its own target.
    await details.openLink('secure your account');
    const { webPage } = inbox;
    await expect(webPage.root).toBeVisible();
    // The web page is shown in a frame, so the address of the outer page has to stay the module's
    // own.
    await expect(page).toHaveURL(/\/app\/index\.html$/);
    const { frame } = webPage;
    await expect(frame.getByRole('heading', { name: 'Launch pad' })).toBeVisible();
    await frame.getByRole('button', { name: /DravonjsCallNativeToOpenLogin/ }).click();
    // The expected lengths are computed because the device id is random and its length can vary;
    // the token "Bearer demo-token" gives 17.
    await expect(frame.getByRole('status')).toHaveText(
      `Signed in: device id of ${String(config.deviceId).length} characters, region CN, token of ${String(config.token).length} characters`,
    );
    // The demo page names neither value itself.
    await expect(frame.getByText(String(config.deviceId))).toHaveCount(0);
    await frame.getByRole('button', { name: /jsCallNativeToGetUserToken/ }).click();
    await expect(frame.getByRole('status')).toHaveText('Message from the app: nativeReceived');

    // Each back undoes one layer: the web page, then the message, then the inbox itself, where the
    // last one reaches the host. Nine dots remain because one of the ten unread messages was
    // opened.
    await webPage.backButton.click();
    await expect(details.root).toBeVisible();
    await details.close();
    await expect(inbox.cards).toHaveCount(10);
    await expect(inbox.unreadDots).toHaveCount(9);

    await inbox.tapBack();
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
  });

  test('loads the next page at the end of the list', async ({ page }) => {
    await isolate(page);
    const requests = inboxRequests(page);
    const inbox = await InboxPage.open(page);
    await expect(inbox.cards).toHaveCount(10);
    await inbox.list.scrollToEnd();
    await expect(inbox.list.loadingRow).toContainText('Loading...');
    await expect(inbox.cards).toHaveCount(20, { timeout: 5_000 });
    // The second page repeats the first request and adds the token, so the category and page size
    // stay the same between pages.
    expect(requests.at(-1)).toBe(`GET ${messagesPath}?limit=10&message_type=&page_token=inbox-10`);
  });

  test('a message read stays read: tap one, load the next page, the dots are the unread ones', async ({
    page,
  }) => {
    await isolate(page);
    const requests = inboxRequests(page);
    const inbox = await InboxPage.open(page);
    // The demo inbox: the first twelve of 26 messages unread, ten a page.
    await expect(inbox.cards).toHaveCount(10);
    await expect(inbox.unreadDots).toHaveCount(10);

    // Card 2 is the third message, hence the id 3 in the request below.
    const details = await inbox.openMessage(2);
    await expect(details.root).toBeVisible();
    await details.close();
    await expect(inbox.unreadDots).toHaveCount(9);
    await expect.poll(() => requests).toContain(`PATCH ${messagesPath}/3/read`);

    await inbox.list.scrollToEnd();
    await expect(inbox.cards).toHaveCount(20, { timeout: 5_000 });
    // Nine on the first page and the two unread ones of the second: the tapped one stays read.
    await expect(inbox.unreadDots).toHaveCount(11);
    // A total of eleven could also come from the wrong card being marked, so the tapped card is
    // checked by itself.
    await expect(inbox.unreadDotOf(2)).toHaveCount(0);
  });

  test('a failed first page shows its display text, and a tap on it asks again', async ({ page }) => {
    await isolate(page);
    const requests = inboxRequests(page);
    // Only the first list request fails.
    const inbox = await InboxPage.open(page, {
      deviceId: countedSwitches(`status=500;code=40001;times=1;path=${messagesPath}`),
    });
    const { failure } = inbox;
    await expect(failure).toBeVisible();
    // The raw text is compared because `toHaveText` collapses white space and would not notice the
    // two spaces before "msg".
    expect(await failure.textContent()).toBe('code:40001  msg:未知错误');
    await expect(inbox.emptyText).toHaveCount(0);
    await failure.click();
    await expect(inbox.cards).toHaveCount(10);
    // The same line twice, without a page token, shows that the tap repeats the first page; the
    // filter leaves out requests that are not list reads.
    expect(requests.filter((line) => line.startsWith('GET'))).toEqual([
      `GET ${messagesPath}?limit=10&message_type=`,
      `GET ${messagesPath}?limit=10&message_type=`,
    ]);
  });

  test('a failed next page keeps the rows, and the next scroll asks the same page again', async ({
    page,
  }) => {
    await isolate(page);
    const requests = inboxRequests(page);
    // `skip=1` lets the first page through and `times=1` fails one request after it, so the third
    // request, the repeated one, succeeds.
    const inbox = await InboxPage.open(page, {
      deviceId: countedSwitches(`status=502;skip=1;times=1;path=${messagesPath}`),
    });
    await expect(inbox.cards).toHaveCount(10);
    await inbox.list.scrollToTop();
    await inbox.list.scrollToEnd();
    // Waiting for the second request comes first: before it is sent there is no loading text
    // either, and the next check would pass too early.
    await expect.poll(() => requests.length, { timeout: 5_000 }).toBe(2);
    await expect(inbox.list.loadingRow).not.toContainText('Loading...');
    await expect(inbox.cards).toHaveCount(10);
    await inbox.list.wheelBackToEnd();
    await expect(inbox.cards).toHaveCount(20, { timeout: 5_000 });
    // The first page is cut off; the failed request and its repeat must carry the same token, or
    // rows would be skipped.
    expect(requests.slice(1)).toEqual([
      `GET ${messagesPath}?limit=10&message_type=&page_token=inbox-10`,
      `GET ${messagesPath}?limit=10&message_type=&page_token=inbox-10`,
    ]);
  });

  test('in edit mode the last message scrolls clear of the edit bar', async ({ page }) => {
    await isolate(page);
    const inbox = await InboxPage.open(page);
    await inbox.tab('System').click();
    // The demo has 7 system messages: more than the screen holds, fewer than a page.
    await expect(inbox.cards).toHaveCount(7);
    await inbox.edit();
    await inbox.list.scrollToEnd();
    // `boundingBox` answers null for an element that is not visible. The null checks stop the test
    // first, so the zeros in the comparison just satisfy the types.
    const lastBox = await inbox.cards.last().boundingBox();
    const barBox = await inbox.editBar.boundingBox();
    expect(lastBox).not.toBeNull();
    expect(barBox).not.toBeNull();
    // The lower edge of the last card may touch the top of the bar but not pass it.
    expect((lastBox?.y ?? 0) + (lastBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
  });

  test('mark all as read clears the dots, clear all empties the inbox; the bar stays until Done', async ({
    page,
  }) => {
    await isolate(page);
    const requests = inboxRequests(page);
    const inbox = await InboxPage.open(page);
    await expect(inbox.unreadDots).toHaveCount(10);

    await inbox.edit();
    await inbox.markAllReadButton.click();
    await expect(inbox.unreadDots).toHaveCount(0);
    // Not polled: the request has to have been sent by the time the dots are gone. The rows must
    // remain, since marking as read removes nothing.
    expect(requests).toContain(`PATCH ${messagesPath}/read_all`);
    await expect(inbox.cards).toHaveCount(10);

    await inbox.clearAllButton.click();
    await expect(inbox.emptyText).toBeVisible();
    expect(requests).toContain(`DELETE ${messagesPath}/clear`);
    // Emptying the list must not end edit mode; just the Done button below takes the bar away.
    await expect(inbox.markAllReadButton).toBeVisible();

    await inbox.doneButton.click();
    await expect(inbox.markAllReadButton).toHaveCount(0);
    await expect(inbox.editButton).toBeVisible();

    // The server cleared the whole inbox: another tab is empty too.
    await inbox.tab('System').click();
    await expect(inbox.emptyText).toBeVisible();
  });
});
