/*
 * Combines the shared frame and inputs with one target field whose label opens a sheet of target
 * modes. The chosen mode comes back through the snapshot and drives the field's label, unit and
 * decimals, and whether the quantity is shown. The result row takes its unit from the snapshot
 * too.
 */
import type { ReactNode } from 'react';
import { useStateStore } from '../../foundation/ui/useStateStore';
import { S } from '../../i18n/S';
import { openBottomDialog } from '../widgets/BottomDialogWidget';
import { CalculatorFrameInputs } from './CalculatorFrameInputs';
import { CalculatorTabFrame } from './CalculatorTabFrame';
import { MAX_INPUT_VALUE } from '../widgets/calculatorTexts';
import { ResultRow } from './ResultRow';
import { StopLossTabState, targetInputDecimals, targetUnit } from './StopLossTabState';
import { TextFieldWidget } from '../widgets/TextFieldWidget';
import { useStartedTabState } from './useStartedTabState';

/** The closing-price tab: the closing price for a wanted profit rate or profit amount. */
export function ContractCalculatorStopLossWidget(): ReactNode {
  const state = useStartedTabState(() => new StopLossTabState());
  const view = useStateStore(state);
  const s = S.current;

  const openTargetModes = (): void => {
    // Title and index come from the state at the moment of the tap, so the marked entry matches
    // the current mode and not an older render.
    openBottomDialog(state.snapshot().targetModeTitle, {
      titles: state.targetModeTitles,
      selectedIndex: state.snapshot().targetModeIndex,
      onSelect: (title, index) => {
        // Only the state learns of the pick; the form rearranges itself when the new snapshot
        // arrives.
        state.onTargetModeSelected(title, index);
      },
    });
  };

  // The quantity is drawn only for an amount target; with a rate target that field and its value
  // line are absent.
  return (
    <CalculatorTabFrame
      state={state}
      view={view}
      testId="contract-calculator-stop-loss-widget"
      inputs={
        <CalculatorFrameInputs
          state={state}
          view={view}
          showQuantity={view.isAmountTarget}
          end={
            <TextFieldWidget
              fieldType="PROFIT"
              labelText={view.targetModeTitle}
              unitText={targetUnit(view)}
              hintText={s.contract_calculator_please_input}
              decimalDigits={targetInputDecimals(view)}
              maxValue={MAX_INPUT_VALUE}
              keyboardType="decimal"
              value={view.targetText}
              onChange={(text) => {
                // Stored as typed text; `targetUnit` and `targetInputDecimals` are worked out
                // again from the snapshot on each render, so they follow the mode.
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
          value={view.closePriceText}
          unit={view.resultUnit}
        />
      }
    />
  );
}
