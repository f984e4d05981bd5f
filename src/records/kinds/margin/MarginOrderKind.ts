/** The margin record kinds the type filter can ask for; each but All is sent as its own name. */
export const MarginOrderKind = {
  All: 'All',
  TransferIn: 'TransferIn',
  TransferOut: 'TransferOut',
  TradeIn: 'TradeIn',
  TradeOut: 'TradeOut',
  Loan: 'Loan',
  RepayPrincipal: 'RepayPrincipal',
  RepayInterest: 'RepayInterest',
  AutoInterest: 'AutoInterest',
  ForceInterest: 'ForceInterest',
  ForceLiquidation: 'ForceLiquidation',
  ForceLiquidationFee: 'ForceLiquidationFee',
} as const;
export type MarginOrderKind = (typeof MarginOrderKind)[keyof typeof MarginOrderKind];
