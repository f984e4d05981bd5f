/** The key under which the module's history entries carry the depth of their page. */
const DEPTH_KEY = 'velmorPageDepth';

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

export interface PageHistoryCallbacks {
  /** The pages above the root now shown. */
  readonly depth: () => number;
  /** A back from the host popped pages: only `depth` of them stay. */
  readonly popTo: (depth: number) => void;
  /** A back from the host reached the root page's own entry: leave the module, as its back arrow does. */
  readonly onRootBack: () => void;
}

/**
 * Keeps the window's session history in step with the page stack, so the host's back (a web
 * view's goBack(), an iOS edge swipe, the browser's back) works like the pages' own back arrows.
 *
 * The root page has an entry of its own (depth 0) above the entry the module was loaded in;
 * a back from it lands on that first entry, which leaves the module (the host is told, and
 * the root's entry is put back, in case the host stays). Each pushed page adds an entry of its
 * depth. A pop from the module itself goes back in history too, over every entry that the page
 * added on its own while it was on top (navigations inside a frame it shows), so none of them is
 * left behind as a back press that does nothing.
 */
export class PageHistory {
  /** While the module itself is going back: the depth it is going back to. */
  private target: number | null = null;
  /** history.length right after the top page's entry was pushed, while that page is on top. */
  private lengthAtTopPush: number | null = null;
  private attached = false;
  private retry: number | undefined;

  constructor(
    private readonly callbacks: PageHistoryCallbacks,
    private readonly win: Window = window,
  ) {}

  /** Starts listening and gives the root page its entry (unless the current entry is already one). */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.win.addEventListener('popstate', this.onPopState);
    const depth = depthOf(this.win.history.state);
    if (depth === null) this.win.history.pushState(entryState(0), '');
    else if (depth !== 0) this.win.history.replaceState(entryState(0), '');
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.clearTimeout(this.retry);
  }

  /** A page was pushed and is now at `depth`. */
  pushed(depth: number): void {
    this.win.history.pushState(entryState(depth), '');
    this.lengthAtTopPush = this.win.history.length;
  }

  /** The module popped its top page itself and now shows `depth` pages above the root. */
  popped(depth: number): void {
    // Entries added after the top page's own (a frame's navigations) are passed over as well.
    const extra =
      this.lengthAtTopPush === null ? 0 : Math.max(0, this.win.history.length - this.lengthAtTopPush);
    this.lengthAtTopPush = null;
    this.goBackTo(depth, 1 + extra);
  }

  private goBackTo(depth: number, steps: number): void {
    this.target = depth;
    this.go(-steps, steps > 1);
  }

  /**
   * A traversal the module starts. Over a frame's entries, one that brings no popstate passed
   * only over entries of the frame (or asked for more steps than there were, after the frame had
   * stepped back inside itself); a step back at a time then finds the page's entry.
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

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = depthOf(event.state);
    const target = this.target;
    if (target !== null) {
      // A frame stepped back inside itself before the page closed leaves fewer entries ahead of
      // the page's own than were counted: then the step went too far, and comes forward again.
      const at = landed ?? -1;
      if (at === target) {
        this.target = null;
        this.win.clearTimeout(this.retry);
      } else {
        this.go(target - at, false);
      }
      return;
    }
    this.lengthAtTopPush = null;
    const shown = this.callbacks.depth();
    if (landed === null) {
      if (shown > 0) this.callbacks.popTo(0);
      this.win.history.pushState(entryState(0), '');
      this.callbacks.onRootBack();
    } else if (landed < shown) {
      this.callbacks.popTo(landed);
    } else if (landed > shown) {
      // Forward onto the entry of a page that is gone: back to the page shown.
      this.goBackTo(shown, landed - shown);
    }
  };
}
