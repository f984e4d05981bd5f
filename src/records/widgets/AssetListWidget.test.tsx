/*
 * Renders `AssetListWidget` with mocked callbacks and drives it as a user would, by scrolling to
 * the end, pulling, tapping and receiving new props. The pauses run on fake timers, so a gesture
 * reaches the page only when `advance` moves the clock. `setUp` returns the mocks to count calls
 * on, the scrolling element and a way to pass new props. The role `status` finds the loading row
 * as well as the refresh indicator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { DateFormatUtils } from '../../foundation/tools/DateFormatUtils';
import { OrderHistoryRouteDetailsModel } from '../models/OrderHistoryRouteDetailsModel';
import { LIST_WAIT_MS } from './AssetListWaits';
import { AssetListWidget, type AssetListWidgetProps } from './AssetListWidget';
import { scrollListToEnd } from '../../test/scroll';
import { touch } from '../../test/touch';

function rowsOf(...amounts: string[]): OrderHistoryRouteDetailsModel[] {
  return amounts.map((amount) =>
    Object.assign(new OrderHistoryRouteDetailsModel(), { symbol: 'BTC', amount }),
  );
}

function setUp(overrides: Partial<AssetListWidgetProps> = {}) {
  const props: AssetListWidgetProps = {
    accountType: AssetAccountType.SPOT,
    rows: rowsOf('1', '2'),
    expandedRows: new Set(),
    onToggleCard: vi.fn(),
    onRefresh: vi.fn(),
    onLoadMore: vi.fn(),
    isLoading: false,
    noMoreData: false,
    pagingGeneration: 0,
    ...overrides,
  };
  const view = render(<AssetListWidget {...props} />);
  const list = view.container.querySelector('.asset-list-widget__scroll');
  if (!(list instanceof HTMLElement)) throw new Error('no scrolling list');
  const rerender = (next: Partial<AssetListWidgetProps>): void => {
    // New props are laid over those of the first render, not over the last rerender, so a test
    // must repeat what should stay, as with `expandedRows` or a longer `rows`.
    view.rerender(<AssetListWidget {...props} {...next} />);
  };
  return { props, list, rerender, unmount: view.unmount };
}

const scrollToEnd = scrollListToEnd;

const advance = (ms: number): void => {
  // A wait that ends changes what the widget shows; `act` lets React finish that render before the
  // next check.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  // The checks look for English texts such as `Loading...`, so the language is fixed.
  ModuleConfig.instance().data({ language: 'en', theme: 'light' });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AssetListWidget load-more', () => {
  it('shows the loading row at once and calls onLoadMore once, 1 s after the end was reached', () => {
    const { props, list } = setUp();
    scrollToEnd(list);
    expect(screen.getByRole('status')).toHaveTextContent('Loading...');
    advance(LIST_WAIT_MS / 2);
    // The second scroll falls inside the wait of the first and must not restart it: the call comes
    // at 500 + 499 + 1 = 1000 ms, where a restarted wait would end at 1500.
    scrollToEnd(list);
    advance(LIST_WAIT_MS / 2 - 1);
    expect(props.onLoadMore).not.toHaveBeenCalled();
    advance(1);
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
    advance(LIST_WAIT_MS * 3);
    expect(props.onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('article')).toHaveLength(2);
  });

  it.each<[string, Partial<AssetListWidgetProps>]>([
    ['the page is already loading', { isLoading: true }],
    ['the last page has arrived', { noMoreData: true }],
  ])('does nothing at the end while %s', (_, overrides) => {
    const { props, list } = setUp(overrides);
    scrollToEnd(list);
    // While the page is loading, reaching the end does bring up the loading row, so its absence is
    // checked for the last page alone.
    if (overrides.noMoreData === true) expect(screen.queryByRole('status')).toBeNull();
    advance(LIST_WAIT_MS * 2);
    expect(props.onLoadMore).not.toHaveBeenCalled();
  });

  it('drops the wait when the list goes away or the paging is reset', () => {
    const first = setUp();
    scrollToEnd(first.list);
    first.unmount();
    advance(LIST_WAIT_MS * 2);
    expect(first.props.onLoadMore).not.toHaveBeenCalled();

    const second = setUp();
    scrollToEnd(second.list);
    second.rerender({ pagingGeneration: 1 });
    advance(LIST_WAIT_MS * 2);
    expect(second.props.onLoadMore).not.toHaveBeenCalled();
    // a new wait under the new paging runs normally
    scrollToEnd(second.list);
    advance(LIST_WAIT_MS);
    expect(second.props.onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('hands a tap on a card to the page, and keeps a card expanded when a further page is appended', () => {
    const rows = rowsOf('1', '2');
    const { props, rerender } = setUp({ rows });
    const [firstToggle] = screen.getAllByRole('button', { name: 'Details' });
    fireEvent.click(firstToggle);
    expect(props.onToggleCard).toHaveBeenCalledWith(rows[0]);
    // A `Set` finds objects by identity, so the longer list below reuses the same two row objects;
    // equal copies would not count as expanded.
    const expandedRows = new Set([rows[0]]);
    rerender({ expandedRows });
    rerender({ rows: [...rows, ...rowsOf('3')], expandedRows });
    expect(
      screen.getAllByRole('button', { name: 'Details' }).map((b) => b.getAttribute('aria-expanded')),
    ).toEqual(['true', 'false', 'false']);
  });

  it('draws only the new cards when a page is appended, and only the card expanded', () => {
    const rows = rowsOf('1', '2', '3');
    const { rerender } = setUp({ rows });
    // Every card draws its time once per render.
    const drawn = vi.spyOn(DateFormatUtils, 'getFormatTime');
    const longer = [...rows, ...rowsOf('4', '5')];
    rerender({ rows: longer });
    // The spy starts after the first render, so the three cards drawn then do not count. The 2 are
    // the new rows; the old ones keep their objects and are not drawn again.
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button', { name: 'Details' })).toHaveLength(5);
    // A card expanded draws that card alone.
    rerender({ rows: longer, expandedRows: new Set([longer[1]]) });
    // The count runs on from the 2 above, so 3 means one more card drawn.
    expect(drawn).toHaveBeenCalledTimes(3);
    drawn.mockRestore();
  });
});

describe('AssetListWidget refresh', () => {
  it('refreshes 1 s after a pull past the threshold from the top, and not after a short pull', () => {
    const { props, list } = setUp();
    touch(list, 'touchstart', 0);
    // A pull of 40 stays under the threshold and 200 passes it; the long wait after the short pull
    // shows that no pause was begun.
    touch(list, 'touchmove', 40);
    touch(list, 'touchend', 40);
    advance(LIST_WAIT_MS * 2);
    expect(props.onRefresh).not.toHaveBeenCalled();

    touch(list, 'touchstart', 0);
    touch(list, 'touchmove', 200);
    touch(list, 'touchend', 200);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    advance(LIST_WAIT_MS - 1);
    expect(props.onRefresh).not.toHaveBeenCalled();
    advance(1);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows its own empty view for no rows; a tap refreshes 1 s later', () => {
    const { props } = setUp({ rows: [] });
    const empty = screen.getByRole('button', { name: 'No data' });
    expect(empty.querySelector('img')).toHaveAttribute('src', 'images/ic_empty_purple.png');
    fireEvent.click(empty);
    // The second tap comes while the first one's pause still runs and is dropped, hence one call.
    fireEvent.click(empty);
    advance(LIST_WAIT_MS);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    expect(props.onLoadMore).not.toHaveBeenCalled();
  });
});
