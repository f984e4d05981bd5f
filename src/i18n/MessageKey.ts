import type en from './locales/en';

/** Every message key of the catalogue. */
export type MessageKey = keyof typeof en;

/** Keys that every table holds but no screen reads. */
export const unreadMessageKeys = [
  'cannot_cal_result',
  'coffer_dual_payment',
  'coffer_dual_profit',
  'coffer_dual_redemption_original_memo',
  'coffer_dual_return_memo',
  'coffer_dual_subs_dual_invest',
  'coffer_dual_subs_failed',
  'coffer_dual_subscribe',
  'coffer_dual_subscribe_fail',
  'liquidity_in',
  'liquidity_out',
  'qelto',
  'station_letter_activity_details',
  'station_letter_news_details',
  'station_letter_system_details',
  'station_letter_trade_details',
] as const satisfies readonly MessageKey[];
