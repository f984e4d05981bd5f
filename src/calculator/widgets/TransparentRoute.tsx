import type { ReactNode } from 'react';
import { showOverlay, type OverlayHandle } from '../../foundation/ui/OverlayLayer';
import { StateStore, type ReadableStore } from '../../foundation/ui/StateStore';
import { useFocusScope } from '../../foundation/ui/useFocusScope';
import { useStateStore } from '../../foundation/ui/useStateStore';
import './TransparentRoute.css';

/** How long the route takes to fade in and to fade out. */
export const TRANSPARENT_ROUTE_FADE_MS = 350;

export interface TransparentRouteHandle {
  /** Fades the page out and then removes it; later calls do nothing. */
  pop(): void;
}

/** Builds the route's page; `pop` closes the route from inside it. */
export type TransparentRouteBuilder = (pop: () => void) => ReactNode;

/**
 * A page that fades in over the calculator instead of sliding in, so the calculator stays visible
 * under the page's translucent background and keeps running beneath it.
 */
export function TransparentRoute({
  builder,
  label,
  status,
  pop,
}: {
  builder: TransparentRouteBuilder;
  label: string;
  /** Whether the route is fading out. */
  status: ReadableStore<boolean>;
  pop: () => void;
}): ReactNode {
  const closing = useStateStore(status);
  // The page is an accessibility scope of its own while it is open; a fading-out page hands the
  // focus back at once.
  const scope = useFocusScope<HTMLDivElement>({ active: !closing, onClose: pop });
  return (
    <div
      ref={scope}
      className={closing ? 'transparent-route transparent-route--closing' : 'transparent-route'}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-hidden={closing ? true : undefined}
      // A closing route no longer takes touches; the page beneath gets them while it fades.
      style={{ pointerEvents: closing ? 'none' : 'auto' }}
    >
      {builder(pop)}
    </div>
  );
}

const openRoutes = new Set<OverlayHandle>();

/** Shows `builder`'s page on the overlay layer as a fading route. */
export function pushTransparentRoute(
  builder: TransparentRouteBuilder,
  label: string,
): TransparentRouteHandle {
  // Whether the route is fading out; it turns true once, at the first `pop`.
  const status = new StateStore(false);
  const pop = (): void => {
    if (status.snapshot()) return;
    status.publish(true);
    window.setTimeout(() => {
      overlay.close();
      openRoutes.delete(overlay);
    }, TRANSPARENT_ROUTE_FADE_MS);
  };
  const overlay = showOverlay(() => (
    <TransparentRoute builder={builder} label={label} status={status} pop={pop} />
  ));
  openRoutes.add(overlay);
  return { pop };
}

/** Test hook: removes every route at once, without fading. */
export function closeTransparentRoutesForTests(): void {
  for (const overlay of openRoutes) overlay.close();
  openRoutes.clear();
}
