import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A pull-to-refresh that waits `waitMs` before `refresh` runs: `refreshing` is shown meanwhile, a
 * second pull during the wait is ignored, and a wait still running when the page goes is dropped.
 */
export function useDelayedRefresh(
  refresh: () => void,
  waitMs: number,
): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );

  const onRefresh = useCallback(() => {
    if (timer.current !== undefined) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setRefreshing(false);
      refresh();
    }, waitMs);
  }, [refresh, waitMs]);

  return { refreshing, onRefresh };
}
