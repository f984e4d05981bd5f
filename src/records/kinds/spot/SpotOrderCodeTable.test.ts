/*
 * Pins the type and note texts that spot record codes give, and the JSON form of a spot records
 * reply after reading and writing it back.
 */
import { S } from '../../../i18n/S';
import { SpotOrderCodeTable } from './SpotOrderCodeTable';
import { SpotOrderListModel } from './SpotOrderListModel';

describe('spot record texts', () => {
  // For TRADE only a leading "-" makes a sale, so "1.2E-7" and a missing amount both read "Buy".
  // The code "toString" guards the own-property check: a plain lookup would find the method every
  // object inherits.
  it.each([
    ['TRADE', '-0.5', 'Sell', 'Exchange'],
    ['TRADE', '0.5', 'Buy', 'Exchange'],
    ['TRADE', '1.2E-7', 'Buy', 'Exchange'],
    ['TRADE', undefined, 'Buy', 'Exchange'],
    ['DEPOSIT', '1', 'Deposit', 'Deposit'],
    ['COMMISSION', '-1', 'Fee', 'Fee'],
    ['AIRDROPOUT', '-1', 'Transfer Out', 'AirDrop'],
    ['STRATEGYFOLLOWGAIN', '1', 'Profits', 'Spot Grid Commision'],
    ['MARTINGALESTRATEGYFOLLOWGAIN', '1', 'Profits', 'Martingale Commision'],
    ['QOXEXCHANGE', '1', 'Small amount exchange', 'Small amount exchange'],
    ['ETFCLEAR', '1', 'ETF liquidation', 'ETF liquidation'],
    ['FLASHCONVERTIN', '1', 'Transfer In', 'Convert'],
    ['SOMETHINGNEW', '1', '', '-'],
    ['toString', '1', '', '-'],
    [undefined, '1', '', '-'],
  ])('%s with amount %s reads %s / %s', (kind, delta, typeText, noteText) => {
    expect(SpotOrderCodeTable.texts(kind, delta)).toEqual({ typeText, noteText });
  });

  it('follows the current locale', () => {
    // The texts are installed after the table module has loaded, so this passes only if texts()
    // reads the current locale at each call.
    S.install({ transfer_in: '轉入', liquidity_mining: '流動性挖礦' });
    expect(SpotOrderCodeTable.texts('LIQUIDITYIN', '1')).toEqual({
      typeText: '轉入',
      noteText: '流動性挖礦',
    });
  });
});

describe('spot records reply', () => {
  it('reads a record without isExpanded as false, and writes its keys back', () => {
    const reply = SpotOrderListModel.fromJson({
      code: 0,
      data: [{ time: 't', symbol: 'BTC', balance: '1', delta_balance: '-1', kind: 'TRADE' }],
    });
    // A missing page_token is undefined in the model but null in the written JSON; isExpanded is
    // the one key filled with false.
    expect(reply.pageToken).toBeUndefined();
    expect(reply.toJson()).toEqual({
      code: 0,
      page_token: null,
      data: [
        { time: 't', symbol: 'BTC', balance: '1', delta_balance: '-1', kind: 'TRADE', isExpanded: false },
      ],
    });
  });
});
