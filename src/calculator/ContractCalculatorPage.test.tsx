/*
 * Runs the calculator page against a stubbed `fetch` and a fake WebSocket. The usual path is to
 * hold the symbols request, render, settle, answer it, then push a frame through the socket it
 * opened. Loaders give way to the tabs only on that frame or on the deadline. Sockets are
 * addressed by the order they were opened in, so an index such as 0 or 1 also states how many
 * feeds came before. What the page took in is read from its widgets and from the shared
 * `ContractSymbolManager` instance.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startCalculatorFirstRequests } from './calculatorFirstRequests';
import ContractCalculatorPage, { FIRST_FRAME_DEADLINE_MS } from './ContractCalculatorPage';
import { ContractSymbolManager } from './symbols/ContractSymbolManager';
import {
  installCalculatorConfig,
  inverseSymbolJson,
  linearSymbolJson,
  renderWithOverlays,
} from './test/calculatorTestKit';
import { FakeServer } from '../test/FakeServer';
import { FakeWebSocket } from '../test/FakeWebSocket';
import { settle } from '../test/settle';
import { setVisibility } from '../test/visibility';
import { jsonResponse } from '../test/jsonResponse';

const symbolsPath = '/api/contract/v1/symbols';

/**
 * One linear and one inverse symbol, so that the tests can see the list split in two; the order
 * here is the order expected of `symbolList`.
 */
const symbolList = [
  linearSymbolJson(),
  inverseSymbolJson('BTCUSD', { initialMargin: 0.01, pricePrecision: 1 }),
];

/** Answers the symbols request when `answer` is called. */
function holdSymbolsRequest() {
  // Does nothing until a symbols request has reached the stub, so a test has to let the page send
  // it first. A later symbols request puts its own resolver here.
  let answer: () => void = () => undefined;
  const requests: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string | URL | Request) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      requests.push(url);
      // Other paths are recorded too before they get a 404, so a count of one in `requests` also
      // shows that nothing else was fetched.
      if (url.pathname !== symbolsPath) return Promise.resolve(new Response('{}', { status: 404 }));
      return new Promise<Response>((resolve) => {
        answer = () => {
          resolve(jsonResponse(symbolList));
        };
      });
    }),
  );
  return {
    requests,
    answer: async () => {
      // `answer` is read at the time of the call, so this resolves the latest held request;
      // settling then lets the page process the response.
      act(answer);
      await settle();
    },
  };
}

const frame = [
  { symbol: 'BTCUSDT', latestPrice: 50000, markPrice: 50000, last24hPriceChange: 0.01 },
  { symbol: 'BTCUSD', latestPrice: 50010, markPrice: 50010, last24hPriceChange: -0.01 },
];

/** Delivers a feed frame (the usual one unless named) on the `index`-th socket and lets the page take it in. */
async function sendFrame(index: number, instruments: unknown[] = frame): Promise<void> {
  // A frame can make the page swap its loaders for tabs outside any React event, hence `act`.
  act(() => {
    FakeWebSocket.at(index).frame(instruments);
  });
  await settle();
}

beforeEach(() => {
  vi.stubGlobal('WebSocket', FakeWebSocket);
  installCalculatorConfig({ host: 'exchange.test' });
});

