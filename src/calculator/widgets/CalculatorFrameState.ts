import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EventBusUtil, type Subscription } from '../../foundation/events/EventBusUtil';
import { ExactArithmeticError } from '../../foundation/exact/ExactArithmeticError';
import { Rational } from '../../foundation/exact/Rational';
import type { ContractInstrumentModel } from '../feed/ContractInstrumentModel';
import { ContractInstrumentWebsocketEvent } from '../feed/ContractInstrumentWebsocketEvent';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import type { ContractSymbolModel } from '../symbols/ContractSymbolModel';
import { NOT_COMPUTED } from './calculatorTexts';
import { resignFirstResponder } from './resignFirstResponder';

/**
 * What the three calculator tabs share: the chosen symbol and its model, the instrument lists the
 * drawer offers, the mark price, the Leverage, Price and Quantity texts, the side and the value
 * line. A tab's component owns one instance and redraws when it calls `setState`.
 *
 * The formulas throw `ExactArithmeticError` for an empty or malformed text and for a division by
 * zero; a calculation then simply stops, leaving the rows it had not reached as they were.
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
  amountValueText = NOT_COMPUTED;
  pricePrecision = 2;
  maxLeverage = 20;
  markPrice = '1';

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
      // A new mark price starts no computation; the next one that needs it reads it.
      const text = instrument.markPriceText();
      if (text !== null) this.markPrice = text;
    }
  }

  /** The symbol picked in the drawer; the symbol already chosen changes nothing. */
  selectSymbol(symbol: string): void {
    if (symbol === this.symbol) return;
    this.symbol = symbol;
    this.switchSymbol();
  }

  /**
   * Takes the currencies, price decimals and highest leverage of the model. A symbol without a
   * model, or a model without one of them, keeps what the tab showed before.
   */
  protected takeSymbolParameters(): void {
    const model = this.symbolModel;
    if (model === null) return;
    this.pricePrecision = model.pricePrecision ?? this.pricePrecision;
    this.quoteCurrency = model.quoteCurrency ?? this.quoteCurrency;
    this.settleCurrency = model.settleCurrency ?? this.settleCurrency;
    try {
      this.maxLeverage = model.maxLeverage();
    } catch (error) {
      if (!(error instanceof ExactArithmeticError)) throw error;
    }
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
   * the mark price in the settle currency (inverse). A quantity that is not a number, or a mark
   * price of zero, leaves the line as it was.
   */
  calValue(): void {
    const model = this.symbolModel;
    try {
      const value = model === null ? null : model.value(this.amountText);
      if (model === null || value === null) {
        this.amountValueText = NOT_COMPUTED;
      } else if (model.isInverse !== true) {
        this.amountValueText = `≈ ${value} ${model.baseCurrency ?? ''}`;
      } else {
        const coins = Rational.parseOrThrow(value).divide(Rational.parseOrThrow(this.markPrice));
        this.amountValueText = `≈ ${coins.toFixed(4, { keepNegativeZero: true })} ${this.settleCurrency}`;
      }
    } catch (error) {
      if (!(error instanceof ExactArithmeticError)) throw error;
      return;
    }
    this.setState();
  }

  /** Moves the focus away, which closes the keyboard. */
  resignFirstRespond(): void {
    resignFirstResponder();
  }

  /** Runs the formulas of a calculation; a formula that cannot compute ends it quietly. */
  protected untilFormulaFails(steps: () => void): void {
    try {
      steps();
    } catch (error) {
      if (!(error instanceof ExactArithmeticError)) throw error;
    }
  }
}
