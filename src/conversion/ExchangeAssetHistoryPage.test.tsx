/*
 * Renders the records page inside a real Navigator against a fake server and follows it through
 * paging, failures, retries and opening records. A test starts with the first page request
 * pending, answers it through the server's call log, and then reads the document. Tests that
 * depend on the one-second wait switch to fake timers after the first reply has been handled and
 * step the clock by hand. The failure table is shared by two groups, because the same failure must
 * look different on a first page and on a next page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../foundation/navigation/Navigator';
import { ErrorModel } from '../foundation/net/ErrorModel';
import { ExchangeAssetHistoryPage, HISTORY_WAIT_MS } from './ExchangeAssetHistoryPage';
import { scrollListToEnd } from '../test/scroll';
import { elapse, settle } from '../test/settle';
import { detailsPath, historyPath, installConversionConfig } from './test/conversionTestSetup';
import type { FakeCall } from '../test/FakeCallLog';
import { FakeServer } from '../test/FakeServer';

/**
 * Replaced before each test, so the request counts below start from zero.
 */
let server: FakeServer;

/**
 * Builds consecutive records: records(21, 5) has the ids 21 to 25 and the amounts 21.5 to 25.5,
 * with SPOT and FUND alternating from SPOT.
 */
function records(from: number, count: number, state = 'Completed') {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    qox_amount: `${String(from + i)}.5`,
    state,
    fee: '0.01',
    created_at: '2024-05-01T08:30:05Z',
    type: i % 2 === 0 ? 'SPOT' : 'FUND',
  }));
}

/**
 * Queries the document afresh on each call; a stored result would not follow later renders.
 */
const cards = () => document.querySelectorAll('article.history-record-card');

/**
 * Answers the newest history request. The reply reaches the page over the event bus, so the
 * settling step must come before anything is read.
 */
async function answerHistory(body: unknown) {
  act(() => {
    server.last(historyPath).succeed(body);
  });
  // Without this wait the assertions would still see the document as it was before the reply.
  await settle();
}

/**
 * The list is absent while the loader stands in for it, so a call made too early stops with a
 * clear error instead of scrolling nothing.
 */
function historyList(): HTMLElement {
  const list = document.querySelector('.pull-to-refresh-area');
  if (!(list instanceof HTMLElement)) throw new Error('no list');
  return list;
}

/** Puts the record list at its very end, as a user's scroll would. */
function scrollToEnd() {
  scrollListToEnd(historyList());
}

// The configuration and the server must exist before rendering, since the page takes its request
// factory from the server and asks for its first page on opening.
beforeEach(() => {
  installConversionConfig();
  server = new FakeServer();
  render(<Navigator root={<ExchangeAssetHistoryPage makeRequest={server.factory} />} />);
});

// A test that fails half-way would otherwise leave its fake clock to the next one, whose waiting
// queries would then hang.
afterEach(() => {
  vi.useRealTimers();
});

