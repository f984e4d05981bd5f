import { expect, test, type Page } from '@playwright/test';
import { countedSwitches, demoConfig, demoOrigin, hostCalls, queryOf, requestsTo } from './host';
import { ConversionPage } from './pages/ConversionPage';
import { InboxPage } from './pages/InboxPage';
import { RecordsPage } from './pages/RecordsPage';
import type { PagedList } from './pages/PagedList';

// A next page that fails every time, counted over a while: the list asks for it once per scroll of
// the user's, never again by itself (the footer going away moves the list, which is no scroll of
// the user's).

/** How long a list is watched, with no input, after one scroll to its end. */
const WATCH_MS = 10_500;

/** Counts the toasts shown from document start (the overlay's live status boxes). */
async function countToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (!(node instanceof Element)) continue;
          const toasts = node.matches('[role="status"][aria-live="polite"]')
            ? [node]
            : [...node.querySelectorAll('[role="status"][aria-live="polite"]')];
          for (const toast of toasts) seen.push(toast.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const toasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

/** How a next page fails: a status with an error code, an unreadable body, a reset connection. */
const failures = [
  { name: 'an error status', switches: 'status=500;code=40001', reported: true },
  { name: 'an unreadable page', switches: 'malformed', reported: false },
  { name: 'a reset connection', switches: 'reset', reported: false },
] as const;

/** How long a failing next page takes: the fling that asked for it ends meanwhile. */
const FAILURE_AFTER_MS = 1_500;

/**
 * Fails every request to `path` but the first, each after `FAILURE_AFTER_MS`: by the demo
 * exchange's switches, or, for a reset, by dropping the connection of every request that asks for
 * a page token.
 */
async function failNextPages(page: Page, path: string, failure: (typeof failures)[number]): Promise<string> {
  if (failure.switches !== 'reset')
    return countedSwitches(`${failure.switches};delay=${FAILURE_AFTER_MS};skip=1;path=${path}`);
  await page.route(
    (url) =>
      url.href.startsWith(demoOrigin()) &&
      url.pathname === path &&
      (url.searchParams.get('page_token') ?? '') !== '',
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, FAILURE_AFTER_MS));
      await route.abort('connectionreset');
    },
  );
  return demoConfig().deviceId as string;
}

/** A list that pages, as a test opens it and reads it. */
interface PagingList {
  readonly name: string;
  /** The path of its page requests. */
  readonly path: string;
  /** Opens the module with `deviceId`; answers the list, showing its first page. */
  open(page: Page, deviceId: string): Promise<PagedList>;
  readonly firstPageRows: number;
  /** The list toasts a failure that the request layer left silent (records and inbox do). */
  readonly toastsSilentFailures: boolean;
}

const recordsOf = (kind: 'FUND' | 'SPOT', tab: string, path: string): PagingList => ({
  name: `records ${kind}`,
  path,
  async open(page, deviceId) {
    const records = await RecordsPage.open(page, { assetAccountType: kind, deviceId });
    await expect(records.tab(tab)).toHaveAttribute('aria-selected', 'true');
    return records.list;
  },
  firstPageRows: 20,
  toastsSilentFailures: true,
});

const lists: readonly PagingList[] = [
  recordsOf('FUND', 'Funding Account', '/api/xn/v1/me/accounts/details'),
  recordsOf('SPOT', 'Spot Account', '/api/xn/v1/me/spot_accounts/details'),
  {
    name: 'inbox',
    path: '/api/ntfy/v1/me/inbox/messages',
    async open(page, deviceId) {
      return (await InboxPage.open(page, { deviceId })).list;
    },
    firstPageRows: 10,
    toastsSilentFailures: true,
  },
  {
    name: 'conversion history',
    path: '/api/xn/v1/me/qox_exchange/histories',
    async open(page, deviceId) {
      const conversion = await ConversionPage.open(page, { deviceId });
      return (await conversion.openHistory()).list;
    },
    firstPageRows: 20,
    toastsSilentFailures: false,
  },
];

test.describe('a next page that keeps failing is asked for again only when the user scrolls again', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const list of lists) {
    for (const failure of failures) {
      test(`${list.name}: ${failure.name}`, async ({ page }) => {
        await countToasts(page);
        const requests = requestsTo(page, list.path, 'GET');
        const shown = await list.open(page, await failNextPages(page, list.path, failure));
        const { rows } = shown;
        await expect(rows).toHaveCount(list.firstPageRows);
        const toastsPerFailure = failure.reported || list.toastsSilentFailures ? 1 : 0;
        const expectTold = async (failed: number): Promise<void> => {
          await expect.poll(async () => (await toasts(page)).length).toBe(failed * toastsPerFailure);
          expect(await hostCalls(page, 'backNativeResponseError')).toHaveLength(
            failure.reported ? failed : 0,
          );
        };

        // One scroll to the end asks once; nothing more happens while nobody touches the list.
        await shown.flingToEnd();
        await expect.poll(() => requests.length, { timeout: 5_000 }).toBe(2);
        await page.waitForTimeout(WATCH_MS);
        expect(requests).toHaveLength(2);
        await expectTold(1);

        // The user scrolls again, with the wheel: up a little and down to the end.
        await shown.wheelBackToEnd();
        await expect.poll(() => requests.length, { timeout: 5_000 }).toBe(3);
        await page.waitForTimeout(2_000);
        expect(requests).toHaveLength(3);
        await expectTold(2);

        // And with a finger: a drag up at the end, where the list cannot scroll further.
        await shown.dragUp(120);
        await expect.poll(() => requests.length, { timeout: 5_000 }).toBe(4);
        await page.waitForTimeout(2_000);
        expect(requests).toHaveLength(4);
        await expectTold(3);

        const tokens = requests.map((request) => queryOf(request).get('page_token'));
        expect(tokens[1]).not.toBe('');
        expect(tokens.slice(2)).toEqual([tokens[1], tokens[1]]);
        await expect(rows).toHaveCount(list.firstPageRows);
      });
    }
  }
});
