/** The OTC type filters. */
export const OTCOrderKind = {
  All: 'All',
  Transfer: 'Transfer',
  Buy: 'Buy',
  Sell: 'Sell',
  Other: 'Other',
} as const;
export type OTCOrderKind = (typeof OTCOrderKind)[keyof typeof OTCOrderKind];

/** The type group each filter sends as "category_group_id"; All sends none. */
export const otcCategoryGroupId: Readonly<Record<OTCOrderKind, number | null>> = {
  All: null,
  Transfer: 1,
  Buy: 3,
  Sell: 4,
  Other: 255,
};
