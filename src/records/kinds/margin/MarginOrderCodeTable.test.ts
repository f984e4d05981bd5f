/*
 * Checks the texts that margin records show for their kind and memo codes, including codes the
 * tables lack, and that the texts follow the installed locale.
 */
import { S } from '../../../i18n/S';
import { MarginOrderCodeTable } from './MarginOrderCodeTable';

describe('margin record texts', () => {
  // Matching is exact: "TRANSFERIN" is not "TransferIn" and comes back as sent. "toString" covers
  // the own-property check, since plain indexing would find the function inherited from
  // Object.prototype.
  it.each([
    ['TransferIn', 'Transfer In'],
    ['RepayInterest', 'Borrowing'],
    ['ForceLiquidationFee', 'Liquidation Fee'],
    ['Commission', 'Fee'],
    ['SomethingNew', 'SomethingNew'],
    ['TRANSFERIN', 'TRANSFERIN'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('kind %s reads %s', (kind, typeText) => {
    expect(MarginOrderCodeTable.typeText(kind)).toBe(typeText);
  });

  // MARGIN_IN and MARGIN_OUT read the same, because both table entries hold margin on either side.
  it.each([
    ['FUNDING_IN', 'Funding Account->Margin Account'],
    ['SPOT_OUT', 'Margin Account->Spot Account'],
    ['CONTRACT_IN', 'Futures->Margin Account'],
    ['OTC_OUT', 'Margin Account->OTC Account'],
    ['COFFER_IN', 'Earn->Margin Account'],
    ['MARGIN_IN', 'Margin Account->Margin Account'],
    ['MARGIN_OUT', 'Margin Account->Margin Account'],
    ['ORDER_REFER', 'place an order'],
    ['LOAN_REPAY_INTEREST', 'Borrowing'],
    ['COMMISSION', 'Fee'],
    ['NEW_MEMO', 'NEW_MEMO'],
    ['constructor', 'constructor'],
    [undefined, ''],
  ])('memo %s reads %s', (memo, noteText) => {
    expect(MarginOrderCodeTable.noteText(memo)).toBe(noteText);
  });

  // The tables need no rebuilding after an install, as they hold keys and not texts.
  it('follows the current locale', () => {
    S.install({ margin: '槓桿賬戶', spot: '現貨賬戶', loan: '借款' });
    expect(MarginOrderCodeTable.noteText('SPOT_IN')).toBe('現貨賬戶->槓桿賬戶');
    expect(MarginOrderCodeTable.typeText('Loan')).toBe('借款');
  });
});
