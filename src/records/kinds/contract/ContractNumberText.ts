/**
 * The text of a JSON number of the futures service: its shortest decimal digits that read back to
 * the same double (the very text `Rational.fromDouble` reads), with a whole value keeping one
 * decimal place ("5.0") and exponents from 1e-7 down and 1e21 up ("1e-7", "1.5e-7", "1e+21").
 * The card reads the text as an exact decimal; no arithmetic is done on the double.
 */
export class ContractNumberText {
  static print(value: number): string {
    if (Object.is(value, -0)) return '-0.0';
    // A number beyond the double's range: "Infinity" or "-Infinity", which the card does not show.
    if (!Number.isFinite(value)) return String(value);
    const text = String(value);
    return /[.e]/.test(text) ? text : `${text}.0`;
  }
}
