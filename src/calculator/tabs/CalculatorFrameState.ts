import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EventBusUtil, type Subscription } from '../../foundation/events/EventBusUtil';
import { ExactArithmeticError } from '../../foundation/exact/ExactArithmeticError';
import { Rational } from '../../foundation/exact/Rational';
import { StateStore, type ReadableStore } from '../../foundation/ui/StateStore';
import { ContractInstrumentWebsocketEvent } from '../models/ContractInstrumentWebsocketEvent';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';
import type { ContractSymbolModel } from '../models/ContractSymbolModel';
import { NOT_CALCULATED } from '../formulas/ContractCalculatorObj';
import { MAX_INPUT_VALUE } from '../widgets/calculatorTexts';
import { boundedText } from '../widgets/NumberTextInputFormatter';
import { resignFirstResponder } from '../widgets/resignFirstResponder';

/** What every calculator tab shows and calculates from. */
export interface CalculatorFrameSnapshot {
  readonly symbol: string;
  /** The chosen symbol's model; null while the symbol cache has none. */
  readonly symbolModel: ContractSymbolModel | null;
  readonly leverageText: string;
  readonly priceText: string;
  readonly amountText: string;
  readonly isLong: boolean;
  readonly quoteCurrency: string;
  readonly settleCurrency: string;
  /** The value line under the quantity. */
  readonly amountValueText: string;
  readonly pricePrecision: number;
  readonly maxLeverage: number;
  /** The chosen symbol's last mark price from the feed ("43250.0"), null while none is known. */
  readonly markPrice: string | null;
}

/** The frame of a tab before its start: BTCUSDT with nothing typed and nothing known of it. */
export const INITIAL_FRAME: CalculatorFrameSnapshot = {
  symbol: 'BTCUSDT',
  symbolModel: null,
  leverageText: '',
  priceText: '',
  amountText: '',
  isLong: true,
  quoteCurrency: 'USDT',
  settleCurrency: 'USDT',
  amountValueText: NOT_CALCULATED,
  pricePrecision: 2,
  maxLeverage: 20,
  markPrice: null,
};

const maxInput = Rational.fromInteger(MAX_INPUT_VALUE);

/** Thrown by the input checks of a calculation: an input that is empty, not a number or out of range. */
function unusable(what: string): ExactArithmeticError {
  return new ExactArithmeticError('invalid-argument', `No usable ${what}`);
}

/**
 * The state of one calculator tab, kept in a store: every operation publishes a new snapshot (or
 * none, when it changes nothing), so the tab's component reads it through `useStateStore`. Besides
 * the tab's own inputs and results the snapshot holds what the three tabs share: the chosen symbol
 * and its model, the mark price, the Leverage, Price and Quantity texts, the side and the value
 * line. The instrument lists stay in the symbol cache: a feed frame publishes a new snapshot only
 * when it changes something the tab shows.
 *
 * A calculation shows "--.--" in every result row it does not reach. It fills the rows in order;
 * each step checks the inputs it reads (empty, zero or out of range ends it) and the formulas throw
 * `ExactArithmeticError` for what they cannot compute; either way the calculation stops there, so
 * no row shows a figure of earlier inputs.
 */
export abstract class CalculatorFrameState<S extends CalculatorFrameSnapshot> implements ReadableStore<S> {
  private readonly store: StateStore<S>;
  readonly snapshot: () => S;
  readonly subscribe: (listener: () => void) => () => void;
  private instrumentSubscription: Subscription | null = null;

  /** Whether a model found only at an instrument event is followed by the symbol switch. */
  protected abstract readonly switchesAfterLateLookup: boolean;

  protected constructor(initial: S) {
    this.store = new StateStore(initial);
    this.snapshot = this.store.snapshot;
    this.subscribe = this.store.subscribe;
  }

  /**
   * The tab's reaction to a symbol switch, given the frame as the switch leaves it (new symbol,
   * model and the parameters taken from it): the resets of its results and its own units.
   */
  protected abstract switched(frame: S): Partial<S>;

