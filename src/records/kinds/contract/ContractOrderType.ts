/** The futures record types the type filter can ask for; each value is the code sent as "reason-type". */
export const ContractOrderType = {
  All: 'All',
  REALIZED_PNL: 'REALIZED_PNL',
  TRADING_FEE: 'TRADING_FEE',
  FUNDING_FEE: 'FUNDING_FEE',
  TRANSFER: 'TRANSFER',
  AFFILIATE_PAYOUT: 'AFFILIATE_PAYOUT',
  COMMISSION_PAYOUT: 'COMMISSION_PAYOUT',
} as const;
export type ContractOrderType = (typeof ContractOrderType)[keyof typeof ContractOrderType];
