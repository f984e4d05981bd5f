/*
 * Checks the type text and the note text of a funding record against a table of kind and category
 * codes, then once more with replaced messages. The table expects the English texts; the last test
 * installs its own messages first and expects the same lookups to answer with those.
 */
import { S } from '../../../i18n/S';
import { FundingOrderCodeTable } from './FundingOrderCodeTable';

describe('funding record texts', () => {
  // NEWKIND stands for a kind the type table lacks: its type text then follows the ETF categories
  // or falls to "Other". The ETFCLEAR row has a known kind beside the other ETF category, so type
  // and note differ. "toString" and "constructor" are names that plain objects inherit, and must
  // still read as unknown codes.
  it.each([
    // [kind, category, symbol, type, note]
    ['TRANSFERIN', 'MARGIN', 'BTC', 'Transfer In', 'Margin Account - Funding Account'],
    ['TRANSFEROUT', 'MARGIN', 'BTC', 'Transfer Out', 'Funding Account - Margin Account'],
    ['DEPOSIT', 'MARGIN', 'BTC', 'Deposit', ''],
    ['TRANSFERIN', 'NSPOT', 'BTC', 'Transfer In', 'Spot Account - Funding Account'],
    ['TRANSFEROUT', 'OTC', 'BTC', 'Transfer Out', 'Funding Account - OTC Account'],
    ['DEPOSIT', 'COUNTER', 'BTC', 'Deposit', 'Deposit'],
    ['WITHDRAWAL', 'COUNTER', 'BTC', 'Withdraw', 'Withdraw'],
    ['REWARD', 'COUNTER', 'BTC', 'Rewards', ''],
    ['COMMISSIONREWARD', 'COMMISSION_REWARD', 'USDT', 'Rewards', 'USDT'],
    ['COMMISSIONREWARD', 'COMMISSION_REWARD', undefined, 'Rewards', ''],
    ['TRANSFERIN', 'PARENT_FUND', 'BTC', 'Transfer In', 'Main-Account - Sub-Account'],
    ['TRANSFEROUT', 'PARENT_FUND', 'BTC', 'Transfer Out', 'Sub-Account - Main-Account'],
    ['TRANSFERIN', 'CHILD_FUND', 'BTC', 'Transfer In', 'Sub-Account - Main-Account'],
    ['TRANSFEROUT', 'CHILD_FUND', 'BTC', 'Transfer Out', 'Main-Account - Sub-Account'],
    ['NEWKIND', 'ETF_CLEAR', 'BTC', 'ETF liquidation', 'ETF liquidation'],
    ['NEWKIND', 'ETF_COMBINE', 'BTC', 'ETF consolidation', 'ETF consolidation'],
    ['ETFCLEAR', 'ETF_COMBINE', 'BTC', 'ETF liquidation', 'ETF consolidation'],
    ['NEWKIND', 'TRADE', 'BTC', 'Other', 'Exchange'],
    ['INIT', 'INIT', 'BTC', 'Other', 'Other'],
    ['AIRDROPOUT', 'AIRDROP', 'BTC', 'Transfer Out', 'AirDrop'],
    ['TRADEIN', 'FLASH_CONVERT', 'BTC', 'Buy', 'Convert'],
    ['EVENT', 'QOX_EXCHANGE', 'QOX', 'Events', 'Small amount exchange'],
    ['toString', 'constructor', 'BTC', 'Other', 'Other'],
    [undefined, undefined, undefined, 'Other', 'Other'],
  ])('%s / %s reads %s, %s', (kind, category, symbol, typeText, noteText) => {
    expect(FundingOrderCodeTable.typeText(kind, category)).toBe(typeText);
    // The two methods take the codes in opposite order: typeText wants the kind first, noteText
    // the category.
    expect(FundingOrderCodeTable.noteText(category, kind, symbol)).toBe(noteText);
  });

  it('follows the current locale', () => {
    S.install({ transfer_in: '轉入', coffer: '理財', fund: '資金賬戶' });
    expect(FundingOrderCodeTable.typeText('TRANSFERIN', 'COFFER')).toBe('轉入');
    // A transfer in names the other account first and the funding account second.
    expect(FundingOrderCodeTable.noteText('COFFER', 'TRANSFERIN', 'BTC')).toBe('理財 - 資金賬戶');
  });
});
