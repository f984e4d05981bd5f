/*
 * Turns the kind and category codes of a funding record into the two texts its row shows. Codes
 * lead to message keys in constant tables, and the keys are read from S.current on each call, so a
 * change of locale needs no rebuilding here. The type text goes by kind first and by category
 * second; the note text goes by category first and uses the kind mainly to put the two accounts of
 * a transfer in order.
 */
import type { MessageKey } from '../../../i18n/MessageKey';
import { S } from '../../../i18n/S';

/** The message keys whose getters answer a text. */
type TextKey = MessageKey & { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

/**
 * Only the table's own entries count. A plain index would also find inherited members, so a code
 * such as "toString" would answer a function instead of undefined.
 */
function lookUp<T>(table: Readonly<Record<string, T>>, code: string | undefined): T | undefined {
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

/**
 * Holds keys rather than texts, because a text stored here would stay in the locale that was
 * current when the module loaded.
 */
const typeKeys: Readonly<Record<string, TextKey>> = {
  UNKNOWN: 'unknown',
  INIT: 'other',
  ALL: 'all',
  DEPOSIT: 'deposit',
  TRADEIN: 'trade_in',
  TRANSFERIN: 'transfer_in',
  REWARD: 'reward',
  COMMISSIONREWARD: 'reward',
  OTHERIN: 'other_in',
  WITHDRAWAL: 'withdrawal',
  TRADEOUT: 'trade_out',
  TRANSFEROUT: 'transfer_out',
  AIRDROPIN: 'transfer_in',
  AIRDROPOUT: 'transfer_out',
  EVENT: 'event',
  OTHEROUT: 'other_out',
  EXCHANGE: 'exchange',
  ETFCOMBINE: 'etf_consolidation',
  ETFCLEAR: 'eth_liquidation',
};

/** Categories whose note is one fixed text. */
const noteKeys: Readonly<Record<string, TextKey>> = {
  UNKNOWN: 'unknown',
  AIRDROP: 'air_drop',
  INIT: 'other',
  TRADE: 'trade',
  VOTE: 'vote',
  POS: 'pos',
  EVENT: 'event',
  REDPACKET: 'red_packet',
  TEMBROOK: 'tembrook',
  CREDIT: 'credit',
  TRADEFEE: 'trading_fee',
  TOKEN_EXCHANGE: 'token_exchange',
  QELTO: 'qelto_pos',
  OTHER: 'other',
  TURVO: 'turvo',
  FLASH_EXCHANGE: 'flash_exchange',
  TOKEN_REBASE: 'token_rebase',
  FLOW_MINE: 'flow_mine',
  FLOW_MINE_PROFIT: 'flow_mine_profit',
  QOX_EXCHANGE: 'qox_exchange_title',
  ETF_CLEAR: 'eth_liquidation',
  ETF_COMBINE: 'etf_consolidation',
  YUX_INVEST_PLAN: 'yux_dca_meta',
  YUX_INVEST_IMMEDIATE: 'yux_flexible_meta',
  FLASH_CONVERT: 'convert',
};

/** Categories of transfers between the funding account and another account. */
const otherAccountKeys: Readonly<Record<string, TextKey>> = {
  OTC: 'otc',
  COFFER: 'coffer',
  MARGIN: 'margin',
  CONTRACT: 'contract',
  NSPOT: 'spot',
};

/**
 * The account the money leaves stands on the left, the one it reaches on the right.
 */
function route(from: string, to: string): string {
  return `${from} - ${to}`;
}

/** The type and note texts of a funding record, in the current locale. */
export class FundingOrderCodeTable {
  /** A kind the table lacks reads by its category for the two ETF categories, else "Other". */
  static typeText(kind: string | undefined, category: string | undefined): string {
    const s = S.current;
    const key = lookUp(typeKeys, kind);
    // A known kind wins over the category: ETFCLEAR with category ETF_COMBINE still takes the text
    // of ETFCLEAR.
    if (key !== undefined) return s[key];
    if (category === 'ETF_CLEAR') return s.eth_liquidation;
    if (category === 'ETF_COMBINE') return s.etf_consolidation;
    return s.other;
  }

  /** The note by category (and for transfers by kind); "" where the category gives none. */
  static noteText(
    category: string | undefined,
    kind: string | undefined,
    symbol: string | undefined,
  ): string {
    const s = S.current;
    const fixed = lookUp(noteKeys, category);
    if (fixed !== undefined) return s[fixed];
    const other = lookUp(otherAccountKeys, category);
    // MARGIN with TRANSFERIN gives "Margin Account - Funding Account", and with TRANSFEROUT the
    // reverse. Other kinds have no direction to show, so MARGIN with DEPOSIT gives "".
    if (other !== undefined) {
      if (kind === 'TRANSFERIN') return route(s[other], s.fund);
      if (kind === 'TRANSFEROUT') return route(s.fund, s[other]);
      return '';
    }
    switch (category) {
      case 'COUNTER':
        if (kind === 'DEPOSIT') return s.deposit;
        if (kind === 'WITHDRAWAL') return s.withdrawal;
        return '';
      // Here, and for PARENT_FUND, a kind other than TRANSFERIN takes the second route; there is
      // no empty note as with the accounts above.
      case 'CHILD_FUND':
        return kind === 'TRANSFERIN'
          ? route(s.sub_account, s.main_account)
          : route(s.main_account, s.sub_account);
      case 'PARENT_FUND':
        return kind === 'TRANSFERIN'
          ? route(s.main_account, s.sub_account)
          : route(s.sub_account, s.main_account);
      case 'COMMISSION_REWARD':
        // The note is the asset's symbol itself, not a message, so it is the same in every locale.
        return symbol ?? '';
      default:
        // Reached by unknown categories and by an undefined one.
        return s.other;
    }
  }
}
