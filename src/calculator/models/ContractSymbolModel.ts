import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { ExactArithmeticError } from '../../foundation/exact/ExactArithmeticError';
import { Rational } from '../../foundation/exact/Rational';
import { JsonReader } from '../../foundation/json/JsonReader';
import { S } from '../../i18n/S';

/** The symbol record as the symbols API writes it; every key may be missing or null. */
export interface ContractSymbolJson {
  symbol: string | null;
  baseCurrency: string | null;
  settleCurrency: string | null;
  baseName: string | null;
  quoteCurrency: string | null;
  enable: boolean | null;
  isInverse: boolean | null;
  multiplier: number | null;
  priceStep: number | null;
  riskStep: number | null;
  maintenanceMargin: number | null;
  initialMargin: number | null;
  priceMin: number | null;
  priceMax: number | null;
  maxRiskLimit: number | null;
  minRiskLimit: number | null;
  pricePrecision: number | null;
  riskLimit: number | null;
  feePrecision: number | null;
  valuePrecision: number | null;
}

const currencyScales: Readonly<Record<string, number>> = { BTC: 4, ETH: 4, USD: 2, USDT: 2 };

function required(value: number | undefined, name: string): number {
  if (value === undefined) {
    throw new ExactArithmeticError('invalid-argument', `The symbol has no ${name}`);
  }
  return value;
}

/** One futures symbol of the symbols API: its currencies, contract size, margin rates and limits. */
export class ContractSymbolModel {
  symbol?: string;
  baseCurrency?: string;
  settleCurrency?: string;
  baseName?: string;
  quoteCurrency?: string;
  enable?: boolean;
  isInverse?: boolean;
  multiplier?: number;
  priceStep?: number;
  riskStep?: number;
  maintenanceMargin?: number;
  initialMargin?: number;
  priceMin?: number;
  priceMax?: number;
  maxRiskLimit?: number;
  minRiskLimit?: number;
  pricePrecision?: number;
  riskLimit?: number;
  feePrecision?: number;
  valuePrecision?: number;

  /** Throws `JsonFormatError` when `json` is not an object or a key holds a value of another type. */
  static fromJson(json: unknown): ContractSymbolModel {
    const o = JsonReader.object(json, 'A futures symbol');
    const model = new ContractSymbolModel();
    model.symbol = JsonReader.text(o, 'symbol');
    model.baseCurrency = JsonReader.text(o, 'baseCurrency');
    model.settleCurrency = JsonReader.text(o, 'settleCurrency');
    model.baseName = JsonReader.text(o, 'baseName');
    model.quoteCurrency = JsonReader.text(o, 'quoteCurrency');
    model.enable = JsonReader.bool(o, 'enable');
    model.isInverse = JsonReader.bool(o, 'isInverse');
    model.multiplier = JsonReader.number(o, 'multiplier');
    model.priceStep = JsonReader.number(o, 'priceStep');
    model.riskStep = JsonReader.number(o, 'riskStep');
    model.maintenanceMargin = JsonReader.number(o, 'maintenanceMargin');
    model.initialMargin = JsonReader.number(o, 'initialMargin');
    model.priceMin = JsonReader.number(o, 'priceMin');
    model.priceMax = JsonReader.number(o, 'priceMax');
    model.maxRiskLimit = JsonReader.number(o, 'maxRiskLimit');
    model.minRiskLimit = JsonReader.number(o, 'minRiskLimit');
    model.pricePrecision = JsonReader.integer(o, 'pricePrecision');
    model.riskLimit = JsonReader.number(o, 'riskLimit');
    model.feePrecision = JsonReader.integer(o, 'feePrecision');
    model.valuePrecision = JsonReader.integer(o, 'valuePrecision');
    return model;
  }

  toJson(): ContractSymbolJson {
    return {
      symbol: this.symbol ?? null,
      baseCurrency: this.baseCurrency ?? null,
      settleCurrency: this.settleCurrency ?? null,
      baseName: this.baseName ?? null,
      quoteCurrency: this.quoteCurrency ?? null,
      enable: this.enable ?? null,
      isInverse: this.isInverse ?? null,
      multiplier: this.multiplier ?? null,
      priceStep: this.priceStep ?? null,
      riskStep: this.riskStep ?? null,
      maintenanceMargin: this.maintenanceMargin ?? null,
      initialMargin: this.initialMargin ?? null,
      priceMin: this.priceMin ?? null,
      priceMax: this.priceMax ?? null,
      maxRiskLimit: this.maxRiskLimit ?? null,
      minRiskLimit: this.minRiskLimit ?? null,
      pricePrecision: this.pricePrecision ?? null,
      riskLimit: this.riskLimit ?? null,
      feePrecision: this.feePrecision ?? null,
      valuePrecision: this.valuePrecision ?? null,
    };
  }

  /** Decimals of an amount in `currency`: 4 for BTC and ETH, 2 for USD and USDT, 4 for any other. */
  currentScale(currency: string | undefined): number {
    return (currency !== undefined ? currencyScales[currency] : undefined) ?? 4;
  }

  /**
   * The value of a quantity: null for no text; the text itself when quantities are not counted in
   * contracts; else quantity × multiplier at the scale of the quote currency (inverse) or the base
   * currency (linear). Throws `ExactArithmeticError` for a text that is not a number or a symbol
   * without a multiplier.
   */
  value(quantity: string | null | undefined): string | null {
    if (quantity === null || quantity === undefined || quantity === '') return null;
    if (ModuleConfig.instance().model?.isContractUnit === false) return quantity;
    const amount = Rational.parseOrThrow(quantity);
    const multiplier = Rational.fromDouble(required(this.multiplier, 'multiplier'));
    const currency = this.isInverse === true ? this.quoteCurrency : this.baseCurrency;
    return amount.multiply(multiplier).toFixed(this.currentScale(currency), { keepNegativeZero: true });
  }

  /** The unit shown after a quantity. */
  amountUnit(): string {
    return ModuleConfig.instance().model?.isContractUnit === false ? '' : S.current.contract_amount_unit;
  }

  /** A quantity as the formulas take it. */
  size(quantity: string): string {
    return quantity;
  }

  /**
   * The highest leverage: 1 ÷ the initial margin rate as a double, cut to its integer part
   * (0.01 gives 100, 0.008 gives 125, 0.03 gives 33). Throws `ExactArithmeticError` when the
   * symbol has no initial margin rate or it is zero.
   */
  maxLeverage(): number {
    const inverse = 1 / required(this.initialMargin, 'initial margin rate');
    return Rational.fromDouble(inverse).truncate(0).toNumber();
  }
}