  /** A report of the Long/Short toggle, on every tap. */
  abstract onSideReported(isLong: boolean): void;

  /** The "Calculation" button. */
  abstract calculate(): void;

  /**
   * The tab's start, once its component is shown: the configured symbol (or the first one the
   * cache offers), the feed's events from now on.
   */
  initState(): void {
    const manager = ContractSymbolManager.instance();
    const configured = ModuleConfig.instance().model?.contractSymbol ?? this.snapshot().symbol;
    this.instrumentSubscription?.cancel();
    this.instrumentSubscription = EventBusUtil.listen(ContractInstrumentWebsocketEvent, (event) => {
      this.onInstrumentEvent(event);
    });
    this.switchSymbol(manager.startingSymbol(configured));
  }

  dispose(): void {
    this.instrumentSubscription?.cancel();
    this.instrumentSubscription = null;
  }

  /** Publishes the current snapshot with `part` in it, unless `part` holds nothing new. */
  protected change(part: Partial<S> | Partial<CalculatorFrameSnapshot>): void {
    this.store.update((current) => (holdsNews(current, part) ? { ...current, ...part } : current));
  }

  /** Publishes `part` with the value line computed from the snapshot it makes. */
  protected changeWithValueLine(part: Partial<S> | Partial<CalculatorFrameSnapshot>): void {
    this.change({ ...part, amountValueText: valueLine({ ...this.snapshot(), ...part }) });
  }

  /**
   * The switch to `symbol`: its model, the currencies, price decimals and highest leverage of that
   * model, the typed leverage bounded by that highest leverage, the symbol's mark price in the
   * symbol cache's instrument lists, the tab's own resets and the value line. A symbol without a model, or a
   * model without one of them, keeps what the tab showed before (the mark price excepted: another
   * symbol's is never used).
   */
  protected switchSymbol(symbol: string): void {
    const current = this.snapshot();
    const symbolModel = ContractSymbolManager.instance().obtainSymbolModel(symbol);
    const frame: S = { ...current, symbol, symbolModel, ...symbolParameters(current, symbol, symbolModel) };
    this.changeWithValueLine({ ...frame, ...this.switched(frame) });
  }

  private onInstrumentEvent(event: ContractInstrumentWebsocketEvent): void {
    const { symbol, symbolModel } = this.snapshot();
    if (symbolModel === null) {
      const model = ContractSymbolManager.instance().obtainSymbolModel(symbol);
      this.change({ symbolModel: model });
      if (model !== null && this.switchesAfterLateLookup) this.switchSymbol(symbol);
    }
    for (const instrument of event.instrumentListModel.datas) {
      if (instrument.symbol !== symbol) continue;
      const text = instrument.markPriceText();
      if (text !== null && text !== this.snapshot().markPrice) {
        this.changeWithValueLine({ markPrice: text });
      }
    }
  }

  /** The symbol picked in the drawer; the symbol already chosen changes nothing. */
  selectSymbol(symbol: string): void {
    if (symbol === this.snapshot().symbol) return;
    this.switchSymbol(symbol);
  }

  setLeverageText(text: string): void {
    this.change({ leverageText: text });
  }

  setPriceText(text: string): void {
    this.change({ priceText: text });
  }

  /** Only the quantity has an immediate effect: the value line under it. */
  setAmountText(text: string): void {
    this.changeWithValueLine({ amountText: text });
  }

  /** Moves the focus away, which closes the keyboard. */
  resignFirstRespond(): void {
    resignFirstResponder();
  }
}

/** Any of the tabs' states, as the frame they share sees it. */
export type TabState = CalculatorFrameState<CalculatorFrameSnapshot>;

/** Whether `part` has a value that `current` has not. */
function holdsNews(current: object, part: object): boolean {
  const before = current as Record<string, unknown>;
  return Object.entries(part).some(([key, value]) => !Object.is(value, before[key]));
}

