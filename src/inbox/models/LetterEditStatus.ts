/** The last whole-inbox action of the inbox home that succeeded. */
export const LetterEditStatus = {
  None: 'None',
  Read: 'Read',
  Clear: 'Clear',
} as const;
export type LetterEditStatus = (typeof LetterEditStatus)[keyof typeof LetterEditStatus];
