/** The funding record kinds the type filter can ask for. */
export const FundingOrderKind = {
  All: 'All',
  Deposit: 'Deposit',
  TransferIn: 'TransferIn',
  Reward: 'Reward',
  OtherIn: 'OtherIn',
  WithdrawAL: 'WithdrawAL',
  TransferOut: 'TransferOut',
  Event: 'Event',
  OtherOut: 'OtherOut',
} as const;
export type FundingOrderKind = (typeof FundingOrderKind)[keyof typeof FundingOrderKind];

/** The code each kind sends as "kind"; All sends none. */
export const fundingKindCode: Readonly<Record<FundingOrderKind, string | null>> = {
  All: null,
  Deposit: 'DEPOSIT',
  TransferIn: 'TRANSFERIN',
  Reward: 'REWARD',
  OtherIn: 'OTHERIN',
  WithdrawAL: 'WITHDRAWAL',
  TransferOut: 'TRANSFEROUT',
  Event: 'EVENT',
  OtherOut: 'OTHEROUT',
};
