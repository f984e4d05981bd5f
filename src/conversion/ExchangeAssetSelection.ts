import { S } from '../i18n/S';
import { ConversionTotals, isConvertible } from './ConversionTotals';
import type { QOXExchangeListSubModel } from './models/QOXExchangeListSubModel';

/** What a tap on a row did: the new selection, or the text that explains why it was refused. */
export type RowTapResult =
  | { readonly selection: ExchangeAssetSelection; readonly refusal?: undefined }
  | { readonly selection?: undefined; readonly refusal: string };

/** The text for a balance that may not be converted, by its state code. */
export function refusalText(row: QOXExchangeListSubModel): string {
  switch (row.state) {
    case 1:
      return S.current.qox_exchange_small_is_not_supported;
    case 2:
      return S.current.qox_exchange_no_asset_pair_is_not_supported;
    default:
      return S.current.qox_exchange_no_enough_is_not_supported;
  }
}

/**
 * The rows of the conversion page with the user's choice among them. Immutable: every change
 * answers a new selection, in which the marks on the rows, `selectCount`, `selectedRows` and the
 * totals always agree, and `selectedRows` holds the very row objects of `rows`.
 */
export class ExchangeAssetSelection {
  static readonly EMPTY = new ExchangeAssetSelection([], false, 0, ConversionTotals.ZERO, []);

  private constructor(
    readonly rows: readonly QOXExchangeListSubModel[],
    readonly isAllSelect: boolean,
    readonly selectCount: number,
    readonly totals: ConversionTotals,
    /** What Confirm sends, in the order the rows were picked. */
    readonly selectedRows: readonly QOXExchangeListSubModel[],
  ) {}

  /**
   * A fresh list, nothing picked. A reload replaces the rows with unmarked ones from the server, so
   * any earlier choice goes with them rather than lingering in the totals.
   */
  static ofRows(rows: readonly QOXExchangeListSubModel[]): ExchangeAssetSelection {
    return new ExchangeAssetSelection(
      rows.map((row) => row.withSelect(false)),
      false,
      0,
      ConversionTotals.ZERO,
      [],
    );
  }

  /** The same rows, unmarked, with nothing picked. */
  cleared(): ExchangeAssetSelection {
    return ExchangeAssetSelection.ofRows(this.rows);
  }

  tapRow(index: number): RowTapResult {
    // Plain index access: Array.prototype.at is beyond the platform floor (iOS 15.0).
    if (!(index >= 0 && index < this.rows.length)) return { selection: this };
    const row = this.rows[index];
    if (!isConvertible(row)) return { refusal: refusalText(row) };

    const flipped = row.withSelect(!row.isSelect);
    const rows = this.rows.map((other, at) => (at === index ? flipped : other));
    if (flipped.isSelect) {
      const selectCount = this.selectCount + 1;
      return {
        selection: new ExchangeAssetSelection(
          rows,
          this.isAllSelect || selectCount === rows.length,
          selectCount,
          this.totals.plus(flipped),
          [...this.selectedRows, flipped],
        ),
      };
    }
    return {
      selection: new ExchangeAssetSelection(
        rows,
        false,
        this.selectCount - 1,
        this.totals.minus(row),
        this.selectedRows.filter((picked) => picked !== row),
      ),
    };
  }

  /**
   * Select-all flips; every row takes its mark (rows that may not be converted too, which only
   * changes their icon), and the choice becomes exactly the convertible rows, in list order.
   */
  tapAll(): ExchangeAssetSelection {
    const isAllSelect = !this.isAllSelect;
    if (this.rows.length === 0) {
      return new ExchangeAssetSelection(
        this.rows,
        isAllSelect,
        this.selectCount,
        ConversionTotals.ZERO,
        this.selectedRows,
      );
    }
    const rows = this.rows.map((row) => row.withSelect(isAllSelect));
    if (!isAllSelect) return new ExchangeAssetSelection(rows, false, 0, ConversionTotals.ZERO, []);
    const picked = rows.filter(isConvertible);
    return new ExchangeAssetSelection(rows, true, picked.length, ConversionTotals.of(picked), picked);
  }
}
