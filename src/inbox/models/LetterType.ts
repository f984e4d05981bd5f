/** The inbox categories, one per tab, in tab order. */
export const LetterType = {
  All: 'All',
  System: 'System',
  Trade: 'Trade',
  Activity: 'Activity',
  News: 'News',
} as const;
export type LetterType = (typeof LetterType)[keyof typeof LetterType];

const serverTexts: Readonly<Record<LetterType, string>> = {
  All: '',
  System: 'SYSTEM',
  Trade: 'TRADE',
  Activity: 'ACTIVITY',
  News: 'INFO',
};

/** The "message_type" query value; the All tab sends the empty text, which the server reads as "any". */
export function letterTypeServerText(type: LetterType): string {
  return serverTexts[type];
}

/** The category of a tab index; an index outside the tabs counts as All. */
export function letterTypeOfIndex(index: number): LetterType {
  switch (index) {
    case 1:
      return LetterType.System;
    case 2:
      return LetterType.Trade;
    case 3:
      return LetterType.Activity;
    case 4:
      return LetterType.News;
    default:
      return LetterType.All;
  }
}
