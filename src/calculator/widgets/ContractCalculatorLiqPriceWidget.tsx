/*
 * Draws the liquidation-price tab from one state object: the inputs and the single result row read
 * their texts from it, and typed text goes back through its setters. A chip in the header shows
 * the current margin mode and opens a bottom sheet on a route of its own, which hands the pick to
 * the same state. Only while `isCross` is true do the inputs end with a field for the available
 * margin.
 */
import type { ReactNode } from 'react';
import { S } from '../../i18n/S';
import { BottomDialogWidget } from './BottomDialogWidget';
import { CalculatorFrameInputs } from './CalculatorFrameInputs';
import { CalculatorTabFrame } from './CalculatorTabFrame';
import { MAX_INPUT_VALUE } from './calculatorTexts';
import { LiqPriceTabState } from './LiqPriceTabState';
import { ResultRow } from './ResultRow';
import { TextFieldWidget } from './TextFieldWidget';
import { pushTransparentRoute } from './TransparentRoute';
import { useTabState } from './useTabState';

/** The liquidation-price tab, in cross or isolated margin. */
export function ContractCalculatorLiqPriceWidget(): ReactNode {
  const state = useTabState((setState) => new LiqPriceTabState(setState));
  const s = S.current;

  const openMarginModes = (): void => {
    // The titles and the chosen row are read from the state when the route renders the sheet, not
    // when the tab last rendered. Cancel or a tap above the sheet runs only `pop`, so the mode
    // stays as it was.
    pushTransparentRoute(
      (pop) => (
        <BottomDialogWidget
          titles={state.marginModeTitles}
          selectedIndex={state.marginModeIndex}
          onSelect={(title, index) => {
            // Runs before `pop`, and also when the row already chosen is tapped, so a report does
            // not imply a change.
            state.onMarginModeSelected(title, index);
          }}
          close={pop}
        />
      ),
      state.marginModeTitle,
    );
  };

  return (
    <CalculatorTabFrame
      state={state}
      testId="calculator-liq-price-tab"
      headerTrailing={
        <button
          type="button"
          className="calculator-chip"
          aria-haspopup="dialog"
          // Keeps the focus (and the keyboard) where it is.
          onMouseDown={(event) => {
            // Cancelling the mouse press stops the focus change but not the click, so
            // `openMarginModes` still runs.
            event.preventDefault();
          }}
          onClick={openMarginModes}
        >
          <span>{state.marginModeTitle}</span>
          <svg viewBox="0 0 10 10" aria-hidden="true">
            <path d="M1 3 5 7 9 3" fill="currentColor" />
          </svg>
        </button>
      }
      inputs={
        <CalculatorFrameInputs
          state={state}
          end={
            state.isCross ? (
              <TextFieldWidget
                fieldType="DEFAULT"
                labelText={s.contract_can_use_margin}
                unitText={state.settleCurrency}
                hintText={s.contract_calculator_please_input}
                decimalDigits={state.marginDecimals}
                maxValue={MAX_INPUT_VALUE}
                keyboardType="decimal"
                value={state.availableMarginText}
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
          value={state.liqPriceText}
          unit={state.resultUnit}
        />
      }
    />
  );
}
