/** The phase of a list page: what its list area shows. */
export const LoadingMode = {
  /** Nothing has been answered yet: the loader. */
  InitLoading: 'InitLoading',
  /** More is on its way: the end of the list was reached, or a request is under way. */
  OnLoading: 'OnLoading',
  /** A reply (a page or an error) has been handled. */
  LoadingBack: 'LoadingBack',
} as const;
export type LoadingMode = (typeof LoadingMode)[keyof typeof LoadingMode];
