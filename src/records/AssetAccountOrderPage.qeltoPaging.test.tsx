/*
 * Takes the order page of a QELTO account through a whole paged list with `fetch` and the timers
 * faked. `fakeExchange` records each transfers request and answers with 20 rows and their place
 * among three pages. The test scrolls to the end, moves the clock on and compares the rows shown
 * with the pages asked for, so it covers both when a request goes out and when paging stops.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetAccountType } from '../foundation/config/AssetAccountType';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { AssetAccountOrderPage } from './AssetAccountOrderPage';
import { LIST_WAIT_MS } from './widgets/AssetListWaits';
import { scrollListToEnd } from '../test/scroll';
import { elapse } from '../test/settle';
import { jsonResponse } from '../test/jsonResponse';

const transfersPath = '/api/uc/v2/me/qelto/transfers';
const TOTAL_PAGES = 3;

/** Answers each page number asked for with 20 transfers and its place among three pages. */
function fakeExchange(): URL[] {
  const asked: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string) => {
      const url = new URL(input);
      // Requests to other paths get an empty list and are not recorded, so the counts below
      // concern transfers alone.
      let body: unknown = { data: [] };
      if (url.pathname === transfersPath) {
        asked.push(url);
        const page = Number(url.searchParams.get('page'));
        // The ids are kept apart by page, 100 to 119 on page 1 and 200 to 219 on page 2, so no row
        // repeats an earlier one.
        body = {
          code: 0,
          data: {
            items: Array.from({ length: 20 }, (_, i) => ({
              id: page * 100 + i,
              amount: '1',
              direction: 'OUT',
              state: 'CONFIRMED',
              created_at: '2024-05-01T08:00:00Z',
            })),
            pagination: { current_page: page, per_page: 20, total_pages: TOTAL_PAGES, total_records: 60 },
          },
        };
      }
      return Promise.resolve(jsonResponse(body));
    }),
  );
  return asked;
}

function scrollToEnd(): void {
  const list = document.querySelector('.asset-list-widget__scroll');
  // Fails with a clear message if the list is missing, instead of leaving the test to find that no
  // request followed.
  if (!(list instanceof HTMLElement)) throw new Error('no scrolling list');
  scrollListToEnd(list);
}

beforeEach(() => {
  vi.useFakeTimers();
  ModuleConfig.instance().data({ language: 'en', host: 'exchange.test', token: 'Bearer t' });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('Qelto paging by page number', () => {
  it('asks for page 1, then the page after each reply, and nothing after the last page', async () => {
    const asked = fakeExchange();
    render(<AssetAccountOrderPage accountType={AssetAccountType.QELTO} />);
    // No time passes here: the first page is shown without the wait that later pages have.
    await elapse(0);
    expect(screen.getAllByRole('article')).toHaveLength(20);
    expect(asked.map((url) => [url.searchParams.get('page'), url.searchParams.get('per_page')])).toEqual([
      ['1', '20'],
    ]);

    // For page 2, one millisecond short of the wait there is still one request; the last
    // millisecond brings the second, and 40 rows.
    for (const expected of [2, 3]) {
      scrollToEnd();
      await elapse(LIST_WAIT_MS - 1);
      expect(asked).toHaveLength(expected - 1);
      await elapse(1);
      expect(screen.getAllByRole('article')).toHaveLength(expected * 20);
    }
    expect(asked.map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '3']);

    scrollToEnd();
    // Twice the usual wait leaves room for a late request. None comes, since the last reply named
    // page 3 of 3.
    await elapse(LIST_WAIT_MS * 2);
    expect(asked).toHaveLength(3);
  });
});
