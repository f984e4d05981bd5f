/*
 * Renders the records page against a stubbed global fetch and checks what a user sees: rows,
 * failure texts, toasts and the filter's asset choices. In most tests fakeExchange hands out
 * scripted records replies in order and returns a list of records URLs that keeps growing as the
 * page asks. Gestures that meet the list's wait go through throughPause, which moves a fake clock
 * past that wait and then brings real timers back for the queries that poll. The stub has to be in
 * place before render, because the page sends its first request as it starts.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetAccountType } from '../foundation/config/AssetAccountType';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { OverlayHost } from '../foundation/ui/OverlayLayer';
import { AssetAccountOrderPage } from './AssetAccountOrderPage';
import { LIST_WAIT_MS } from './widgets/AssetListWaits';
import { scrollListToEnd } from '../test/scroll';
import { settle } from '../test/settle';
import { jsonResponse } from '../test/jsonResponse';

const recordsPath = '/api/xn/v1/me/spot_accounts/details';

/** Replies by path: records pages are taken in order from `pages`. */
function fakeExchange(
  pages: { status?: number; body: unknown; raw?: string }[],
  assets: unknown = { data: [] },
) {
  const records: URL[] = [];
  const fetchMock = vi.fn((input: string | URL | Request) => {
    // fetch accepts a string, a URL or a Request, so the address is brought to one form here. The
    // URL constructor gets no base and throws on a relative address, so the configured host must
    // be part of what the page asks for.
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    if (url.pathname === recordsPath) {
      records.push(url);
      // Once the scripted replies have run out, a records request gets an empty last page. An
      // unexpected extra request therefore does not fail by itself; it shows up in the length of
      // `records`.
      const reply = pages.shift() ?? { body: { page_token: '', data: [] } };
      return Promise.resolve(
        new Response(reply.raw ?? JSON.stringify(reply.body), {
          status: reply.status ?? 200,
          headers: { 'Content-Type': reply.raw === undefined ? 'application/json' : 'text/html' },
        }),
      );
    }
    return Promise.resolve(jsonResponse(assets));
  });
  vi.stubGlobal('fetch', fetchMock);
  return records;
}

function record(id: number) {
  return {
    id: `r${id}`,
    kind: 'DEPOSIT',
    symbol: 'BTC',
    delta_balance: '1.5',
    balance: '10',
    created_at: '2024-05-01T08:00:00Z',
  };
}

/**
 * The line of the list's empty view, matched exactly as written (the display texts hold two spaces
 * before "msg:"); the request layer's toast may show the same text elsewhere.
 */
const exactly = {
  normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
  selector: '.empty-view__text',
};

/** Runs `gesture` and the list's one-second pause after it on fake time; the replies come as they do. */
async function throughPause(gesture: () => void): Promise<void> {
  // The clock is faked before the gesture so that a timer the gesture sets belongs to it; one set
  // on the real clock would not move with the advance below. Real timers are restored even when
  // the gesture throws, so later waits do not stand still.
  vi.useFakeTimers();
  try {
    gesture();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(LIST_WAIT_MS);
    });
  } finally {
    vi.useRealTimers();
  }
}

function listElement(): HTMLElement {
  // The list is not in the document while the page shows its loader, so a test has to wait for
  // rows before it scrolls.
  const list = document.querySelector('.asset-list-widget__scroll');
  if (!(list instanceof HTMLElement)) throw new Error('no scrolling list');
  return list;
}

/** Scrolls the list to its end and waits out the pause. */
async function loadMore(): Promise<void> {
  await throughPause(() => {
    scrollListToEnd(listElement());
  });
}

