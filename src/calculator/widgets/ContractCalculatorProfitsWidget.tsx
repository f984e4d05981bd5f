/*
 * Lays out the profit tab around one state object and computes nothing itself. The shared inputs
 * get one more field after the price, in the quote currency and with the symbol's price decimals,
 * and its text goes back to the state. The result rows show the state's texts as they stand: the
 * rate in percent, the amounts in the settle currency.
 */
import type { ReactNode } from 'react';
import { S } from '../../i18n/S';
import { CalculatorFrameInputs } from './CalculatorFrameInputs';
import { CalculatorTabFrame } from './CalculatorTabFrame';
import { MAX_INPUT_VALUE } from './calculatorTexts';
import { ProfitsTabState } from './ProfitsTabState';
import { ResultRow } from './ResultRow';
import { TextFieldWidget } from './TextFieldWidget';
import { useTabState } from './useTabState';

/** The profit tab: margin, profit, profit rate and maker and taker fees of a position. */
export function ContractCalculatorProfitsWidget(): ReactNode {
  const state = useTabState((setState) => new ProfitsTabState(setState));
  const s = S.current;
  // Read once per render, so the margin, profit and both fee rows carry the same unit.
  const settle = state.settleCurrency;
  return (
    <CalculatorTabFrame
      state={state}
      testId="calculator-profits-tab"
      inputs={
        <CalculatorFrameInputs
          state={state}
          afterPrice={
            <TextFieldWidget
              fieldType="DEFAULT"
              labelText={s.contract_calculator_stop_loss_price}
              unitText={state.quoteCurrency}
              hintText={s.contract_calculator_please_input}
              decimalDigits={state.pricePrecision}
              maxValue={MAX_INPUT_VALUE}
              keyboardType="decimal"
              value={state.closePriceText}
              onChange={(text) => {
                // The field labelled with the stop-loss text edits `closePriceText`: the state
                // knows this input as the closing price.
                state.setClosePriceText(text);
              }}
            />
          }
        />
      }
      results={
        <>
          <ResultRow label={s.contract_cal_margin} value={state.marginText} unit={settle} />
          <ResultRow label={s.contract_calculator_profits} value={state.profitsText} unit={settle} />
          <ResultRow label={s.contract_profit_rate} value={state.profitRateText} unit="%" />
          <ResultRow label={s.contract_maker_fee} value={state.makerFeeText} unit={settle} />
          <ResultRow label={s.contract_taker_fee} value={state.takerFeeText} unit={settle} />
        </>
      }
    />
  );
}
