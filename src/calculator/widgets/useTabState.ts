import { useEffect, useReducer, useState } from 'react';
import type { CalculatorFrameState } from './CalculatorFrameState';

/**
 * Owns one tab's state object for the life of the component: starts it when the component is
 * shown and disposes it when it goes. The object redraws the component through its `setState`.
 */
export function useTabState<T extends CalculatorFrameState>(create: (setState: () => void) => T): T {
  const [, redraw] = useReducer((version: number) => version + 1, 0);
  const [state] = useState(() => create(redraw));
  useEffect(() => {
    state.initState();
    return () => {
      state.dispose();
    };
  }, [state]);
  return state;
}
