import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EventBusUtil, type Subscription } from '../../foundation/events/EventBusUtil';
import { ExactArithmeticError } from '../../foundation/exact/ExactArithmeticError';
import { Rational } from '../../foundation/exact/Rational';
import type { ContractInstrumentModel } from '../feed/ContractInstrumentModel';
import { ContractInstrumentWebsocketEvent } from '../feed/ContractInstrumentWebsocketEvent';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import type { ContractSymbolModel } from '../symbols/ContractSymbolModel';
import { NOT_CALCULATED } from '../formulas/ContractCalculatorObj';
import { MAX_INPUT_VALUE } from './calculatorTexts';
import { boundedText } from './NumberTextInputFormatter';
import { resignFirstResponder } from './resignFirstResponder';

const maxInput = Rational.fromInteger(MAX_INPUT_VALUE);

/** Thrown by the input checks of a calculation: an input that is empty, not a number or out of range. */
function unusable(what: string): ExactArithmeticError {
  return new ExactArithmeticError('invalid-argument', `No usable ${what}`);
}

/**
 * What the three calculator tabs share: the chosen symbol and its model, the instrument lists the
 * drawer offers, the mark price, the Leverage, Price and Quantity texts, the side and the value
 * line. A tab's component owns one instance and redraws when it calls `setState`.
 *
 * A calculation first shows "--.--" in every result row, then fills the rows in order. Each step
 * checks the inputs it reads (empty, zero or out of range ends it) and the formulas throw
 * `ExactArithmeticError` for what they cannot compute; either way the calculation stops there and
 * every row it did not reach keeps "--.--", so no row shows a figure of earlier inputs.
 */
export abstract class CalculatorFrameState {
  instrumentSubscription: Subscription | null = null;
  linearInstruments: readonly ContractInstrumentModel[] = [];
  inverseInstruments: readonly ContractInstrumentModel[] = [];
  symbol = 'BTCUSDT';
  symbolModel: ContractSymbolModel | null = null;
  leverageText = '';
  priceText = '';
  amountText = '';
  isLong = true;
  quoteCurrency = 'USDT';
  settleCurrency = 'USDT';
  amountValueText = NOT_CALCULATED;
  pricePrecision = 2;
  maxLeverage = 20;
  /** The chosen symbol's last mark price from the feed ("43250.0"), null while none is known. */
  markPrice: string | null = null;

  constructor(protected readonly setState: () => void) {}

  /** The tab's start, once its component is shown. */
  abstract initState(): void;

  /** The symbol switch: the new symbol's model and everything derived from it. */
  protected abstract switchSymbol(): void;

  /** A report of the Long/Short toggle, on every tap. */
  abstract onSideReported(isLong: boolean): void;

  /** The "Calculation" button. */
  abstract calculate(): void;

  /** Whether a model found only at an instrument event is followed by the symbol switch. */
  protected abstract readonly switchesAfterLateLookup: boolean;

  dispose(): void {
    this.instrumentSubscription?.cancel();
    this.instrumentSubscription = null;
  }

  protected readConfiguredSymbol(): void {
    const configured = ModuleConfig.instance().model?.contractSymbol ?? this.symbol;
    this.symbol = ContractSymbolManager.instance().startingSymbol(configured);
  }

  protected takeCachedInstruments(): void {
    const manager = ContractSymbolManager.instance();
    this.linearInstruments = manager.linearList;
    this.inverseInstruments = manager.inverseList;
  }

  protected lookUpSymbolModel(): void {
    this.symbolModel = ContractSymbolManager.instance().obtainSymbolModel(this.symbol);
  }

  protected listenToInstruments(): void {
    this.instrumentSubscription?.cancel();
    this.instrumentSubscription = EventBusUtil.listen(ContractInstrumentWebsocketEvent, (event) => {
      this.onInstrumentEvent(event);
    });
  }

  protected onInstrumentEvent(event: ContractInstrumentWebsocketEvent): void {
    this.linearInstruments = event.linearListModel.datas;
    this.inverseInstruments = event.inverseListModel.datas;
    this.setState();
    if (this.symbolModel === null) {
      const model = ContractSymbolManager.instance().obtainSymbolModel(this.symbol);
      this.symbolModel = model;
      if (model !== null && this.switchesAfterLateLookup) this.switchSymbol();
    }
    for (const instrument of event.instrumentListModel.datas) {
      if (instrument.symbol !== this.symbol) continue;
      const text = instrument.markPriceText();
      if (text !== null && text !== this.markPrice) {
        this.markPrice = text;
        this.calValue();
      }
    }
  }

