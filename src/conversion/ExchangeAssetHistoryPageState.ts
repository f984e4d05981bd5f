import { EventBusUtil, type Subscription } from '../foundation/events/EventBusUtil';
import { StateStore, type ReadableStore } from '../foundation/ui/StateStore';
import { QOXExchangeHistoryListModelEvent } from './models/QOXExchangeHistoryListModelEvent';
import { QOXExchangeListDetailsModelEvent } from './models/QOXExchangeListDetailsModelEvent';
import type { QOXExchangeHistoryListDetailsModel } from './models/QOXExchangeHistoryListDetailsModel';
import type { QOXExchangeListDetailsSubModel } from './models/QOXExchangeListDetailsSubModel';
import type { OpenHistoryPages } from './OpenHistoryPages';
import type { ConversionRequestFactory } from './viewmodel/ConversionRequestSender';
import { QOXExchangeViewModel } from './viewmodel/QOXExchangeViewModel';

/** The pause before a refresh and before loading more. */
export const HISTORY_WAIT_MS = 1000;

/** What the conversion records page shows. */
export interface ExchangeAssetHistorySnapshot {
  readonly records: readonly QOXExchangeHistoryListDetailsModel[];
  /** The asset lines of the record that is open. */
  readonly details: readonly QOXExchangeListDetailsSubModel[];
  /** The loader stands in for the list: the first page (or a refreshed one) is on its way. */
  readonly isLoading: boolean;
  /** The list has asked for more since the last refresh: a row follows the records until paging ends. */
  readonly isLoadMore: boolean;
  /** The row under the records shows its spinner: a next page is awaited or on its way. */
  readonly isLoadingMore: boolean;
  /** The last page has come; once reached it stays reached. */
  readonly noMoreData: boolean;
  /** The display text of the failed first (or refreshed) page, while there are no records to show. */
  readonly failure: string | undefined;
}

type Change = { -readonly [K in keyof ExchangeAssetHistorySnapshot]?: ExchangeAssetHistorySnapshot[K] };

/**
 * The state of the conversion records page: the records in the server's order, paging by token,
 * and the one record opened in place with its assets. It has no React in it; the page reads it as
 * a store, renders its snapshot and calls its operations.
 */
export class ExchangeAssetHistoryPageState implements ReadableStore<ExchangeAssetHistorySnapshot> {
  private readonly store = new StateStore<ExchangeAssetHistorySnapshot>({
    records: [],
    details: [],
    isLoading: true,
    isLoadMore: false,
    isLoadingMore: false,
    noMoreData: false,
    failure: undefined,
  });
  readonly snapshot = this.store.snapshot;
  readonly subscribe = this.store.subscribe;
  private pageToken = '';
  private openRecordId = '';
  private viewModel: QOXExchangeViewModel | undefined;
  private historySubscription: Subscription | undefined;
  private detailsSubscription: Subscription | undefined;
  private loadMoreTimer: ReturnType<typeof setTimeout> | undefined;
  private leaveOpenPages: (() => void) | undefined;

  /** `openPages`: where the conversion page that pushed this one finds it while it is open. */
  constructor(
    private readonly makeRequest?: ConversionRequestFactory,
    private readonly openPages?: OpenHistoryPages,
  ) {}

  /** Makes a view model of its own and asks for the first page; after `dispose` it starts again. */
  start(): void {
    if (this.viewModel !== undefined) return;
    const viewModel = new QOXExchangeViewModel(this.makeRequest);
    this.viewModel = viewModel;
    this.historySubscription = EventBusUtil.listen(QOXExchangeHistoryListModelEvent, (event) => {
      // The bus carries the pages of every conversion view model, a history page's own or another
      // one's: only this page's own view model counts. A reply that a newer request superseded
      // never comes: the view model drops it.
      if (event === viewModel.historyListEvent) this.handlePage(event);
    });
    // The state starts as a refresh leaves it, so the first page is simply asked for.
    viewModel.requestHistoryExchangeData('');
    this.leaveOpenPages = this.openPages?.add(() => {
      this.refresh();
    });
  }

  /** The page goes away: no reply or timer of it changes anything afterwards. */
  dispose(): void {
    this.leaveOpenPages?.();
    this.leaveOpenPages = undefined;
    this.historySubscription?.cancel();
    this.historySubscription = undefined;
    this.detailsSubscription?.cancel();
    this.detailsSubscription = undefined;
    this.stopLoadMoreTimer();
    this.viewModel = undefined;
  }

  /** Asks for the first page again. */
  refresh(): void {
    this.pageToken = '';
    // A load-more still waiting or under way belongs to the old list; the refresh supersedes it,
    // so it must not keep later load-mores from starting.
    this.stopLoadMoreTimer();
    this.store.patch({ isLoading: true, isLoadMore: false, isLoadingMore: false });
    this.viewModel?.requestHistoryExchangeData(this.pageToken);
  }

  /** The list was scrolled to its end: after the wait the next page is asked for, if there is one. */
  reachEnd(): void {
    if (this.snapshot().isLoadingMore) return;
    this.store.patch({ isLoadingMore: true });
    this.loadMoreTimer = setTimeout(() => {
      this.loadMoreTimer = undefined;
      if (this.snapshot().noMoreData) return;
      this.store.patch({ isLoadingMore: true, isLoadMore: true });
      this.viewModel?.requestHistoryExchangeData(this.pageToken);
    }, HISTORY_WAIT_MS);
  }

  /** A record was tapped: it opens (and every other one closes), or it closes. */
  toggle(index: number): void {
    const { records } = this.snapshot();
    // Plain index access: Array.prototype.at is beyond the platform floor (iOS 15.0).
    if (!(index >= 0 && index < records.length)) return;
    const tapped = records[index];
    const opening = !tapped.isOn;
    this.store.patch({
      details: [],
      records: records.map((record, at) => record.withOn(at === index ? opening : false)),
    });
    if (opening && tapped.id !== undefined) this.openRecordId = tapped.id;
    // A record without an id has no details to ask for; asking for the one opened before would
    // show that record's assets under this one.
    if (!opening || tapped.id !== undefined) {
      this.viewModel?.requestQOXExchangeID(this.openRecordId);
    }
    this.detailsSubscription ??= EventBusUtil.listen(QOXExchangeListDetailsModelEvent, (event) => {
      if (event !== this.viewModel?.detailsEvent) return;
      if (event.error !== undefined) this.store.patch({ details: [] });
      else if (event.list !== undefined) this.store.patch({ details: event.list });
    });
  }

  private handlePage(event: QOXExchangeHistoryListModelEvent): void {
    const { isLoadMore, records } = this.snapshot();
    if (event.isLoading) {
      this.store.patch(isLoadMore ? { isLoadingMore: true } : { isLoading: true });
      return;
    }
    const list = event.list;
    const next: Change = isLoadMore ? { isLoadingMore: false } : { isLoading: false };
    // A failed next page keeps the records and the token: the next scroll to the end asks for the
    // same page again. A failed first page says why in the empty view.
    if (!isLoadMore) next.failure = list === undefined ? event.error?.errorMessage : undefined;
    if (list !== undefined) {
      next.records = isLoadMore ? [...records, ...list] : list;
      // No token, or an empty one, leaves nothing to ask for: asking again with "" would answer
      // the first page a second time. Once the end is reached it stays reached.
      if (event.pageToken === undefined || event.pageToken === '') next.noMoreData = true;
      else this.pageToken = event.pageToken;
    }
    this.store.patch(next);
  }

  private stopLoadMoreTimer(): void {
    clearTimeout(this.loadMoreTimer);
    this.loadMoreTimer = undefined;
  }
}
