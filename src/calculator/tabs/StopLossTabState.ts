import { S } from '../../i18n/S';
import { ContractCalculatorObj, NOT_CALCULATED } from '../formulas/ContractCalculatorObj';
import {
  CalculatorFrameState,
  checkedLeverage,
  checkedPositive,
  checkedTarget,
  INITIAL_FRAME,
  untilFormulaFails,
  valueLine,
  type CalculatorFrameSnapshot,
} from './CalculatorFrameState';

export interface StopLossTabSnapshot extends CalculatorFrameSnapshot {
  /** The target is a profit amount (mode 1), not a profit rate (mode 0). */
  readonly isAmountTarget: boolean;
  readonly targetModeTitle: string;
  readonly targetModeIndex: number;
  readonly targetText: string;
  /** The settle currency's decimals, which an amount target may have. */
  readonly targetDecimals: number;
  /** The result row: a price, "--.--" or "Unable to calculate". */
  readonly closePriceText: string;
  readonly resultUnit: string;
}

/** Decimals of the target input: none for a rate, the settle currency's for an amount. */
export function targetInputDecimals(view: StopLossTabSnapshot): number {
  return view.isAmountTarget ? view.targetDecimals : 0;
}

/** The unit after the target input: "%" for a rate, the settle currency for an amount. */
export function targetUnit(view: StopLossTabSnapshot): string {
  return view.isAmountTarget ? view.settleCurrency : '%';
}

/** The closing-price tab: the closing price for a wanted profit rate (index 0) or amount (index 1). */
export class StopLossTabState extends CalculatorFrameState<StopLossTabSnapshot> {
  readonly targetModeTitles: readonly [string, string] = [
    S.current.contract_profit_rate,
    S.current.contract_calculator_profits,
  ];

  protected readonly switchesAfterLateLookup = true;

  constructor() {
    super({
      ...INITIAL_FRAME,
      isAmountTarget: false,
      targetModeTitle: S.current.contract_profit_rate,
      targetModeIndex: 0,
      targetText: '',
      targetDecimals: 4,
      closePriceText: NOT_CALCULATED,
      resultUnit: 'USDT',
    });
  }

  protected switched(frame: StopLossTabSnapshot): Partial<StopLossTabSnapshot> {
    const model = frame.symbolModel;
    return {
      closePriceText: NOT_CALCULATED,
      resultUnit: frame.quoteCurrency,
      targetDecimals: model === null ? frame.targetDecimals : model.currentScale(model.settleCurrency),
    };
  }

  /** Every tap resets the result, also on the side already chosen; the unit stays. */
  onSideReported(isLong: boolean): void {
    this.change({ isLong, closePriceText: NOT_CALCULATED });
  }

  setTargetText(text: string): void {
    this.change({ targetText: text });
  }

  /**
   * The mode sheet's pick. The mode already chosen changes nothing; the other clears the target.
   * The amount's decimals stay: every switch sets them from the model it takes.
   */
  onTargetModeSelected(title: string, index: number): void {
    const amount = index !== 0;
    if (amount === this.snapshot().isAmountTarget) return;
    this.change({
      isAmountTarget: amount,
      targetText: '',
      targetModeTitle: title,
      targetModeIndex: index,
    });
  }

  calculate(): void {
    this.resignFirstRespond();
    const inputs = this.snapshot();
    let closePriceText = NOT_CALCULATED;
    let resultUnit = inputs.quoteCurrency;
    const model = inputs.symbolModel;
    if (model !== null) {
      untilFormulaFails(() => {
        const openPrice = checkedPositive(inputs.priceText, 'price');
        const result = inputs.isAmountTarget
          ? ContractCalculatorObj.closeOrderProfit(
              openPrice,
              model.isInverse,
              inputs.isLong,
              model.multiplier,
              checkedTarget(inputs.targetText),
              inputs.pricePrecision,
              checkedPositive(model.size(inputs.amountText), 'quantity'),
            )
          : ContractCalculatorObj.closeOrderProfitsRate(
              openPrice,
              model.isInverse,
              inputs.isLong,
              checkedLeverage(inputs),
              checkedTarget(inputs.targetText),
              inputs.pricePrecision,
            );
        if (ContractCalculatorObj.isImpossiblePrice(result, model.priceMin)) {
          closePriceText = S.current.contract_cannot_cal;
          resultUnit = '';
        } else {
          closePriceText = result;
        }
      });
    }
    this.change({ closePriceText, resultUnit, amountValueText: valueLine(inputs) });
  }
}
