import { backLayers, type BackLayer } from './BackLayers';
import type { ReadableStore } from '../ui/StateStore';

/** The key under which the module's history entries carry their depth. */
const DEPTH_KEY = 'velmorDepth';

/** The depth an entry's state names: 0 for the root page's entry, null for an entry not ours. */
function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/** How long a traversal the module starts may take before it counts as one over a frame's entries. */
const TRAVERSAL_WAIT_MS = 600;

function entryState(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}

/** A layer's entry: the entry at depth (its index + 1) in the module's list of entries. */
interface LayerEntry {
  readonly layer: BackLayer;
  /** history.length right after the entry was pushed: its place in the session history. */
  readonly lengthAfterPush: number;
}

/**
 * Keeps the window's session history in step with what is open on screen, so the host's back (a
 * web view's goBack(), an iOS edge swipe, the browser's back) closes what is on top, as its own
 * back arrow or a tap outside it would.
 *
 * The root page has an entry of its own (depth 0) above the entry the module was loaded in; a
 * back from it lands on that first entry, which leaves the module (`onRootBack`; the root's entry
 * is put back, in case the host stays). Every open layer (a pushed page or a pop-up, see
 * BackLayers) has one entry above it, at its depth in the list of layers. The entries follow the
 * list: a layer that opens adds one, and one that closes by itself (a tap, a choice, Escape, a
 * page's back arrow) takes its entry with it, by a quiet step back in history over it, together
 * with every entry that a frame's navigations added above it, so no back press is left that does
 * nothing. The changes of one task are brought to the history together, once it has run.
 */
