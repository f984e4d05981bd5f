import { Rational } from '../../foundation/exact/Rational';
import { S } from '../../i18n/S';
import type { OrderHistoryRouteDetailsModel } from './OrderHistoryRouteDetailsModel';
import { UiType } from './UiType';

function startsWithSign(text: string): boolean {
  return text.startsWith('-') || text.startsWith('+');
}

/**
 * The card's amount and balance texts: exact plain decimals (no trailing zeros, no exponent).
 * A text that is not a decimal number is shown as received rather than guessed at.
 */
export class RecordAmountText {
  /** A decimal text in plain notation, or `text` itself when it is not a decimal number. */
  static plain(text: string): string {
    return Rational.parse(text)?.toPlainString() ?? text;
  }

  /** The balance value: empty stays empty. */
  static balance(text: string): string {
    return text === '' ? '' : RecordAmountText.plain(text);
  }

  /**
   * The Amount value of a card. Earn puts its `amountSign` first, unless the amount already
   * carries a sign of its own (no "--5"). An incoming row (direction text "In") gets a "+" unless
   * its value is negative, so a sign is never doubled.
   */
  static amount(row: OrderHistoryRouteDetailsModel, uiType: UiType): string {
    const source =
      uiType === UiType.COFFER && !startsWithSign(row.amount) ? row.amountSign + row.amount : row.amount;
    const value = Rational.parse(source);
    if (value === null) return row.amount;
    const plain = value.toPlainString();
    const incoming = row.directionText !== '' && row.directionText === S.current.in_account;
    return incoming && !value.isNegative() ? `+${plain}` : plain;
  }

  /** Out when the amount text begins with "-" (the card's direction label for most layouts). */
  static isOutgoing(row: OrderHistoryRouteDetailsModel): boolean {
    return row.amount.startsWith('-');
  }
}