describe('ExchangeAssetHistoryPage', () => {
  it('loads the next page a second after the list reaches its end, and stops at the last page', async () => {
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(server.last(historyPath).map.page_token).toBe('');
    await answerHistory({ data: records(1, 20), page_token: 'p2' });
    expect(cards()).toHaveLength(20);
    // The record's 08:30:05Z is expected eight hours later, as 16:30:05, with month and day in
    // front.
    expect(cards()[0]).toHaveTextContent('05/01-16:30:05');
    expect(cards()[0]).toHaveTextContent('≈ 0.01');

    vi.useFakeTimers();
    scrollToEnd();
    // One millisecond short of the wait nothing may be sent; the single millisecond after it fires
    // the timer.
    await elapse(HISTORY_WAIT_MS - 1);
    expect(server.to(historyPath)).toHaveLength(1);
    await elapse(1);
    expect(server.to(historyPath)).toHaveLength(2);
    expect(server.last(historyPath).map.page_token).toBe('p2');
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // This reply carries no token, which marks the last page: 20 and 5 records make 25, and the
    // loading row goes.
    await answerHistory({ data: records(21, 5) });
    expect(cards()).toHaveLength(25);
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();

    scrollToEnd();
    // The state checks for the last page when its timer fires, not when the end is reached, so the
    // clock has to pass the wait to prove that no request follows.
    await elapse(HISTORY_WAIT_MS * 2);
    expect(server.to(historyPath)).toHaveLength(2);
  });

  // The second case has a full twenty records, which shows that the token decides whether paging
  // goes on, not the number of records.
  it.each([
    ['no token', { data: records(1, 3) }],
    ['an empty token', { data: records(1, 20), page_token: '' }],
  ])('a first page with %s ends paging', async (_name, body) => {
    await answerHistory(body);
    vi.useFakeTimers();
    scrollToEnd();
    await elapse(HISTORY_WAIT_MS * 2);
    expect(server.to(historyPath)).toHaveLength(1);
  });

  // Holds a name, a way to fail the pending call, and the text expected for it. The last two calls
  // succeed as requests but carry bodies that cannot be read as a page, and they end as code 1001.
  const failures: [string, (call: FakeCall) => void, string][] = [
    [
      'an error status',
      (call) => {
        call.fail(new ErrorModel(40001, 'x'), true);
      },
      'code:40001  msg:未知错误',
    ],
    [
      'a time-out',
      (call) => {
        call.fail(new ErrorModel(1004, 'x'));
      },
      'code:1004  msg:未知错误',
    ],
    [
      'a 201 to 299',
      (call) => {
        call.fail(new ErrorModel(0, '未知错误'));
      },
      'code:0  msg:未知错误',
    ],
    [
      'an unreadable body',
      (call) => {
        call.succeed({ data: [{ id: '1' }] });
      },
      'code:1001  msg:未知错误',
    ],
    [
      'a page without its list',
      (call) => {
        call.succeed({});
      },
      'code:1001  msg:未知错误',
    ],
  ];

  it.each(failures)(
    'a first page failing with %s shows its display text, not "No data"; a tap asks again and shows the records',
    async (_name, fail, text) => {
      act(() => {
        fail(server.last(historyPath));
      });
      const failure = await screen.findByTestId('conversion-empty-view-failure');
      // Compared through textContent because the text has two spaces after the code, which
      // toHaveTextContent would collapse into one.
      expect(failure.textContent).toBe(text);
      expect(screen.queryByText('No data')).not.toBeInTheDocument();
      vi.useFakeTimers();
      fireEvent.click(failure);
      // The tap goes through the delayed refresh, so the second request appears after the wait and
      // not at once.
      await elapse(HISTORY_WAIT_MS);
      expect(server.to(historyPath)).toHaveLength(2);
      expect(server.last(historyPath).map.page_token).toBe('');
      await answerHistory({ data: records(1, 3) });
      expect(cards()).toHaveLength(3);
      expect(screen.queryByTestId('conversion-empty-view-failure')).not.toBeInTheDocument();
    },
  );

  // An empty list that was read correctly is no failure, so the view shows its plain text and no
  // code.
  it('a successful empty page shows "No data"', async () => {
    await answerHistory({ data: [], page_token: '' });
    expect(await screen.findByRole('button', { name: 'No data' })).toBeInTheDocument();
  });

  it.each(failures)(
    'a next page failing with %s keeps the records, returns the row to idle and asks the same page again',
    async (_name, fail) => {
      await answerHistory({ data: records(1, 20), page_token: 'p2' });
      vi.useFakeTimers();
      scrollToEnd();
      await elapse(HISTORY_WAIT_MS);
      expect(server.to(historyPath)).toHaveLength(2);
      expect(screen.getByText('Loading...')).toBeInTheDocument();
      act(() => {
        fail(server.last(historyPath));
      });
      await settle();
      // Runs whatever is already due on the fake clock without moving it forward.
      await elapse(0);
      expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
      expect(cards()).toHaveLength(20);
      // The failure text belongs to the empty view; with twenty records on screen it must not
      // appear.
      expect(screen.queryByTestId('conversion-empty-view-failure')).not.toBeInTheDocument();
      // A scroll event that does not move the list (the browser's own, after a layout change).
      fireEvent.scroll(historyList());
      // If an event without movement counted as reaching the end, a failed page would be requested
      // again by a mere layout change.
      await elapse(HISTORY_WAIT_MS);
      expect(server.to(historyPath)).toHaveLength(2);
      scrollToEnd();
      await elapse(HISTORY_WAIT_MS);
      expect(server.to(historyPath)).toHaveLength(3);
      // The failed reply brought no new token, so the state still holds p2 and the retry continues
      // exactly where the list stopped.
      expect(server.last(historyPath).map.page_token).toBe('p2');
      await answerHistory({ data: records(21, 5) });
      expect(cards()).toHaveLength(25);
    },
  );

  it('opens one record at a time and shows the asset lines of the open one', async () => {
    const user = userEvent.setup();
    await answerHistory({ data: [...records(7, 1), ...records(8, 1, 'Processing')], page_token: null });
    // Both elements stay usable for the whole test: a card's key is made of its id and position,
    // which opening and closing do not change.
    const [a, b] = [...cards()] as HTMLElement[];
    expect(b).toHaveTextContent('Processing');
    // A record still being processed shows dashes in place of two of its figures.
    expect(within(b).getAllByText('--')).toHaveLength(2);

    await user.click(within(a).getByRole('button', { name: 'Details' }));
    expect(server.last().path).toBe(detailsPath(7));
    await user.click(within(b).getByRole('button', { name: 'Details' }));
    expect(within(a).getByRole('button', { name: 'Details' })).toHaveAttribute('aria-expanded', 'false');
    expect(within(b).getByRole('button', { name: 'Details' })).toHaveAttribute('aria-expanded', 'true');
    expect(server.last().path).toBe(detailsPath(8));

    await settle();
    act(() => {
      server.last(detailsPath(8)).succeed({
        data: [
          {
            asset_symbol: 'DOT',
            asset_logo: 'javascript:alert(1)',
            amount: '0.3',
            qox_amount: '1.2',
            state: 'Completed',
          },
          { asset_symbol: 'SOL', amount: '0.1', qox_amount: '0.4', state: 'Processing' },
        ],
      });
    });
    const lines = await within(b).findAllByRole('listitem');
    // The text of a line is its symbol and two figures run together: DOT, 0.3 and 1.2. The line
    // still processing shows dashes for both figures although the reply holds numbers.
    expect(lines.map((line) => line.textContent)).toEqual(['DOT0.31.2', 'SOL----']);
    // The first line's logo is not an image address, so no logo element may be drawn for it.
    expect(lines[0]?.querySelector('img.history-record-card__logo')).toBeNull();
    expect(
      lines.map((line) => line.querySelector('.history-record-card__status img')?.getAttribute('data-image')),
    ).toEqual(['images/ic_qox_change_completed.png', 'images/ic_qox_change_processing.png']);

    // Closing the record removes its lines and also sends a details request for the same id, hence
    // two calls for record 8.
    await user.click(within(b).getByRole('button', { name: 'Details' }));
    expect(within(b).queryAllByRole('listitem')).toHaveLength(0);
    expect(server.last().path).toBe(detailsPath(8));
    expect(server.to(detailsPath(8))).toHaveLength(2);
  });
});
