/*
 * Turns the codes of an earn record into what its row shows: a type text, a note, and a direction
 * label with sign and colour. The tables map codes to text keys, not to texts, and the methods
 * resolve a key through the current locale at the moment of the call, so a language change needs
 * no rebuilding of the tables. Types and notes have separate tables because the same code can need
 * different wording in the two places. Codes without an entry pass through unchanged, and an
 * absent code becomes an empty text.
 */
import { S } from '../../../i18n/S';

/**
 * Keeps just the keys of S whose value is a string, so a table entry that names a method or a
 * misspelt key fails to compile, and indexing S with a key from the tables gives a string.
 */
type TextKey = {
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

export interface CofferDirectionTexts {
  readonly directionText: string;
  /**
   * '+', '-' or empty; it stands apart from the amount, which arrives unsigned.
   */
  readonly amountSign: string;
  /** A theme variable, so the colour follows the theme and the red/green setting. */
  readonly directionColor: string;
}

const RED = 'var(--color-red)';
const GREEN = 'var(--color-green)';

/**
 * Codes of the record's reason_type. Several codes may share a key: INVEST and DUAL_SUBSCRIBE both
 * read as coffer_invest, PROFIT and DUAL_PROFIT both as profit. A Map finds no inherited names, so
 * a code such as 'constructor' counts as unknown.
 */
const typeKeys: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['PROFIT', 'profit'],
  ['TRANSFER', 'transfer'],
  ['FEE', 'fee'],
  ['DEBIT', 'debit'],
  ['DAMAGES', 'damages'],
  ['PAYMENT', 'payment'],
  ['REDEMPTION', 'redemption'],
  ['COLLATERAL', 'coffer_collateral'],
  ['INVEST', 'coffer_invest'],
  ['REFUND', 'coffer_redeem'],
  ['OTHER', 'coffer_other'],
  ['DUAL_SUBSCRIBE', 'coffer_invest'],
  ['DUAL_REDEMPTION_ORIGINAL', 'coffer_dual_redemption_original'],
  ['DUAL_PROFIT', 'profit'],
  ['DUAL_RETURN', 'coffer_dual_return'],
  ['DUAL_PAYMENT', 'coffer_dual_settlement'],
  ['DUAL_REDEMPTION_NEW', 'coffer_dual_redemption_new'],
  ['DUAL_SUBSCRIBE_FAIL', 'coffer_dual_failed'],
  ['AIRDROP', 'air_drop'],
  ['DUAL_INVEST', 'coffer_dual_invest'],
  ['DUAL_SETTLE', 'coffer_dual_settle'],
  ['DUAL_CANCEL', 'coffer_dual_cancel'],
  ['DNT_INVEST', 'coffer_dnt_invest'],
  ['DNT_INVEST_FAIL', 'coffer_dnt_invest_fail'],
  ['DNT_REFUND', 'coffer_dnt_refund'],
  ['DNT_PROFIT', 'coffer_dnt_profit'],
]);

/** [from, to, joiner]: a transfer between the earn account and another account. */
type Route = readonly [TextKey, TextKey, '->' | ' -> '];

/**
 * Transfer remarks whose note is put together from two account names, so no locale needs a text
 * per route. The order of the keys is the direction of the money: TO_ routes start at 'coffer',
 * FROM_ routes end there. The joiner belongs to the entry, as some notes have spaces around the
 * arrow and others have none.
 */
const routes: ReadonlyMap<string, Route> = new Map<string, Route>([
  ['TRANSFER_TO_SPOT', ['coffer', 'spot', '->']],
  ['TRANSFER_TO_FUNDING', ['coffer', 'fund', '->']],
  ['TRANSFER_TO_OTC', ['coffer', 'otc', '->']],
  ['TRANSFER_TO_CONTRACT', ['coffer', 'contract', '->']],
  ['TRANSFER_TO_MARGIN', ['coffer', 'margin', '->']],
  ['TRANSFER_FROM_SPOT', ['spot', 'coffer', '->']],
  ['TRANSFER_FROM_FUNDING', ['fund', 'coffer', '->']],
  ['TRANSFER_FROM_CONTRACT', ['contract', 'coffer', '->']],
  ['TRANSFER_FROM_MARGIN', ['margin', 'coffer', '->']],
  ['TRANSFER_IN', ['fund', 'coffer', ' -> ']],
  ['TRANSFER_OUT', ['coffer', 'fund', ' -> ']],
  ['TRANSFER_FROM_OTC', ['otc', 'coffer', ' -> ']],
]);

