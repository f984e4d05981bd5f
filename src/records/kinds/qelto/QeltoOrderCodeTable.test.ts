/*
 * Checks the texts the code table gives for Qelto transfers and their states. Each transfer is
 * built through fromJson, so the server's key names are covered as well as the table's choices.
 */
import { QeltoOrderCodeTable } from './QeltoOrderCodeTable';
import { QeltoOrderItemsModel } from './QeltoOrderItemsModel';

function transfer(json: Record<string, unknown>): QeltoOrderItemsModel {
  return QeltoOrderItemsModel.fromJson(json);
}

/**
 * Only the exact name "QeltoSafe" selects the new network; the other name, like a missing bound
 * asset, gives "Qelto Legacy".
 */
const safe = { binding_asset: { gateway_name: 'QeltoSafe' } };
const legacy = { binding_asset: { gateway_name: 'Qelto' } };

describe('Qelto transfer texts', () => {
  // Columns are the server's JSON, then the expected direction label, note and amount. The label
  // is the reverse of the server's word. For IN, '+5' loses its plus and becomes '-5', '-5' stays
  // as it is, and a missing amount stays empty.
  it.each([
    [
      'IN to funding on QeltoSafe',
      { direction: 'IN', amount: '5', target_account: 'FUNDING', binding_qelto_asset: safe },
      'Out',
      'QeltoSafe->Funding Account',
      '-5',
    ],
    [
      'OUT from spot on another gateway',
      { direction: 'OUT', amount: '5', target_account: 'SPOT', binding_qelto_asset: legacy },
      'In',
      'Spot Account->Qelto Legacy',
      '5',
    ],
    [
      'IN without a target account',
      { direction: 'IN', amount: '0.10', binding_qelto_asset: safe },
      'Out',
      'QeltoSafe->Spot Account',
      '-0.10',
    ],
    [
      'IN without a bound asset',
      { direction: 'IN', amount: '1', target_account: 'FUNDING' },
      'Out',
      'Qelto Legacy->Funding Account',
      '-1',
    ],
    [
      'IN whose amount carries a minus',
      { direction: 'IN', amount: '-5' },
      'Out',
      'Qelto Legacy->Spot Account',
      '-5',
    ],
    [
      'IN whose amount carries a plus',
      { direction: 'IN', amount: '+5' },
      'Out',
      'Qelto Legacy->Spot Account',
      '-5',
    ],
    ['IN without an amount', { direction: 'IN' }, 'Out', 'Qelto Legacy->Spot Account', ''],
    ['another direction', { direction: 'SIDEWAYS', amount: '5' }, 'SIDEWAYS', '', ''],
    ['no direction', { amount: '5' }, '', '', ''],
  ])('%s', (_, json, directionText, noteText, amount) => {
    expect(QeltoOrderCodeTable.transferTexts(transfer(json))).toEqual({ directionText, noteText, amount });
  });

  // An unknown state such as REVERSED is shown as received, and an undefined one gives empty text.
  it.each([
    ['CONFIRMED', 'transfer successfully'],
    ['FAILED', 'Transfer Failed'],
    ['PENDING', 'Processing the order'],
    ['CREATED', 'Confirming the transfer'],
    ['REVERSED', 'REVERSED'],
    [undefined, ''],
  ])('state %s reads %s', (state, text) => {
    expect(QeltoOrderCodeTable.stateText(state)).toBe(text);
  });
});
