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
import { ContractEstimationViewModel } from '../viewmodel/ContractEstimationViewModel';

/** The result rows of the profit tab. */
interface ProfitRows {
  marginText: string;
  profitsText: string;
  profitRateText: string;
  makerFeeText: string;
  takerFeeText: string;
}

export interface ProfitsTabSnapshot extends CalculatorFrameSnapshot, Readonly<ProfitRows> {
  readonly closePriceText: string;
}

/** Every result row "--.--". */
const NO_RESULTS: Readonly<ProfitRows> = {
  marginText: NOT_CALCULATED,
  profitsText: NOT_CALCULATED,
  profitRateText: NOT_CALCULATED,
  makerFeeText: NOT_CALCULATED,
  takerFeeText: NOT_CALCULATED,
};

/** The profit tab: margin, profit, profit rate and the two fees of a position. */
export class ProfitsTabState extends CalculatorFrameState<ProfitsTabSnapshot> {
  /** The margin-estimation request of the symbol shown, kept in step with it and never sent. */
  readonly estimationViewModel = new ContractEstimationViewModel();

  protected readonly switchesAfterLateLookup = true;

  constructor() {
    super({ ...INITIAL_FRAME, ...NO_RESULTS, closePriceText: '' });
  }

  protected override switchSymbol(symbol: string): void {
    this.estimationViewModel.apiModel.symbol = symbol;
    super.switchSymbol(symbol);
  }

  protected switched(): Partial<ProfitsTabSnapshot> {
    return NO_RESULTS;
  }

  setClosePriceText(text: string): void {
    this.change({ closePriceText: text });
  }

  /**
   * Only a change of side resets the rows and the value line (until the next quantity, mark price
   * or calculation); a tap on the side already chosen changes nothing.
   */
  onSideReported(isLong: boolean): void {
    if (isLong === this.snapshot().isLong) return;
    this.change({ isLong, ...NO_RESULTS, amountValueText: NOT_CALCULATED });
  }

  calculate(): void {
    this.resignFirstRespond();
    const inputs = this.snapshot();
    const rows: ProfitRows = { ...NO_RESULTS };
    const model = inputs.symbolModel;
    if (model !== null) {
      const { isInverse, multiplier } = model;
      untilFormulaFails(() => {
        const quantity = checkedPositive(model.size(inputs.amountText), 'quantity');
        const openPrice = checkedPositive(inputs.priceText, 'price');
        const margin = ContractCalculatorObj.margin(
          quantity,
          isInverse,
          checkedLeverage(inputs),
          openPrice,
          multiplier,
        );
        rows.marginText = margin;
        const closePrice = checkedPositive(inputs.closePriceText, 'closing price');
        const profits = ContractCalculatorObj.profits(
          openPrice,
          closePrice,
          quantity,
          isInverse,
          inputs.isLong,
          multiplier,
        );
        rows.profitsText = profits;
        rows.profitRateText = ContractCalculatorObj.profitRate(profits, margin);
        rows.makerFeeText = ContractCalculatorObj.makerFee(
          quantity,
          openPrice,
          closePrice,
          isInverse,
          multiplier,
        );
        rows.takerFeeText = ContractCalculatorObj.takerFee(
          quantity,
          openPrice,
          closePrice,
          multiplier,
          isInverse,
        );
      });
    }
    this.change({ ...rows, amountValueText: valueLine(inputs) });
  }
}
