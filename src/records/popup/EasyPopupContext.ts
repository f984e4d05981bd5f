import { createContext, useContext } from 'react';

/** What a pop-up's content may ask of the pop-up it is shown in. */
export interface EasyPopupApi {
  /** Closes the pop-up (its dismiss callback runs first). */
  pop(): void;
}

export const EasyPopupContext = createContext<EasyPopupApi | null>(null);

/** The enclosing pop-up; outside one, `pop` does nothing, so a content also renders on its own. */
export function useEasyPopup(): EasyPopupApi {
  return useContext(EasyPopupContext) ?? noPopup;
}

const noPopup: EasyPopupApi = { pop: () => undefined };
