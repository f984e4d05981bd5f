import { useEffect, useState } from 'react';

/** A page's state that begins its work in `start` and ends it in `dispose`. */
export interface StartedState {
  start(): void;
  dispose(): void;
}

/**
 * Makes a state once for the life of the component, starts it when the component is shown and
 * disposes it when the component goes. The component reads it through `useStateStore`.
 */
export function useStartedState<T extends StartedState>(make: () => T): T {
  const [state] = useState(make);
  useEffect(() => {
    state.start();
    return () => {
      state.dispose();
    };
  }, [state]);
  return state;
}
