/** The phase of a message list tab. */
export const LoadingMode = {
  /** The first page has not been answered yet. */
  InitLoading: 'InitLoading',
  /** The user has reached the end of the list; the next page may be on its way. */
  OnLoading: 'OnLoading',
  /** A reply (page or error) has been handled. */
  LoadingBack: 'LoadingBack',
} as const;
export type LoadingMode = (typeof LoadingMode)[keyof typeof LoadingMode];
