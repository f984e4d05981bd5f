import { useEffect, useRef, useState, type ReactNode } from 'react';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { defaultRequestFactory, type RequestFactory } from '../foundation/net/RequestSender';
import type { ErrorModel } from '../foundation/net/ErrorModel';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { StationLetterEmptyWidget } from '../foundation/ui/StationLetterEmptyWidget';
import { TitleBar } from '../foundation/ui/TitleBar';
import { TabBar } from '../foundation/ui/TabBar';
import { useTabSwipe } from '../foundation/ui/useTabSwipe';
import { S } from '../i18n/S';
import { ContractInstrumentWebsocketEvent } from './models/ContractInstrumentWebsocketEvent';
import { ContractWebsocketViewModel } from './viewmodel/ContractWebsocketViewModel';
import { ContractSymbolApiModel } from './api/ContractSymbolApiModel';
import { ContractSymbolViewModel } from './viewmodel/ContractSymbolViewModel';
import { ContractCalculatorLiqPriceWidget } from './tabs/ContractCalculatorLiqPriceWidget';
import { ContractCalculatorProfitsWidget } from './tabs/ContractCalculatorProfitsWidget';
import { ContractCalculatorStopLossWidget } from './tabs/ContractCalculatorStopLossWidget';
import { resignFirstResponder } from './widgets/resignFirstResponder';
import { viewHidden } from './feed/earlyFeed';
import './ContractCalculatorPage.css';

/** How long the page waits for the feed's first frame before it shows the tabs without prices. */
export const FIRST_FRAME_DEADLINE_MS = 5000;

interface DataSources {
  readonly websocketViewModel: ContractWebsocketViewModel;
  /** Asks for the symbols again after a failure. */
  retrySymbols(): void;
  /** Ends both for good: the request is cancelled, the socket closed. */
  close(): void;
}

/**
 * The symbols request and, once it has succeeded, the instrument feed. A failed request goes to
 * `onSymbolsFailure`. A feed that has not delivered by the deadline lets the page show the tabs
 * with the symbols but no prices.
 */
function startDataSources(
  onSymbolsFailure: (error: ErrorModel) => void,
  makeRequest: RequestFactory,
): DataSources {
  const apiModel = new ContractSymbolApiModel();
  apiModel.isNeedToken = true;
  const requestUtil = makeRequest();
  const symbolViewModel = new ContractSymbolViewModel(requestUtil, apiModel);
  const websocketViewModel = new ContractWebsocketViewModel();
  let deadline: ReturnType<typeof setTimeout> | undefined;
  symbolViewModel.onSuccess = () => {
    websocketViewModel.connect();
    deadline = setTimeout(() => {
      websocketViewModel.showSymbolsWithoutPrices();
    }, FIRST_FRAME_DEADLINE_MS);
  };
  symbolViewModel.onFailure = onSymbolsFailure;
  void symbolViewModel.sendRequest();
  return {
    websocketViewModel,
    retrySymbols: () => {
      void symbolViewModel.sendRequest();
    },
    close: () => {
      clearTimeout(deadline);
      requestUtil.cancel();
      websocketViewModel.close();
    },
  };
}

/** While the page is not shown (the web view in the background, the page being put away) the feed rests. */
function followVisibility(feed: ContractWebsocketViewModel): () => void {
  const onVisibility = (): void => {
    if (viewHidden()) feed.suspend();
    else feed.resume();
  };
  const onPageHide = (): void => {
    feed.suspend();
  };
  const onPageShow = (): void => {
    feed.resume();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
    window.removeEventListener('pageshow', onPageShow);
  };
}

function tabBody(index: number): ReactNode {
  if (index === 0) return <ContractCalculatorProfitsWidget />;
  if (index === 1) return <ContractCalculatorStopLossWidget />;
  return <ContractCalculatorLiqPriceWidget />;
}

/**
 * The futures calculator: profit, closing price and liquidation price tabs, shown once the first
 * instrument frame has arrived, or the feed's deadline has passed (until then each tab shows the
 * loader, or, when the symbols request failed, its display text on a view that a tap retries). All three tabs stay mounted, so a tab out of view keeps its inputs, results and feed
 * subscription. The feed lives as long as the page: it closes when the page goes or is left by its
 * back arrow, and rests while the page is not shown. `makeRequest` makes the symbols request's
 * request object (the real request layer when absent; tests hand in a fake).
 */
export default function ContractCalculatorPage({
  onBack,
  makeRequest,
}: {
  onBack?: () => void;
  makeRequest?: RequestFactory;
}) {
  const titles = [
    S.current.contract_calculator_profits,
    S.current.contract_calculator_stop_loss_price,
    S.current.contract_calculator_liq_price,
  ];
  const [index, setIndex] = useState(0);
  const [tabsBuilt, setTabsBuilt] = useState(false);
  // The failed symbols request, shown in place of the loaders until a retry.
  const [symbolsError, setSymbolsError] = useState<ErrorModel | null>(null);
  const sources = useRef<DataSources | null>(null);
  // The page's sources start once, with the factory it was first given.
  const requestFactory = useRef(makeRequest ?? defaultRequestFactory);

  useEffect(() => {
    const subscription = EventBusUtil.listen(ContractInstrumentWebsocketEvent, () => {
      setTabsBuilt(true);
    });
    const started = startDataSources(setSymbolsError, requestFactory.current);
    sources.current = started;
    const stopFollowing = followVisibility(started.websocketViewModel);
    return () => {
      stopFollowing();
      subscription.cancel();
      started.close();
      if (sources.current === started) sources.current = null;
    };
  }, []);

  const retry = (): void => {
    setSymbolsError(null);
    sources.current?.retrySymbols();
  };

  const back = (): void => {
    // The host closes the module's view: nothing of this page is wanted any more.
    sources.current?.close();
    onBack?.();
  };

  const selectTab = (next: number): void => {
    if (next === index) return;
    resignFirstResponder();
    setIndex(next);
  };

  const swipe = useTabSwipe(index, titles.length, selectTab);
  const tabs = titles.map((title, tabIndex) => ({
    id: `calculator-tab-${String(tabIndex)}`,
    panelId: `calculator-panel-${String(tabIndex)}`,
    label: title,
  }));

  return (
    <div className="page contract-calculator-page" data-testid="contract-calculator-page">
      <div className="contract-calculator-page__bar">
        <TitleBar title={S.current.contract_calculator} onBack={back} />
        <TabBar tabs={tabs} selected={index} onSelect={selectTab} keepSelectedInView />
      </div>
      <div className="contract-calculator-page__body" {...swipe}>
        {tabs.map((tab, tabIndex) => (
          <div
            key={tab.id}
            id={tab.panelId}
            role="tabpanel"
            aria-labelledby={tab.id}
            className="contract-calculator-page__panel"
            hidden={tabIndex !== index}
          >
            {tabsBuilt ? (
              tabBody(tabIndex)
            ) : symbolsError !== null ? (
              <button type="button" className="contract-calculator-page__failure" onClick={retry}>
                <StationLetterEmptyWidget text={symbolsError.errorMessage} />
              </button>
            ) : (
              <div className="contract-calculator-page__loader">
                <PulsingLoader />
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