afterEach(() => {
  // Only the deadline test fakes timers, but a fake clock left in place would stop the timers of
  // the tests after it.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('ContractCalculatorPage', () => {
  it('takes over the symbols request and the feed started before it loaded, with the frames kept', async () => {
    const symbols = holdSymbolsRequest();
    // Started before the page is rendered, as at start-up. The count must still be one after
    // rendering, or the page has sent a request of its own.
    startCalculatorFirstRequests();
    expect(symbols.requests).toHaveLength(1);
    await symbols.answer();
    // The feed opens once the symbols have answered, and keeps what it receives for the page.
    expect(FakeWebSocket.opened).toHaveLength(1);
    FakeWebSocket.at(0).frame(frame);

    renderWithOverlays(<ContractCalculatorPage />);
    await settle();
    await settle();
    expect(symbols.requests).toHaveLength(1);
    expect(FakeWebSocket.opened).toHaveLength(1);
    expect(ContractSymbolManager.instance().symbolList.map((model) => model.symbol)).toEqual([
      'BTCUSDT',
      'BTCUSD',
    ]);
    // The kept frame is split by the page's symbol list, as a frame after it would be.
    expect(ContractSymbolManager.instance().inverseList.map((model) => model.symbol)).toEqual(['BTCUSD']);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // No frame is sent after rendering, so the tabs can only have been built from the kept one.
    expect(screen.getByTestId('contract-calculator-profits-widget')).toBeVisible();
  });

  it('shows loaders until the symbols and the first frame have arrived, then the three tabs once', async () => {
    const user = userEvent.setup();
    const symbols = holdSymbolsRequest();
    renderWithOverlays(<ContractCalculatorPage />);
    expect(screen.getByRole('heading', { name: 'Calculator' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Return',
      'Closing price',
      'Liq. Price',
    ]);
    // Each of the three panels holds a loader, but role queries skip hidden elements, so exactly
    // one is found.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Liq. Price' }));
    expect(screen.getByRole('tab', { name: 'Liq. Price' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Return' }));

    await settle();
    expect(symbols.requests.map((url) => url.href)).toEqual([`https://exchange.test${symbolsPath}`]);
    // The feed is connected from the symbols request's success callback, so no socket may exist
    // before the answer.
    expect(FakeWebSocket.opened).toHaveLength(0);
    await symbols.answer();
    expect(ContractSymbolManager.instance().symbolList.map((model) => model.symbol)).toEqual([
      'BTCUSDT',
      'BTCUSD',
    ]);
    expect(FakeWebSocket.opened.map((socket) => socket.url)).toEqual([
      'wss://exchange.test/ws/contract/v1/instruments',
    ]);
    // Symbols alone do not build the tabs; the first frame is still awaited.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await sendFrame(0);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('contract-calculator-profits-widget')).toBeVisible();
    expect(screen.getByTestId('contract-calculator-liq-price-widget')).not.toBeVisible();

    // The second frame keeps the tabs (and what was typed in them).
    await user.type(screen.getByRole('textbox', { name: 'Quantity' }), '10');
    await sendFrame(0);
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('10');
  });

  it('keeps a tab out of view alive, closes the keyboard on a tab switch and goes back by the arrow', async () => {
    const user = userEvent.setup();
    const symbols = holdSymbolsRequest();
    const onBack = vi.fn();
    renderWithOverlays(<ContractCalculatorPage onBack={onBack} />);
    await settle();
    await symbols.answer();
    await sendFrame(0);

    const quantity = screen.getByRole('textbox', { name: 'Quantity' });
    await user.type(quantity, '25');
    expect(quantity).toHaveFocus();
    await user.click(screen.getByRole('tab', { name: 'Liq. Price' }));
    expect(quantity).not.toHaveFocus();
    expect(screen.getByTestId('contract-calculator-liq-price-widget')).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Return' }));
    // The panels are only hidden on a switch, not unmounted, so the typed value survives.
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('25');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('closes its feed and ends its symbols request object when it goes away and when it is left by the back arrow', async () => {
    const server = new FakeServer();
    const onBack = vi.fn();
    // The page calls the factory once as it mounts, so sender 0 belongs to this page and sender 1
    // to the one rendered below.
    const first = renderWithOverlays(<ContractCalculatorPage makeRequest={server.factory} />);
    await settle();
    await server.answer(server.last(symbolsPath), symbolList);
    expect(FakeWebSocket.at(0).closedByModule).toBe(false);
    expect(server.sender(0).cancelled).toBe(false);
    first.unmount();
    expect(FakeWebSocket.at(0).closedByModule).toBe(true);
    expect(server.sender(0).cancelled).toBe(true);

    const user = userEvent.setup();
    renderWithOverlays(<ContractCalculatorPage onBack={onBack} makeRequest={server.factory} />);
    await settle();
    await server.answer(server.last(symbolsPath), symbolList);
    await sendFrame(1);
    // The `onBack` mock unmounts nothing, so the closed socket and the cancelled request are the
    // work of the arrow itself, not of the effect's cleanup.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(FakeWebSocket.at(1).closedByModule).toBe(true);
    expect(server.sender(1).cancelled).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('rests its feed while the page is hidden and opens it again when shown', async () => {
    const symbols = holdSymbolsRequest();
    renderWithOverlays(<ContractCalculatorPage />);
    await settle();
    await symbols.answer();
    setVisibility('hidden');
    expect(FakeWebSocket.at(0).closedByModule).toBe(true);
    expect(FakeWebSocket.opened).toHaveLength(1);
    setVisibility('visible');
    // Resuming opens a new socket instead of reviving the closed one, so the feed is now at index
    // 1.
    expect(FakeWebSocket.opened).toHaveLength(2);
    expect(FakeWebSocket.at(1).closedByModule).toBe(false);
  });

  it('opens no feed for a symbols answer that arrives while the view is hidden, until it is shown', async () => {
    const early = holdSymbolsRequest();
    startCalculatorFirstRequests();
    // Hidden after the request has gone out but before its answer, so visibility has to be checked
    // when the feed would open, not when the request starts.
    setVisibility('hidden');
    await early.answer();
    expect(FakeWebSocket.opened).toHaveLength(0);

    // Replaces the `fetch` stub, so a request the page sends itself is held here. If the page
    // sends none, `symbols.answer()` merely settles.
    const symbols = holdSymbolsRequest();
    renderWithOverlays(<ContractCalculatorPage />);
    await settle();
    await symbols.answer();
    expect(FakeWebSocket.opened).toHaveLength(0);
    setVisibility('visible');
    expect(FakeWebSocket.opened).toHaveLength(1);
    await sendFrame(0);
    expect(screen.getByTestId('contract-calculator-profits-widget')).toBeVisible();
  });

  it('shows the tabs with the symbols but no prices when the feed has not delivered by the deadline', async () => {
    // Installed before rendering so that the page's deadline is set on the fake clock. Only the
    // two timeout functions are faked; promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const symbols = holdSymbolsRequest();
    renderWithOverlays(<ContractCalculatorPage />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(async () => {
      // Not awaited until the clock has been advanced: a timer that settling waits for would not
      // fire by itself. Advancing by 0 uses up none of the deadline.
      const answered = symbols.answer();
      await vi.advanceTimersByTimeAsync(0);
      await answered;
    });
    expect(FakeWebSocket.opened).toHaveLength(1);
    // The deadline counts from the symbols answer, not from mounting: at 4999 ms the loader is
    // still there, and one more millisecond reaches 5000.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_FRAME_DEADLINE_MS - 1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('contract-calculator-profits-widget')).toBeVisible();
    // Without any frame the symbols still have to be split into both lists, since the tabs are
    // built on them.
    expect(ContractSymbolManager.instance().linearList.map((entry) => entry.symbol)).toEqual(['BTCUSDT']);
    expect(ContractSymbolManager.instance().inverseList.map((entry) => entry.symbol)).toEqual(['BTCUSD']);
  });

  /** Opens the page, answers its symbols request and delivers the feed's first frame. */
  async function openWithFirstFrame(): Promise<void> {
    // Uses socket 0, so it must be the first to open a feed in its test, and a test that needs
    // another configuration installs it beforehand.
    const symbols = holdSymbolsRequest();
    renderWithOverlays(<ContractCalculatorPage />);
    await settle();
    await symbols.answer();
    await sendFrame(0);
  }

  it('switches tabs by a swipe outside the inputs, never by a drag inside one', async () => {
    await openWithFirstFrame();
    // A level drag, both points at the same height. From 300 to 100 it travels 200 to the left,
    // which asks for the next tab.
    const drag = (target: Element, fromX: number, toX: number): void => {
      fireEvent.pointerDown(target, { clientX: fromX, clientY: 300 });
      fireEvent.pointerUp(target, { clientX: toX, clientY: 300 });
    };
    // The same movement is made twice and only its starting element differs: from the text box the
    // first tab stays selected, from the button the second one is.
    drag(screen.getByRole('textbox', { name: 'Price' }), 300, 100);
    expect(screen.getByRole('tab', { name: 'Return' })).toHaveAttribute('aria-selected', 'true');
    drag(screen.getByRole('button', { name: 'Long' }), 300, 100);
    expect(screen.getByRole('tab', { name: 'Closing price' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the failed symbols request as its display text, and a tap on it asks again', async () => {
    const user = userEvent.setup();
    // One answer per fetch, in order: an error with a code in its body, an error with an empty
    // body, then the symbols.
    const answers = [
      () => jsonResponse({ code: 40001, message: 'down' }, 500),
      () => new Response('', { status: 502 }),
      () => jsonResponse(symbolList),
    ];
    const fetchMock = vi.fn(() => Promise.resolve((answers.shift() ?? answers[0])()));
    vi.stubGlobal('fetch', fetchMock);
    renderWithOverlays(<ContractCalculatorPage />);

    // The text as the toast shows it (two spaces before "msg:").
    const failure = await screen.findByRole('button', { name: /^code:40001/ });
    // The code is taken from the response body, but its message "down" is not what the user sees.
    expect(failure.textContent).toBe('code:40001  msg:未知错误');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await user.click(failure);
    const second = await screen.findByRole('button', { name: /^code:null/ });
    // The empty body carries no code, which the text shows as null.
    expect(second.textContent).toBe('code:null  msg:未知错误');
    await user.click(second);
    await settle();
    // The first request and one for each tap. The retry has cleared the error, so the loader is
    // back until a frame arrives, and only the successful answer has opened a socket.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(FakeWebSocket.opened).toHaveLength(1);
    await sendFrame(0);
    expect(screen.getByTestId('contract-calculator-profits-widget')).toBeVisible();
  });

  it('starts an inverse symbol with the mark price its feed brings and follows it', async () => {
    // Replaces the configuration from `beforeEach`, before the page opens, so that it starts on
    // the inverse symbol.
    installCalculatorConfig({ host: 'exchange.test', contractSymbol: 'BTCUSD' });
    const user = userEvent.setup();
    await openWithFirstFrame();
    await user.type(screen.getByRole('textbox', { name: 'Quantity' }), '100');
    // 100 contracts of 1 USD at 50010.
    const valueLine = () =>
      within(screen.getByTestId('contract-calculator-profits-widget')).getByTestId(
        'calculator-frame-inputs-value-line',
      );
    // 100 / 50010 is about 0.0019996, shown with four decimals as 0.0020.
    expect(valueLine()).toHaveTextContent('≈ 0.0020 BTC');
    // Names one symbol and only its mark price. The quantity is not typed again, so the new value,
    // 100 / 25000 = 0.0040, comes from the feed alone.
    await sendFrame(0, [{ symbol: 'BTCUSD', markPrice: 25000 }]);
    expect(valueLine()).toHaveTextContent('≈ 0.0040 BTC');
  });
});
