/** The spot record kinds the request can ask for; each value is the code sent as "kind". */
export const SpotOrderKind = {
  All: 'ALL',
  Deposit: 'DEPOSIT',
  TransferIn: 'TRANSFERIN',
  TransferOut: 'TRANSFEROUT',
  Trade: 'TRADE',
  Commission: 'COMMISSION',
  WITHDRAWAL: 'WITHDRAWAL',
} as const;

export type SpotOrderKind = (typeof SpotOrderKind)[keyof typeof SpotOrderKind];