beforeEach(() => {
  ModuleConfig.instance().data({ language: 'en', host: 'exchange.test', token: 'Bearer t' });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('AssetAccountOrderPage', () => {
  it('asks for the first page once, with page size 20 and the empty token', async () => {
    const records = fakeExchange([{ body: { page_token: 'next', data: [record(1), record(2)] } }]);
    render(<AssetAccountOrderPage accountType={AssetAccountType.SPOT} />);
    await settle();
    // The count is read after two settles, so that a duplicate request sent shortly after the
    // first render would be counted too.
    await settle();
    expect(records).toHaveLength(1);
    expect(records[0]?.searchParams.get('limit')).toBe('20');
    expect(records[0]?.searchParams.get('page_token')).toBe('');
    expect(await screen.findAllByRole('article')).toHaveLength(2);
  });

  // The text carries the code from the reply's body where there is one (40001). The other cases
  // expect null for a 502 with an HTML body, 0 for a 201, and 1001 for a 200 whose fields have the
  // wrong types.
  it.each<[string, { status?: number; body: unknown; raw?: string }, string]>([
    ['500 with a code', { status: 500, body: { code: 40001, message: 'x' } }, 'code:40001  msg:未知错误'],
    [
      '502 without a code',
      { status: 502, body: null, raw: '<h1>Bad gateway</h1>' },
      'code:null  msg:未知错误',
    ],
    ['201', { status: 201, body: {} }, 'code:0  msg:未知错误'],
    ['an unreadable 200', { body: { page_token: 5, data: 'x' } }, 'code:1001  msg:未知错误'],
  ])(
    'a first page failing with %s shows its text; a tap retries and shows the rows',
    async (_name, failure, text) => {
      // The second reply answers the tap. One URL from the first load and one from the retry make
      // the count of 2 below, and the empty token at index 1 shows that the retry began at the
      // first page.
      const records = fakeExchange([failure, { body: { page_token: '', data: [record(3)] } }]);
      render(<AssetAccountOrderPage accountType={AssetAccountType.SPOT} />);
      const failureView = (await screen.findByText(text, exactly)).closest('button');
      if (failureView === null) throw new Error('the failure view is not tappable');
      expect(screen.queryByText('No data')).not.toBeInTheDocument();
      await throughPause(() => {
        fireEvent.click(failureView);
      });
      expect(await screen.findAllByRole('article')).toHaveLength(1);
      expect(screen.queryByText(text, exactly)).not.toBeInTheDocument();
      expect(records).toHaveLength(2);
      expect(records[1]?.searchParams.get('page_token')).toBe('');
    },
  );

  it('"No data" only for a successful empty first page', async () => {
    fakeExchange([{ body: { page_token: '', data: [] } }]);
    render(<AssetAccountOrderPage accountType={AssetAccountType.SPOT} />);
    expect(await screen.findByRole('button', { name: 'No data' })).toBeInTheDocument();
  });

  it('a failure after a direction change shows the failure, not the rows of the old direction', async () => {
    fakeExchange([{ body: { page_token: '', data: [record(1)] } }, { status: 500, body: { code: 40001 } }]);
    render(<AssetAccountOrderPage accountType={AssetAccountType.SPOT} />);
    // The old row has to be on screen first. Without this wait, the final check for no rows would
    // also pass if the first page had not been shown at all.
    expect(await screen.findAllByRole('article')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'In' }));
    expect(await screen.findByText('code:40001  msg:未知错误', exactly)).toBeInTheDocument();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  it.each<[string, { status: number; body: unknown }, string]>([
    // The request layer reports this one itself: its toast, and no second one.
    ['500 with a code', { status: 500, body: { code: 40001 } }, 'code:40001  msg:未知错误'],
    // The layer leaves this one silent: the page's own toast gives it a word.
    ['201', { status: 201, body: {} }, 'code:0  msg:未知错误'],
  ])(
    'a next page failing with %s keeps the rows, ends the footer, shows one toast and is asked again',
    async (_name, failure, text) => {
      // The failure sits between a page that leads to p2 and a last page. A failed next page does
      // not move the paging on, so the tokens asked for are empty, p2 and p2 again, while the row
      // count goes 2, 2, 3.
      const records = fakeExchange([
        { body: { page_token: 'p2', data: [record(1), record(2)] } },
        failure,
        { body: { page_token: '', data: [record(3)] } },
      ]);
      // Collects the distinct toast texts as they appear, so one that has gone before the
      // assertions run still counts. A repeat of the same text is not added here; the count of
      // status elements below looks for that.
      const toasts: string[] = [];
      const seen = new MutationObserver(() => {
        for (const toast of document.querySelectorAll('[role="status"][aria-live]')) {
          const shown = toast.textContent;
          if (!toasts.includes(shown)) toasts.push(shown);
        }
      });
      seen.observe(document.body, { childList: true, subtree: true });
      render(
        <>
          <AssetAccountOrderPage accountType={AssetAccountType.SPOT} />
          <OverlayHost />
        </>,
      );
      expect(await screen.findAllByRole('article')).toHaveLength(2);
      await loadMore();
      await waitFor(() => {
        expect(records).toHaveLength(2);
      });
      await settle();
      await settle();
      expect(screen.getAllByRole('article')).toHaveLength(2);
      expect(document.querySelector('.asset-list-widget__more')).toBeNull();
      expect(toasts).toEqual([text]);
      expect(screen.getAllByRole('status').filter((el) => el.textContent === text)).toHaveLength(1);
      // The footer went, and the browser moved the list back to its new end: no scroll of the user's.
      await throughPause(() => {
        fireEvent.scroll(listElement());
      });
      expect(records).toHaveLength(2);
      await loadMore();
      await waitFor(() => {
        expect(screen.getAllByRole('article')).toHaveLength(3);
      });
      seen.disconnect();
      expect(records.map((url) => url.searchParams.get('page_token'))).toEqual(['', 'p2', 'p2']);
    },
  );

  it('an asset list that came while the first records request failed reaches the filter', async () => {
    fakeExchange([{ status: 500, body: { code: 40001 } }], {
      data: [{ uuid: 'u-eth', symbol: 'ETH', logo: { default: '', white: '' } }],
    });
    render(
      <>
        <AssetAccountOrderPage accountType={AssetAccountType.SPOT} />
        <OverlayHost />
      </>,
    );
    expect(await screen.findByText('code:40001  msg:未知错误', exactly)).toBeInTheDocument();
    // Gives the asset reply time to arrive before the panel opens. The records failure and the
    // asset list are separate replies, and the failure text on screen says nothing about the
    // second one.
    await settle();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(screen.getByRole('button', { name: /Select Token/ }));
    expect(await screen.findByText('ETH')).toBeInTheDocument();
  });

  it.each(Object.values(AssetAccountType))(
    'the %s page shows a failed first page with its text and asks again on a tap',
    async (accountType) => {
      const asked: string[] = [];
      // Every request gets the same 500 here, the asset list's included, so the test needs no
      // knowledge of the paths an account kind uses; it learns the records path from the first
      // request.
      vi.stubGlobal(
        'fetch',
        vi.fn((input: string) => {
          asked.push(new URL(input).pathname);
          return Promise.resolve(jsonResponse({ code: 40001 }, 500));
        }),
      );
      render(<AssetAccountOrderPage accountType={accountType} />);
      const failureView = (await screen.findByText('code:40001  msg:未知错误', exactly)).closest('button');
      expect(failureView).not.toBeNull();
      // The records request goes first; the asset list follows it.
      const recordsPath = asked[0];
      await throughPause(() => {
        fireEvent.click(failureView as HTMLElement);
      });
      await waitFor(() => {
        // One request from the first load and one from the tap. Filtering by path keeps the asset
        // list's requests out of the count.
        expect(asked.filter((path) => path === recordsPath)).toHaveLength(2);
      });
      expect(await screen.findByText('code:40001  msg:未知错误', exactly)).toBeInTheDocument();
    },
  );
});
