import { S } from '../../../i18n/S';
import type { OrderDetailsMetaModel } from './OrderDetailsMetaModel';

export interface ContractRecordTexts {
  readonly typeText: string;
  readonly noteText: string;
  readonly directionText: string;
}

type TextKey = {
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

/** [type key, the note repeats the type, always In whatever the sign]. */
const table: ReadonlyMap<string, readonly [TextKey, boolean, boolean]> = new Map([
  ['TRANSFER', ['transfer', false, false]],
  ['REALIZED_PNL', ['profit', false, false]],
  ['TRADING_FEE', ['trading_fee', false, false]],
  ['FUNDING_FEE', ['funding_fee', true, false]],
  ['AFFILIATE_PAYOUT', ['referral_commission', true, true]],
  ['COMMISSION_PAYOUT', ['trading_fee_rebate', true, true]],
]);

const callerKeys: ReadonlyMap<string, TextKey> = new Map([
  ['FUNDING', 'fund'],
  ['SPOT', 'spot'],
  ['COFFER', 'coffer'],
  ['MARGIN', 'margin'],
  ['OTC', 'otc'],
]);

/** The route of a transfer between the futures account and the caller's account. */
function route(type: string, caller: string): string {
  const s = S.current;
  const key = callerKeys.get(caller);
  const other = key === undefined ? caller : s[key];
  return type === 'TRANSFER_OUT' ? `${s.contract}->${other}` : `${other}->${s.contract}`;
}

/** The type, note and direction texts of a futures record, in the current locale. */
export class ContractOrderCodeTable {
  /**
   * `amountText` is the printed amount: a record is Out when it begins with "-" (zero is In),
   * except payouts, which are In whatever their sign. A code the table lacks is shown as received
   * with the note "-". A meta naming both a transfer type and a caller makes the note a route,
   * whatever the record's type; a meta with position snapshots repeats the type as the note.
   */
  static texts(
    type: string | undefined,
    meta: OrderDetailsMetaModel | undefined,
    amountText: string,
  ): ContractRecordTexts {
    const s = S.current;
    const entry = type === undefined ? undefined : table.get(type);
    const typeText = entry === undefined ? (type ?? '') : s[entry[0]];
    let noteText = entry?.[1] === true ? typeText : '-';
    const alwaysIn = entry?.[2] === true;
    const directionText = !alwaysIn && amountText.startsWith('-') ? s.out_account : s.in_account;
    if (meta !== undefined) {
      if (meta.type !== undefined && meta.caller !== undefined) noteText = route(meta.type, meta.caller);
      else if (meta.oldp !== undefined || meta.newp !== undefined) noteText = typeText;
    }
    return { typeText, noteText, directionText };
  }
}
