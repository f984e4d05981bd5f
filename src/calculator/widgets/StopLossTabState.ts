/*
 * Works out the closing price that yields a wanted profit from an opening price and a side. Edits
 * store their text and redraw, while `calculate` alone puts a price into `closePriceText`, picking
 * its formula by `isAmountTarget`. The symbol model, price, quantity and leverage come from the
 * inherited frame state, so `initState` has to run first: without a model, `calculate` stops at
 * the placeholder.
 */
import { S } from '../../i18n/S';
import { ContractCalculatorObj, NOT_CALCULATED } from '../formulas/ContractCalculatorObj';
import { CalculatorFrameState } from './CalculatorFrameState';

/** The closing-price tab: the closing price for a wanted profit rate (index 0) or amount (index 1). */
export class StopLossTabState extends CalculatorFrameState {
  readonly targetModeTitles: readonly [string, string] = [
    S.current.contract_profit_rate,
    S.current.contract_calculator_profits,
  ];
  isAmountTarget = false;
  targetModeTitle = S.current.contract_profit_rate;
  targetModeIndex = 0;
  targetText = '';
  targetUnit = '%';
  targetDecimals = 4;
  closePriceText = NOT_CALCULATED;
  resultUnit = 'USDT';

  protected readonly switchesAfterLateLookup = true;

  initState(): void {
    this.readConfiguredSymbol();
    this.takeCachedInstruments();
    if (this.symbolModel === null) this.lookUpSymbolModel();
    this.listenToInstruments();
    this.switchSymbol();
  }

  /** Decimals of the target input: none for a rate, the settle currency's for an amount. */
  get targetInputDecimals(): number {
    return this.isAmountTarget ? this.targetDecimals : 0;
  }

  /**
   * The lookup comes before `model` is read, so the decimals below belong to the newly chosen
   * symbol. With no model, `targetDecimals` keeps its former value, 4 at the start.
   */
  protected switchSymbol(): void {
    this.lookUpSymbolModel();
    const model = this.symbolModel;
    this.closePriceText = NOT_CALCULATED;
    this.takeSymbolParameters();
    this.resultUnit = this.quoteCurrency;
    this.targetUnit = this.isAmountTarget ? this.settleCurrency : '%';
    if (model !== null) this.targetDecimals = model.currentScale(model.settleCurrency);
    this.amountValueText = NOT_CALCULATED;
    this.setState();
    this.calValue();
  }

  /** Every tap resets the result, also on the side already chosen; the unit stays. */
  onSideReported(isLong: boolean): void {
    this.isLong = isLong;
    this.closePriceText = NOT_CALCULATED;
    this.setState();
  }

  setTargetText(text: string): void {
    this.targetText = text;
    this.setState();
  }

  /** The mode sheet's pick. The mode already chosen changes nothing; the other clears the target. */
  onTargetModeSelected(title: string, index: number): void {
    const amount = index !== 0;
    if (amount === this.isAmountTarget) return;
    this.isAmountTarget = amount;
    // A kept text would change its meaning with the mode: "10" typed as 10 % would be read as 10
    // units of the settle currency.
    this.targetText = '';
    this.targetModeTitle = title;
    this.targetModeIndex = index;
    this.targetUnit = amount ? this.settleCurrency : '%';
    const model = this.symbolModel;
    if (model !== null) this.targetDecimals = model.currentScale(model.settleCurrency);
    this.setState();
  }

  calculate(): void {
    this.calValue();
    this.resignFirstRespond();
    // The placeholder goes in before the model and the inputs are checked, so a run that stops
    // early shows "--.--" and not the previous price.
    this.closePriceText = NOT_CALCULATED;
    this.resultUnit = this.quoteCurrency;
    this.setState();
    const model = this.symbolModel;
    if (model === null) return;
    // Only the chosen branch checks its inputs: amount mode needs a quantity and ignores the
    // leverage, rate mode the reverse.
    this.untilFormulaFails(() => {
      const openPrice = this.checkedPositive(this.priceText, 'price');
      const result = this.isAmountTarget
        ? ContractCalculatorObj.closeOrderProfit(
            openPrice,
            model.isInverse,
            this.isLong,
            model.multiplier,
            this.checkedTarget(this.targetText),
            this.pricePrecision,
            this.checkedPositive(model.size(this.amountText), 'quantity'),
          )
        : ContractCalculatorObj.closeOrderProfitsRate(
            openPrice,
            model.isInverse,
            this.isLong,
            this.checkedLeverage(),
            this.checkedTarget(this.targetText),
            this.pricePrecision,
          );
      // A short from 50000 that gains 1 USDT per point would need a price of 0 to earn 50000, so
      // text replaces the price and the unit is emptied.
      if (ContractCalculatorObj.isImpossiblePrice(result, model.priceMin)) {
        this.closePriceText = S.current.contract_cannot_cal;
        this.resultUnit = '';
      } else {
        this.closePriceText = result;
        this.resultUnit = this.quoteCurrency;
      }
      this.setState();
    });
  }
}
