/*
 * Puts the shared frame and inputs together with a margin mode chip, a margin field shown only in
 * cross mode, and a single result row. Picks and typed text go to the tab state, and the snapshot
 * it publishes decides what is drawn next, including whether the margin field is there.
 */
import type { ReactNode } from 'react';
import { useStateStore } from '../../foundation/ui/useStateStore';
import { S } from '../../i18n/S';
import { openBottomDialog } from '../widgets/BottomDialogWidget';
import { CalculatorFrameInputs } from './CalculatorFrameInputs';
import { CalculatorTabFrame } from './CalculatorTabFrame';
import { MAX_INPUT_VALUE } from '../widgets/calculatorTexts';
import { LiqPriceTabState, liqPriceUnit } from './LiqPriceTabState';
import { ResultRow } from './ResultRow';
import { TextFieldWidget } from '../widgets/TextFieldWidget';
import { useStartedTabState } from './useStartedTabState';

/** The liquidation-price tab, in cross or isolated margin. */
export function ContractCalculatorLiqPriceWidget(): ReactNode {
  // Passed as a function because a plain `new` here would build another state on every render.
  const state = useStartedTabState(() => new LiqPriceTabState());
  const view = useStateStore(state);
  const s = S.current;

  const openMarginModes = (): void => {
    // Read from the state at the tap rather than from `view`, so the sheet opens on the current
    // mode even if a snapshot was published after this render.
    openBottomDialog(state.snapshot().marginModeTitle, {
      titles: state.marginModeTitles,
      selectedIndex: state.snapshot().marginModeIndex,
      onSelect: (title, index) => {
        // The sheet's choice is not kept here; the chip title and `isCross` change only through
        // the next snapshot.
        state.onMarginModeSelected(title, index);
      },
    });
  };

  return (
    <CalculatorTabFrame
      state={state}
      view={view}
      testId="contract-calculator-liq-price-widget"
      headerChip={{ title: view.marginModeTitle, onTap: openMarginModes }}
      inputs={
        <CalculatorFrameInputs
          state={state}
          view={view}
          end={
            view.isCross ? (
              <TextFieldWidget
                fieldType="DEFAULT"
                labelText={s.contract_can_use_margin}
                unitText={view.settleCurrency}
                hintText={s.contract_calculator_please_input}
                decimalDigits={view.marginDecimals}
                maxValue={MAX_INPUT_VALUE}
                keyboardType="decimal"
                value={view.availableMarginText}
                onChange={(text) => {
                  state.setAvailableMarginText(text);
                }}
              />
            ) : null
          }
        />
      }
      results={
        <ResultRow
          label={s.contract_calculator_liq_price}
          value={view.liqPriceText}
          unit={liqPriceUnit(view)}
        />
      }
    />
  );
}
