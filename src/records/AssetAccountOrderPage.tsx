import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AssetAccountType } from '../foundation/config/AssetAccountType';
import type { ErrorModel } from '../foundation/net/ErrorModel';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { showToast } from '../foundation/ui/Toast';
import { useFocusScope } from '../foundation/ui/useFocusScope';
import { S } from '../i18n/S';
import { OrderFilterConfig } from './config/OrderFilterConfig';
import { OrderFilterWidget } from './filter/OrderFilterWidget';
import { recordsKindOf } from './kinds/recordsKinds';
import type { AssetAccountModel } from './models/AssetAccountModel';
import { OrderDirection } from './models/OrderDirection';
import type { OrderHistoryRouteDetailsModel } from './models/OrderHistoryRouteDetailsModel';
import type { OrderHistoryRouteListModel } from './models/OrderHistoryRouteListModel';
import type { RecordTypeOption } from './models/RecordTypeOption';
import type { OrderHistoryRouteListModelEvent } from './viewmodel/OrderHistoryRouteListModelEvent';
import type { OrderHistoryViewModel } from './viewmodel/OrderHistoryViewModel';
import { firstPage, nextPage, setPageSize, type PageRequest } from './viewmodel/RecordsPaging';
import { AssetListWidget } from './widgets/AssetListWidget';
import { FundingSectionHeader } from './widgets/FundingSectionHeader';
import { uiLabels } from '../i18n/uiLabels';
import { LoadingMode } from '../foundation/ui/LoadingMode';
import './AssetAccountOrderPage.css';

/**
 * The open filter panel with the dimmed area below it: one focus scope, closed by Escape, with the
 * page's Filter toggle (which also closes it) left reachable beside it.
 */
function FilterPanelScope({
  filterToggle,
  onClose,
  children,
}: {
  filterToggle: () => Element | null | undefined;
  onClose: () => void;
  children: ReactNode;
}): ReactNode {
  const scope = useFocusScope<HTMLDivElement>({
    onEscape: onClose,
    keepReachable: () => [filterToggle()],
  });
  return (
    <div
      ref={scope}
      className="records-page-filter"
      role="dialog"
      aria-modal="true"
      aria-label={S.current.filter}
    >
      {children}
      <button
        type="button"
        className="records-page-dim"
        aria-label={uiLabels().closeFilter}
        onClick={onClose}
      />
    </div>
  );
}

/** Paging values that event handlers read and write between renders. */
interface Paging {
  /** The page the next request asks for. */
  page: PageRequest;
  isAppending: boolean;
  noMoreData: boolean;
}

function sameTypes(a: readonly RecordTypeOption[] | null, b: readonly RecordTypeOption[] | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.length === b.length &&
    a.every((option, index) => option.key === b[index]?.key && option.text === b[index].text)
  );
}

/**
 * The records of one account kind: the direction header, the record list and, when open, the
 * filter panel. It owns the kind's view model, made in its set-up and dropped when it goes away.
 */
