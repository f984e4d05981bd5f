import { useEffect, useState } from 'react';
import type { TabState } from './CalculatorFrameState';

/**
 * Owns one tab's state for the life of the component: starts it when the component is shown and
 * disposes it when it goes. The component reads the state's snapshot through `useStateStore`.
 */
export function useStartedTabState<T extends TabState>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    state.initState();
    return () => {
      state.dispose();
    };
  }, [state]);
  return state;
}
