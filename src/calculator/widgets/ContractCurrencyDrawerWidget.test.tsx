/*
 * Exercises the symbol drawer on a real transparent route, with prices fed in as instrument
 * frames. A frame fired before opening reaches the drawer through the manager's lists, one fired
 * afterwards through the drawer's own event listener, and the tests cover both paths. Most checks
 * read a row's accessible name, which joins symbol, price and change.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import {
  fireFrame,
  installCalculatorConfig,
  instrument,
  inverseSymbol,
  linearSymbol,
  renderWithOverlays,
  setFeedLive,
} from '../test/calculatorTestKit';
import { ContractCurrencyDrawerWidget } from './ContractCurrencyDrawerWidget';
import { pushTransparentRoute } from './TransparentRoute';

/**
 * The lists are read from the manager once, at this call, so a test that wants rows at opening
 * must fire its frame first. `onClose` runs before `pop`, which lets a test record the moment the
 * drawer asks to be closed.
 */
function openDrawer(onSelect: (symbol: string) => void, onClose: () => void = () => undefined) {
  const manager = ContractSymbolManager.instance();
  pushTransparentRoute(
    (pop) => (
      <ContractCurrencyDrawerWidget
        linearList={manager.linearList}
        inverseList={manager.inverseList}
        onSelect={onSelect}
        close={() => {
          onClose();
          pop();
        }}
      />
    ),
    'Futures',
  );
}

/**
 * The space after the symbol matters: without it "BTCUSD" would also match the BTCUSDT row, and
 * getByRole throws on more than one match.
 */
function rowOf(symbol: string): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(`^${symbol} `) });
}

beforeEach(() => {
  installCalculatorConfig();
  renderWithOverlays(null);
  // Rows look up their price decimals in this list; a symbol absent from it would be shown with 0
  // decimals.
  ContractSymbolManager.instance().symbolList = [
    linearSymbol('BTCUSDT'),
    linearSymbol('ETHUSDT', { pricePrecision: 2 }),
    inverseSymbol('BTCUSD'),
  ];
});

