import { describe, expect, it } from 'vitest';
import { digitsAndPointOnly, NumberTextInputFormatter } from './NumberTextInputFormatter';

/** One edit as a field sees it: the old text, the text after the edit, with carets at the ends. */
function edit(decimalDigits: number, maxValue: number, oldText: string, newText: string): string {
  const formatter = new NumberTextInputFormatter(decimalDigits, maxValue);
  return formatter.formatEditUpdate(
    { text: oldText, caret: oldText.length },
    { text: digitsAndPointOnly(newText), caret: digitsAndPointOnly(newText).length },
  ).text;
}

describe('NumberTextInputFormatter', () => {
  it.each([
    // d, max, old, typed or pasted, kept
    [2, 1000000, '', '.', '0.'],
    [2, 1000000, '0.', '0.5', '0.5'],
    [2, 1000000, '1.2', '1.23', '1.23'],
    [2, 1000000, '1.23', '1.234', '1.23'],
    [-1, 1000000, '1', '12', '12'],
    [-1, 1000000, '12', '12.', '12'],
    [-1, 1000000, '', '.', '0.'],
    [-1, 1000000, '0.', '0.5', '0.'],
    [0, 1000000, '12', '12.', '12.'],
    [0, 1000000, '12.', '12.5', '12.'],
    [3, 1000000, '0.00', '0.001', '0.001'],
    [4, 1000000, '0.001', '0.0010', '0.0010'],
    [3, 1000000, '', '.001', '.001'],
    [2, 1000000, '1.2', '1.2.3', '1.2'],
    [2, 1000000, '', '..', ''],
    [2, 1000000, '', '1,234.5', '1234.5'],
    [2, 1000000, '7', '7abc', '7'],
    [2, 1000000, '', 'abc', ''],
    [2, 1000000, '', ' -12e3 ', '123'],
    [-1, 1000000, '1000000', '10000000', '1000000'],
    [2, 1000000, '1000000', '1000000.5', '1000000'],
    [-1, 100, '15', '150', '100'],
    [-1, 100, '10', '100', '100'],
    [2, 1000000, '5', '', ''],
    [2, 1000000, '0.', '0', '0'],
  ])('d=%i max=%i: %j then %j keeps %j', (d, max, oldText, newText, kept) => {
    expect(edit(d, max, oldText, newText)).toBe(kept);
  });

  it('puts the caret after the point of a lone point and at 0 of an emptied field', () => {
    const formatter = new NumberTextInputFormatter(2, 100);
    expect(formatter.formatEditUpdate({ text: '', caret: 0 }, { text: '.', caret: 1 })).toEqual({
      text: '0.',
      caret: 2,
    });
    expect(formatter.formatEditUpdate({ text: '5', caret: 1 }, { text: '', caret: 0 })).toEqual({
      text: '',
      caret: 0,
    });
    // A bounded text is shorter: the caret cannot stay beyond its end.
    expect(formatter.formatEditUpdate({ text: '99', caret: 2 }, { text: '9999', caret: 4 })).toEqual({
      text: '100',
      caret: 3,
    });
  });

  it.each([
    ['', -1],
    ['12', -1],
    ['12.', 0],
    ['1.234', 3],
    ['.5.5', 3],
  ])('getValueDigit(%j) is %i', (text, digits) => {
    expect(NumberTextInputFormatter.getValueDigit(text)).toBe(digits);
  });
});
