import type { MouseEvent, ReactNode } from 'react';
import { S } from '../../i18n/S';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import type { CalculatorFrameSnapshot, TabState } from './CalculatorFrameState';
import { ContractCurrencyDrawerWidget } from '../widgets/ContractCurrencyDrawerWidget';
import { resignFirstResponder } from '../widgets/resignFirstResponder';
import { pushTransparentRoute } from '../widgets/TransparentRoute';
import { TwoButtonWidget } from '../widgets/TwoButtonWidget';
import './CalculatorTabFrame.css';

/** Opens the symbol drawer with the symbol cache's instrument lists; a pick goes to the tab. */
export function openSymbolDrawer(state: TabState): void {
  resignFirstResponder();
  pushTransparentRoute(
    (pop) => (
      <ContractCurrencyDrawerWidget
        linearList={ContractSymbolManager.instance().linearList}
        inverseList={ContractSymbolManager.instance().inverseList}
        close={pop}
        onSelect={(symbol) => {
          state.selectSymbol(symbol);
        }}
      />
    ),
    S.current.contract_title,
  );
}

function hidesKeyboard(event: MouseEvent<HTMLElement>): void {
  // Taps that a control takes for itself keep their own focus handling.
  if (event.target instanceof Element && event.target.closest('input, button, label') !== null) return;
  resignFirstResponder();
}

/**
 * The frame of a calculator tab: the symbol header that opens the drawer, the Long/Short toggle,
 * the inputs, the result rows and, fixed over the bottom of the column, the note and the
 * "Calculation" button.
 */
export function CalculatorTabFrame({
  state,
  view,
  headerChip,
  inputs,
  results,
  testId,
}: {
  state: TabState;
  view: CalculatorFrameSnapshot;
  /** A chip at the header's end that opens a sheet of choices (the liquidation tab's margin mode). */
  headerChip?: { readonly title: string; readonly onTap: () => void };
  inputs: ReactNode;
  results: ReactNode;
  testId: string;
}): ReactNode {
  const s = S.current;
  return (
    <div className="calculator-tab-frame" data-testid={testId} onClick={hidesKeyboard}>
      <div className="calculator-tab-frame__scroll">
        <div className="calculator-tab-frame__header">
          <button
            type="button"
            className="calculator-tab-frame__symbol"
            aria-haspopup="dialog"
            onClick={() => {
              openSymbolDrawer(state);
            }}
          >
            <span className="calculator-tab-frame__title">{s.contract_name(view.symbol)}</span>
            <svg className="calculator-tab-frame__arrow" viewBox="0 0 12 12" aria-hidden="true">
              <path d="M2 4 6 8 10 4" fill="currentColor" />
            </svg>
          </button>
          {headerChip ? (
            <button
              type="button"
              className="calculator-tab-frame__chip"
              aria-haspopup="dialog"
              // Keeps the focus (and the keyboard) where it is.
              onMouseDown={(event) => {
                event.preventDefault();
              }}
              onClick={headerChip.onTap}
            >
              <span>{headerChip.title}</span>
              <svg viewBox="0 0 10 10" aria-hidden="true">
                <path d="M1 3 5 7 9 3" fill="currentColor" />
              </svg>
            </button>
          ) : null}
        </div>
        <TwoButtonWidget
          leftTitle={s.contract_cal_long}
          rightTitle={s.contract_cal_short}
          onChange={(isLong) => {
            state.onSideReported(isLong);
          }}
        />
        {inputs}
        <hr className="calculator-tab-frame__divider" />
        <dl className="calculator-tab-frame__results">{results}</dl>
        <hr className="calculator-tab-frame__divider" />
        <div className="calculator-tab-frame__blank" />
      </div>
      <div className="calculator-tab-frame__bottom" data-testid="calculator-tab-frame-bottom">
        <p className="calculator-tab-frame__note">{s.contract_cal_result_note}</p>
        <button
          type="button"
          className="calculator-tab-frame__calculate"
          onClick={() => {
            state.calculate();
          }}
        >
          {s.contract_calculate_title}
        </button>
      </div>
    </div>
  );
}
