/*
 * Renders the input column shared by the calculator tabs as controlled fields: texts, limits and
 * units are read from the `view` snapshot, and each edit goes to `state`, which publishes the next
 * snapshot. Nothing is held locally, so a field shows an edit only once it has come back through
 * `view`.
 */
import type { ReactNode } from 'react';
import { S } from '../../i18n/S';
import type { CalculatorFrameSnapshot, TabState } from './CalculatorFrameState';
import { MAX_INPUT_VALUE } from '../widgets/calculatorTexts';
import { TextFieldWidget } from '../widgets/TextFieldWidget';
import './CalculatorFrameInputs.css';

/**
 * The inputs every tab has: Leverage, Price and Quantity with its value line, with room for a
 * tab's own inputs after the price and at the end.
 */
export function CalculatorFrameInputs({
  state,
  view,
  afterPrice,
  showQuantity = true,
  end,
}: {
  state: TabState;
  view: CalculatorFrameSnapshot;
  afterPrice?: ReactNode;
  /**
   * False removes the field and its value line but clears nothing: `amountText` stays in the
   * snapshot and shows again with the field.
   */
  showQuantity?: boolean;
  end?: ReactNode;
}): ReactNode {
  const s = S.current;
  return (
    <div className="calculator-frame-inputs">
      <TextFieldWidget
        fieldType="DEFAULT"
        labelText={s.contract_position_leverage_title}
        unitText=""
        hintText={s.contract_calculator_please_input}
        decimalDigits={-1}
        maxValue={view.maxLeverage}
        keyboardType="numeric"
        value={view.leverageText}
        onChange={(text) => {
          state.setLeverageText(text);
        }}
      />
      <TextFieldWidget
        fieldType="DEFAULT"
        labelText={s.contract_cal_open_price}
        unitText={view.quoteCurrency}
        hintText={s.contract_calculator_please_input}
        decimalDigits={view.pricePrecision}
        maxValue={MAX_INPUT_VALUE}
        keyboardType="decimal"
        value={view.priceText}
        onChange={(text) => {
          // Leaves the value line alone, since that line uses the mark price and never the typed
          // price.
          state.setPriceText(text);
        }}
      />
      {afterPrice}
      {showQuantity ? (
        <div className="calculator-frame-inputs__quantity">
          <TextFieldWidget
            fieldType="DEFAULT"
            labelText={s.contract_cal_open_amount}
            unitText={view.symbolModel?.amountUnit() ?? ''}
            hintText={s.contract_calculator_please_input}
            decimalDigits={-1}
            maxValue={MAX_INPUT_VALUE}
            keyboardType="numeric"
            value={view.amountText}
            onChange={(text) => {
              // Updates the text and the value line in one snapshot. For an inverse symbol settled
              // in BTC, a value of 100 at mark price 50000 gives "≈ 0.0020 BTC".
              state.setAmountText(text);
            }}
          />
          <p className="calculator-frame-inputs__value-line" data-testid="calculator-frame-inputs-value-line">
            {view.amountValueText}
          </p>
        </div>
      ) : null}
      {end}
    </div>
  );
}
