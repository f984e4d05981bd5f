import { useRef, type ReactNode } from 'react';
import type { AssetAccountType } from '../foundation/config/AssetAccountType';
import { LoadingMode } from '../foundation/ui/LoadingMode';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { showToast } from '../foundation/ui/Toast';
import { useFocusScope } from '../foundation/ui/useFocusScope';
import { useStartedState } from '../foundation/ui/useStartedState';
import { useStateStore } from '../foundation/ui/useStateStore';
import { S } from '../i18n/S';
import { uiLabels } from '../i18n/uiLabels';
import { AssetAccountOrderPageState } from './AssetAccountOrderPageState';
import type { RecordsRequestFactory } from './viewmodel/OrderHistoryViewModel';
import { OrderFilterWidget } from './filter/OrderFilterWidget';
import { AssetListWidget } from './widgets/AssetListWidget';
import { FundingSectionHeader } from './widgets/FundingSectionHeader';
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
    onClose,
    keepReachable: () => [filterToggle()],
  });
  return (
    <div
      ref={scope}
      className="asset-account-order-page__filter"
      role="dialog"
      aria-modal="true"
      aria-label={S.current.filter}
    >
      {children}
      <button
        type="button"
        className="asset-account-order-page__dim"
        aria-label={uiLabels().closeFilter}
        onClick={onClose}
      />
    </div>
  );
}

/**
 * The records of one account kind: the direction header, the record list and, when open, the
 * filter panel. Its state (`AssetAccountOrderPageState`) owns the kind's view model, made in the
 * page's set-up and dropped when the page goes away. `makeRequest` makes the view model's request
 * objects (the real request layer when absent; tests hand in a fake).
 */
export function AssetAccountOrderPage({
  accountType,
  makeRequest,
}: {
  accountType: AssetAccountType;
  makeRequest?: RecordsRequestFactory;
}) {
  // The page is keyed by its kind, so the kind never changes under one state. The first request
  // goes out once the page listens to its view model, at start.
  const state = useStartedState(
    () => new AssetAccountOrderPageState(accountType, { makeRequest, toast: showToast }),
  );
  const snapshot = useStateStore(state);
  const header = useRef<HTMLDivElement>(null);

  let listArea;
  if (snapshot.loadingMode === LoadingMode.InitLoading) {
    listArea = (
      <div className="asset-account-order-page__centre">
        <PulsingLoader />
      </div>
    );
  } else {
    listArea = (
      <AssetListWidget
        accountType={accountType}
        rows={snapshot.rows}
        expandedRows={snapshot.expandedRows}
        onToggleCard={state.toggleExpanded}
        emptyText={snapshot.failure}
        onRefresh={() => {
          state.refresh();
        }}
        onLoadMore={() => {
          state.loadMore();
        }}
        isLoading={snapshot.isLoading}
        noMoreData={snapshot.noMoreData}
        pagingGeneration={snapshot.pagingGeneration}
      />
    );
  }

  return (
    <div className="asset-account-order-page" data-testid={`asset-account-order-page-${accountType}`}>
      <div ref={header} className="asset-account-order-page__header">
        <FundingSectionHeader
          accountType={accountType}
          onDirection={(_kind, chosen) => {
            state.chooseDirection(chosen);
          }}
          onFilterToggle={() => {
            state.toggleFilter();
          }}
          filterOpen={snapshot.filterOpen}
        />
      </div>
      <div className="asset-account-order-page__body">
        <div className="asset-account-order-page__list">{listArea}</div>
        {snapshot.filterOpen && (
          <FilterPanelScope
            filterToggle={() => header.current?.querySelector('[aria-expanded]')}
            onClose={() => {
              state.closeFilter();
            }}
          >
            <OrderFilterWidget
              accountType={accountType}
              typeTexts={snapshot.typeTexts}
              filterConfig={snapshot.filterConfig}
              filterAssets={snapshot.filterAssets}
              onConfirm={(confirmed) => {
                state.confirmFilter(confirmed);
              }}
            />
          </FilterPanelScope>
        )}
      </div>
    </div>
  );
}
