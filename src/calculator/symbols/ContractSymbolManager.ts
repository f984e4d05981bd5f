import { StateStore } from '../../foundation/ui/StateStore';
import type { ContractInstrumentModel } from '../models/ContractInstrumentModel';
import { ContractSymbolModel } from '../models/ContractSymbolModel';

/** The symbol answered while no symbol list has arrived: a linear BTCUSDT contract. */
const builtInDefault: Readonly<Record<string, unknown>> = {
  symbol: 'BTCUSDT',
  baseCurrency: 'BTC',
  quoteCurrency: 'USDT',
  settleCurrency: 'USDT',
  baseName: 'Bitcoin',
  enable: true,
  isInverse: false,
  multiplier: 0.001,
  priceStep: 0.5,
  pricePrecision: 1,
  valuePrecision: 4,
  feePrecision: 8,
  maintenanceMargin: 0.005,
  initialMargin: 0.01,
  riskLimit: 1000000,
  minRiskLimit: 1000000,
  maxRiskLimit: 10000000,
  riskStep: 10000,
};

/**
 * The process-wide symbol cache: the last symbol list that arrived, and the linear and inverse
 * instrument lists that the feed splits from its frames, and whether those are live. Nothing
 * expires; each list stays until it is replaced.
 */
export class ContractSymbolManager {
  private static _instance: ContractSymbolManager | undefined;

  symbolList: ContractSymbolModel[] = [];
  linearList: ContractInstrumentModel[] = [];
  inverseList: ContractInstrumentModel[] = [];
  /** Whether the instrument lists are current: the feed is open and has delivered since it opened. */
  readonly instrumentsLive = new StateStore<boolean>(false);

  private constructor() {}

  static instance(): ContractSymbolManager {
    ContractSymbolManager._instance ??= new ContractSymbolManager();
    return ContractSymbolManager._instance;
  }

  /**
   * The model of `symbol`: the last entry of that name in the symbol list, null when the list does
   * not hold it, or, while the list is empty, a fresh built-in BTCUSDT model whatever the name.
   */
  obtainSymbolModel(symbol: string): ContractSymbolModel | null {
    if (this.symbolList.length === 0) return ContractSymbolModel.fromJson(builtInDefault);
    let found: ContractSymbolModel | null = null;
    for (const model of this.symbolList) {
      if (model.symbol === symbol) found = model;
    }
    return found;
  }

  /**
   * The symbol to start the calculator on for a configured name: the name when the list holds it
   * exactly (or while no list has arrived, when the built-in model answers any name), otherwise
   * the list's first symbol, so a name the exchange does not list ("FOOUSDT", "btcusdt", "") still
   * opens a calculator that calculates.
   */
  startingSymbol(configured: string): string {
    if (this.symbolList.length === 0) return configured;
    if (this.symbolList.some((model) => model.symbol === configured)) return configured;
    return this.symbolList.find((model) => typeof model.symbol === 'string')?.symbol ?? configured;
  }

  /** Test hook: back to the empty cache of a fresh process, the feed not live. */
  static resetForTests(): void {
    ContractSymbolManager._instance = undefined;
  }
}
