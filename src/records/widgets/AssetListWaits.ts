import type { Timers } from '../../foundation/tools/Timers';
import { StateStore, type ReadableStore } from '../../foundation/ui/StateStore';

/** The pause before a refresh or a load-more gesture reaches the page. */
export const LIST_WAIT_MS = 1000;

/** What the record list shows of its waits. */
export interface AssetListWaitsSnapshot {
  /** A refresh waits out its pause: the refresh indicator spins, and pulls are left to the browser. */
  readonly refreshing: boolean;
  /** A load-more waits out its pause. */
  readonly waitingForMore: boolean;
  /**
   * The list was last brought to its end while more pages existed, so it ends with the loading row
   * (drawn while a page is awaited, `showsLoadingRow`). It changes only when the end is reached.
   */
  readonly showMore: boolean;
}

/** What the list knows of the page's paging when it is brought to its end. */
export interface ListPaging {
  /** The list shows rows; an empty list has no end to reach. */
  readonly hasRows: boolean;
  /** The page is waiting for records. */
  readonly isLoading: boolean;
  /** The last page has come. */
  readonly noMoreData: boolean;
}

/** The loading row after the last card: more pages exist and one is awaited or on its way. */
export function showsLoadingRow(waits: AssetListWaitsSnapshot, isLoading: boolean): boolean {
  return waits.showMore && (isLoading || waits.waitingForMore);
}

/**
 * The waits of the record list: a refresh gesture and a load-more at the list's end each reach the
 * page after `LIST_WAIT_MS`, at most one of each at a time. A refresh drops a load-more still
 * waiting (the pages it would add to are about to be replaced); a paging reset of the page, or the
 * list going away, drops both (`dropWaits`). Which scroll brings the list to its end is the shared
 * rule of `useListEnd`; this says what the records list does then.
 */
export class AssetListWaits implements ReadableStore<AssetListWaitsSnapshot> {
  private readonly store = new StateStore<AssetListWaitsSnapshot>({
    refreshing: false,
    waitingForMore: false,
    showMore: false,
  });
  readonly snapshot = this.store.snapshot;
  readonly subscribe = this.store.subscribe;
  private refreshTimer: unknown;
  private loadMoreTimer: unknown;

  constructor(private readonly timers: Timers) {}

  /** A pull past the threshold or a tap on the empty view: `onRefresh` runs after the pause. */
  refresh(onRefresh: () => void): void {
    if (this.refreshTimer !== undefined) return;
    this.stopLoadMore();
    this.store.patch({ refreshing: true, waitingForMore: false });
    this.refreshTimer = this.timers.setTimeout(() => {
      this.refreshTimer = undefined;
      this.store.patch({ refreshing: false });
      onRefresh();
    }, LIST_WAIT_MS);
  }

  /**
   * The user brought the list to its end: with more pages to come and nothing loading or waiting,
   * `onLoadMore` runs after the pause, unless the end is reached again meanwhile with no more
   * pages to come.
   */
  reachEnd(paging: ListPaging, onLoadMore: () => void): void {
    if (!paging.hasRows) return;
    const more = !paging.noMoreData;
    const starts = more && !paging.isLoading && this.loadMoreTimer === undefined;
    // One state for the list when a wait starts: the loading row and the wait together.
    this.store.patch(starts ? { showMore: true, waitingForMore: true } : { showMore: more });
    if (!starts) return;
    this.loadMoreTimer = this.timers.setTimeout(() => {
      this.loadMoreTimer = undefined;
      this.store.patch({ waitingForMore: false });
      if (this.snapshot().showMore) onLoadMore();
    }, LIST_WAIT_MS);
  }

  /** The page reset its paging, or the list goes: the waits begun before end without calling back. */
  dropWaits(): void {
    this.timers.clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
    this.stopLoadMore();
    this.store.patch({ refreshing: false, waitingForMore: false });
  }

  private stopLoadMore(): void {
    this.timers.clearTimeout(this.loadMoreTimer);
    this.loadMoreTimer = undefined;
  }
}