describe('ContractCurrencyDrawerWidget', () => {
  it('lists linear then inverse instruments with price decimals of their symbol and coloured changes', async () => {
    // Changes are fractions: 0.0123 reads "+1.23%" and -0.005 reads "-0.50%". Prices are rounded
    // to the symbol's decimals, so 50123.46 becomes 50123.5 with one and 3000.456 becomes 3000.46
    // with two.
    await fireFrame([
      instrument('BTCUSDT', 50123.46, 0.0123),
      instrument('ETHUSDT', 3000.456, -0.005),
      instrument('BTCUSD', 50100, 0),
    ]);
    openDrawer(vi.fn());
    const drawer = await screen.findByRole('navigation', { name: 'Futures' });
    const rows = within(drawer).getAllByRole('button');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual([
      'BTCUSDT 50123.5 +1.23%',
      'ETHUSDT 3000.46 -0.50%',
      'BTCUSD 50100.00 +0.00%',
    ]);
    const inverseHeading = within(drawer).getByText('Currency Standard Futures');
    // compareDocumentPosition returns a bit mask, so the flag is isolated with `&`. The result is
    // true when `b` comes after `a` in the document.
    const following = (a: Node, b: Node) =>
      (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(following(within(drawer).getByText('USDT Futures'), rowOf('BTCUSDT'))).toBe(true);
    expect(following(rowOf('ETHUSDT'), inverseHeading)).toBe(true);
    expect(following(inverseHeading, rowOf('BTCUSD'))).toBe(true);

    expect(within(rowOf('BTCUSDT')).getByText('50123.5')).toBeInTheDocument();
    expect(within(rowOf('BTCUSDT')).getByText('+1.23%').parentElement).toHaveClass(
      'contract-currency-drawer-widget__quote--rising',
    );
    expect(within(rowOf('ETHUSDT')).getByText('3000.46')).toBeInTheDocument();
    expect(within(rowOf('ETHUSDT')).getByText('-0.50%').parentElement).toHaveClass(
      'contract-currency-drawer-widget__quote--falling',
    );
    expect(within(rowOf('BTCUSD')).getByText('50100.00')).toBeInTheDocument();
    // A change of exactly 0 takes the rising colour, because the row tests for `>= 0`.
    expect(within(rowOf('BTCUSD')).getByText('+0.00%').parentElement).toHaveClass(
      'contract-currency-drawer-widget__quote--rising',
    );
  });

  it('opened before any list, fills in at the next frame; an empty part keeps its rows', async () => {
    openDrawer(vi.fn());
    const drawer = await screen.findByRole('navigation', { name: 'Futures' });
    expect(within(drawer).getByText('USDT Futures')).toBeInTheDocument();
    expect(within(drawer).getByText('Currency Standard Futures')).toBeInTheDocument();
    // Searched inside the panel only: the dimmed area beside it is a button too and would spoil
    // the count of 0.
    expect(within(drawer).queryAllByRole('button')).toHaveLength(0);

    await fireFrame([instrument('BTCUSDT', 50000, 0.01), instrument('BTCUSD', 49000, 0.02)]);
    expect(within(rowOf('BTCUSD')).getByText('49000.00')).toBeInTheDocument();

    // This frame has no inverse instruments. The drawer skips an empty part instead of storing it,
    // so BTCUSD keeps 49000.00 from the frame before.
    await fireFrame([instrument('BTCUSDT', 51000, 0.01)]);
    expect(within(rowOf('BTCUSDT')).getByText('51000.0')).toBeInTheDocument();
    expect(within(rowOf('BTCUSD')).getByText('49000.00')).toBeInTheDocument();
  });

  it('marks the prices as not live while the feed is down, until it delivers again', async () => {
    await fireFrame([instrument('BTCUSDT', 50000, 0.01), instrument('BTCUSD', 49000, -0.02)]);
    openDrawer(vi.fn());
    expect(await screen.findByRole('button', { name: 'BTCUSDT 50000.0 +1.00%' })).toBeInTheDocument();
    await setFeedLive(false);
    expect(await screen.findByRole('button', { name: 'BTCUSDT 50000.0 --.--' })).toBeInTheDocument();
    // BTCUSD last changed by -0.02, yet it is stale and not falling: the live flag is checked
    // before the direction.
    expect(within(rowOf('BTCUSD')).getByText('--.--').parentElement).toHaveClass(
      'contract-currency-drawer-widget__quote--stale',
    );
    // The frame carries BTCUSDT alone, but BTCUSD shows "-2.00%" again as well, since one live
    // flag serves both parts and its kept row still holds the old change.
    await fireFrame([instrument('BTCUSDT', 50100, 0.02)]);
    expect(await screen.findByRole('button', { name: 'BTCUSDT 50100.0 +2.00%' })).toBeInTheDocument();
    expect(within(rowOf('BTCUSD')).getByText('-2.00%').parentElement).toHaveClass(
      'contract-currency-drawer-widget__quote--falling',
    );
  });

  it('opened while the feed is down shows its last prices as not live', async () => {
    await fireFrame([instrument('BTCUSDT', 50000, 0.01)]);
    // The feed goes down before the drawer exists, so the drawer must read the current flag when
    // it mounts and not wait for a change of it.
    await setFeedLive(false);
    openDrawer(vi.fn());
    expect(await screen.findByRole('button', { name: 'BTCUSDT 50000.0 --.--' })).toBeInTheDocument();
  });

  it('closes before reporting a picked row; the dimmed quarter closes without a pick', async () => {
    const user = userEvent.setup();
    await fireFrame([instrument('BTCUSDT', 50000, 0.01), instrument('ETHUSDT', 3000, 0.01)]);
    // Both callbacks write to one log, which makes their relative order checkable.
    const steps: string[] = [];
    const onSelect = vi.fn((symbol: string) => steps.push(`select ${symbol}`));
    openDrawer(onSelect, () => steps.push('close'));
    await user.click(await screen.findByRole('button', { name: /^ETHUSDT / }));
    expect(steps).toEqual(['close', 'select ETHUSDT']);
    // `hidden: true` also finds a dialog that is hidden from the accessibility tree, so the wait
    // ends only when the first drawer has left the document and cannot be confused with the
    // second.
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument();
    });

    const again = vi.fn();
    openDrawer(again);
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => {
      expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument();
    });
    expect(again).not.toHaveBeenCalled();
  });
});
