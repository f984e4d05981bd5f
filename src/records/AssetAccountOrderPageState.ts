import type { AssetAccountType } from '../foundation/config/AssetAccountType';
import type { Subscription } from '../foundation/events/EventBusUtil';
import type { ErrorModel } from '../foundation/net/ErrorModel';
import { LoadingMode } from '../foundation/ui/LoadingMode';
import { StateStore, type ReadableStore } from '../foundation/ui/StateStore';
import { S } from '../i18n/S';
import { OrderFilterConfig } from './filter/OrderFilterConfig';
import type { RecordsKind } from './kinds/RecordsKind';
import { recordsKindOf } from './kinds/recordsKinds';
import type { AssetAccountModel } from './models/AssetAccountModel';
import { OrderDirection } from './models/OrderDirection';
import type { OrderHistoryRouteDetailsModel } from './models/OrderHistoryRouteDetailsModel';
import type { OrderHistoryRouteListModel } from './models/OrderHistoryRouteListModel';
import { offeredType, type RecordTypeOption } from './models/RecordTypeOption';
import type { OrderHistoryRouteListModelEvent } from './models/OrderHistoryRouteListModelEvent';
import type { OrderHistoryViewModel, RecordsRequestFactory } from './viewmodel/OrderHistoryViewModel';
import { firstPage, nextPage, setPageSize, type PageRequest } from './viewmodel/RecordsPaging';

/** What the records page of one account kind shows. */
export interface AssetAccountOrderSnapshot {
  /** The loader stands in for the list until the first page or its failure has come. */
  readonly loadingMode: LoadingMode;
  /** The rows since the last paging reset, in the server's order (the page's own row objects). */
  readonly rows: readonly OrderHistoryRouteDetailsModel[];
  /**
   * The rows whose cards are expanded. Rows added by a further page join the cards already there
   * as they are; rows that replace them (a first page after a refresh, a direction or a filter)
   * all start collapsed.
   */
  readonly expandedRows: ReadonlySet<OrderHistoryRouteDetailsModel>;
  /**
   * The display text of a failed first page, while the list is empty because of it; the list's
   * empty view shows it and retries on a tap or a pull.
   */
  readonly failure: string | undefined;
  /** A records request is under way. */
  readonly isLoading: boolean;
  /** The last page has come. */
  readonly noMoreData: boolean;
  /** Changes on every paging reset (refresh, direction, filter): the list drops its waits then. */
  readonly pagingGeneration: number;
  readonly filterOpen: boolean;
  /** The record types the filter offers for the current direction. */
  readonly typeTexts: readonly RecordTypeOption[];
  /** The filter's asset choices; null until a non-empty list has come. */
  readonly filterAssets: readonly AssetAccountModel[] | null;
  /** The filter applied to the requests. */
  readonly filterConfig: OrderFilterConfig;
}

export interface AssetAccountOrderPageStateOptions {
  /** Makes the view model's request objects; tests hand in fakes. */
  readonly makeRequest?: RecordsRequestFactory;
  /** Shows a text briefly (a failed next page the request layer left silent). */
  readonly toast: (text: string) => void;
}

type Change = { -readonly [K in keyof AssetAccountOrderSnapshot]?: AssetAccountOrderSnapshot[K] };

const NONE_EXPANDED: ReadonlySet<OrderHistoryRouteDetailsModel> = new Set();

/** Rows that replace the ones shown (not a further page): every card starts collapsed. */
function replaceRows(change: Change, rows: readonly OrderHistoryRouteDetailsModel[]): void {
  change.rows = rows;
  change.expandedRows = NONE_EXPANDED;
}

function sameTypes(a: readonly RecordTypeOption[], b: readonly RecordTypeOption[]): boolean {
  return (
    a.length === b.length &&
    a.every((option, index) => option.key === b[index]?.key && option.text === b[index].text)
  );
}

/**
 * The state of the records page of one account kind: its view model, paging, the rows shown, a
 * failed first page, the direction and the filter. It has no React in it; the page reads it as a
 * store, renders its snapshot and calls its operations.
 *
 * Paging restarts on every refresh, direction or filter change; the view model drops the replies
 * of the requests these supersede, so the rows shown always answer the latest request. A failed
 * next page keeps the rows and the page it asked for, so the next scroll asks for it again.
 */
export class AssetAccountOrderPageState implements ReadableStore<AssetAccountOrderSnapshot> {
  private readonly kind: RecordsKind;
  private readonly store: StateStore<AssetAccountOrderSnapshot>;
  readonly snapshot: () => AssetAccountOrderSnapshot;
  readonly subscribe: (listener: () => void) => () => void;
  private viewModel: OrderHistoryViewModel | undefined;
  private subscription: Subscription | undefined;
  /** The page the next request asks for. */
  private page: PageRequest = firstPage;
  /** The next request adds a page to the rows rather than replacing them; set until a reset. */
  private isAppending = false;
  private direction: OrderDirection = OrderDirection.All;

  constructor(
    readonly accountType: AssetAccountType,
    private readonly options: AssetAccountOrderPageStateOptions,
  ) {
    this.kind = recordsKindOf(accountType);
    const filterConfig = new OrderFilterConfig();
    filterConfig.accountType = accountType;
    this.store = new StateStore<AssetAccountOrderSnapshot>({
      loadingMode: LoadingMode.InitLoading,
      rows: [],
      expandedRows: NONE_EXPANDED,
      failure: undefined,
      isLoading: true,
      noMoreData: false,
      pagingGeneration: 0,
      filterOpen: false,
      typeTexts: [],
      filterAssets: null,
      filterConfig,
    });
    this.snapshot = this.store.snapshot;
    this.subscribe = this.store.subscribe;
  }

