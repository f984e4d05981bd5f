import { Fragment, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

export type OverlayRender = (close: () => void) => ReactNode;

export interface OverlayHandle {
  /** Removes the entry; later calls do nothing. */
  close(): void;
}

interface OverlayEntry {
  readonly id: number;
  readonly render: OverlayRender;
  readonly close: () => void;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): readonly OverlayEntry[] {
  return entries;
}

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
    publish(entries.filter((entry) => entry.id !== id));
  };
  publish([...entries, { id, render, close }]);
  return { close };
}

/** Test hook: closes every entry (a handle closed so is closed for good, as after its own `close`). */
export function closeOverlaysForTests(): void {
  for (const entry of entries) entry.close();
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
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (current.length === 0) return null;
  return (
    <div data-overlay-host="" style={hostStyle}>
      {current.map((entry) => (
        <Fragment key={entry.id}>{entry.render(entry.close)}</Fragment>
      ))}
    </div>
  );
}
