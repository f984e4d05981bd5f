/*
 * Draws the snapshot of an ExchangeAssetHistoryPageState and turns gestures into calls on it,
 * keeping no records itself. A pull or a tap on the empty view reaches the state's refresh after a
 * wait added here, while reaching the end is passed on at once because the state does its own
 * waiting. The loader replaces the whole list while a first or refreshed page is on its way.
 */
import { useCallback } from 'react';
import { useNavigator } from '../foundation/navigation/Navigator';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { TitleBar } from '../foundation/ui/TitleBar';
import { useStartedState } from '../foundation/ui/useStartedState';
import { useStateStore } from '../foundation/ui/useStateStore';
import { S } from '../i18n/S';
import { ExchangeAssetHistoryPageState, HISTORY_WAIT_MS } from './ExchangeAssetHistoryPageState';
import { ConversionEmptyView } from './widgets/ConversionEmptyView';
import { HistoryRecordCard } from './widgets/HistoryRecordCard';
import { PullToRefreshArea } from './widgets/PullToRefreshArea';
import { useDelayedRefresh } from './widgets/useDelayedRefresh';
import type { OpenHistoryPages } from './OpenHistoryPages';
import type { ConversionRequestFactory } from './viewmodel/ConversionRequestSender';
import './ExchangeAssetHistoryPage.css';

/**
 * Passed on so that users of the page, such as its test, can step through the wait without
 * importing the state.
 */
export { HISTORY_WAIT_MS };

/**
 * The conversion records, twenty a page in the server's order, each opening in place to show the
 * assets it converted. It owns a view model of its own, whose request objects `makeRequest` makes
 * (the real request layer when absent; tests hand in a fake). While it is open it is one of
 * `openPages`, the records pages of the conversion page that pushed it.
 */
export function ExchangeAssetHistoryPage({
  makeRequest,
  openPages,
}: {
  makeRequest?: ConversionRequestFactory;
  openPages?: OpenHistoryPages;
}) {
  const navigator = useNavigator();
  // Constructing the state sends nothing; the first page is asked for when its start method runs.
  const state = useStartedState(() => new ExchangeAssetHistoryPageState(makeRequest, openPages));
  const { records, details, isLoading, isLoadMore, isLoadingMore, noMoreData, failure } =
    useStateStore(state);

  // The arrow keeps the method bound to the state, and useCallback keeps the function's identity
  // stable between renders.
  const refresh = useCallback(() => {
    state.refresh();
  }, [state]);
  const { refreshing, onRefresh } = useDelayedRefresh(refresh, HISTORY_WAIT_MS);

  // No delay is added here: the state starts its own timer and ignores further calls while a load
  // is waiting or under way.
  const reachEnd = useCallback(() => {
    state.reachEnd();
  }, [state]);

  const s = S.current;
  // The row first appears when a next page is actually requested, not during the wait before it.
  // Between loads it stays in place without its spinner, and it goes when the last page has come.
  const showLoadMoreRow = isLoadMore && !noMoreData;

  let body;
  if (isLoading) {
    body = (
      <div className="exchange-asset-history-page__centre">
        <PulsingLoader />
      </div>
    );
  } else {
    // The empty view sits inside the pull area too, so an empty or failed list can be pulled as
    // well as tapped.
    body = (
      <PullToRefreshArea onPull={onRefresh} refreshing={refreshing} onReachEnd={reachEnd}>
        {records.length === 0 ? (
          <ConversionEmptyView onTap={onRefresh} failure={failure} />
        ) : (
          <div className="exchange-asset-history-page__records">
            {records.map((record, index) => (
              <HistoryRecordCard
                key={`${String(record.id)}-${index}`}
                record={record}
                details={record.isOn ? details : []}
                onToggle={() => {
                  // The position is passed, not the id, because a record may come without an id
                  // and must still open.
                  state.toggle(index);
                }}
              />
            ))}
            {showLoadMoreRow && (
              <div
                className="exchange-asset-history-page__more"
                data-testid="exchange-asset-history-page-more"
              >
                {isLoadingMore && (
                  <>
                    <span className="exchange-asset-history-page__more-spinner" aria-hidden="true" />
                    <span>{s.loading}</span>
                  </>
                )}
              </div>
            )}
          </div>
        )}
      </PullToRefreshArea>
    );
  }

  return (
    <div className="page exchange-asset-history-page" data-testid="exchange-asset-history-page">
      <TitleBar
        title={s.str_qox_exchange_records}
        onBack={() => {
          navigator.pop();
        }}
      />
      <div className="exchange-asset-history-page__body">{body}</div>
    </div>
  );
}