/** The mark price of `symbol` in the symbol cache's instrument lists, or null when they have none. */
function heldMarkPrice(symbol: string): string | null {
  const manager = ContractSymbolManager.instance();
  for (const instrument of [...manager.linearList, ...manager.inverseList]) {
    if (instrument.symbol !== symbol) continue;
    const text = instrument.markPriceText();
    if (text !== null) return text;
  }
  return null;
}

/** What a switch to `symbol` takes from its model and from the symbol cache's instrument lists. */
function symbolParameters(
  current: CalculatorFrameSnapshot,
  symbol: string,
  model: ContractSymbolModel | null,
): Partial<CalculatorFrameSnapshot> {
  const markPrice = heldMarkPrice(symbol);
  if (model === null) return { markPrice };
  let maxLeverage = current.maxLeverage;
  try {
    // At least 1, so that some leverage can always be typed.
    maxLeverage = Math.max(1, model.maxLeverage());
  } catch (error) {
    if (!(error instanceof ExactArithmeticError)) throw error;
  }
  return {
    markPrice,
    pricePrecision: model.pricePrecision ?? current.pricePrecision,
    quoteCurrency: model.quoteCurrency ?? current.quoteCurrency,
    settleCurrency: model.settleCurrency ?? current.settleCurrency,
    maxLeverage,
    leverageText: boundedText(current.leverageText, maxLeverage),
  };
}

/**
 * The value line: the quantity's value in the base currency (linear), or its value divided by the
 * symbol's mark price in the settle currency (inverse). "--.--" when there is nothing to compute
 * it from: no quantity, a quantity that is not a number, or (inverse) no mark price yet or one of
 * zero.
 */
export function valueLine(frame: CalculatorFrameSnapshot): string {
  const model = frame.symbolModel;
  if (model === null) return NOT_CALCULATED;
  try {
    const value = model.value(frame.amountText);
    if (value === null) return NOT_CALCULATED;
    if (model.isInverse !== true) return `≈ ${value} ${model.baseCurrency ?? ''}`;
    if (frame.markPrice === null) return NOT_CALCULATED;
    const coins = Rational.parseOrThrow(value).divide(Rational.parseOrThrow(frame.markPrice));
    return `≈ ${coins.toFixed(4, { keepNegativeZero: true })} ${frame.settleCurrency}`;
  } catch (error) {
    if (!(error instanceof ExactArithmeticError)) throw error;
    return NOT_CALCULATED;
  }
}

/**
 * Runs the steps of a calculation; an input check or a formula that cannot compute ends it
 * quietly (the rows not reached keep "--.--").
 */
export function untilFormulaFails(steps: () => void): void {
  try {
    steps();
  } catch (error) {
    if (!(error instanceof ExactArithmeticError)) throw error;
  }
}

/** The leverage of a calculation: a whole number from 1 to the symbol's highest leverage. */
export function checkedLeverage(frame: CalculatorFrameSnapshot): string {
  const leverage = Rational.parse(frame.leverageText);
  if (
    leverage === null ||
    !leverage.isInteger() ||
    leverage.compare(Rational.ONE) < 0 ||
    leverage.compare(Rational.fromDouble(frame.maxLeverage)) > 0
  ) {
    throw unusable('leverage');
  }
  return frame.leverageText;
}

/** An amount or price of a calculation: above 0 and at most the inputs' maximum. */
export function checkedPositive(text: string, what: string): string {
  const value = Rational.parse(text);
  if (value === null || value.sign() <= 0 || value.compare(maxInput) > 0) throw unusable(what);
  return text;
}

/** A wanted profit amount or rate: 0 (break even) or more, at most the inputs' maximum. */
export function checkedTarget(text: string): string {
  const value = Rational.parse(text);
  if (value === null || value.isNegative() || value.compare(maxInput) > 0) throw unusable('target');
  return text;
}
