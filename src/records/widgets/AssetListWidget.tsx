import { useLayoutEffect, useRef, useState } from 'react';
import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { pageTimers } from '../../foundation/tools/Timers';
import { PULL_THRESHOLD_PX, usePullGesture } from '../../foundation/ui/usePullGesture';
import { useStateStore } from '../../foundation/ui/useStateStore';
import { S } from '../../i18n/S';
import { recordsKindOf } from '../kinds/recordsKinds';
import type { OrderHistoryRouteDetailsModel } from '../models/OrderHistoryRouteDetailsModel';
import { AssetListWaits, showsLoadingRow } from './AssetListWaits';
import { EmptyView } from './EmptyView';
import { RecordCard } from './RecordCard';
import './AssetListWidget.css';

export interface AssetListWidgetProps {
  accountType: AssetAccountType;
  /** The page's rows. */
  rows: readonly OrderHistoryRouteDetailsModel[];
  /** The rows whose cards are expanded (kept by the page's store). */
  expandedRows: ReadonlySet<OrderHistoryRouteDetailsModel>;
  /**
   * A card's expand control was tapped. One function for the list's life: every card is handed
   * it, and a new one would draw every card again.
   */
  onToggleCard: (row: OrderHistoryRouteDetailsModel) => void;
  /** Called 1 s after a pull-to-refresh or a tap on the empty view. */
  onRefresh: () => void;
  /** Called 1 s after the list was scrolled to its end, when more pages exist. */
  onLoadMore: () => void;
  /** The page is waiting for records; the end of the list then starts no further wait. */
  isLoading: boolean;
  /** The last page has been received. */
  noMoreData: boolean;
  /**
   * Changes whenever the page resets its paging (refresh, direction, filter). A refresh or
   * load-more wait still running then ends without calling back: it belongs to the old paging.
   */
  pagingGeneration?: number;
  /** The empty view's line in place of "No data": the display text of a failed first page. */
  emptyText?: string;
}

// Keys by row identity: a refreshed list gets new cards, an appended page keeps the old ones.
const rowKeys = new WeakMap<OrderHistoryRouteDetailsModel, number>();
let nextRowKey = 0;
function keyOf(row: OrderHistoryRouteDetailsModel): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}

/** The records of one account as cards, with pull-to-refresh and loading more at the end. */
export function AssetListWidget(props: AssetListWidgetProps) {
  const { accountType, rows, expandedRows, onToggleCard, isLoading, noMoreData, onRefresh, onLoadMore } =
    props;
  const uiType = recordsKindOf(accountType).cardLayout;
  const scrollRef = useRef<HTMLDivElement>(null);
  const [waits] = useState(() => new AssetListWaits(pageTimers));
  const waitsShown = useStateStore(waits);
  const { refreshing } = waitsShown;

  // A paging reset (or leaving the page) drops the waits that were started under the old paging.
  useLayoutEffect(
    () => () => {
      waits.dropWaits();
    },
    [waits, props.pagingGeneration],
  );

  const hasRows = rows.length > 0;
  const refresh = (): void => {
    waits.refresh(onRefresh);
  };
  const reachEnd = (): void => {
    waits.reachEnd({ hasRows, isLoading, noMoreData }, onLoadMore);
  };
  const pull = usePullGesture(scrollRef, {
    enabled: !refreshing,
    onPullDown: refresh,
    onReachEnd: reachEnd,
  });

  const indicatorOffset = refreshing ? PULL_THRESHOLD_PX : pull;
  return (
    <div className="asset-list-widget">
      {(refreshing || pull > 0) && (
        <div
          className="asset-list-widget__refresh"
          style={{
            transform: `translate(-50%, ${indicatorOffset}px)`,
            opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD_PX, 1),
          }}
          role={refreshing ? 'status' : undefined}
          aria-label={refreshing ? S.current.loading : undefined}
        >
          <span
            className={
              refreshing
                ? 'asset-list-widget__spinner asset-list-widget__spinner--spinning'
                : 'asset-list-widget__spinner'
            }
            style={refreshing ? undefined : { transform: `rotate(${pull * 4}deg)` }}
          />
        </div>
      )}
      <div ref={scrollRef} className="asset-list-widget__scroll" data-testid="asset-list-widget-scroll">
        {hasRows ? (
          <>
            {rows.map((row) => (
              <RecordCard
                key={keyOf(row)}
                row={row}
                uiType={uiType}
                expanded={expandedRows.has(row)}
                onToggle={onToggleCard}
              />
            ))}
            {showsLoadingRow(waitsShown, isLoading) && (
              <div className="asset-list-widget__more" role="status">
                <span>{S.current.loading}</span>
                <span className="asset-list-widget__spinner asset-list-widget__spinner--thin asset-list-widget__spinner--spinning" />
              </div>
            )}
          </>
        ) : (
          <EmptyView onTap={refresh} text={props.emptyText} />
        )}
      </div>
    </div>
  );
}
