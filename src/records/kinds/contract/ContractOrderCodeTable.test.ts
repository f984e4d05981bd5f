/*
 * Checks the two steps that turn a futures record into card texts: printing its numbers, then
 * choosing the type, note and direction from its code, its meta and the printed amount. The steps
 * are joined by the sign, since the direction is read from a leading "-" in the text. Expected
 * texts are English except in the last test, which installs its own messages.
 */
import { Rational } from '../../../foundation/exact/Rational';
import { S } from '../../../i18n/S';
import { ContractNumberText } from './ContractNumberText';
import { ContractOrderCodeTable } from './ContractOrderCodeTable';
import { OrderDetailsMetaModel } from './OrderDetailsMetaModel';

/**
 * Goes through fromJson, so the tables below can give a meta as the plain JSON the service would
 * send.
 */
function meta(json: Record<string, unknown>): OrderDetailsMetaModel {
  return OrderDetailsMetaModel.fromJson(json);
}

describe('futures number texts', () => {
  // 5 has neither a point nor an exponent in its text and gains ".0", while 1e21 already prints as
  // "1e+21" and stays as it is. Minus zero needs its own row because String(-0) is "0", without
  // the sign.
  it.each([
    [5, '5.0'],
    [-120, '-120.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [12.5, '12.5'],
    [-12.5, '-12.5'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [0.00000015, '1.5e-7'],
    [1e21, '1e+21'],
    [0.1 + 0.2, '0.30000000000000004'],
    [123456789.123, '123456789.123'],
  ])('%d prints as %s', (value, text) => {
    expect(ContractNumberText.print(value)).toBe(text);
    // The card reads the text exactly as the value enters exact arithmetic.
    expect(Rational.parse(text)?.equals(Rational.fromDouble(value))).toBe(true);
  });
});

describe('futures record texts', () => {
  // The "toString" row guards the lookup: a plain object would find an inherited member there,
  // while the Map finds nothing and the code itself becomes the text. "VAULT" is likewise shown as
  // it stands, being no known caller. With type "OTHER" the caller comes first, as only
  // "TRANSFER_OUT" puts Futures in front.
  it.each([
    ['TRANSFER', undefined, '5.0', 'Transfer', '-', 'In'],
    ['REALIZED_PNL', undefined, '-12.5', 'Profits', '-', 'Out'],
    ['TRADING_FEE', undefined, '-0.3', 'Trading Fees', '-', 'Out'],
    ['FUNDING_FEE', undefined, '1e-7', 'Funding', 'Funding', 'In'],
    ['AFFILIATE_PAYOUT', undefined, '-3.0', 'Referral Commission', 'Referral Commission', 'In'],
    ['COMMISSION_PAYOUT', undefined, '-3.0', 'Trading Fee Rebate', 'Trading Fee Rebate', 'In'],
    ['LIQUIDATION', undefined, '-1.0', 'LIQUIDATION', '-', 'Out'],
    ['toString', undefined, '1.0', 'toString', '-', 'In'],
    [undefined, undefined, '1.0', '', '-', 'In'],
    [
      'TRANSFER',
      { type: 'TRANSFER_OUT', caller: 'SPOT' },
      '-2.0',
      'Transfer',
      'Futures->Spot Account',
      'Out',
    ],
    [
      'TRANSFER',
      { type: 'TRANSFER_IN', caller: 'FUNDING' },
      '2.0',
      'Transfer',
      'Funding Account->Futures',
      'In',
    ],
    ['TRANSFER', { type: 'TRANSFER_IN', caller: 'VAULT' }, '2.0', 'Transfer', 'VAULT->Futures', 'In'],
    ['TRANSFER', { type: 'OTHER', caller: 'COFFER' }, '2.0', 'Transfer', 'Earn->Futures', 'In'],
    [
      'TRADING_FEE',
      { type: 'TRANSFER_OUT', caller: 'MARGIN' },
      '-2.0',
      'Trading Fees',
      'Futures->Margin Account',
      'Out',
    ],
    ['REALIZED_PNL', { newp: { size: 1 } }, '2.0', 'Profits', 'Profits', 'In'],
    [
      'TRADING_FEE',
      { oldp: { symbol: 'BTCUSDT' }, type: 'TRANSFER_IN' },
      '-2.0',
      'Trading Fees',
      'Trading Fees',
      'Out',
    ],
    ['FUNDING_FEE', {}, '2.0', 'Funding', 'Funding', 'In'],
    ['TRADING_FEE', { caller: 'SPOT' }, '2.0', 'Trading Fees', '-', 'In'],
  ])(
    '%s with meta %j and amount %s reads %s / %s / %s',
    (type, metaJson, amount, typeText, noteText, directionText) => {
      const texts = ContractOrderCodeTable.texts(
        type,
        metaJson === undefined ? undefined : meta(metaJson),
        amount,
      );
      expect(texts).toEqual({ typeText, noteText, directionText });
    },
  );

  it('follows the current locale', () => {
    // The tables hold message keys rather than texts, so messages installed after the module has
    // loaded still show up in the next call.
    S.install({ contract: '合約', otc: 'OTC 帳戶', transfer: '劃轉', in_account: '轉入' });
    expect(
      ContractOrderCodeTable.texts('TRANSFER', meta({ type: 'TRANSFER_IN', caller: 'OTC' }), '1.0'),
    ).toEqual({
      typeText: '劃轉',
      noteText: 'OTC 帳戶->合約',
      directionText: '轉入',
    });
  });
});
