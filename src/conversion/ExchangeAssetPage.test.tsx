/*
 * Plays whole user journeys on the conversion page: picking balances, confirming, and seeing the
 * result, with a fake server answering the balance, conversion and history requests. The page is
 * rendered in a real Navigator, so the history page it opens is the real one and sends requests of
 * its own. Tests hold a request unanswered to look at the page while it is under way, then succeed
 * or fail it and check what is shown and how many requests were sent. On iOS, messages are
 * expected on the event bus instead of in a toast.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../foundation/navigation/Navigator';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../foundation/events/HttpsResponseErrorEvent';
import { ErrorModel } from '../foundation/net/ErrorModel';
import { OverlayHost } from '../foundation/ui/OverlayLayer';
import { AppThemeColor } from '../foundation/theme/AppThemeColor';
import { fu } from '../foundation/ui/Scale';
import { dismissToast } from '../foundation/ui/Toast';
import ExchangeAssetPage, { REFRESH_WAIT_MS } from './ExchangeAssetPage';
import {
  balance,
  balancesPath,
  exchangePath,
  historyPath,
  installConversionConfig,
} from './test/conversionTestSetup';
import { FakeServer } from '../test/FakeServer';
import { elapse } from '../test/settle';

/**
 * Made anew before each test; the request counts rely on it.
 */
let server: FakeServer;

/**
 * The figures are the value in BTC, the QOX amount and the fee. AAA and BBB can be converted; the
 * extra argument gives CCC a state that cannot.
 */
const sample = [
  balance('AAA', '0.0001', '1.50', '0.010'),
  balance('BBB', '0.00015', '0.5', '0.005'),
  balance('CCC', '0.0002', '3', '0.1', 1),
];

/**
 * The overlay host stands beside the Navigator, outside the page's own element. Dialogs and toasts
 * are therefore looked up through screen, and the page's controls through page().
 */
function renderPage() {
  const onBack = vi.fn();
  render(
    <>
      <Navigator root={<ExchangeAssetPage onBack={onBack} makeRequest={server.factory} />} />
      <OverlayHost />
    </>,
  );
  return { onBack };
}

/** Answers the latest balance-list request and waits for the rows. */
async function answerList(rows: unknown[] = sample) {
  // The page may send its request after its first paint, and there is no call to answer before
  // that.
  await waitFor(() => {
    expect(server.to(balancesPath).length).toBeGreaterThan(0);
  });
  // Returns once the reply is given, without looking for a row itself; callers find the first row
  // with findByRole, which waits for it.
  act(() => {
    server.last(balancesPath).succeed({ data: rows });
  });
}

/**
 * Limits a query to the conversion page, so that a control of the same name in a dialog or on the
 * history page is not matched.
 */
const page = () => within(screen.getByTestId('exchange-asset-page'));
/**
 * Reads both labels with their words, BTC first, so a wrong unit or prefix fails as well as a
 * wrong sum.
 */
const totals = () => [
  screen.getByTestId('exchange-asset-bottom-bar-btc-total').textContent,
  screen.getByTestId('exchange-asset-bottom-bar-qox-total').textContent,
];
/**
 * A name given as text must match in full, so this does not find the 'Exchange records' button.
 */
const convert = () => page().getByRole('button', { name: 'Exchange' });

/** Ticks `symbol`, taps Exchange and confirms. */
async function confirmConversionOf(user: ReturnType<typeof userEvent.setup>, symbol: string) {
  // Waits for the row, because the list may just have been answered and not yet drawn.
  await user.click(await page().findByRole('checkbox', { name: symbol }));
  await user.click(convert());
  // The conversion is now posted and unanswered; the caller decides how it ends.
  await user.click(screen.getByRole('button', { name: 'Confirm' }));
}

