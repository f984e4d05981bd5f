import { Rational } from '../../foundation/exact/Rational';

/** A field's text with its collapsed caret (an offset into the text). */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

const decimalNumber = /^\d*\.?\d*$/;
const anyDigit = /\d/;
const notDigitOrPoint = /[^\d.]/g;

/** The first filter of every edit: everything but digits and points goes, pasted text included. */
export function digitsAndPointOnly(text: string): string {
  return text.replace(notDigitOrPoint, '');
}

/**
 * The numeric fields' edit filter: at most one point, at most `decimalDigits` characters after it
 * (-1: no point at all), and a value above `maxValue` replaced by `maxValue`. It runs after
 * `digitsAndPointOnly`; a refused edit keeps the field's previous value.
 */
export class NumberTextInputFormatter {
  constructor(
    readonly decimalDigits: number,
    readonly maxValue: number,
  ) {}

  /** The number of characters after the first point, or -1 when `text` has no point. */
  static getValueDigit(text: string): number {
    const point = text.indexOf('.');
    return point < 0 ? -1 : text.length - point - 1;
  }

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    let chosen: EditValue;
    if (newValue.text === '.') {
      chosen = { text: '0.', caret: newValue.caret + 1 };
    } else if (newValue.text !== '' && !isDecimalNumber(newValue.text)) {
      chosen = oldValue;
    } else if (this.hasTooManyDecimals(newValue.text)) {
      chosen = oldValue;
    } else {
      chosen = newValue;
    }

    if (newValue.text !== oldValue.text && newValue.text === '') return { text: '', caret: 0 };

    // An empty text has no value to bound; it stays empty.
    const value = chosen.text === '' ? null : Rational.parse(chosen.text);
    if (value !== null && value.compare(Rational.fromInteger(this.maxValue)) > 0) {
      const text = String(this.maxValue);
      return { text, caret: Math.min(chosen.caret, text.length) };
    }
    return { text: chosen.text, caret: Math.min(chosen.caret, chosen.text.length) };
  }

  private hasTooManyDecimals(text: string): boolean {
    const digits = NumberTextInputFormatter.getValueDigit(text);
    if (this.decimalDigits < 0) return digits >= 0;
    return digits > this.decimalDigits;
  }
}

function isDecimalNumber(text: string): boolean {
  return decimalNumber.test(text) && anyDigit.test(text);
}
