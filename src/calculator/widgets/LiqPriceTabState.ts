import { S } from '../../i18n/S';
import { ContractCalculatorObj, NOT_CALCULATED } from '../formulas/ContractCalculatorObj';
import { CalculatorFrameState } from './CalculatorFrameState';

/** The liquidation-price tab, in cross margin (index 0) or isolated margin (index 1). */
export class LiqPriceTabState extends CalculatorFrameState {
  readonly marginModeTitles: readonly [string, string] = [
    S.current.contract_cal_all_in,
    S.current.contract_cal_sub_in,
  ];
  isCross = true;
  marginModeTitle = S.current.contract_cal_all_in;
  marginModeIndex = 0;
  availableMarginText = '';
  marginDecimals = 4;
  liqPriceText = NOT_CALCULATED;

  protected readonly switchesAfterLateLookup = false;

  initState(): void {
    this.readConfiguredSymbol();
    this.takeCachedInstruments();
    this.lookUpSymbolModel();
    this.listenToInstruments();
    this.switchSymbol();
  }

  /** The result row shows no unit while it reads "Unable to calculate". */
  get resultUnit(): string {
    return this.liqPriceText === S.current.contract_cannot_cal ? '' : this.quoteCurrency;
  }

  protected switchSymbol(): void {
    this.lookUpSymbolModel();
    this._resetUI();
    this.amountValueText = NOT_CALCULATED;
    this.takeSymbolParameters();
    const model = this.symbolModel;
    if (model !== null) this.marginDecimals = model.currentScale(this.settleCurrency);
    this.setState();
    this.calValue();
  }

  _resetUI(): void {
    this.liqPriceText = NOT_CALCULATED;
    this.setState();
  }

  /** Every tap resets the result, also on the side already chosen. */
  onSideReported(isLong: boolean): void {
    this.isLong = isLong;
    this._resetUI();
  }

  setAvailableMarginText(text: string): void {
    this.availableMarginText = text;
    this.setState();
  }

  /** Every pick resets the result, also of the mode already chosen. */
  onMarginModeSelected(title: string, index: number): void {
    this.marginModeTitle = title;
    this.marginModeIndex = index;
    this.isCross = index !== 1;
    this.setState();
    this.liqPriceText = NOT_CALCULATED;
    this.setState();
  }

  calculate(): void {
    this.resignFirstRespond();
    this.calValue();
    this._resetUI();
    const model = this.symbolModel;
    if (model === null) return;
    this.untilFormulaFails(() => {
      const quantity = this.checkedPositive(model.size(this.amountText), 'quantity');
      const openPrice = this.checkedPositive(this.priceText, 'price');
      const leverage = this.checkedLeverage();
      this.liqPriceText = this.isCross
        ? ContractCalculatorObj.fullPositionClosePrice(
            this.checkedPositive(this.availableMarginText, 'available margin'),
            openPrice,
            model.isInverse,
            this.isLong,
            leverage,
            // The mark price cancels out of the cross formula: one not known yet must not block it.
            this.markPrice ?? openPrice,
            model.priceMin,
            model.maintenanceMargin,
            model.multiplier,
            this.pricePrecision,
            quantity,
          )
        : ContractCalculatorObj.subPositionClosePrice(
            openPrice,
            model.isInverse,
            this.isLong,
            leverage,
            model.priceMin,
            model.maintenanceMargin,
            model.multiplier,
            this.pricePrecision,
            quantity,
          );
      this.setState();
    });
  }
}
