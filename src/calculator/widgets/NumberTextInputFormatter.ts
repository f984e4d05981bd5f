import { Rational } from '../../foundation/exact/Rational';

/** A field's text with its collapsed caret (an offset into the text). */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

const decimalNumber = /^\d*\.?\d*$/;
const anyDigit = /\d/;
const digitsPointsAndCommas = /^[\d.,]*$/;
// A first group of 1 to 3 digits that does not start with 0: "0,125" is a decimal, not 125.
const thousandsGrouped = /^[1-9]\d{0,2}(?:,\d{3})+(?:\.\d*)?$/;
const nonZeroDigit = /[1-9]/;

function commonPrefixLength(a: string, b: string): number {
  const limit = Math.min(a.length, b.length);
  let length = 0;
  while (length < limit && a.charCodeAt(length) === b.charCodeAt(length)) length++;
  return length;
}

function commonSuffixLength(a: string, b: string, prefix: number): number {
  const limit = Math.min(a.length, b.length) - prefix;
  let length = 0;
  while (length < limit && a.charCodeAt(a.length - 1 - length) === b.charCodeAt(b.length - 1 - length)) {
    length++;
  }
  return length;
}

/**
 * The first filter of every edit: what the field's text `oldText` becomes when the input shows
 * `rawText`, or null when the edit is refused whole (the field keeps its text).
 *
 * - A typed "," is the decimal point while the text has none yet (some locales' decimal keyboards
 *   offer only ","); beside an existing point it is refused.
 * - Pasted text with thousands separators ("1,234.5") loses them; a grouping starts with 1 to 3
 *   digits, the first of them 1 to 9. Any other single "," in a text without a point ("1,5",
 *   "0,125") is its decimal point. Surrounding white space goes.
 * - Anything else that is not a plain decimal ("1e3", "5e-3", "-5", "12 345", "abc") is refused
 *   whole, never stripped down to its digits, which would change its magnitude.
 */
export function readEditedText(oldText: string, rawText: string): string | null {
  if (rawText === oldText) return rawText;
  const prefix = commonPrefixLength(oldText, rawText);
  const suffix = commonSuffixLength(oldText, rawText, prefix);
  const inserted = rawText.slice(prefix, rawText.length - suffix);

  let text = rawText;
  if (inserted === ',' && !oldText.includes('.')) {
    text = `${rawText.slice(0, prefix)}.${rawText.slice(prefix + 1)}`;
  }
  text = text.trim();
  if (!digitsPointsAndCommas.test(text)) return null;
  if (!text.includes(',')) return text;
  if (thousandsGrouped.test(text)) return text.replaceAll(',', '');
  if (!text.includes('.') && text.indexOf(',') === text.lastIndexOf(',')) return text.replace(',', '.');
  return null;
}

/**
 * The largest value a field takes, as integer digits; null for no bound. Any double is taken
 * exactly (a maximum beyond 2^53 included); a negative one bounds at 0.
 */
function maximumText(maxValue: number): string | null {
  if (!Number.isFinite(maxValue)) return maxValue > 0 || Number.isNaN(maxValue) ? null : '0';
  return maxValue <= 0 ? '0' : BigInt(Math.trunc(maxValue)).toString();
}

/**
 * Whether the plain decimal `text` (digits and at most one point) is above the integer `maximum`.
 * Compared digit by digit, so a text of any length has an answer: one too long for the exact
 * module is simply above any maximum it exceeds.
 */
function exceeds(text: string, maximum: string): boolean {
  const point = text.indexOf('.');
  const whole = (point < 0 ? text : text.slice(0, point)).replace(/^0+/, '');
  const fraction = point < 0 ? '' : text.slice(point + 1);
  if (whole.length !== maximum.length) return whole.length > maximum.length;
  if (whole !== maximum) return whole > maximum;
  return nonZeroDigit.test(fraction);
}

/** `text` (a plain decimal or empty), or the maximum written as an integer when it is above it. */
export function boundedText(text: string, maxValue: number): string {
  const maximum = maximumText(maxValue);
  return text !== '' && maximum !== null && exceeds(text, maximum) ? maximum : text;
}

/**
 * The numeric fields' edit filter: at most one point, at most `decimalDigits` digits after it, and
 * a value above `maxValue` replaced by `maxValue`. A whole-number field (`decimalDigits` 0 or -1)
 * keeps a point typed at the end but refuses every digit after it, so "2.5" typed into it shows
 * "2." (read as 2) rather than gluing the 5 on as 25. It keeps only texts that the calculation's
 * exact reader reads (leading zeros do not count towards its length limit), so a field never
 * holds a number that every result would silently skip. It runs after `readEditedText`; a refused
 * edit keeps the field's previous value. It never throws.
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

    let text = boundedText(chosen.text, this.maxValue);
    if (text !== '' && Rational.parse(text) === null) {
      // Too long for the exact reader even without its leading zeros: refused whole.
      chosen = oldValue;
      text = oldValue.text;
    }
    return { text, caret: Math.min(Math.max(chosen.caret, 0), text.length) };
  }

  private hasTooManyDecimals(text: string): boolean {
    return NumberTextInputFormatter.getValueDigit(text) > Math.max(this.decimalDigits, 0);
  }
}

function isDecimalNumber(text: string): boolean {
  return decimalNumber.test(text) && anyDigit.test(text);
}