export class PageHistory {
  /** The entries of the open layers, bottom first, as the session history holds them. */
  private entries: LayerEntry[] = [];
  /** Layers closed by a back from the host: they count as gone until their owner closes them. */
  private readonly dismissed = new WeakSet<BackLayer>();
  /** While the module itself is going back: the depth it is going back to. */
  private target: number | null = null;
  /** Where that traversal lands: the last entry under the first one it takes away. */
  private targetPosition = 0;
  /**
   * The current entry's place in the session history (history.length counts up to it): exact
   * while `atEnd`, and after the module's own traversals; a frame's navigations may add to it.
   */
  private position = 0;
  /** True from the module's last push until the next step back: no entry lies ahead. */
  private atEnd = false;
  /** A frame has added entries of its own (so a traversal may pass over some without a popstate). */
  private frameEntriesSeen = false;
  private attached = false;
  private scheduled = false;
  private retry: number | undefined;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly onRootBack: () => void,
    private readonly layers: ReadableStore<readonly BackLayer[]> = backLayers,
    private readonly win: Window = window,
  ) {}

  /** Starts listening and gives the root page its entry (unless the current entry is already one). */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.win.addEventListener('popstate', this.onPopState);
    const depth = depthOf(this.win.history.state);
    if (depth === null) {
      this.pushEntry(0);
    } else if (depth !== 0) {
      this.win.history.replaceState(entryState(0), '');
      this.atEnd = false;
      this.position = this.win.history.length;
    }
    this.unsubscribe = this.layers.subscribe(this.schedule);
    // Layers opened before the history was attached get their entries too.
    this.schedule();
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.clearTimeout(this.retry);
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Whether the history is still catching up: a change waits to be taken in, or a traversal of the module's runs. */
  get catchingUp(): boolean {
    return this.scheduled || this.target !== null;
  }

  private pushEntry(depth: number): number {
    // Entries past the module's last one came from a frame's navigations.
    if (this.atEnd && this.win.history.length > this.position) this.frameEntriesSeen = true;
    this.win.history.pushState(entryState(depth), '');
    this.atEnd = true;
    this.position = this.win.history.length;
    return this.position;
  }

  /** Brings the history to the layers once the task that changed them has run. */
  private readonly schedule = (): void => {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => {
      this.scheduled = false;
      this.reconcile();
    });
  };

  private reconcile(): void {
    if (!this.attached || this.target !== null) return;
    const open = this.layers.snapshot().filter((layer) => !this.dismissed.has(layer));
    let kept = 0;
    while (kept < this.entries.length && kept < open.length && this.entries[kept].layer === open[kept]) {
      kept += 1;
    }
    if (kept < this.entries.length && this.onlyOwnEntriesFrom(kept)) {
      // Layers that opened as others closed (a pop-up that gives way to another, a choice that
      // opens a page) take over the entries of those that went, with no traversal.
      const taken = Math.min(this.entries.length, open.length) - kept;
      for (let index = kept; index < kept + taken; index++) {
        this.entries[index] = { layer: open[index], lengthAfterPush: this.entries[index].lengthAfterPush };
      }
      kept += taken;
    }
    if (kept < this.entries.length) {
      // Back to the last entry under the first layer that went; what opened meanwhile is
      // pushed once the traversal has landed.
      this.goBackOver(kept);
      return;
    }
    for (let index = kept; index < open.length; index++) {
      this.entries.push({ layer: open[index], lengthAfterPush: this.pushEntry(index + 1) });
    }
  }

  /** Whether the session history ends with the module's entries from `depth` on, one per layer. */
  private onlyOwnEntriesFrom(depth: number): boolean {
    const top = this.entries.length - 1;
    return (
      this.atEnd &&
      this.win.history.length === this.entries[top].lengthAfterPush &&
      this.entries[top].lengthAfterPush - this.entries[depth].lengthAfterPush === top - depth
    );
  }

  /** Goes back quietly over the entries of every layer from `depth` up (and whatever lies above them). */
  private goBackOver(depth: number): void {
    const removed = this.entries.length - depth;
    const landing = this.entries[depth].lengthAfterPush - 1;
    const from = this.atEnd ? this.win.history.length : this.position;
    if (this.atEnd && from > this.position) this.frameEntriesSeen = true;
    const steps = Math.max(removed, from - landing);
    this.entries.length = depth;
    this.target = depth;
    this.targetPosition = landing;
    this.atEnd = false;
    this.go(-steps, steps > removed || this.frameEntriesSeen);
  }

  /**
   * A traversal the module starts. Over a frame's entries, one that brings no popstate passed
   * only over entries of the frame (or asked for more steps than there were, after the frame had
   * stepped back inside itself); a step back at a time then finds the target's entry.
   */
  private go(delta: number, overFrameEntries: boolean): void {
    this.win.clearTimeout(this.retry);
    this.win.history.go(delta);
    if (!overFrameEntries) return;
    this.retry = this.win.setTimeout(() => {
      const target = this.target;
      if (target === null || !this.attached || depthOf(this.win.history.state) === target) return;
      this.go(-1, true);
    }, TRAVERSAL_WAIT_MS);
  }

  /** The host's back passed over the entries from `depth` up: their layers close, the top one first. */
  private closeFrom(depth: number): void {
    const closing = this.entries.slice(depth).reverse();
    // One step back lands on the last entry under the first entry it passed.
    this.position = closing.length > 0 ? closing[closing.length - 1].lengthAfterPush - 1 : this.position;
    this.entries.length = depth;
    this.atEnd = false;
    for (const { layer } of closing) {
      this.dismissed.add(layer);
      layer.back();
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = depthOf(event.state);
    const target = this.target;
    if (target !== null) {
      // A frame stepped back inside itself before its layer closed leaves fewer entries ahead of
      // the layer's own than were counted: then the step went too far, and comes forward again.
      const at = landed ?? -1;
      if (at === target) {
        this.target = null;
        this.position = this.targetPosition;
        this.win.clearTimeout(this.retry);
        this.reconcile();
      } else {
        this.go(target - at, at > target && this.frameEntriesSeen);
      }
      return;
    }
    const shown = this.entries.length;
    if (landed === null) {
      // Below the root's entry: the module is left, as by the root's back arrow.
      this.closeFrom(0);
      this.pushEntry(0);
      this.onRootBack();
      this.schedule();
    } else if (landed < shown) {
      this.closeFrom(landed);
      this.schedule();
    } else if (landed > shown) {
      // Forward onto the entry of a layer that is gone: back to the one shown.
      this.target = shown;
      this.targetPosition = this.position;
      this.go(shown - landed, false);
    }
  };
}