export function AssetAccountOrderPage({ accountType }: { accountType: AssetAccountType }) {
  const viewModel = useRef<OrderHistoryViewModel | null>(null);
  const paging = useRef<Paging>({
    page: firstPage,
    isAppending: false,
    noMoreData: false,
  });
  const direction = useRef<OrderDirection>(OrderDirection.All);
  const header = useRef<HTMLDivElement>(null);

  const [rows, setRows] = useState<OrderHistoryRouteDetailsModel[] | null>(null);
  // The display text of a failed first page; the list's empty view shows it and retries on a tap or a pull.
  const [failure, setFailure] = useState<string | null>(null);
  const failureShown = useRef(false);
  // The next-page failure already shown: the event is posted again for the asset list.
  const toastedError = useRef<ErrorModel | undefined>(undefined);
  const [loadingMode, setLoadingMode] = useState<LoadingMode>(LoadingMode.InitLoading);
  const [isLoading, setIsLoading] = useState(true);
  const [noMoreData, setNoMoreData] = useState(false);
  const [pagingGeneration, setPagingGeneration] = useState(0);
  const [filterOpen, setFilterOpen] = useState(false);
  const [typeTexts, setTypeTexts] = useState<readonly RecordTypeOption[] | null>(null);
  const [filterAssets, setFilterAssets] = useState<AssetAccountModel[] | null>(null);
  const [filterConfig, setFilterConfig] = useState(() => {
    const config = new OrderFilterConfig();
    config.accountType = accountType;
    return config;
  });

  const refreshConfig = useCallback(() => {
    paging.current = { page: firstPage, isAppending: false, noMoreData: false };
    setIsLoading(true);
    setNoMoreData(false);
    setPagingGeneration((generation) => generation + 1);
  }, []);

  const getData = useCallback(() => {
    const vm = viewModel.current;
    if (!vm) return;
    vm.apiModel.setPage(paging.current.page.pageToken, paging.current.page.pageNumber);
    vm.sendRequest();
    const types = vm.orderTypeList(direction.current) ?? [];
    setTypeTexts((current) => (sameTypes(current, types) ? current : types));
  }, []);

  const doRefresh = useCallback(() => {
    refreshConfig();
    if (failureShown.current) {
      // A retry after a failed first page shows the loader until its answer, not the old failure.
      failureShown.current = false;
      setFailure(null);
      setRows(null);
      setLoadingMode(LoadingMode.InitLoading);
    }
    getData();
  }, [refreshConfig, getData]);

  const doLoadMore = useCallback(() => {
    paging.current.isAppending = true;
    setIsLoading(true);
    if (!paging.current.noMoreData) getData();
  }, [getData]);

  useEffect(() => {
    const kind = recordsKindOf(accountType);
    const vm = kind.makeViewModel();
    viewModel.current = vm;
    setPageSize(kind.paging, vm.apiModel);

    const onEvent = (
      event: OrderHistoryRouteListModelEvent,
      newPage: OrderHistoryRouteListModel | undefined,
    ) => {
      // While loading, what is shown stays (the loader at start) until a result or an error.
      if (event.isLoading === true) return;
      if (event.assetList !== undefined && event.assetList.length > 0) setFilterAssets(event.assetList);
      const state = paging.current;
      if (event.error !== undefined) {
        // The request is over either way: the footer goes back to idle.
        setIsLoading(false);
        setLoadingMode(LoadingMode.LoadingBack);
        // A failed next page keeps the rows and its token, so the next scroll asks for it again.
        if (state.isAppending) {
          // A failure the request layer left silent (a time-out, a lost connection) still gets a word.
          if (!event.errorReported && toastedError.current !== event.error)
            showToast(event.error.errorMessage);
          toastedError.current = event.error;
          return;
        }
        failureShown.current = true;
        setFailure(event.error.errorMessage);
        setRows([]);
        return;
      }
      if (newPage === undefined) return;
      if (failureShown.current) {
        failureShown.current = false;
        setFailure(null);
      }
      const appending = state.isAppending;
      setIsLoading(false);
      setRows((current) => (appending && current !== null ? [...current, ...newPage.rows] : newPage.rows));
      setLoadingMode(LoadingMode.LoadingBack);
      const next = nextPage(kind.paging, state.page, newPage);
      if (next === null) state.noMoreData = true;
      else state.page = next;
      setNoMoreData(state.noMoreData);
    };

    const subscription = vm.subscribe(onEvent);
    // The first request goes out once the page listens; its paging reset is part of sending it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    doRefresh();
    return () => {
      subscription.cancel();
      vm.dispose();
      viewModel.current = null;
    };
  }, [accountType, doRefresh]);

  const onDirection = useCallback(
    (_kind: AssetAccountType, chosen: OrderDirection) => {
      direction.current = chosen;
      viewModel.current?.apiModel.applyDirection(chosen);
      doRefresh();
    },
    [doRefresh],
  );

  const onConfirm = useCallback(
    (confirmed: OrderFilterConfig) => {
      setFilterConfig(confirmed);
      setFilterOpen(false);
      viewModel.current?.apiModel.applyFilter(confirmed);
      doRefresh();
    },
    [doRefresh],
  );

  let listArea;
  if (loadingMode === LoadingMode.InitLoading) {
    listArea = (
      <div className="records-page-centre">
        <PulsingLoader />
      </div>
    );
  } else {
    listArea = (
      <AssetListWidget
        accountType={accountType}
        rows={rows ?? []}
        emptyText={failure ?? undefined}
        onRefresh={doRefresh}
        onLoadMore={doLoadMore}
        isLoading={isLoading}
        noMoreData={noMoreData}
        pagingGeneration={pagingGeneration}
      />
    );
  }

  return (
    <div className="records-page" data-testid={`records-${accountType}`}>
      <div ref={header} className="records-page-header">
        <FundingSectionHeader
          accountType={accountType}
          onDirection={onDirection}
          onFilterToggle={() => {
            setFilterOpen((open) => !open);
          }}
          filterOpen={filterOpen}
        />
      </div>
      <div className="records-page-body">
        <div className="records-page-list">{listArea}</div>
        {filterOpen && (
          <FilterPanelScope
            filterToggle={() => header.current?.querySelector('[aria-expanded]')}
            onClose={() => {
              setFilterOpen(false);
            }}
          >
            <OrderFilterWidget
              accountType={accountType}
              typeTexts={typeTexts ?? []}
              filterConfig={filterConfig}
              filterAssets={filterAssets}
              onConfirm={onConfirm}
            />
          </FilterPanelScope>
        )}
      </div>
    </div>
  );
}
