import { Rational } from '../../foundation/exact/Rational';
import { S } from '../../i18n/S';
import type { OrderHistoryRouteDetailsModel } from '../models/OrderHistoryRouteDetailsModel';
import { UiType } from '../models/UiType';

/** What a card shows for an empty field, and for a figure it cannot show. */
const NO_VALUE = '--';

/**
 * Figures from this magnitude up are shown as `NO_VALUE`: no account holds such an amount, and
 * it is where number texts leave plain notation (a futures double of 10^21 is sent as "1e+21"),
 * so a larger figure is a placeholder or a fault, not a balance to spell out in hundreds of digits.
 */
const TOO_LARGE = Rational.fromBigInt(10n ** 21n);

/** Texts of a number that is not finite, as a double prints it or a server may send it. */
const NOT_FINITE = /^[+-]?(?:infinity|nan)$/i;

/** A decimal number in form; one that `Rational.parse` refuses is beyond the exact module's limits. */
const DECIMAL_FORM = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function startsWithSign(text: string): boolean {
  return text.startsWith('-') || text.startsWith('+');
}

/**
 * A figure's text as an exact value; null for a number the card cannot show (not finite, beyond
 * the exact module's limits, or from 10^21 up), undefined for a text that is no number at all.
 */
function figureOf(text: string): Rational | null | undefined {
  const value = Rational.parse(text);
  if (value !== null) return value.abs().compare(TOO_LARGE) >= 0 ? null : value;
  return NOT_FINITE.test(text) || DECIMAL_FORM.test(text) ? null : undefined;
}

/**
 * The card's amount and balance texts, one rule for every kind: exact plain decimals (no trailing
 * zeros, no exponent); a zero is "0", without a sign or a "+", whatever its sign as written and
 * whatever the direction; a number the card cannot show (not finite, or too large) and an empty
 * figure are "--". A text that is no number at all is shown as received rather than guessed at.
 */
export class RecordAmountText {
  /**
   * The balance value: its decimal text in plain notation, "--" for none or one the card cannot
   * show, else the text itself.
   */
  static balance(text: string): string {
    if (text === '') return NO_VALUE;
    const value = figureOf(text);
    if (value === undefined) return text;
    return value === null ? NO_VALUE : value.toPlainString();
  }

  /**
   * The Amount value of a card. Earn puts its `amountSign` first, unless the amount already
   * carries a sign of its own (no "--5"). An incoming row (direction text "In") gets a "+" when
   * its value is above zero, so a sign is never doubled and a zero never signed.
   */
  static amount(row: OrderHistoryRouteDetailsModel, uiType: UiType): string {
    if (row.amount === '') return NO_VALUE;
    const source =
      uiType === UiType.COFFER && !startsWithSign(row.amount) ? row.amountSign + row.amount : row.amount;
    const value = figureOf(source);
    if (value === undefined) return row.amount;
    if (value === null) return NO_VALUE;
    const plain = value.toPlainString();
    const incoming = row.directionText !== '' && row.directionText === S.current.in_account;
    return incoming && value.sign() > 0 ? `+${plain}` : plain;
  }

  /** Out when the amount text begins with "-" (the card's direction label for most layouts). */
  static isOutgoing(row: OrderHistoryRouteDetailsModel): boolean {
    return row.amount.startsWith('-');
  }

  /** A text field of the card as shown: "--" when it is empty. */
  static shown(text: string): string {
    return text === '' ? NO_VALUE : text;
  }
}
