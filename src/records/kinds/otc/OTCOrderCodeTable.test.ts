/*
 * Checks the texts for the codes of an OTC record. Unknown or undefined codes give an empty text,
 * except for routes, where they give undefined.
 */
import { OTCOrderCodeTable } from './OTCOrderCodeTable';

describe('OTC record texts', () => {
  // 18446744073709551617 is 2^64 + 1 and would turn into 1 if cut to 64 bits. Kept as digits it
  // matches no code, so it must not read "Transfer".
  it.each([
    ['1', 'Transfer'],
    ['2', 'Transfer'],
    ['3', 'Buy Order'],
    ['4', 'Sell Order'],
    ['255', 'Other'],
    ['7', ''],
    ['18446744073709551617', ''],
    [undefined, ''],
  ])('type group %s reads "%s"', (group, text) => {
    expect(OTCOrderCodeTable.typeText(group)).toBe(text);
  });

  it.each([
    ['1', 'In'],
    ['2', 'Out'],
    ['3', ''],
    [undefined, ''],
  ])('direction %s reads "%s"', (direction, text) => {
    expect(OTCOrderCodeTable.directionText(direction)).toBe(text);
  });

  // Without an account the method stands alone, with no trailing blank. An unknown method drops
  // the account as well, so "wx-88" is not shown without a label.
  it.each([
    ['1', '6222 0000 1234', 'Bank Card 6222 0000 1234'],
    ['2', 'pay@example.com', 'Alipay pay@example.com'],
    ['3', 'wx-88', 'WeChat wx-88'],
    ['3', undefined, 'WeChat'],
    ['4', 'wx-88', ''],
    [undefined, 'wx-88', ''],
  ])('payment method %s with account %s reads "%s"', (method, account, text) => {
    expect(OTCOrderCodeTable.paymentText(method, account)).toBe(text);
  });

  // Codes 1 and 2 are the same two accounts in opposite order. 3 falls in a gap of the table and
  // 13 lies past its end; undefined lets a caller tell "no route" from a text.
  it.each([
    ['1', 'Funding Account->OTC Account'],
    ['2', 'OTC Account->Funding Account'],
    ['6', 'OTC Account->Spot Account'],
    ['7', 'Margin Account->OTC Account'],
    ['10', 'OTC Account->Earn'],
    ['11', 'Futures->OTC Account'],
    ['3', undefined],
    ['13', undefined],
    [undefined, undefined],
  ])('category %s routes as %s', (category, text) => {
    expect(OTCOrderCodeTable.routeText(category)).toBe(text);
  });
});
