/*
 * Holds the closing price and the five results of the profit tab, and computes the results in one
 * chain when calculate() runs. Each result is published as soon as it is known, so a step that
 * throws leaves the rows before it filled and those after it at NOT_CALCULATED. A symbol switch or
 * a change of side clears all five.
 */
import { ContractCalculatorObj, NOT_CALCULATED } from '../formulas/ContractCalculatorObj';
import { CalculatorFrameState } from './CalculatorFrameState';
import { ContractEstimationViewModel } from './ContractEstimationViewModel';

/** The profit tab: margin, profit, profit rate and the two fees of a position. */
export class ProfitsTabState extends CalculatorFrameState {
  closePriceText = '';
  marginText = NOT_CALCULATED;
  profitsText = NOT_CALCULATED;
  profitRateText = NOT_CALCULATED;
  makerFeeText = NOT_CALCULATED;
  takerFeeText = NOT_CALCULATED;
  estimationViewModel: ContractEstimationViewModel | null = null;

  protected readonly switchesAfterLateLookup = true;

  initState(): void {
    this.readConfiguredSymbol();
    this.takeCachedInstruments();
    this.lookUpSymbolModel();
    this.listenToInstruments();
    // Must come before switchSymbol, which passes the symbol on only when this model exists. A
    // repeated call keeps the model already made.
    this.estimationViewModel ??= new ContractEstimationViewModel();
    this.switchSymbol();
  }

  protected switchSymbol(): void {
    this.lookUpSymbolModel();
    this._resetUI();
    if (this.estimationViewModel !== null) this.estimationViewModel.apiModel.symbol = this.symbol;
    this.takeSymbolParameters();
    this.setState();
    this.calValue();
  }

  /**
   * Clears the value line too, unlike showNoResults; the typed closing price stays.
   */
  _resetUI(): void {
    this.showNoResults();
    this.amountValueText = NOT_CALCULATED;
    this.setState();
  }

  setClosePriceText(text: string): void {
    this.closePriceText = text;
    this.setState();
  }

  /** Only a change of side resets; a tap on the side already chosen changes nothing. */
  onSideReported(isLong: boolean): void {
    if (isLong === this.isLong) return;
    this.isLong = isLong;
    this._resetUI();
  }

  calculate(): void {
    this.calValue();
    this.resignFirstRespond();
    // Not _resetUI, which would also wipe the value line after calValue has run.
    this.showNoResults();
    const model = this.symbolModel;
    if (model === null) return;
    const { isInverse, multiplier } = model;
    this.untilFormulaFails(() => {
      const quantity = this.checkedPositive(model.size(this.amountText), 'quantity');
      const openPrice = this.checkedPositive(this.priceText, 'price');
      const margin = ContractCalculatorObj.margin(
        quantity,
        isInverse,
        this.checkedLeverage(),
        openPrice,
        multiplier,
      );
      // Shown before the closing price is checked, so the margin appears even while that field is
      // empty.
      this.marginText = margin;
      this.setState();
      const closePrice = this.checkedPositive(this.closePriceText, 'closing price');
      const profits = ContractCalculatorObj.profits(
        openPrice,
        closePrice,
        quantity,
        isInverse,
        this.isLong,
        multiplier,
      );
      this.profitsText = profits;
      this.setState();
      // Derived from the profit and margin just computed, so both have to come first.
      this.profitRateText = ContractCalculatorObj.profitRate(profits, margin);
      this.setState();
      this.makerFeeText = ContractCalculatorObj.makerFee(
        quantity,
        openPrice,
        closePrice,
        isInverse,
        multiplier,
      );
      this.setState();
      // takerFee takes the multiplier before isInverse, the reverse of makerFee.
      this.takerFeeText = ContractCalculatorObj.takerFee(
        quantity,
        openPrice,
        closePrice,
        multiplier,
        isInverse,
      );
      this.setState();
    });
  }

  /** Every result row back to "--.--", the value line left as it is. */
  private showNoResults(): void {
    this.marginText = NOT_CALCULATED;
    this.profitsText = NOT_CALCULATED;
    this.profitRateText = NOT_CALCULATED;
    this.makerFeeText = NOT_CALCULATED;
    this.takerFeeText = NOT_CALCULATED;
    this.setState();
  }
}
