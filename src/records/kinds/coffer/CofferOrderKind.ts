/** The earn type filters; each value but All is the code sent as "reason_type". */
export const CofferOrderKind = {
  All: 'All',
  Profit: 'PROFIT',
  Debit: 'DEBIT',
  Transfer: 'TRANSFER',
  Damages: 'DAMAGES',
  Fee: 'FEE',
  Invest: 'INVEST',
  Refund: 'REFUND',
  Collateral: 'COLLATERAL',
} as const;
export type CofferOrderKind = (typeof CofferOrderKind)[keyof typeof CofferOrderKind];
