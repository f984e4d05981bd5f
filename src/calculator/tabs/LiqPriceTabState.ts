import { S } from '../../i18n/S';
import { ContractCalculatorObj, NOT_CALCULATED } from '../formulas/ContractCalculatorObj';
import {
  CalculatorFrameState,
  checkedLeverage,
  checkedPositive,
  INITIAL_FRAME,
  untilFormulaFails,
  valueLine,
  type CalculatorFrameSnapshot,
} from './CalculatorFrameState';

export interface LiqPriceTabSnapshot extends CalculatorFrameSnapshot {
  readonly isCross: boolean;
  readonly marginModeTitle: string;
  readonly marginModeIndex: number;
  readonly availableMarginText: string;
  /** The settle currency's decimals, which the available margin may have. */
  readonly marginDecimals: number;
  /** The result row: a price, "--.--" or "Unable to calculate". */
  readonly liqPriceText: string;
}

/** The result row shows no unit while it reads "Unable to calculate". */
export function liqPriceUnit(view: LiqPriceTabSnapshot): string {
  return view.liqPriceText === S.current.contract_cannot_cal ? '' : view.quoteCurrency;
}

/** The liquidation-price tab, in cross margin (index 0) or isolated margin (index 1). */
export class LiqPriceTabState extends CalculatorFrameState<LiqPriceTabSnapshot> {
  readonly marginModeTitles: readonly [string, string] = [
    S.current.contract_cal_all_in,
    S.current.contract_cal_sub_in,
  ];

  protected readonly switchesAfterLateLookup = false;

  constructor() {
    super({
      ...INITIAL_FRAME,
      isCross: true,
      marginModeTitle: S.current.contract_cal_all_in,
      marginModeIndex: 0,
      availableMarginText: '',
      marginDecimals: 4,
      liqPriceText: NOT_CALCULATED,
    });
  }

  protected switched(frame: LiqPriceTabSnapshot): Partial<LiqPriceTabSnapshot> {
    const model = frame.symbolModel;
    return {
      liqPriceText: NOT_CALCULATED,
      marginDecimals: model === null ? frame.marginDecimals : model.currentScale(frame.settleCurrency),
    };
  }

  /** Every tap resets the result, also on the side already chosen. */
  onSideReported(isLong: boolean): void {
    this.change({ isLong, liqPriceText: NOT_CALCULATED });
  }

  setAvailableMarginText(text: string): void {
    this.change({ availableMarginText: text });
  }

  /** Every pick resets the result, also of the mode already chosen. */
  onMarginModeSelected(title: string, index: number): void {
    this.change({
      marginModeTitle: title,
      marginModeIndex: index,
      isCross: index !== 1,
      liqPriceText: NOT_CALCULATED,
    });
  }

  calculate(): void {
    this.resignFirstRespond();
    const inputs = this.snapshot();
    let liqPriceText = NOT_CALCULATED;
    const model = inputs.symbolModel;
    if (model !== null) {
      untilFormulaFails(() => {
        const quantity = checkedPositive(model.size(inputs.amountText), 'quantity');
        const openPrice = checkedPositive(inputs.priceText, 'price');
        const leverage = checkedLeverage(inputs);
        liqPriceText = inputs.isCross
          ? ContractCalculatorObj.fullPositionClosePrice(
              checkedPositive(inputs.availableMarginText, 'available margin'),
              openPrice,
              model.isInverse,
              inputs.isLong,
              leverage,
              // The mark price cancels out of the cross formula: one not known yet must not block it.
              inputs.markPrice ?? openPrice,
              model.priceMin,
              model.maintenanceMargin,
              model.multiplier,
              inputs.pricePrecision,
              quantity,
            )
          : ContractCalculatorObj.subPositionClosePrice(
              openPrice,
              model.isInverse,
              inputs.isLong,
              leverage,
              model.priceMin,
              model.maintenanceMargin,
              model.multiplier,
              inputs.pricePrecision,
              quantity,
            );
      });
    }
    this.change({ liqPriceText, amountValueText: valueLine(inputs) });
  }
}
