import { S } from '../../../i18n/S';

export interface RecordTexts {
  readonly typeText: string;
  readonly noteText: string;
}

type TextKey = {
  [K in keyof S]: S[K] extends string ? K : never;
}[keyof S];

/** [type key, note key]; a missing note key means the note repeats the type. */
const table: Readonly<Record<string, readonly [TextKey, TextKey?]>> = {
  TRANSFERIN: ['transfer_in'],
  TRANSFEROUT: ['transfer_out'],
  DEPOSIT: ['deposit'],
  WITHDRAWAL: ['withdrawal'],
  COMMISSION: ['fee'],
  AIRDROPIN: ['transfer_in', 'air_drop'],
  AIRDROPOUT: ['transfer_out', 'air_drop'],
  QOXEXCHANGE: ['qox_exchange_title'],
  LIQUIDITYIN: ['transfer_in', 'liquidity_mining'],
  LIQUIDITYOUT: ['transfer_out', 'liquidity_mining'],
  LIQUIDITYPLATREWARD: ['transfer_in', 'liquidity_mining_reward'],
  STRATEGYIN: ['transfer_in', 'spot_grid'],
  STRATEGYOUT: ['transfer_out', 'spot_grid'],
  STRATEGYPROFIT: ['profit', 'spot_grid'],
  STRATEGYFOLLOWGAIN: ['profit', 'spot_strategy_follow_gain'],
  INFINITESTRATEGYIN: ['transfer_in', 'spot_infinite_strategy'],
  INFINITESTRATEGYOUT: ['transfer_out', 'spot_infinite_strategy'],
  INFINITESTRATEGYPROFIT: ['profit', 'spot_infinite_strategy'],
  INFINITESTRATEGYFOLLOWGAIN: ['profit', 'spot_infinite_strategy_gain'],
  MARTINGALESTRATEGYIN: ['transfer_in', 'spot_martingales'],
  MARTINGALESTRATEGYOUT: ['transfer_out', 'spot_martingales'],
  MARTINGALESTRATEGYPROFIT: ['profit', 'spot_martingales_gain'],
  MARTINGALESTRATEGYFOLLOWGAIN: ['profit', 'spot_martingales_gain'],
  SMARTREBALANCESTRATEGYIN: ['transfer_in', 'ai_rebalance'],
  SMARTREBALANCESTRATEGYOUT: ['transfer_out', 'ai_rebalance'],
  YUXINVESTPLANIN: ['transfer_in', 'yux_dca_meta'],
  YUXINVESTPLANOUT: ['transfer_out', 'yux_dca_meta'],
  YUXINVESTIMMEDIATEIN: ['transfer_in', 'yux_flexible_meta'],
  YUXINVESTIMMEDIATEOUT: ['transfer_out', 'yux_flexible_meta'],
  FLASHCONVERTIN: ['transfer_in', 'convert'],
  FLASHCONVERTOUT: ['transfer_out', 'convert'],
  ETFCLEAR: ['eth_liquidation'],
  ETFCOMBINE: ['etf_consolidation'],
};

/** The type and note texts of a spot record code, in the current locale. */
export class SpotOrderCodeTable {
  /**
   * A trade is a sale when its amount starts with "-" (a "-" inside an exponent, as in "1.2E-7",
   * is no sign). A code the table does not hold gives no type and the note "-".
   */
  static texts(kind: string | undefined, deltaBalance: string | undefined): RecordTexts {
    const s = S.current;
    if (kind === 'TRADE') {
      const sale = deltaBalance?.startsWith('-') === true;
      return { typeText: sale ? s.trade_out : s.trade_in, noteText: s.trade };
    }
    const entry =
      kind === undefined || !Object.prototype.hasOwnProperty.call(table, kind) ? undefined : table[kind];
    if (entry === undefined) return { typeText: '', noteText: '-' };
    const [typeKey, noteKey = typeKey] = entry;
    return { typeText: s[typeKey], noteText: s[noteKey] };
  }
}