/**
 * Remarks with a text of their own. The three BEAR_ codes INVEST, SETTLE and PROFIT share one key,
 * and DEBIT_PAYBACK reads the same as DEBIT_PRINCIPAL. A remark also listed in the routes would
 * never be looked up here, because noteText tries the routes first.
 */
const noteKeys: ReadonlyMap<string, TextKey> = new Map<string, TextKey>([
  ['TPT_PROFIT', 'tpt_profit'],
  ['POS_PROFIT', 'pos_profit'],
  ['POS_EXIT', 'pos_exit'],
  ['POS_QUICK_EXIT', 'pos_quick_exit'],
  ['BEAR_INVEST', 'bear_invest'],
  ['BEAR_SETTLE', 'bear_invest'],
  ['BEAR_PROFIT', 'bear_invest'],
  ['LOTTERY_REWARD', 'lottery_reward'],
  ['QELTO_CANCEL_FEE', 'qelto_cancel_fee'],
  ['QELTO_PROFIT', 'qelto_profit'],
  ['WEALTH_FIXED_PROFIT', 'wealth_fixed_profit'],
  ['WEALTH_DEMAND_PROFIT', 'wealth_demand_profit'],
  ['DEBIT_BORROW', 'debit_borrow'],
  ['DEBIT_DAMAGES', 'debit_damages'],
  ['DEBIT_PRINCIPAL', 'debit_principal'],
  ['DEBIT_REFUND', 'coffer_out_collateral'],
  ['DEBIT_INTEREST', 'debit_interest'],
  ['DEBIT_PAYBACK', 'debit_principal'],
  ['DEBIT_BURST', 'debit_burst'],
  ['DEBIT_BURST_REFUND', 'debit_burst_refund'],
  ['DEBIT_BURST_DAMAGES', 'debit_burst_damages'],
  ['DEBIT_BURST_INTEREST', 'debit_burst_interest'],
  ['DEBIT_BURST_PRINCIPAL', 'debit_burst_principal'],
  ['DEBIT_BURST_FEE', 'debit_burst_fee'],
  ['LOTTERY_MEMBER_REWARD', 'team_member_rewards'],
  ['LOTTERY_LEADER_REWARD', 'team_leads_rewards'],
  ['ACCOUNT_REBASE', 'account_rebase'],
  ['POS_REBASEEXIT_FEE', 'pos_exit_fee'],
  ['DEBIT_COLLATERAL', 'coffer_meta_collateral'],
  ['QELTO_INVEST', 'coffer_qelto_invest'],
  ['QELTO_REFUND', 'coffer_qelto_refund'],
  ['EARN_PROFIT', 'coffer_velmor_earn'],
  ['POS_INVEST', 'coffer_pos_invest'],
  ['POS_REFUND', 'coffer_pos_refund'],
  ['WEALTH_FIXED_INVEST', 'coffer_wealth_fixed_invest'],
  ['WEALTH_FIXED_REFUND', 'coffer_wealth_fix_refund'],
  ['WEALTH_DEMAND_INVEST', 'coffer_wealth_demand_invest'],
  ['WEALTH_DEMAND_REFUND', 'coffer_wealth_demand_refund'],
  ['INITIALIZE', 'coffer_initialize'],
  ['BEAR_REFUND', 'coffer_bear_refund'],
  ['MAINTAIN', 'coffer_maintain'],
  ['EARN_REFUND_FEE', 'coffer_earn_refund_fee'],
  ['QELTO_SERVER_RUN_COST', 'coffer_qelto_server_run_cost'],
  ['QELTO_CANCEL_APPOINTMENT', 'coffer_qelto_cancel_appointment'],
  ['TPT_INVEST', 'coffer_tpt_invest'],
  ['TPT_REFUND', 'coffer_tpt_refund'],
  ['EARN_INVEST', 'coffer_earn_invest'],
  ['EARN_REFUND', 'coffer_earn_refund'],
  ['DUAL_SUBSCRIBE', 'coffer_dual_subscribe_memo'],
  ['DUAL_REDEMPTION_ORIGINAL', 'coffer_dual_invest_settlement'],
  ['DUAL_PROFIT', 'coffer_dual_profit_memo'],
  ['DUAL_RETURN', 'coffer_dual_invest_settlement'],
  ['DUAL_PAYMENT', 'coffer_dual_payment_memo'],
  ['DUAL_REDEMPTION_NEW', 'coffer_dual_redemption_new_memo'],
  ['DUAL_SUBSCRIBE_FAIL', 'coffer_dual_subscribe_fail_memo'],
  ['AIRDROPIN', 'transfer_in'],
  ['AIRDROPOUT', 'transfer_out'],
  ['DNT_INVEST', 'coffer_dnt_invest_memo'],
  ['DNT_INVEST_FAIL', 'coffer_dnt_invest_fail_memo'],
  ['DNT_REFUND', 'coffer_dnt_refund_memo'],
  ['DNT_PROFIT', 'coffer_dnt_profit_memo'],
  ['DUAL_STRATEGY_INVEST', 'coffer_dual_strategy_invest_memo'],
  ['DUAL_STRATEGY_SETTLE', 'coffer_dual_strategy_settle_memo'],
  ['DUAL_STRATEGY_CANCEL', 'coffer_dual_strategy_cancel_memo'],
]);

