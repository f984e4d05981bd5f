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
  headerTrailing,
  inputs,
  results,
  testId,
}: {
  state: TabState;
  view: CalculatorFrameSnapshot;
  headerTrailing?: ReactNode;
  inputs: ReactNode;
  results: ReactNode;
  testId: string;
}): ReactNode {
  const s = S.current;
  return (
    <div className="calculator-tab" data-testid={testId} onClick={hidesKeyboard}>
      <div className="calculator-tab__scroll">
        <div className="calculator-tab__header">
          <button
            type="button"
            className="calculator-tab__symbol"
            aria-haspopup="dialog"
            onClick={() => {
              openSymbolDrawer(state);
            }}
          >
            <span className="calculator-tab__title">{s.contract_name(view.symbol)}</span>
            <svg className="calculator-tab__arrow" viewBox="0 0 12 12" aria-hidden="true">
              <path d="M2 4 6 8 10 4" fill="currentColor" />
            </svg>
          </button>
          {headerTrailing}
        </div>
        <TwoButtonWidget
          leftTitle={s.contract_cal_long}
          rightTitle={s.contract_cal_short}
          onChange={(isLong) => {
            state.onSideReported(isLong);
          }}
        />
        {inputs}
        <hr className="calculator-tab__divider" />
        <dl className="calculator-tab__results">{results}</dl>
        <hr className="calculator-tab__divider" />
        <div className="calculator-tab__blank" />
      </div>
      <div className="calculator-tab__bottom" data-testid="calculator-tab-frame-bottom">
        <p className="calculator-tab__note">{s.contract_cal_result_note}</p>
        <button
          type="button"
          className="calculator-tab__calculate"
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
