/*
 * Turns the kind and memo codes of margin records into display text. The tables hold message keys,
 * which are resolved against S.current at each call, so a locale change shows from the next call
 * on. A kind goes through one table; a memo is tried as a transfer route first and as a plain note
 * second.
 */
import type { MessageKey } from '../../../i18n/MessageKey';
import { S } from '../../../i18n/S';

/** The message keys whose getters answer a text. */
type TextKey = MessageKey & { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/**
 * Only own properties count. The tables are plain objects, so a code such as "constructor" would
 * otherwise find an inherited member instead of falling back to the code itself.
 */
function lookUp<T>(table: Readonly<Record<string, T>>, code: string | undefined): T | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/**
 * Commission has a text here although the type filter does not offer it as a choice.
 */
const typeKeys: Readonly<Record<string, TextKey>> = {
  TransferIn: 'transfer_in',
  TransferOut: 'transfer_out',
  TradeIn: 'trade_in',
  TradeOut: 'trade_out',
  Loan: 'loan',
  RepayPrincipal: 'repay_principal',
  RepayInterest: 'repay_interest',
  AutoInterest: 'auto_interest',
  ForceInterest: 'force_interest',
  ForceLiquidation: 'force_liquidation',
  ForceLiquidationFee: 'force_liquidation_fee',
  Commission: 'fee',
};

/** Memos of a transfer: [from, to]; "margin" is this account. */
const routeKeys: Readonly<Record<string, readonly [TextKey, TextKey]>> = {
  FUNDING_IN: ['fund', 'margin'],
  FUNDING_OUT: ['margin', 'fund'],
  CONTRACT_IN: ['contract', 'margin'],
  CONTRACT_OUT: ['margin', 'contract'],
  SPOT_IN: ['spot', 'margin'],
  SPOT_OUT: ['margin', 'spot'],
  COFFER_IN: ['coffer', 'margin'],
  COFFER_OUT: ['margin', 'coffer'],
  OTC_IN: ['otc', 'margin'],
  OTC_OUT: ['margin', 'otc'],
  MARGIN_IN: ['margin', 'margin'],
  MARGIN_OUT: ['margin', 'margin'],
};

/**
 * Consulted only when the memo is no route. TRANSFER_IN and TRANSFER_OUT belong here because they
 * name no other account.
 */
const noteKeys: Readonly<Record<string, TextKey>> = {
  TRADE_REFER: 'trade',
  ORDER_REFER: 'put_order',
  LIQUIDATION_FEE: 'force_liquidation_fee',
  LOAN_REPAY_PRINCIPAL: 'repay_principal',
  LOAN_REPAY_INTEREST: 'repay_interest',
  LOAN_IN: 'loan',
  TRANSFER_OUT: 'transfer_out',
  TRANSFER_IN: 'transfer_in',
  COMMISSION: 'fee',
};

/** The type and note texts of a margin record, in the current locale; unknown codes show as sent. */
export class MarginOrderCodeTable {
  static typeText(kind: string | undefined): string {
    const key = lookUp(typeKeys, kind);
    return key === undefined ? (kind ?? '') : S.current[key];
  }

  /**
   * FUNDING_IN finds [fund, margin] and reads "Funding Account->Margin Account"; ORDER_REFER finds
   * no route and takes the put_order text.
   */
  static noteText(memo: string | undefined): string {
    const s = S.current;
    const route = lookUp(routeKeys, memo);
    if (route !== undefined) return `${s[route[0]]}->${s[route[1]]}`;
    const key = lookUp(noteKeys, memo);
    return key === undefined ? (memo ?? '') : s[key];
  }
}
