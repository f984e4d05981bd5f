import { useCallback, useEffect, useRef, useState, type UIEvent } from 'react';
import { useNavigator } from '../app/Navigator';
import { EventBusUtil, type Subscription } from '../foundation/events/EventBusUtil';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { TitleBar } from '../foundation/ui/TitleBar';
import { S } from '../i18n/S';
import { QOXExchangeHistoryListModelEvent } from './events/QOXExchangeHistoryListModelEvent';
import { QOXExchangeListDetailsModelEvent } from './events/QOXExchangeListDetailsModelEvent';
import type { QOXExchangeHistoryListDetailsModel } from './models/QOXExchangeHistoryListDetailsModel';
import type { QOXExchangeListDetailsSubModel } from './models/QOXExchangeListDetailsSubModel';
import { QOXExchangeViewModel } from './viewmodel/QOXExchangeViewModel';
import { ConversionEmptyView } from './widgets/ConversionEmptyView';
import { HistoryRecordCard } from './widgets/HistoryRecordCard';
import { PullToRefreshArea } from './widgets/PullToRefreshArea';
import { useDelayedRefresh } from './widgets/useDelayedRefresh';
import './ExchangeAssetHistoryPage.css';

/** The pause before a refresh and before loading more. */
export const HISTORY_WAIT_MS = 1000;

/** Paging values that bus handlers and timers read between renders. */
interface Paging {
  pageToken: string;
  noMoreData: boolean;
  isLoadMore: boolean;
  isLoadingMore: boolean;
}

