import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { RequestUtil } from '../foundation/net/RequestUtil';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { TitleBar } from '../foundation/ui/TitleBar';
import { useSelectedTabInView } from '../foundation/ui/useSelectedTabInView';
import { S } from '../i18n/S';
import { ContractInstrumentWebsocketEvent } from './feed/ContractInstrumentWebsocketEvent';
import { ContractWebsocketViewModel } from './feed/ContractWebsocketViewModel';
import { ContractSymbolApiModel } from './symbols/ContractSymbolApiModel';
import { ContractSymbolViewModel } from './symbols/ContractSymbolViewModel';
import { ContractCalculatorLiqPriceWidget } from './widgets/ContractCalculatorLiqPriceWidget';
import { ContractCalculatorProfitsWidget } from './widgets/ContractCalculatorProfitsWidget';
import { ContractCalculatorStopLossWidget } from './widgets/ContractCalculatorStopLossWidget';
import { resignFirstResponder } from './widgets/resignFirstResponder';
import './widgets/ContractCalculatorPage.css';

const swipeDistance = 60;

interface DataSources {
  readonly symbolViewModel: ContractSymbolViewModel;
  readonly websocketViewModel: ContractWebsocketViewModel;
}

/** The symbols request, and once it has succeeded the instrument feed, which stays open. */
function startDataSources(): DataSources {
  const apiModel = new ContractSymbolApiModel();
  apiModel.isNeedToken = true;
  const symbolViewModel = new ContractSymbolViewModel(new RequestUtil(), apiModel);
  const websocketViewModel = new ContractWebsocketViewModel();
  symbolViewModel.onSuccess = () => {
    websocketViewModel.connect();
  };
  void symbolViewModel.sendRequest();
  return { symbolViewModel, websocketViewModel };
}

function tabBody(index: number): ReactNode {
  if (index === 0) return <ContractCalculatorProfitsWidget />;
  if (index === 1) return <ContractCalculatorStopLossWidget />;
  return <ContractCalculatorLiqPriceWidget />;
}

/**
 * The futures calculator: profit, closing price and liquidation price tabs, shown once the first
 * instrument frame has arrived (until then each tab shows the loader). All three tabs stay mounted,
 * so a tab out of view keeps its inputs, results and feed subscription.
 */
export default function ContractCalculatorPage({ onBack }: { onBack?: () => void }) {
  const titles = [
    S.current.contract_calculator_profits,
    S.current.contract_calculator_stop_loss_price,
    S.current.contract_calculator_liq_price,
  ];
  const [index, setIndex] = useState(0);
  const [tabsBuilt, setTabsBuilt] = useState(false);
  const sources = useRef<DataSources | null>(null);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const tabStrip = useSelectedTabInView(index);

  useEffect(() => {
    const subscription = EventBusUtil.listen(ContractInstrumentWebsocketEvent, () => {
      setTabsBuilt(true);
    });
    // Started once per page; the feed is never closed, so a second start would open a second one.
    sources.current ??= startDataSources();
    return () => {
      subscription.cancel();
    };
  }, []);

  const selectTab = (next: number): void => {
    if (next === index) return;
    resignFirstResponder();
    setIndex(next);
  };

  const onPointerDown = (event: PointerEvent): void => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent): void => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    selectTab(Math.min(titles.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1))));
  };

  return (
    <div className="page contract-calculator-page" data-testid="root-ContractCalculatorPage">
      <div className="contract-calculator-page__bar">
        <TitleBar title={S.current.contract_calculator} onBack={() => onBack?.()} />
        <div className="contract-calculator-page__tabs" role="tablist" ref={tabStrip}>
          {titles.map((title, tabIndex) => (
            <button
              key={title + String(tabIndex)}
              type="button"
              role="tab"
              id={`calculator-tab-${String(tabIndex)}`}
              aria-selected={tabIndex === index}
              aria-controls={`calculator-panel-${String(tabIndex)}`}
              className="contract-calculator-page__tab"
              onClick={() => {
                selectTab(tabIndex);
              }}
            >
              <span className="contract-calculator-page__tab-label">{title}</span>
            </button>
          ))}
        </div>
      </div>
      <div
        className="contract-calculator-page__body"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = null;
        }}
      >
        {titles.map((title, tabIndex) => (
          <div
            key={title + String(tabIndex)}
            id={`calculator-panel-${String(tabIndex)}`}
            role="tabpanel"
            aria-labelledby={`calculator-tab-${String(tabIndex)}`}
            className="contract-calculator-page__panel"
            hidden={tabIndex !== index}
          >
            {tabsBuilt ? (
              tabBody(tabIndex)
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