/** A colour as the element's style reads it back. */
function cssColor(color: string): string {
  // Reading the colour back from a style gives it the same notation as the toast's own style, so
  // the two can be compared as text.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

// The account is set before rendering because the page picks its first tab and its first request
// from it.
beforeEach(() => {
  installConversionConfig({ qoxExchangeAccountValue: 'SPOT' });
  server = new FakeServer();
});

// Restoring the mocks matters for the tests that pose as an iPhone: a user agent left behind would
// make later tests expect a toast that does not come.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ExchangeAssetPage', () => {
  it('selects balances, confirms, and after the success shows the history over a cleared, reloading page', async () => {
    const user = userEvent.setup();
    renderPage();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answerList();
    // With nothing picked the BTC total is zero, and a conversion is offered only for a total
    // other than zero.
    expect(convert()).toBeDisabled();

    await user.click(await page().findByRole('checkbox', { name: 'AAA' }));
    await user.click(page().getByRole('checkbox', { name: 'BBB' }));
    // 0.0001 and 0.00015 make 0.00025 BTC; 1.50 and 0.5 make 2 QOX, shown without trailing zeros.
    expect(totals()).toEqual(['Selected 0.00025 BTC', 'Estimated 2 QOX']);

    await user.click(convert());
    const dialog = screen.getByRole('dialog', { name: 'Exchange small assets to QOX' });
    expect(dialog).toHaveTextContent('Estimated：2 QOX');
    // The fees 0.010 and 0.005 add up to 0.015.
    expect(dialog).toHaveTextContent('Estimated transaction fee：0.015 QOX');
    await user.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    const post = server.last(exchangePath);
    // The amounts are sent as the server wrote them: '1.50' keeps its zero, although the total on
    // screen is shortened.
    expect(post.map.parameters).toEqual([
      { asset_uuid: 'uuid-AAA', amount: '1.50' },
      { asset_uuid: 'uuid-BBB', amount: '0.5' },
    ]);
    // The conversion has been sent but not answered, and the loader covers that time.
    await waitFor(() => {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
    });
    act(() => {
      post.succeed({ code: 0 });
    });

    expect(await screen.findByRole('heading', { name: 'Exchange records' })).toBeInTheDocument();
    // The history page asks for its first page from its set-up effect, which may run after its paint.
    await waitFor(() => {
      expect(server.to(historyPath)).toHaveLength(1);
    });
    // One request came from opening the page and one from the success, which reloads the balances
    // behind the history.
    expect(server.to(balancesPath)).toHaveLength(2);
    // The conversion page stays in the document underneath, so there are two Back buttons; the
    // last belongs to the page on top.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    // The reload has not been answered yet, so it is the success that cleared the selection and
    // not a new list.
    expect(totals()).toEqual(['Selected 0 BTC', 'Estimated 0 QOX']);
    expect(convert()).toBeDisabled();
  });

  // The limit is exclusive. 0.0003 and 0.0001 make exactly 0.0004 and are denied, while 0.0003 and
  // 0.00009999 make 0.00039999 and are accepted.
  it('denies a selection worth 0.0004 BTC with a single Ok, and confirms one just below', async () => {
    const user = userEvent.setup();
    renderPage();
    await answerList([
      balance('AAA', '0.0003', '1', '0'),
      balance('BBB', '0.0001', '1', '0'),
      balance('CCC', '0.00009999', '1', '0'),
    ]);
    await user.click(await page().findByRole('checkbox', { name: 'AAA' }));
    await user.click(page().getByRole('checkbox', { name: 'BBB' }));
    await user.click(convert());
    const denial = screen.getByRole('dialog', { name: 'Exchange denied' });
    // The denial offers no Confirm, so there is no way to go on from it.
    expect(
      within(denial)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Ok']);
    await user.click(within(denial).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The denial left the selection as it was, so BBB has to be unticked before CCC takes its
    // place.
    await user.click(page().getByRole('checkbox', { name: 'BBB' }));
    await user.click(page().getByRole('checkbox', { name: 'CCC' }));
    await user.click(convert());
    expect(screen.getByRole('dialog', { name: 'Exchange small assets to QOX' })).toBeInTheDocument();
    // Opening either dialog sends nothing; a conversion is posted on Confirm.
    expect(server.to(exchangePath)).toHaveLength(0);
  });

  // The flag says whether the request layer has already reported the error. Code 50073 has a text
  // of its own, while the other two fall back to the general form with code and message.
  it.each([
    ['an error status the layer reported', new ErrorModel(50073, 'x'), true, 'Transaction submitted  failed'],
    ['a time-out', new ErrorModel(1004, '连接超时！'), false, 'code:1004  msg:未知错误'],
    ['a 201 to 299', new ErrorModel(0, '未知错误'), false, 'code:0  msg:未知错误'],
  ])(
    'a conversion failing with %s ends its loader, shows the display text and reloads the balances',
    async (_name, error, reported, text) => {
      const user = userEvent.setup();
      renderPage();
      await answerList();
      await confirmConversionOf(user, 'AAA');
      // The loader is up before the failure, which gives the later look at the rows its meaning.
      expect(page().getByRole('progressbar')).toBeInTheDocument();
      act(() => {
        server.last(exchangePath).fail(error, reported);
      });
      // textContent keeps the double space that a whitespace-normalising matcher would hide.
      expect((await screen.findByRole('status')).textContent).toBe(text);
      expect(server.to(balancesPath)).toHaveLength(2);
      // The amount differs from the first list, as it could after a conversion whose outcome is
      // unknown to the page.
      await answerList([balance('AAA', '0.0001', '1.40', '0.010')]);
      // The balances as the server now holds them, nothing selected.
      expect(await page().findByRole('checkbox', { name: 'AAA' })).toHaveAttribute('aria-checked', 'false');
      expect(totals()).toEqual(['Selected 0 BTC', 'Estimated 0 QOX']);
      expect(screen.queryByRole('heading', { name: 'Exchange records' })).not.toBeInTheDocument();
      // A failed conversion is not sent again by itself; the user has to pick and confirm anew.
      expect(server.to(exchangePath)).toHaveLength(1);
    },
  );

  it('on iOS a failure the layer already told the host is not handed on again; the balances reload either way', async () => {
    // Makes the page take the iOS path, where messages go to the host over the bus.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    );
    // Collects what is handed to the host. The list is checked as a whole at the end, so an extra
    // report would fail the test.
    const reports: Readonly<Record<string, string>>[] = [];
    const subscription = EventBusUtil.listen(HttpsResponseErrorEvent, (event) =>
      reports.push(event.errorInfo),
    );
    const user = userEvent.setup();
    renderPage();
    await answerList();
    // Two rounds on the same page: the first error was already reported by the layer, the second
    // was not. The second alone may appear in the reports.
    for (const [error, reported] of [
      [new ErrorModel(50072, 'x'), true],
      [new ErrorModel(1002, 'x'), false],
    ] as const) {
      await confirmConversionOf(user, 'AAA');
      // Counted before the failure, so the check below asks for exactly one more list request in
      // either round.
      const listsAsked = server.to(balancesPath).length;
      act(() => {
        server.last(exchangePath).fail(error, reported);
      });
      await waitFor(() => {
        expect(server.to(balancesPath)).toHaveLength(listsAsked + 1);
      });
      // Brings the rows back unticked, which the next round needs in order to pick AAA again.
      await answerList();
      expect(await page().findByRole('checkbox', { name: 'AAA' })).toHaveAttribute('aria-checked', 'false');
    }
    await waitFor(() => {
      // Bus events arrive later than the call that posts them, hence the wait.
      expect(reports).toEqual([{ msg: 'code:1002  msg:未知错误' }]);
    });
    // The bus is shared beyond this test, so the listener has to be taken off again.
    subscription.cancel();
  });

  it('while a conversion is in flight, Convert and Confirm send nothing more', async () => {
    const user = userEvent.setup();
    renderPage();
    await answerList();
    await user.click(await page().findByRole('checkbox', { name: 'AAA' }));
    await user.click(convert());
    // The element is kept, so the three taps go to the same button without a new lookup that could
    // fail once the dialog closes.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    // Three taps before the dialog has gone.
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    // Three taps, one request: the first starts the conversion and the others find it under way.
    expect(server.to(exchangePath)).toHaveLength(1);
    expect(convert()).toBeDisabled();
    // The button is disabled, so this tap must neither open a dialog nor send a request.
    await user.click(convert());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(server.to(exchangePath)).toHaveLength(1);

    act(() => {
      // An empty object is enough for a conversion to count as successful, whereas a list reply of
      // that kind is unreadable.
      server.last(exchangePath).succeed({});
    });
    await screen.findByRole('heading', { name: 'Exchange records' });
    await waitFor(() => {
      expect(server.to(historyPath)).toHaveLength(1);
    });
    expect(server.to(balancesPath)).toHaveLength(2);
  });

  it('a success while the history is open shows the new conversion there, not in a second page over it', async () => {
    const user = userEvent.setup();
    renderPage();
    await answerList();
    await confirmConversionOf(user, 'AAA');
    // Held by name because more requests follow, and the conversion is answered after the history
    // has opened.
    const post = server.last(exchangePath);

    // The records icon while the conversion is under way.
    await user.click(page().getByRole('button', { name: 'Exchange records' }));
    // This request comes from the history page the user opened, before the conversion has ended.
    await waitFor(() => {
      expect(server.to(historyPath)).toHaveLength(1);
    });
    act(() => {
      server.last(historyPath).succeed({ data: [{ id: 1, qox_amount: '1.5', state: 'Completed' }] });
    });
    await waitFor(() => {
      expect(screen.getAllByRole('article')).toHaveLength(1);
    });

    act(() => {
      // The history page is registered with the conversion page while it is open, so the success
      // can refresh it instead of pushing another.
      post.succeed({ code: 0 });
    });
    // The open page asks for its first page again and shows the new conversion at its top.
    await waitFor(() => {
      expect(server.to(historyPath)).toHaveLength(2);
    });
    // An empty token means the first page, where the newest record stands.
    expect(server.last(historyPath).map.page_token).toBe('');
    act(() => {
      server.last(historyPath).succeed({
        data: [
          { id: 2, qox_amount: '2', state: 'Processing' },
          { id: 1, qox_amount: '1.5', state: 'Completed' },
        ],
      });
    });
    await waitFor(() => {
      expect(screen.getAllByRole('article')).toHaveLength(2);
    });
    // A second page would also have shown the new conversion, so the number of pages is checked as
    // well as the cards.
    expect(screen.getAllByTestId('exchange-asset-history-page')).toHaveLength(1);
    expect(server.to(balancesPath)).toHaveLength(2);

    // One back returns to the conversion page, cleared by the success.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    // Had a second history been pushed, one would still be here after a single step back.
    expect(screen.queryByTestId('exchange-asset-history-page')).not.toBeInTheDocument();
    expect(totals()).toEqual(['Selected 0 BTC', 'Estimated 0 QOX']);

    // With the history closed again, the next success pushes it as before.
    await answerList();
    await confirmConversionOf(user, 'BBB');
    act(() => {
      server.last(exchangePath).succeed({ code: 0 });
    });
    expect(await screen.findByTestId('exchange-asset-history-page')).toBeInTheDocument();
    await waitFor(() => {
      // The three requests are the first opening, the refresh by the success, and the page newly
      // pushed here.
      expect(server.to(historyPath)).toHaveLength(3);
    });
  });

  it('a dialog opened before a conversion started sends nothing when confirmed during it', async () => {
    const user = userEvent.setup();
    renderPage();
    await answerList();
    await user.click(await page().findByRole('checkbox', { name: 'AAA' }));
    await user.click(convert());
    // Kept so that the same button can be tapped again after the dialog has been confirmed.
    const first = screen.getByRole('button', { name: 'Confirm' });
    act(() => {
      fireEvent.click(first);
    });
    // The same dialog's Confirm, tapped again while the first conversion runs, is ignored.
    act(() => {
      fireEvent.click(first);
    });
    expect(server.to(exchangePath)).toHaveLength(1);
    act(() => {
      // The failure ends the conversion; while it ran, no other could be started.
      server.last(exchangePath).fail(new ErrorModel(0, '未知错误'));
    });
    await answerList();
    await user.click(await page().findByRole('checkbox', { name: 'AAA' }));
    // Shows that the block was lifted by the failure and does not last for the life of the page.
    expect(convert()).toBeEnabled();
    await user.click(convert());
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // One request from the first dialog and one from the new attempt; the repeated tap added none.
    expect(server.to(exchangePath)).toHaveLength(2);
  });

  // The first three replies arrive but cannot be read as a list, so they show code 1001. A list
  // that is present and empty is a valid answer and shows the plain text.
  it.each([
    ['an unreadable reply', { data: [{ asset_symbol: 'AAA', state: '0' }] }, 'code:1001  msg:未知错误'],
    ['a reply without data', { code: 0 }, 'code:1001  msg:未知错误'],
    ['an empty object', {}, 'code:1001  msg:未知错误'],
    ['an empty list', { data: [] }, 'No data'],
  ])(
    'shows the empty view for %s with its text, and a tap on it reloads after the wait',
    async (_name, body, text) => {
      renderPage();
      await waitFor(() => {
        expect(server.to(balancesPath)).toHaveLength(1);
      });
      act(() => {
        server.last(balancesPath).succeed(body);
      });
      // An accessible name has its runs of spaces collapsed, so the double space is reduced for
      // the lookup and then checked in full on textContent.
      const empty = await screen.findByRole('button', { name: text.replace('  ', ' ') });
      expect(empty.textContent).toBe(text);
      // Switched on after the view was found, since the waiting query above needs a running clock.
      vi.useFakeTimers();
      fireEvent.click(empty);
      // Checks both sides of the wait: nothing one millisecond early, and the request on the last
      // one.
      await elapse(REFRESH_WAIT_MS - 1);
      expect(server.to(balancesPath)).toHaveLength(1);
      await elapse(1);
      expect(server.to(balancesPath)).toHaveLength(2);
    },
  );

  // One error was already reported by the request layer and one was not; the empty view explains
  // both in the same way.
  it.each([
    ['an error status', new ErrorModel(40001, 'x'), true, 'code:40001  msg:未知错误'],
    ['a refused connection', new ErrorModel(1002, 'x'), false, 'code:1002  msg:未知错误'],
  ])(
    'a balance list failing with %s shows its display text, not "No data"; a tap retries and shows the rows',
    async (_name, error, reported, text) => {
      renderPage();
      await waitFor(() => {
        expect(server.to(balancesPath)).toHaveLength(1);
      });
      act(() => {
        server.last(balancesPath).fail(error, reported);
      });
      const failure = await screen.findByTestId('conversion-empty-view-failure');
      expect(failure.textContent).toBe(text);
      expect(screen.queryByText('No data')).not.toBeInTheDocument();
      vi.useFakeTimers();
      fireEvent.click(failure);
      await elapse(REFRESH_WAIT_MS);
      expect(server.to(balancesPath)).toHaveLength(2);
      // The waiting queries below poll on the clock, so real time must run again.
      vi.useRealTimers();
      await answerList();
      expect(await page().findByRole('checkbox', { name: 'AAA' })).toBeInTheDocument();
      expect(screen.queryByTestId('conversion-empty-view-failure')).not.toBeInTheDocument();
    },
  );

  it('a tab tap writes the account, clears the selection and lists the new account', async () => {
    const user = userEvent.setup();
    renderPage();
    await answerList();
    expect(page().getByRole('tab', { name: 'Spot' })).toHaveAttribute('aria-selected', 'true');
    await user.click(await page().findByRole('checkbox', { name: 'AAA' }));
    await user.click(page().getByRole('tab', { name: 'Funding' }));
    // The choice is written to the shared configuration, not just kept in the page.
    expect(ModuleConfig.instance().model?.qoxExchangeAccountValue).toBe('FUND');
    expect(totals()).toEqual(['Selected 0 BTC', 'Estimated 0 QOX']);
    // The new list is requested straight from the tap, with no wait as there is for a refresh.
    expect(server.last(balancesPath).map.type).toBe('FUND');
    expect(page().getByRole('tab', { name: 'Funding' })).toHaveAttribute('aria-selected', 'true');
  });

  // The account text is compared by case: 'spot' is not 'SPOT', so the page falls back to the
  // funding tab. The request still sends the stored text unchanged.
  it('opens on the funding tab for an unknown account text, which the first request still names', async () => {
    // Replaces the configuration installed before the test, and must do so before the page is
    // rendered.
    installConversionConfig({ qoxExchangeAccountValue: 'spot' });
    renderPage();
    expect(page().getByRole('tab', { name: 'Funding' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => {
      expect(server.last(balancesPath).map.type).toBe('spot');
    });
  });

  it('refuses a row it may not convert with a toast, or on iOS by handing the text to the host', async () => {
    const user = userEvent.setup();
    renderPage();
    await answerList();
    // CCC has readable figures and an asset id, but its state is not the convertible one.
    await user.click(await page().findByRole('checkbox', { name: 'CCC' }));
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Exchange not supported due to selected currency insufficient valuation');
    // The conversion page's own look, not the request layer's grey 14-point toast.
    const colors = AppThemeColor.instance();
    expect(toast.style.backgroundColor).toBe(cssColor(colors.getButtonContentColor()));
    expect(toast.style.color).toBe(cssColor(colors.getTextWhiteColor()));
    expect(toast.style.fontSize).toBe(fu(16));
    expect(page().getByRole('checkbox', { name: 'CCC' })).toHaveAttribute('aria-checked', 'false');

    act(() => {
      // Removes the first toast, so that finding none at the end proves the iOS path showed none.
      dismissToast();
    });
    // The user agent changes after the page was rendered, so the same page must look at the
    // platform when the row is tapped.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    );
    const reports: Readonly<Record<string, string>>[] = [];
    const subscription = EventBusUtil.listen(HttpsResponseErrorEvent, (event) =>
      reports.push(event.errorInfo),
    );
    await user.click(page().getByRole('checkbox', { name: 'CCC' }));
    await waitFor(() => {
      // The host receives the same text that the toast showed, and receives it once.
      expect(reports).toEqual([
        { msg: 'Exchange not supported due to selected currency insufficient valuation' },
      ]);
    });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    subscription.cancel();
  });

  it('select-all takes only the convertible rows and greys the others', async () => {
    const user = userEvent.setup();
    renderPage();
    await answerList();
    await user.click(await page().findByRole('checkbox', { name: 'All' }));
    // The totals are those of AAA and BBB. With CCC they would be 0.00045 BTC and 5 QOX.
    expect(totals()).toEqual(['Selected 0.00025 BTC', 'Estimated 2 QOX']);
    // The picture's name is the visible difference between a row that was picked and one that
    // cannot be.
    const marks = ['AAA', 'CCC'].map((name) =>
      page().getByRole('checkbox', { name }).querySelector('img')?.getAttribute('data-image'),
    );
    expect(marks).toEqual([
      'images/ic_circular_select_purple.png',
      'images/ic_circular_select_disable_light.png',
    ]);
  });
});