/**
 * The texts of an earn record, in the current locale. The same code may read differently as a
 * type and as a note ("DUAL_SUBSCRIBE"); a code neither table holds is shown as received.
 */
export class CofferOrderCodeTable {
  static typeText(reasonType: string | undefined): string {
    if (reasonType === undefined) return '';
    const key = typeKeys.get(reasonType);
    // The test is for a missing key, not for an empty text: 'FEE' reads 'Fee' in English, while
    // the unlisted 'SOMETHING_NEW' is returned as it came.
    return key === undefined ? reasonType : S.current[key];
  }

  static noteText(remark: string | undefined): string {
    if (remark === undefined) return '';
    const s = S.current;
    const route = routes.get(remark);
    // With English texts, 'TRANSFER_FROM_FUNDING' finds ['fund', 'coffer', '->'] and gives
    // 'Funding Account' + '->' + 'Earn'. The joiner is third in the entry but goes between the two
    // names.
    if (route !== undefined) return s[route[0]] + route[2] + s[route[1]];
    const key = noteKeys.get(remark);
    // A listed remark keeps its locale text even when that is empty, so the note can be blank
    // although the code is known.
    return key === undefined ? remark : s[key];
  }

  /** Label, sign and label colour by the record's direction; an unknown direction is its own label. */
  static direction(direction: string | undefined): CofferDirectionTexts {
    const s = S.current;
    switch (direction) {
      // Locks and unlocks take the colours of OUT and IN but no sign, so a locked amount of '3' is
      // shown without a minus.
      case 'LOCK':
        return { directionText: s.coffer_lock, amountSign: '', directionColor: RED };
      case 'UNLOCK':
        return { directionText: s.coffer_unlock, amountSign: '', directionColor: GREEN };
      case 'OUT':
        return { directionText: s.out_account, amountSign: '-', directionColor: RED };
      case 'IN':
        return { directionText: s.in_account, amountSign: '+', directionColor: GREEN };
      default:
        // An unknown 'FROZEN' keeps its own name, gets no sign and is green; an absent direction
        // differs just in having an empty label.
        return { directionText: direction ?? '', amountSign: '', directionColor: GREEN };
    }
  }
}
