/*
 * Checks the card's amount and balance texts: plain decimals without trailing zeros or exponents,
 * signs that never double, and unreadable texts shown as received.
 */
import { S } from '../../i18n/S';
import { OrderHistoryRouteDetailsModel } from './OrderHistoryRouteDetailsModel';
import { RecordAmountText } from './RecordAmountText';
import { UiType } from './UiType';

/**
 * Starts from the row defaults, so a case names only the fields it is about.
 */
function row(fields: Partial<OrderHistoryRouteDetailsModel>): OrderHistoryRouteDetailsModel {
  return Object.assign(new OrderHistoryRouteDetailsModel(), fields);
}

describe('RecordAmountText', () => {
  it.each([
    ['-0.50', '', '-0.5'],
    ['12.3400', '', '12.34'],
    ['+5', '', '5'],
    ['1e3', '', '1000'],
    ['1.2E-7', '', '0.00000012'],
    ['12abc', '', '12abc'],
    ['', '', ''],
    // incoming rows get a "+" only where the value is not already negative
    ['5', 'In', '+5'],
    ['+5', 'In', '+5'],
    ['-5', 'In', '-5'],
    ['1.2E-7', 'In', '+0.00000012'],
    ['abc', 'In', 'abc'],
    ['5', 'Out', '5'],
  ])('amount %s with direction "%s" reads %s', (amount, directionText, expected) => {
    expect(RecordAmountText.amount(row({ amount, directionText }), UiType.DEFAULT)).toBe(expected);
  });

  // With '-' and '+5' the amount already has a sign, so '-' is not added and the parsed 5 prints
  // bare. With '+' and '5' the joined '+5' prints as '5' too, since directionText is empty.
  it.each([
    ['-', '5', '-5'],
    ['-', '-5', '-5'],
    ['+', '5', '5'],
    ['', '5', '5'],
    ['-', '+5', '5'],
  ])('earn puts its sign %s before %s only when the amount has none: %s', (amountSign, amount, expected) => {
    expect(RecordAmountText.amount(row({ amountSign, amount }), UiType.COFFER)).toBe(expected);
  });

  // Takes the direction text from S.current, whereas the table above spells out 'In' and so needs
  // a locale whose text is exactly that.
  it('uses the current locale text of in_account for the plus', () => {
    expect(
      RecordAmountText.amount(row({ amount: '2', directionText: S.current.in_account }), UiType.OTC),
    ).toBe('+2');
  });

  it.each([
    ['', ''],
    ['100.00', '100'],
    ['n/a', 'n/a'],
  ])('balance %s reads %s', (balance, expected) => {
    expect(RecordAmountText.balance(balance)).toBe(expected);
  });
});
