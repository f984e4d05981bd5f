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
import { StateStore } from '../foundation/ui/StateStore';
import { useStateStore } from '../foundation/ui/useStateStore';
import { PageHistory } from './PageHistory';
import { RenderErrorBoundary } from './RenderErrorBoundary';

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
 *
 * With `onRootBack`, the stack keeps the window's history in step (see PageHistory): every pushed
 * page is a history entry, so the host's back pops the top page, and a back on the root page calls
 * `onRootBack`, as the root's own back arrow does.
 */
export function Navigator({ root, onRootBack }: { root: ReactNode; onRootBack?: () => void }) {
  // The pushed pages: their one current list, read by the render and by the window's history.
  const [stack] = useState(() => new StateStore<readonly Entry[]>([]));
  const pushed = useStateStore(stack);
  const nextKey = useRef(1);
  const rootBack = useRef(onRootBack);
  useEffect(() => {
    rootBack.current = onRootBack;
  });

  const history = useRef<PageHistory | null>(null);
  const keepsHistory = onRootBack !== undefined;
  useEffect(() => {
    if (!keepsHistory) return;
    const pageHistory = new PageHistory({
      depth: () => stack.snapshot().length,
      popTo: (depth) => {
        stack.update((entries) => entries.slice(0, depth));
      },
      onRootBack: () => rootBack.current?.(),
    });
    history.current = pageHistory;
    pageHistory.attach();
    return () => {
      pageHistory.detach();
      history.current = null;
    };
  }, [keepsHistory, stack]);

  const push = useCallback(
    (page: ReactNode) => {
      stack.update((entries) => [...entries, { key: nextKey.current, page }]);
      nextKey.current += 1;
      history.current?.pushed(stack.snapshot().length);
    },
    [stack],
  );
  const pop = useCallback(() => {
    if (stack.snapshot().length === 0) return;
    stack.update((entries) => entries.slice(0, -1));
    history.current?.popped(stack.snapshot().length);
  }, [stack]);
  const api = useMemo(() => ({ push, pop }), [push, pop]);

  const entries: Entry[] = [{ key: 0, page: root }, ...pushed];
  return (
    <NavigatorContext.Provider value={api}>
      {entries.map((entry, index) => {
        const top = index === entries.length - 1;
        return (
          <div key={entry.key} className="navigator-page" hidden={!top} aria-hidden={!top}>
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
