/*
 * Checks the amount and balance texts as plain strings, without drawing a card. Each amount runs
 * through sign joining, exact parsing, the size limit and the incoming "+", and the tables give
 * one input per branch or boundary of that path. Expected signs depend on the current locale's
 * text for incoming rows.
 */
import { S } from '../../i18n/S';
import { OrderHistoryRouteDetailsModel } from '../models/OrderHistoryRouteDetailsModel';
import { RecordAmountText } from './RecordAmountText';
import { UiType } from '../models/UiType';

function row(fields: Partial<OrderHistoryRouteDetailsModel>): OrderHistoryRouteDetailsModel {
  // Fields are laid over a real model instance, so those a case leaves out keep the model's
  // defaults.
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
    ['', '', '--'],
    // A zero is "0", whatever its sign as written and whatever the direction.
    ['-0', '', '0'],
    ['-0.00', 'In', '0'],
    ['0', 'In', '0'],
    ['+0e5', 'In', '0'],
    ['-0.0', 'Out', '0'],
    // A number the card cannot show: not finite, beyond the exact module's limits, or from 10^21 up.
    ['Infinity', '', '--'],
    ['-Infinity', 'In', '--'],
    ['NaN', '', '--'],
    ['1e308', 'In', '--'],
    ['-1e21', '', '--'],
    [`1${'0'.repeat(400)}`, '', '--'],
    ['1e2000', '', '--'],
    ['1e-2000', '', '--'],
    ['999999999999999999999.99', 'In', '+999999999999999999999.99'],
    ['-1e+20', '', '-100000000000000000000'],
    // incoming rows get a "+" only where the value is not already negative
    ['5', 'In', '+5'],
    ['+5', 'In', '+5'],
    ['-5', 'In', '-5'],
    ['1.2E-7', 'In', '+0.00000012'],
    ['abc', 'In', 'abc'],
    ['5', 'Out', '5'],
  ])('amount %s with direction "%s" reads %s', (amount, directionText, expected) => {
    // '1.2E-7' with 'In' is parsed exactly, written out as 0.00000012, and gains "+" because its
    // value is above zero. 'abc' is no number, so it returns unchanged before the direction is
    // looked at.
    expect(RecordAmountText.amount(row({ amount, directionText }), UiType.DEFAULT)).toBe(expected);
  });

  it.each([
    ['-', '5', '-5'],
    ['-', '-5', '-5'],
    ['+', '5', '5'],
    ['', '5', '5'],
    ['-', '+5', '5'],
    ['-', '0', '0'],
    ['+', '0.000', '0'],
    ['-', '1e308', '--'],
    ['-', '', '--'],
  ])('earn puts its sign %s before %s only when the amount has none: %s', (amountSign, amount, expected) => {
    // '-' and '5' are joined to '-5' before parsing, while '+5' keeps its own sign, so the '-' is
    // ignored and 5 results. An empty amount returns "--" before any joining, never a lone '-'.
    expect(RecordAmountText.amount(row({ amountSign, amount }), UiType.COFFER)).toBe(expected);
  });

  it('uses the current locale text of in_account for the plus', () => {
    expect(
      RecordAmountText.amount(row({ amount: '2', directionText: S.current.in_account }), UiType.OTC),
    ).toBe('+2');
  });

  it.each([
    ['', '--'],
    ['100.00', '100'],
    ['n/a', 'n/a'],
    ['-0', '0'],
    ['1e308', '--'],
    ['Infinity', '--'],
  ])('balance %s reads %s', (balance, expected) => {
    expect(RecordAmountText.balance(balance)).toBe(expected);
  });
});