function isAtEnd(el: HTMLElement): boolean {
  // Scroll offsets may be fractional; within a pixel of the end is the end.
  return el.scrollHeight > el.clientHeight && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/**
 * The conversion records, twenty a page in the server's order, each opening in place to show the
 * assets it converted. It owns a view model of its own.
 */
export function ExchangeAssetHistoryPage() {
  const navigator = useNavigator();
  const [records, setRecords] = useState<readonly QOXExchangeHistoryListDetailsModel[]>([]);
  const [details, setDetails] = useState<readonly QOXExchangeListDetailsSubModel[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadMore, setIsLoadMore] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [noMoreData, setNoMoreData] = useState(false);
  /** The display text of the failed first (or refreshed) page, while there are no records to show. */
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const paging = useRef<Paging>({
    pageToken: '',
    noMoreData: false,
    isLoadMore: false,
    isLoadingMore: false,
  });
  const recordsRef = useRef(records);
  const openRecordId = useRef('');
  const viewModel = useRef<QOXExchangeViewModel | null>(null);
  const detailsSubscription = useRef<Subscription | undefined>(undefined);
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const updateRecords = useCallback((next: readonly QOXExchangeHistoryListDetailsModel[]) => {
    recordsRef.current = next;
    setRecords(next);
  }, []);
  const updateLoadingMore = useCallback((value: boolean) => {
    paging.current.isLoadingMore = value;
    setIsLoadingMore(value);
  }, []);

  const doRefresh = useCallback(() => {
    const state = paging.current;
    state.isLoadMore = false;
    state.pageToken = '';
    setIsLoading(true);
    setIsLoadMore(false);
    // A load-more still waiting or under way belongs to the old list; the refresh supersedes it,
    // so it must not keep later load-mores from starting.
    clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = undefined;
    updateLoadingMore(false);
    viewModel.current?.requestHistoryExchangeData(state.pageToken);
  }, [updateLoadingMore]);

  useEffect(() => {
    const vm = new QOXExchangeViewModel();
    viewModel.current = vm;
    const historySubscription = EventBusUtil.listen(QOXExchangeHistoryListModelEvent, (event) => {
      if (event !== vm.historyListEvent) return;
      const state = paging.current;
      if (event.isLoading) {
        if (state.isLoadMore) updateLoadingMore(true);
        else setIsLoading(true);
        return;
      }
      if (state.isLoadMore) updateLoadingMore(false);
      else setIsLoading(false);
      const list = event.list;
      // A failed next page keeps the records and the token: the next scroll to the end asks for
      // the same page again. A failed first page says why in the empty view.
      if (!state.isLoadMore) setFailure(list === undefined ? event.error?.errorMessage : undefined);
      if (list === undefined) return;
      updateRecords(state.isLoadMore ? [...recordsRef.current, ...list] : list);
      // No token, or an empty one, leaves nothing to ask for: asking again with "" would answer
      // the first page a second time. Once the end is reached it stays reached.
      if (event.pageToken === undefined || event.pageToken === '') {
        state.noMoreData = true;
        setNoMoreData(true);
      } else {
        state.pageToken = event.pageToken;
      }
    });
    // The state starts as a refresh leaves it, so the first page is simply asked for.
    vm.requestHistoryExchangeData('');
    return () => {
      historySubscription.cancel();
      detailsSubscription.current?.cancel();
      detailsSubscription.current = undefined;
      clearTimeout(loadMoreTimer.current);
      loadMoreTimer.current = undefined;
      viewModel.current = null;
    };
  }, [updateLoadingMore, updateRecords]);

  const { refreshing, onRefresh } = useDelayedRefresh(doRefresh, HISTORY_WAIT_MS);

  const doLoadMore = useCallback(() => {
    const state = paging.current;
    updateLoadingMore(true);
    state.isLoadMore = true;
    setIsLoadMore(true);
    if (!state.noMoreData) viewModel.current?.requestHistoryExchangeData(state.pageToken);
  }, [updateLoadingMore]);

  const getMore = useCallback(() => {
    const state = paging.current;
    if (state.isLoadingMore) return;
    updateLoadingMore(true);
    loadMoreTimer.current = setTimeout(() => {
      loadMoreTimer.current = undefined;
      if (!paging.current.noMoreData) doLoadMore();
    }, HISTORY_WAIT_MS);
  }, [doLoadMore, updateLoadingMore]);

  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    if (isAtEnd(event.currentTarget)) getMore();
  };

  const onToggle = (index: number): void => {
    // Plain index access: Array.prototype.at is beyond the platform floor (iOS 15.0).
    if (!(index >= 0 && index < recordsRef.current.length)) return;
    const tapped = recordsRef.current[index];
    const opening = !tapped.isOn;
    setDetails([]);
    updateRecords(recordsRef.current.map((record, at) => record.withOn(at === index ? opening : false)));
    if (opening && tapped.id !== undefined) openRecordId.current = tapped.id;
    // A record without an id has no details to ask for; asking for the one opened before would
    // show that record's assets under this one.
    if (!opening || tapped.id !== undefined) {
      viewModel.current?.requestQOXExchangeID(openRecordId.current);
    }
    detailsSubscription.current ??= EventBusUtil.listen(QOXExchangeListDetailsModelEvent, (event) => {
      if (event !== viewModel.current?.detailsEvent) return;
      if (event.error !== undefined) setDetails([]);
      else if (event.list !== undefined) setDetails(event.list);
    });
  };

  const s = S.current;
  const showLoadMoreRow = isLoadMore && !noMoreData;

  let body;
  if (isLoading) {
    body = (
      <div className="history-page__centre">
        <PulsingLoader />
      </div>
    );
  } else {
    body = (
      <PullToRefreshArea onPull={onRefresh} refreshing={refreshing} onScroll={onScroll}>
        {records.length === 0 ? (
          <ConversionEmptyView onTap={onRefresh} failure={failure} />
        ) : (
          <div className="history-page__records">
            {records.map((record, index) => (
              <HistoryRecordCard
                key={`${String(record.id)}-${index}`}
                record={record}
                details={record.isOn ? details : []}
                onToggle={() => {
                  onToggle(index);
                }}
              />
            ))}
            {showLoadMoreRow && (
              <div className="history-page__more">
                {isLoadingMore && (
                  <>
                    <span className="history-page__more-spinner" aria-hidden="true" />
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
    <div className="page history-page">
      <TitleBar
        title={s.str_qox_exchange_records}
        onBack={() => {
          navigator.pop();
        }}
      />
      <div className="history-page__body">{body}</div>
    </div>
  );
}
