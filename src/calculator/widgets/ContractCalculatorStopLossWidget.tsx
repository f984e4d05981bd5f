/*
 * Draws the closing-price tab entirely from the state object that useTabState supplies, keeping no
 * values of its own. Text typed into the target field goes to that state through setTargetText,
 * and a tap on the field's label opens a dialog of target modes whose pick goes back through
 * onTargetModeSelected.
 */
import type { ReactNode } from 'react';
import { S } from '../../i18n/S';
import { BottomDialogWidget } from './BottomDialogWidget';
import { CalculatorFrameInputs } from './CalculatorFrameInputs';
import { CalculatorTabFrame } from './CalculatorTabFrame';
import { MAX_INPUT_VALUE } from './calculatorTexts';
import { ResultRow } from './ResultRow';
import { StopLossTabState } from './StopLossTabState';
import { TextFieldWidget } from './TextFieldWidget';
import { pushTransparentRoute } from './TransparentRoute';
import { useTabState } from './useTabState';

/** The closing-price tab: the closing price for a wanted profit rate or profit amount. */
export function ContractCalculatorStopLossWidget(): ReactNode {
  const state = useTabState((setState) => new StopLossTabState(setState));
  const s = S.current;

  const openTargetModes = (): void => {
    pushTransparentRoute(
      (pop) => (
        <BottomDialogWidget
          titles={state.targetModeTitles}
          selectedIndex={state.targetModeIndex}
          onSelect={(title, index) => {
            // Only reports the pick. Taking the page off the screen is left to the dialog, which
            // gets `pop` as its `close`.
            state.onTargetModeSelected(title, index);
          }}
          close={pop}
        />
      ),
      state.targetModeTitle,
    );
  };

  // One target field serves both modes: its label, unit and decimals follow the state. The
  // quantity input shows only while the target is an amount, so a profit rate is entered without
  // it.
  return (
    <CalculatorTabFrame
      state={state}
      testId="calculator-stop-loss-tab"
      inputs={
        <CalculatorFrameInputs
          state={state}
          showQuantity={state.isAmountTarget}
          end={
            <TextFieldWidget
              fieldType="PROFIT"
              labelText={state.targetModeTitle}
              unitText={state.targetUnit}
              hintText={s.contract_calculator_please_input}
              decimalDigits={state.targetInputDecimals}
              maxValue={MAX_INPUT_VALUE}
              keyboardType="decimal"
              value={state.targetText}
              onChange={(text) => {
                state.setTargetText(text);
              }}
              onLabelTap={openTargetModes}
            />
          }
        />
      }
      results={
        <ResultRow
          label={s.contract_calculator_stop_loss_price}
          value={state.closePriceText}
          unit={state.resultUnit}
        />
      }
    />
  );
}
