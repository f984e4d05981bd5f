import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface NavigatorApi {
  push(page: ReactNode): void;
  pop(): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

interface Entry {
  readonly key: number;
  readonly page: ReactNode;
}

/**
 * The module's page stack: the root page at the bottom, pushed pages over it. Pages below the top
 * stay mounted (so their state survives) but are hidden from view and from assistive technology.
 */
export function Navigator({ root }: { root: ReactNode }) {
  const [pushed, setPushed] = useState<readonly Entry[]>([]);
  const [nextKey, setNextKey] = useState(1);

  const push = useCallback(
    (page: ReactNode) => {
      setPushed((stack) => [...stack, { key: nextKey, page }]);
      setNextKey((key) => key + 1);
    },
    [nextKey],
  );
  const pop = useCallback(() => {
    setPushed((stack) => stack.slice(0, -1));
  }, []);
  const api = useMemo(() => ({ push, pop }), [push, pop]);

  const entries: Entry[] = [{ key: 0, page: root }, ...pushed];
  return (
    <NavigatorContext.Provider value={api}>
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        return (
          <div key={entry.key} className="navigator-page" hidden={!top} aria-hidden={!top}>
            {entry.page}
          </div>
        );
      })}
    </NavigatorContext.Provider>
  );
}

export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator outside a Navigator');
  return api;
}
