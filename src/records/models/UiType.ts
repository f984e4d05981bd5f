/** The record card's layout: which detail rows a card has. */
export const UiType = {
  DEFAULT: 'DEFAULT',
  MARGIN: 'MARGIN',
  OTC: 'OTC',
  QELTO: 'QELTO',
  COFFER: 'COFFER',
} as const;

export type UiType = (typeof UiType)[keyof typeof UiType];
