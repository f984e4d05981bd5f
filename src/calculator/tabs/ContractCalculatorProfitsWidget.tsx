/*
 * Lays out the shared frame and inputs with a closing price field after the opening price, and
 * five result rows. It computes nothing itself: edits and the calculate button go to the tab
 * state, and the rows print the texts of its latest snapshot.
 */
import type { ReactNode } from 'react';
import { useStateStore } from '../../foundation/ui/useStateStore';
import { S } from '../../i18n/S';
import { CalculatorFrameInputs } from './CalculatorFrameInputs';
import { CalculatorTabFrame } from './CalculatorTabFrame';
import { MAX_INPUT_VALUE } from '../widgets/calculatorTexts';
import { ProfitsTabState } from './ProfitsTabState';
import { ResultRow } from './ResultRow';
import { TextFieldWidget } from '../widgets/TextFieldWidget';
import { useStartedTabState } from './useStartedTabState';

/** The profit tab: margin, profit, profit rate and maker and taker fees of a position. */
export function ContractCalculatorProfitsWidget(): ReactNode {
  const state = useStartedTabState(() => new ProfitsTabState());
  // Renders again when the state publishes; an update that changes no value keeps the same
  // snapshot object.
  const view = useStateStore(state);
  const s = S.current;
  // Unit of every row but the rate, which is a percentage. A symbol switch replaces it, unless the
  // new symbol's model is missing or names no settle currency; then the previous one stays.
  const settle = view.settleCurrency;
  return (
    <CalculatorTabFrame
      state={state}
      view={view}
      testId="contract-calculator-profits-widget"
      inputs={
        <CalculatorFrameInputs
          state={state}
          view={view}
          afterPrice={
            <TextFieldWidget
              fieldType="DEFAULT"
              labelText={s.contract_calculator_stop_loss_price}
              unitText={view.quoteCurrency}
              hintText={s.contract_calculator_please_input}
              decimalDigits={view.pricePrecision}
              maxValue={MAX_INPUT_VALUE}
              keyboardType="decimal"
              value={view.closePriceText}
              onChange={(text) => {
                // The field shares the opening price's unit and decimals, so a switch to a symbol
                // with `pricePrecision` 1 changes both fields alike.
                state.setClosePriceText(text);
              }}
            />
          }
        />
      }
      results={
        <>
          <ResultRow label={s.contract_cal_margin} value={view.marginText} unit={settle} />
          <ResultRow label={s.contract_calculator_profits} value={view.profitsText} unit={settle} />
          <ResultRow label={s.contract_profit_rate} value={view.profitRateText} unit="%" />
          <ResultRow label={s.contract_maker_fee} value={view.makerFeeText} unit={settle} />
          <ResultRow label={s.contract_taker_fee} value={view.takerFeeText} unit={settle} />
        </>
      }
    />
  );
}
