import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ContractCalculatorPage from './ContractCalculatorPage';
import { ContractSymbolManager } from './symbols/ContractSymbolManager';
import {
  installCalculatorConfig,
  renderWithOverlays,
  resetCalculatorWorld,
} from './widgets/calculatorTestKit';

const symbolsPath = '/api/contract/v1/symbols';

const symbolList = [
  {
    symbol: 'BTCUSDT',
    baseCurrency: 'BTC',
    quoteCurrency: 'USDT',
    settleCurrency: 'USDT',
    isInverse: false,
    multiplier: 0.001,
    maintenanceMargin: 0.005,
    initialMargin: 0.01,
    pricePrecision: 1,
    priceMin: 0.5,
  },
  {
    symbol: 'BTCUSD',
    baseCurrency: 'BTC',
    quoteCurrency: 'USD',
    settleCurrency: 'BTC',
    isInverse: true,
    multiplier: 1,
    maintenanceMargin: 0.005,
    initialMargin: 0.01,
    pricePrecision: 1,
    priceMin: 0.5,
  },
];

/** A web socket that the test drives: it records its address and delivers the frames it is given. */
class FakeSocket extends EventTarget {
  static opened: FakeSocket[] = [];
  constructor(readonly url: string) {
    super();
    FakeSocket.opened.push(this);
  }
  frame(instruments: unknown[]): void {
    this.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(instruments) }));
  }
}

/** Answers the symbols request when `answer` is called. */
function holdSymbolsRequest() {
  let answer: () => void = () => undefined;
  const requests: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string | URL | Request) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      requests.push(url);
      if (url.pathname !== symbolsPath) return Promise.resolve(new Response('{}', { status: 404 }));
      return new Promise<Response>((resolve) => {
        answer = () => {
          resolve(
            new Response(JSON.stringify(symbolList), { headers: { 'Content-Type': 'application/json' } }),
          );
        };
      });
    }),
  );
  return {
    requests,
    answer: async () => {
      await act(async () => {
        answer();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const frame = [
  { symbol: 'BTCUSDT', latestPrice: 50000, markPrice: 50000, last24hPriceChange: 0.01 },
  { symbol: 'BTCUSD', latestPrice: 50010, markPrice: 50010, last24hPriceChange: -0.01 },
];

beforeEach(() => {
  FakeSocket.opened = [];
  vi.stubGlobal('WebSocket', FakeSocket);
  installCalculatorConfig({ host: 'exchange.test' });
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetCalculatorWorld();
});

describe('ContractCalculatorPage', () => {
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
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Liq. Price' }));
    expect(screen.getByRole('tab', { name: 'Liq. Price' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Return' }));

    await settle();
    expect(symbols.requests.map((url) => url.href)).toEqual([`https://exchange.test${symbolsPath}`]);
    expect(FakeSocket.opened).toHaveLength(0);
    await symbols.answer();
    expect(ContractSymbolManager.instance().symbolList.map((model) => model.symbol)).toEqual([
      'BTCUSDT',
      'BTCUSD',
    ]);
    expect(FakeSocket.opened.map((socket) => socket.url)).toEqual([
      'wss://exchange.test/ws/contract/v1/instruments',
    ]);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(async () => {
      FakeSocket.opened[0]?.frame(frame);
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByTestId('calculator-profits-tab')).toBeVisible();
    expect(screen.getByTestId('calculator-liq-price-tab')).not.toBeVisible();

    // The second frame keeps the tabs (and what was typed in them).
    await user.type(screen.getByRole('textbox', { name: 'Quantity' }), '10');
    await act(async () => {
      FakeSocket.opened[0]?.frame(frame);
      await Promise.resolve();
    });
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('10');
  });

  it('keeps a tab out of view alive, closes the keyboard on a tab switch and goes back by the arrow', async () => {
    const user = userEvent.setup();
    const symbols = holdSymbolsRequest();
    const onBack = vi.fn();
    renderWithOverlays(<ContractCalculatorPage onBack={onBack} />);
    await settle();
    await symbols.answer();
    await act(async () => {
      FakeSocket.opened[0]?.frame(frame);
      await Promise.resolve();
    });

    const quantity = screen.getByRole('textbox', { name: 'Quantity' });
    await user.type(quantity, '25');
    expect(quantity).toHaveFocus();
    await user.click(screen.getByRole('tab', { name: 'Liq. Price' }));
    expect(quantity).not.toHaveFocus();
    expect(screen.getByTestId('calculator-liq-price-tab')).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'Return' }));
    expect(screen.getByRole('textbox', { name: 'Quantity' })).toHaveValue('25');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