  /**
   * Makes the kind's view model, listens to it and asks for the first page. After `dispose` it
   * starts again with a new view model, as a set-up that runs twice needs.
   */
  start(): void {
    if (this.viewModel !== undefined) return;
    const viewModel = this.kind.makeViewModel(this.options.makeRequest);
    this.viewModel = viewModel;
    setPageSize(this.kind.paging, viewModel.apiModel);
    this.subscription = viewModel.subscribe((event, newPage, newError) => {
      this.handleEvent(event, newPage, newError);
    });
    this.refresh();
  }

  /** The page goes away: the view model's requests are abandoned and nothing it posts counts. */
  dispose(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    this.viewModel?.dispose();
    this.viewModel = undefined;
  }

  /**
   * Asks for the first page again (a pull, a tap on the empty view, a new direction or filter).
   * A retry after a failed first page shows the loader until its answer, not the old failure.
   */
  refresh(): void {
    this.page = firstPage;
    this.isAppending = false;
    const { pagingGeneration, failure } = this.snapshot();
    const change: Change = { isLoading: true, noMoreData: false, pagingGeneration: pagingGeneration + 1 };
    if (failure !== undefined) {
      change.failure = undefined;
      replaceRows(change, []);
      change.loadingMode = LoadingMode.InitLoading;
    }
    this.store.patch(change);
    this.sendRequest();
  }

  /**
   * The list was scrolled to its end: the next page is asked for. After the last page there is
   * nothing to ask for, and nothing changes.
   */
  loadMore(): void {
    if (this.snapshot().noMoreData) return;
    this.isAppending = true;
    this.store.patch({ isLoading: true });
    this.sendRequest();
  }

  /** A direction chip was tapped, also the one already selected. */
  chooseDirection(direction: OrderDirection): void {
    this.direction = direction;
    this.dropTypeNotOffered(direction);
    this.viewModel?.apiModel.applyDirection(direction);
    this.refresh();
  }

  /**
   * A card's expand control was tapped: the card of `row` expands, or collapses again. Bound to the
   * state, so the list can hand it to every card without drawing them again.
   */
  readonly toggleExpanded = (row: OrderHistoryRouteDetailsModel): void => {
    const { rows, expandedRows } = this.snapshot();
    if (!rows.includes(row)) return;
    const next = new Set(expandedRows);
    if (!next.delete(row)) next.add(row);
    this.store.patch({ expandedRows: next });
  };

  toggleFilter(): void {
    this.store.patch({ filterOpen: !this.snapshot().filterOpen });
  }

  closeFilter(): void {
    this.store.patch({ filterOpen: false });
  }

  /** The filter panel's Confirm: the panel closes and the first page is asked for under the filter. */
  confirmFilter(filterConfig: OrderFilterConfig): void {
    this.store.patch({ filterConfig, filterOpen: false });
    this.viewModel?.apiModel.applyFilter(filterConfig);
    this.refresh();
  }

  /**
   * A record type that `direction` does not offer leaves the applied filter, for the requests as
   * for the panel, which would otherwise show the first type offered while the old one is sent.
   */
  private dropTypeNotOffered(direction: OrderDirection): void {
    const viewModel = this.viewModel;
    if (viewModel === undefined || !this.kind.offersTypeFilter) return;
    const offered = viewModel.orderTypeList(direction) ?? [];
    const { filterConfig } = this.snapshot();
    const kept = offeredType(offered, filterConfig.typeKey) ?? { key: 'all' as const, text: S.current.all };
    if (kept.key === filterConfig.typeKey) return;
    const next = filterConfig.copy();
    next.typeKey = kept.key;
    next.typeText = kept.text;
    this.store.patch({ filterConfig: next });
    viewModel.apiModel.applyType(next.typeKey);
  }

  private sendRequest(): void {
    const viewModel = this.viewModel;
    if (viewModel === undefined) return;
    viewModel.apiModel.setPage(this.page.pageToken, this.page.pageNumber);
    viewModel.sendRequest();
    const types = viewModel.orderTypeList(this.direction) ?? [];
    if (!sameTypes(this.snapshot().typeTexts, types)) this.store.patch({ typeTexts: types });
  }

  /**
   * `newError` is a records failure this page has not seen yet; the event's own `error` may be one
   * it has shown already, kept by the view model until a records success.
   */
  private handleEvent(
    event: OrderHistoryRouteListModelEvent,
    newPage: OrderHistoryRouteListModel | undefined,
    newError: ErrorModel | undefined,
  ): void {
    // While loading, what is shown stays (the loader at start) until a result or an error.
    if (event.isLoading === true) return;
    const change: Change = {};
    if (event.assetList !== undefined && event.assetList.length > 0) change.filterAssets = event.assetList;
    if (newError !== undefined) {
      // The request is over either way: the footer goes back to idle.
      change.isLoading = false;
      change.loadingMode = LoadingMode.LoadingBack;
      if (this.isAppending) {
        this.store.patch(change);
        // A failure the request layer left silent (a time-out, a lost connection) still gets a word.
        if (!event.errorReported) this.options.toast(newError.errorMessage);
        return;
      }
      change.failure = newError.errorMessage;
      replaceRows(change, []);
      this.store.patch(change);
      return;
    }
    if (newPage !== undefined) {
      const { rows } = this.snapshot();
      change.failure = undefined;
      change.isLoading = false;
      if (this.isAppending) change.rows = [...rows, ...newPage.rows];
      else replaceRows(change, newPage.rows);
      change.loadingMode = LoadingMode.LoadingBack;
      const next = nextPage(this.kind.paging, this.page, newPage);
      if (next === null) change.noMoreData = true;
      else this.page = next;
    }
    this.store.patch(change);
  }
}