  /** The chosen symbol's mark price in the instrument lists held, or null when they have none. */
  protected heldMarkPrice(): string | null {
    for (const instrument of [...this.linearInstruments, ...this.inverseInstruments]) {
      if (instrument.symbol !== this.symbol) continue;
      const text = instrument.markPriceText();
      if (text !== null) return text;
    }
    return null;
  }

  /** The symbol picked in the drawer; the symbol already chosen changes nothing. */
  selectSymbol(symbol: string): void {
    if (symbol === this.symbol) return;
    this.symbol = symbol;
    this.switchSymbol();
  }

  /**
   * Takes the currencies, price decimals and highest leverage of the model, bounds the typed
   * leverage by that highest leverage, and takes the symbol's mark price from the instrument lists
   * held. A symbol without a model, or a model without one of them, keeps what the tab showed
   * before (the mark price excepted: another symbol's is never used).
   */
  protected takeSymbolParameters(): void {
    this.markPrice = this.heldMarkPrice();
    const model = this.symbolModel;
    if (model === null) return;
    this.pricePrecision = model.pricePrecision ?? this.pricePrecision;
    this.quoteCurrency = model.quoteCurrency ?? this.quoteCurrency;
    this.settleCurrency = model.settleCurrency ?? this.settleCurrency;
    try {
      // At least 1, so that some leverage can always be typed.
      this.maxLeverage = Math.max(1, model.maxLeverage());
    } catch (error) {
      if (!(error instanceof ExactArithmeticError)) throw error;
    }
    this.leverageText = boundedText(this.leverageText, this.maxLeverage);
  }

  setLeverageText(text: string): void {
    this.leverageText = text;
    this.setState();
  }

  setPriceText(text: string): void {
    this.priceText = text;
    this.setState();
  }

  /** Only the quantity has an immediate effect: the value line under it. */
  setAmountText(text: string): void {
    this.amountText = text;
    this.calValue();
    this.setState();
  }

  /**
   * The value line: the quantity's value in the base currency (linear), or its value divided by
   * the symbol's mark price in the settle currency (inverse). "--.--" when there is nothing to
   * compute it from: no quantity, a quantity that is not a number, or (inverse) no mark price yet
   * or one of zero.
   */
  calValue(): void {
    this.amountValueText = this.valueLine() ?? NOT_CALCULATED;
    this.setState();
  }

  private valueLine(): string | null {
    const model = this.symbolModel;
    if (model === null) return null;
    try {
      const value = model.value(this.amountText);
      if (value === null) return null;
      if (model.isInverse !== true) return `≈ ${value} ${model.baseCurrency ?? ''}`;
      if (this.markPrice === null) return null;
      const coins = Rational.parseOrThrow(value).divide(Rational.parseOrThrow(this.markPrice));
      return `≈ ${coins.toFixed(4, { keepNegativeZero: true })} ${this.settleCurrency}`;
    } catch (error) {
      if (!(error instanceof ExactArithmeticError)) throw error;
      return null;
    }
  }

  /** Moves the focus away, which closes the keyboard. */
  resignFirstRespond(): void {
    resignFirstResponder();
  }

  /**
   * Runs the steps of a calculation; an input check or a formula that cannot compute ends it
   * quietly (the rows not reached keep the "--.--" the calculation set first).
   */
  protected untilFormulaFails(steps: () => void): void {
    try {
      steps();
    } catch (error) {
      if (!(error instanceof ExactArithmeticError)) throw error;
    }
  }

  /** The leverage of a calculation: a whole number from 1 to the symbol's highest leverage. */
  protected checkedLeverage(): string {
    const leverage = Rational.parse(this.leverageText);
    if (
      leverage === null ||
      !leverage.isInteger() ||
      leverage.compare(Rational.ONE) < 0 ||
      leverage.compare(Rational.fromDouble(this.maxLeverage)) > 0
    ) {
      throw unusable('leverage');
    }
    return this.leverageText;
  }

  /** An amount or price of a calculation: above 0 and at most the inputs' maximum. */
  protected checkedPositive(text: string, what: string): string {
    const value = Rational.parse(text);
    if (value === null || value.sign() <= 0 || value.compare(maxInput) > 0) throw unusable(what);
    return text;
  }

  /** A wanted profit amount or rate: 0 (break even) or more, at most the inputs' maximum. */
  protected checkedTarget(text: string): string {
    const value = Rational.parse(text);
    if (value === null || value.isNegative() || value.compare(maxInput) > 0) throw unusable('target');
    return text;
  }
}
