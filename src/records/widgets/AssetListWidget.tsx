import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { useListEnd } from '../../foundation/ui/useListEnd';
import { PULL_THRESHOLD_PX, usePullGesture } from '../../foundation/ui/usePullGesture';
import { S } from '../../i18n/S';
import { recordsKindOf } from '../kinds/recordsKinds';
import type { OrderHistoryRouteDetailsModel } from '../models/OrderHistoryRouteDetailsModel';
import { EmptyView } from './EmptyView';
import { RecordCard } from './RecordCard';
import './AssetListWidget.css';

/** The pause before a refresh or a load-more gesture reaches the page. */
export const LIST_WAIT_MS = 1000;

export interface AssetListWidgetProps {
  accountType: AssetAccountType;
  /** The page's rows (the page's own objects: cards flip `isCollapsed` on them). */
  rows: readonly OrderHistoryRouteDetailsModel[];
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

type Timer = ReturnType<typeof setTimeout>;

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
  const { accountType, rows, isLoading, pagingGeneration } = props;
  const uiType = recordsKindOf(accountType).cardLayout;
  const scrollRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const refreshTimer = useRef<Timer | undefined>(undefined);
  const loadMoreTimer = useRef<Timer | undefined>(undefined);
  const showMoreRef = useRef(false);
  const [showMore, setShowMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [waitingForMore, setWaitingForMore] = useState(false);

  // A paging reset (or leaving the page) drops the waits that were started under the old paging.
  const [seenGeneration, setSeenGeneration] = useState(pagingGeneration);
  if (seenGeneration !== pagingGeneration) {
    setSeenGeneration(pagingGeneration);
    setRefreshing(false);
    setWaitingForMore(false);
  }
  useEffect(
    () => () => {
      clearTimeout(refreshTimer.current);
      refreshTimer.current = undefined;
      clearTimeout(loadMoreTimer.current);
      loadMoreTimer.current = undefined;
    },
    [pagingGeneration],
  );

  const refresh = useCallback(() => {
    if (refreshTimer.current !== undefined) return;
    // The refresh replaces the pages, so a load-more still waiting has nothing left to add to.
    clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = undefined;
    setWaitingForMore(false);
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = undefined;
      setRefreshing(false);
      latest.current.onRefresh();
    }, LIST_WAIT_MS);
  }, []);

  const getMore = useCallback(() => {
    const more = !latest.current.noMoreData;
    showMoreRef.current = more;
    setShowMore(more);
    if (latest.current.isLoading || loadMoreTimer.current !== undefined || !more) return;
    setWaitingForMore(true);
    loadMoreTimer.current = setTimeout(() => {
      loadMoreTimer.current = undefined;
      setWaitingForMore(false);
      if (showMoreRef.current) latest.current.onLoadMore();
    }, LIST_WAIT_MS);
  }, []);

  const hasRows = rows.length > 0;
  const reachEnd = (): void => {
    if (hasRows) getMore();
  };
  useListEnd(scrollRef, reachEnd);
  const pull = usePullGesture(scrollRef, {
    enabled: !refreshing,
    onPullDown: refresh,
    onPushUpAtEnd: reachEnd,
  });

  const indicatorOffset = refreshing ? PULL_THRESHOLD_PX : pull;
  return (
    <div className="asset-list">
      {(refreshing || pull > 0) && (
        <div
          className="asset-list__refresh"
          style={{
            transform: `translate(-50%, ${indicatorOffset}px)`,
            opacity: refreshing ? 1 : Math.min(pull / PULL_THRESHOLD_PX, 1),
          }}
          role={refreshing ? 'status' : undefined}
          aria-label={refreshing ? S.current.loading : undefined}
        >
          <span
            className={
              refreshing ? 'asset-list__spinner asset-list__spinner--spinning' : 'asset-list__spinner'
            }
            style={refreshing ? undefined : { transform: `rotate(${pull * 4}deg)` }}
          />
        </div>
      )}
      <div ref={scrollRef} className="asset-list__scroll">
        {hasRows ? (
          <>
            {rows.map((row) => (
              <RecordCard key={keyOf(row)} row={row} uiType={uiType} />
            ))}
            {showMore && (isLoading || waitingForMore) && (
              <div className="asset-list__more" role="status">
                <span>{S.current.loading}</span>
                <span className="asset-list__spinner asset-list__spinner--thin asset-list__spinner--spinning" />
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
