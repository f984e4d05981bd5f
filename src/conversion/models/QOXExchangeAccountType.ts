/** The source account of a conversion as the page's tabs show it. */
export const QOXExchangeAccountType = {
  SPOT: 'SPOT',
  FUND: 'FUND',
} as const;

export type QOXExchangeAccountType = (typeof QOXExchangeAccountType)[keyof typeof QOXExchangeAccountType];

/** "SPOT" is the spot tab; every other text, a lower-case "spot" included, the funding tab. */
export function accountTypeFromValue(value: string | undefined): QOXExchangeAccountType {
  return value === QOXExchangeAccountType.SPOT ? QOXExchangeAccountType.SPOT : QOXExchangeAccountType.FUND;
}
