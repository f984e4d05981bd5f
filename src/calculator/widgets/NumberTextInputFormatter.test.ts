import { describe, expect, it } from 'vitest';
import { boundedText, NumberTextInputFormatter, readEditedText } from './NumberTextInputFormatter';

/**
 * One edit as a field sees it: the old text and what the input shows after the edit (typed or
 * pasted at the end), through both filters. A refused edit keeps the old text.
 */
function edit(decimalDigits: number, maxValue: number, oldText: string, newText: string): string {
  const text = readEditedText(oldText, newText);
  if (text === null) return oldText;
  const formatter = new NumberTextInputFormatter(decimalDigits, maxValue);
  return formatter.formatEditUpdate({ text: oldText, caret: oldText.length }, { text, caret: text.length })
    .text;
}

/** Types `keys` one by one into a field holding `start`. */
function typeKeys(decimalDigits: number, maxValue: number, start: string, keys: string): string {
  let text = start;
  for (const key of keys) text = edit(decimalDigits, maxValue, text, text + key);
  return text;
}

const longDigits = '9'.repeat(1001);

describe('NumberTextInputFormatter', () => {
  it.each([
    // d, max, old, typed or pasted, kept
    [2, 1000000, '', '.', '0.'],
    [2, 1000000, '0.', '0.5', '0.5'],
    [2, 1000000, '1.2', '1.23', '1.23'],
    [2, 1000000, '1.23', '1.234', '1.23'],
    [-1, 1000000, '1', '12', '12'],
    [-1, 1000000, '12', '12.', '12.'],
    [-1, 1000000, '12.', '12.5', '12.'],
    [-1, 1000000, '', '2.5', ''],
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
    [2, 1000000, '1234.5', '1234.5,', '1234.5'],
    [2, 1000000, '7', '7abc', '7'],
    [2, 1000000, '', 'abc', ''],
    // A typed "," is the point while there is none; beside one it is refused.
    [2, 1000000, '', ',', '0.'],
    [2, 1000000, '12', '12,', '12.'],
    [2, 1000000, '1.2', '1.2,', '1.2'],
    [2, 1000000, '12', '1,2', '1.2'],
    // Pasted text: a plain decimal (thousands separators go), else refused whole.
    [2, 1000000, '', '1,5', '1.5'],
    [2, 1000000, '7', '1e3', '7'],
    [2, 1000000, '7', '5e-3', '7'],
    [2, 1000000, '7', '-5', '7'],
    [2, 1000000, '7', ' 42 ', '42'],
    [2, 1000000, '', ' -12e3 ', ''],
    [2, 1000000, '', '1,23,4', ''],
    [2, 1000000, '', '1,234,567.5', '1000000'],
    // A grouping's first group is 1 to 3 digits starting with 1 to 9; any other single "," is the point.
    [3, 1000000, '', '0,125', '0.125'],
    [3, 1000000, '', '0,500', '0.500'],
    [2, 1000000, '', '0,125', ''],
    [-1, 1000000, '', '0,125', ''],
    [3, 1000000, '', '012,345', '012.345'],
    [2, 1000000, '', '0,125.5', ''],
    [2, 1000000, '', '0,125,000', ''],
    [2, 1000000, '', '999,999', '999999'],
    [2, 1000000, '', '1,000', '1000'],
    // Leading zeros are no part of the exact reader's length limit; beyond it a text is refused whole.
    [-1, 100, '', `${'0'.repeat(1000)}5`, `${'0'.repeat(1000)}5`],
    [-1, 100, '', `${'0'.repeat(1000)}500`, '100'],
    [2, 1000000, '7', `${'0'.repeat(3000)}1.25`, `${'0'.repeat(3000)}1.25`],
    // A text too long for the exact module is above any maximum; a maximum beyond 2^53 is exact.
    [-1, 1000000, '', longDigits, '1000000'],
    [2, 1000000, '', `0.${longDigits}`, ''],
    [-1, 2 ** 60, '', longDigits, '1152921504606846976'],
    [-1, 2 ** 60, '', '1152921504606846975', '1152921504606846975'],
    [-1, 1e300, '', '7', '7'],
    [-1, Number.POSITIVE_INFINITY, '', longDigits, ''],
    [-1, Number.POSITIVE_INFINITY, '12', `12${longDigits}`, '12'],
    [-1, Number.POSITIVE_INFINITY, '', `0${'9'.repeat(1000)}`, `0${'9'.repeat(1000)}`],
    [-1, 1000000, '1000000', '10000000', '1000000'],
    [2, 1000000, '1000000', '1000000.5', '1000000'],
    [-1, 100, '15', '150', '100'],
    [-1, 100, '10', '100', '100'],
    [2, 1000000, '5', '', ''],
    [2, 1000000, '0.', '0', '0'],
  ])('d=%i max=%i: %j then %j keeps %j', (d, max, oldText, newText, kept) => {
    expect(edit(d, max, oldText, newText)).toBe(kept);
  });

  it.each([
    // d, start, keys, shown
    [-1, '', '2.5', '2.'],
    [-1, '2.', '\b5', '25'],
    [2, '', '3,75', '3.75'],
    [2, '', '3,7,5', '3.75'],
    [1, '', '50000,25', '50000.2'],
  ])('typing into d=%i from %j: %j shows %j', (d, start, keys, shown) => {
    let text = start;
    for (const key of keys) {
      text = key === '\b' ? text.slice(0, -1) : typeKeys(d, 1000000, text, key);
    }
    expect(text).toBe(shown);
  });

  it('bounds any text by any maximum without throwing', () => {
    expect(boundedText('150', 100)).toBe('100');
    expect(boundedText('100.0', 100)).toBe('100.0');
    expect(boundedText('100.01', 100)).toBe('100');
    expect(boundedText('00099', 100)).toBe('00099');
    expect(boundedText('', 100)).toBe('');
    expect(boundedText('5', -3)).toBe('0');
    expect(boundedText('5', Number.NaN)).toBe('5');
    expect(boundedText(longDigits, 1e300)).toBe(BigInt(1e300).toString());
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
