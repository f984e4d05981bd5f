import { Rational } from '../foundation/exact/Rational';
import { CONVERTIBLE_STATE, type QOXExchangeListSubModel } from './models/QOXExchangeListSubModel';

/** The most a conversion may be worth, exclusive. */
export const CONVERSION_LIMIT_BTC = Rational.parseOrThrow('0.0004');

/** The three figures of one balance, read exactly from the server's texts. */
export interface RowAmounts {
  readonly qox: Rational;
  readonly btc: Rational;
  readonly fee: Rational;
}

/**
 * The figures of `row`, or undefined when one of them is missing or no decimal text: such a row
 * cannot be added to a total without making the total wrong.
 */
export function rowAmounts(row: QOXExchangeListSubModel): RowAmounts | undefined {
  const qox = row.valuation === undefined ? null : Rational.parse(row.valuation);
  const btc = row.btc_valuation === undefined ? null : Rational.parse(row.btc_valuation);
  const fee = row.fee === undefined ? null : Rational.parse(row.fee);
  if (qox === null || btc === null || fee === null) return undefined;
  return { qox, btc, fee };
}

/**
 * A row the user may pick: the server marks it convertible, it names its asset (the conversion
 * sends that id) and its three figures are readable.
 */
export function isConvertible(row: QOXExchangeListSubModel): boolean {
  return (
    row.state === CONVERTIBLE_STATE &&
    row.asset_uuid !== undefined &&
    row.asset_uuid !== '' &&
    rowAmounts(row) !== undefined
  );
}

/** A total in its shortest exact form: no trailing zeros, no grouping, zero as "0". */
export function formatTotal(value: Rational): string {
  // Sums of decimal texts always terminate, so every digit is printed.
  return value.toPlainString();
}

/** Exact running totals of the picked balances: estimated QOX, value in BTC and fee. */
export class ConversionTotals {
  static readonly ZERO = new ConversionTotals(Rational.ZERO, Rational.ZERO, Rational.ZERO);

  private constructor(
    readonly qox: Rational,
    readonly btc: Rational,
    readonly fee: Rational,
  ) {}

  /** The totals of `rows`; rows whose figures cannot be read are left out (they cannot be picked). */
  static of(rows: readonly QOXExchangeListSubModel[]): ConversionTotals {
    return rows.reduce((totals, row) => totals.plus(row), ConversionTotals.ZERO);
  }

  plus(row: QOXExchangeListSubModel): ConversionTotals {
    const amounts = rowAmounts(row);
    if (amounts === undefined) return this;
    return new ConversionTotals(
      this.qox.add(amounts.qox),
      this.btc.add(amounts.btc),
      this.fee.add(amounts.fee),
    );
  }

  minus(row: QOXExchangeListSubModel): ConversionTotals {
    const amounts = rowAmounts(row);
    if (amounts === undefined) return this;
    return new ConversionTotals(
      this.qox.subtract(amounts.qox),
      this.btc.subtract(amounts.btc),
      this.fee.subtract(amounts.fee),
    );
  }

  /** Convert is offered only for a selection worth something in BTC (0.00 counts as 0). */
  get canConvert(): boolean {
    return !this.btc.isZero();
  }

  /** The selection is worth less than the limit, compared exactly. */
  get isWithinLimit(): boolean {
    return this.btc.compare(CONVERSION_LIMIT_BTC) < 0;
  }
}
