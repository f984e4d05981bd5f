/*
 * Pins the wording an earn record gets from its codes: type text, note text, and direction label
 * with sign and colour. The tables run in the default English texts, except for one case that
 * installs other texts to show that lookups follow the current locale. Unknown and absent codes
 * are covered beside the known ones, since both reach the user as row text.
 */
import { S } from '../../../i18n/S';
import { CofferOrderCodeTable } from './CofferOrderCodeTable';

// 'constructor' is a name that plain objects inherit, so a lookup in an object literal would find
// a function there; the expected echo holds the table to its own entries.
describe('earn type texts', () => {
  it.each([
    ['FEE', 'Fee'],
    ['REFUND', 'Redeem'],
    ['DUAL_SUBSCRIBE', 'Subscribe'],
    ['DUAL_PAYMENT', 'Settlement'],
    ['DNT_PROFIT', 'Profit'],
    ['AIRDROP', 'AirDrop'],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
    ['constructor', 'constructor'],
    [undefined, ''],
  ])('%s reads %s', (reasonType, text) => {
    expect(CofferOrderCodeTable.typeText(reasonType)).toBe(text);
  });
});

describe('earn note texts', () => {
  it.each([
    ['TRANSFER_TO_SPOT', 'Earn->Spot Account'],
    ['TRANSFER_FROM_FUNDING', 'Funding Account->Earn'],
    ['TRANSFER_TO_CONTRACT', 'Earn->Futures'],
    ['TRANSFER_FROM_MARGIN', 'Margin Account->Earn'],
    ['TRANSFER_IN', 'Funding Account -> Earn'],
    ['TRANSFER_OUT', 'Earn -> Funding Account'],
    ['TRANSFER_FROM_OTC', 'OTC Account -> Earn'],
    ['BEAR_INVEST', 'BTC Lending'],
    ['BEAR_SETTLE', 'BTC Lending'],
    ['BEAR_PROFIT', 'BTC Lending'],
    ['DEBIT_PAYBACK', 'Repay principal'],
    ['DEBIT_REFUND', 'Unstake'],
    ['DUAL_SUBSCRIBE', 'Subscribe Dual Investment'],
    ['EARN_PROFIT', 'Velmor Earn'],
    ['AIRDROPOUT', 'Transfer Out'],
    ['DUAL_STRATEGY_CANCEL', 'Strategy Investment Subscription Failed'],
    ['QELTO_PROFIT', ''],
    ['NEW_REMARK', 'NEW_REMARK'],
    [undefined, ''],
  ])('%s reads %s', (remark, text) => {
    expect(CofferOrderCodeTable.noteText(remark)).toBe(text);
  });

  // An empty locale text is a valid answer. A fallback that tested for emptiness instead of a
  // missing key would print the raw code 'QELTO_PROFIT' here.
  it('follows the current locale, keeping a locale text that is empty', () => {
    S.install({ coffer: '理財', spot: '現貨帳戶', qelto_profit: '' });
    expect(CofferOrderCodeTable.noteText('TRANSFER_FROM_SPOT')).toBe('現貨帳戶->理財');
    expect(CofferOrderCodeTable.noteText('QELTO_PROFIT')).toBe('');
  });
});

describe('earn direction label, sign and colour', () => {
  it.each([
    ['IN', 'In', '+', 'var(--color-green)'],
    ['OUT', 'Out', '-', 'var(--color-red)'],
    ['LOCK', 'Lock', '', 'var(--color-red)'],
    ['UNLOCK', 'Unlock', '', 'var(--color-green)'],
    ['FROZEN', 'FROZEN', '', 'var(--color-green)'],
    [undefined, '', '', 'var(--color-green)'],
  ])('%s reads %s, sign "%s", %s', (direction, directionText, amountSign, directionColor) => {
    expect(CofferOrderCodeTable.direction(direction)).toEqual({ directionText, amountSign, directionColor });
  });
});
