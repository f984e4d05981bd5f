import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { StateStore, type ReadableStore } from './StateStore';
import { useStateStore } from './useStateStore';

export type OverlayRender = (close: () => void) => ReactNode;

export interface OverlayHandle {
  /** Removes the entry; later calls do nothing. */
  close(): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly render: OverlayRender;
  readonly close: () => void;
}

const entries = new StateStore<readonly OverlayEntry[]>([]);
/** The entries shown, bottom first. */
export const overlayEntries: ReadableStore<readonly OverlayEntry[]> = entries;
let nextId = 1;

/**
 * Puts an entry on the overlay layer, above every entry shown before it. `render` is called on
 * every render of the layer, so an entry with state of its own should answer a component element
 * (its state then lives as long as the entry). Entries shown before the host mounts appear when it
 * mounts.
 */
export function showOverlay(render: OverlayRender): OverlayHandle {
  const id = nextId++;
  let open = true;
  const close = (): void => {
    if (!open) return;
    open = false;
    entries.update((shown) => shown.filter((entry) => entry.id !== id));
  };
  entries.update((shown) => [...shown, { id, render, close }]);
  return { close };
}

/** Test hook: closes every entry (a handle closed so is closed for good, as after its own `close`). */
export function closeOverlaysForTests(): void {
  for (const entry of entries.snapshot()) entry.close();
}

// The layer itself lets touches through to the page; an entry that takes touches (a dialog's
// barrier, a sheet) sets `pointer-events: auto` on its own root.
const hostStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 1000,
  pointerEvents: 'none',
};

/** The module's one overlay layer, mounted once above the page stack. */
export function OverlayHost(): ReactNode {
  const current = useStateStore(entries);
  if (current.length === 0) return null;
  return (
    <div data-overlay-host="" style={hostStyle}>
      {current.map((entry) => (
        <Fragment key={entry.id}>{entry.render(entry.close)}</Fragment>
      ))}
    </div>
  );
}
