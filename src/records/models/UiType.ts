import { AssetAccountType } from '../../foundation/config/AssetAccountType';

/** The record card's layout: which detail rows a card has. */
export const UiType = {
  DEFAULT: 'DEFAULT',
  MARGIN: 'MARGIN',
  OTC: 'OTC',
  QELTO: 'QELTO',
  COFFER: 'COFFER',
} as const;

export type UiType = (typeof UiType)[keyof typeof UiType];

export function uiTypeOf(accountType: AssetAccountType): UiType {
  switch (accountType) {
    case AssetAccountType.MARGIN:
      return UiType.MARGIN;
    case AssetAccountType.OTC:
      return UiType.OTC;
    case AssetAccountType.QELTO:
      return UiType.QELTO;
    case AssetAccountType.COFFER:
      return UiType.COFFER;
    case AssetAccountType.FUND:
    case AssetAccountType.SPOT:
    case AssetAccountType.CONTRACT:
      return UiType.DEFAULT;
  }
}
