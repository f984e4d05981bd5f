import { useEffect, useState, type ReactNode } from 'react';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { riseFallColors } from '../../foundation/theme/riseFallColors';
import { useStateStore } from '../../foundation/ui/useStateStore';
import { S } from '../../i18n/S';
import type { ContractInstrumentModel } from '../models/ContractInstrumentModel';
import { ContractInstrumentWebsocketEvent } from '../models/ContractInstrumentWebsocketEvent';
import { NOT_CALCULATED } from '../formulas/ContractCalculatorObj';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import { uiLabels } from '../../i18n/uiLabels';
import './ContractCurrencyDrawerWidget.css';

export interface ContractCurrencyDrawerWidgetProps {
  readonly linearList: readonly ContractInstrumentModel[];
  readonly inverseList: readonly ContractInstrumentModel[];
  /** Called with the picked symbol after the drawer has closed itself. */
  readonly onSelect?: (symbol: string) => void;
  /** Closes the page the drawer is shown on. */
  readonly close: () => void;
}

function quoteClass(live: boolean, rising: boolean): string {
  if (!live) return 'contract-currency-drawer-widget__quote contract-currency-drawer-widget__quote--stale';
  return rising
    ? 'contract-currency-drawer-widget__quote contract-currency-drawer-widget__quote--rising'
    : 'contract-currency-drawer-widget__quote contract-currency-drawer-widget__quote--falling';
}

function InstrumentRow({
  instrument,
  live,
  onTap,
}: {
  instrument: ContractInstrumentModel;
  live: boolean;
  onTap: (symbol: string) => void;
}): ReactNode {
  const symbol = instrument.symbol ?? '';
  const precision = ContractSymbolManager.instance().obtainSymbolModel(symbol)?.pricePrecision ?? 0;
  const rising = (instrument.last24hPriceChange ?? 0) >= 0;
  const price = instrument.latestPriceText(precision) ?? '--';
  // The last price stays, dimmed; a change of a feed that is down would read as current.
  const change = live ? instrument.changePercentString() : NOT_CALCULATED;
  return (
    <li className="contract-currency-drawer-widget__item">
      <button
        type="button"
        className="contract-currency-drawer-widget__row"
        aria-label={`${symbol} ${price} ${change}`}
        onClick={() => {
          onTap(symbol);
        }}
      >
        <span className="contract-currency-drawer-widget__symbol">{symbol}</span>
        <span className={quoteClass(live, rising)}>
          <span className="contract-currency-drawer-widget__price">{price}</span>
          <span className="contract-currency-drawer-widget__change">{change}</span>
        </span>
      </button>
    </li>
  );
}

/** One of the drawer's two parts: its heading and its instruments' rows. */
function InstrumentSection({
  heading,
  place,
  instruments,
  live,
  onTap,
}: {
  heading: string;
  place: 'first' | 'second';
  instruments: readonly ContractInstrumentModel[];
  live: boolean;
  onTap: (symbol: string) => void;
}): ReactNode {
  return (
    <>
      <h3
        className={`contract-currency-drawer-widget__heading contract-currency-drawer-widget__heading--${place}`}
      >
        {heading}
      </h3>
      <ul className="contract-currency-drawer-widget__list">
        {instruments.map((instrument, index) => (
          <InstrumentRow
            key={`${instrument.symbol ?? ''}-${String(index)}`}
            instrument={instrument}
            live={live}
            onTap={onTap}
          />
        ))}
      </ul>
    </>
  );
}

/**
 * The symbol drawer over the left three quarters of the screen: the linear and then the inverse
 * instruments with their last price and 24-hour change, kept current by the instrument feed.
 * While the feed is down its prices are dimmed and the change reads "--.--".
 */
export function ContractCurrencyDrawerWidget({
  linearList: initialLinear,
  inverseList: initialInverse,
  onSelect,
  close,
}: ContractCurrencyDrawerWidgetProps): ReactNode {
  const [linearList, setLinearList] = useState(initialLinear);
  const [inverseList, setInverseList] = useState(initialInverse);
  const live = useStateStore(ContractSymbolManager.instance().instrumentsLive);

  useEffect(() => {
    const subscription = EventBusUtil.listen(ContractInstrumentWebsocketEvent, (event) => {
      // An empty part of a frame leaves the rows shown for it as they were.
      const linear = event.linearListModel.datas;
      const inverse = event.inverseListModel.datas;
      if (linear.length > 0) setLinearList(linear);
      if (inverse.length > 0) setInverseList(inverse);
    });
    return () => {
      subscription.cancel();
    };
  }, []);

  const pick = (symbol: string): void => {
    close();
    onSelect?.(symbol);
  };

  return (
    <div className="contract-currency-drawer-widget" style={riseFallColors()}>
      <nav className="contract-currency-drawer-widget__panel" aria-label={S.current.contract_title}>
        <h2 className="contract-currency-drawer-widget__title">{S.current.contract_title}</h2>
        <InstrumentSection
          heading={S.current.contract_positive}
          place="first"
          instruments={linearList}
          live={live}
          onTap={pick}
        />
        <InstrumentSection
          heading={S.current.contract_reserve}
          place="second"
          instruments={inverseList}
          live={live}
          onTap={pick}
        />
      </nav>
      <button
        type="button"
        className="contract-currency-drawer-widget__dimmed"
        aria-label={uiLabels().close}
        onClick={close}
      />
    </div>
  );
}
