import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { openBackLayer, type BackLayerHandle } from './BackLayers';
import { StateStore } from '../ui/StateStore';
import { useStateStore } from '../ui/useStateStore';
import { PageHistory } from './PageHistory';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import './Navigator.css';

export interface NavigatorApi {
  push(page: ReactNode): void;
  pop(): void;
}

const NavigatorContext = createContext<NavigatorApi | null>(null);

interface Entry {
  readonly key: number;
  readonly page: ReactNode;
  /** The page's place among what a back closes; none on a stack that keeps no history. */
  readonly layer: BackLayerHandle | null;
}

/**
 * The module's page stack: the root page at the bottom, pushed pages over it. Pages below the top
 * stay mounted (so their state survives) but are hidden from view and from assistive technology.
 *
 * With `onRootBack`, the stack keeps the window's history in step (see PageHistory): every pushed
 * page is a back layer with a history entry of its own, as every open pop-up is, so the host's back
 * closes what is on top, and a back on the root page calls `onRootBack`, as the root's own back
 * arrow does.
 */
export function Navigator({ root, onRootBack }: { root: ReactNode; onRootBack?: () => void }) {
  // The pushed pages: their one current list, read by the render and by pop.
  const [stack] = useState(() => new StateStore<readonly Entry[]>([]));
  const pushed = useStateStore(stack);
  const nextKey = useRef(1);
  const rootBack = useRef(onRootBack);
  useEffect(() => {
    rootBack.current = onRootBack;
  });

  const keepsHistory = onRootBack !== undefined;
  useEffect(() => {
    if (!keepsHistory) return;
    const pageHistory = new PageHistory(() => rootBack.current?.());
    pageHistory.attach();
    return () => {
      pageHistory.detach();
    };
  }, [keepsHistory]);
  // Pages that go with the stack leave nothing for a back to close.
  useEffect(
    () => () => {
      for (const entry of stack.snapshot()) entry.layer?.close();
    },
    [stack],
  );

  const remove = useCallback(
    (key: number) => {
      const entry = stack.snapshot().find((shown) => shown.key === key);
      if (entry === undefined) return;
      stack.update((entries) => entries.filter((shown) => shown !== entry));
      entry.layer?.close();
    },
    [stack],
  );
  const push = useCallback(
    (page: ReactNode) => {
      const key = nextKey.current;
      nextKey.current += 1;
      const layer = keepsHistory
        ? openBackLayer(() => {
            remove(key);
          })
        : null;
      stack.update((entries) => [...entries, { key, page, layer }]);
    },
    [stack, keepsHistory, remove],
  );
  const pop = useCallback(() => {
    const entries = stack.snapshot();
    if (entries.length > 0) remove(entries[entries.length - 1].key);
  }, [stack, remove]);
  const api = useMemo(() => ({ push, pop }), [push, pop]);

  const entries: Entry[] = [{ key: 0, page: root, layer: null }, ...pushed];
  return (
    <NavigatorContext.Provider value={api}>
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        return (
          <div
            key={entry.key}
            className="navigator__page"
            data-testid="navigator-page"
            hidden={!top}
            aria-hidden={!top}
          >
            {index === 0 ? (
              entry.page
            ) : (
              // A pushed page that fails to render shows its failure screen; back goes to the page under it.
              <RenderErrorBoundary onBack={pop} retry>
                {entry.page}
              </RenderErrorBoundary>
            )}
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
