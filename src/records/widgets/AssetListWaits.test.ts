/*
 * Drives `AssetListWaits` on a hand-moved clock, so its pauses are checked to the millisecond
 * without real waiting. A case is a list of steps that `run` plays in order on one clock, numbers
 * adding up. The callbacks note their names in `called`, which shows how often and in which order
 * the page was reached, and the snapshot left after the last step tells what the list would show.
 */
import { describe, expect, it } from 'vitest';
import type { Timers } from '../../foundation/tools/Timers';
import { AssetListWaits, LIST_WAIT_MS, showsLoadingRow, type ListPaging } from './AssetListWaits';

/** Timers that run only when the test moves the clock on. */
class ManualTimers implements Timers {
  private now = 0;
  private nextHandle = 1;
  private readonly due = new Map<number, { at: number; run: () => void }>();

  setTimeout(run: () => void, ms: number): unknown {
    const handle = this.nextHandle++;
    this.due.set(handle, { at: this.now + ms, run });
    return handle;
  }

  clearTimeout(handle: unknown): void {
    // `dropWaits` clears without asking whether a wait exists, so an `undefined` handle must pass
    // quietly.
    if (typeof handle === 'number') this.due.delete(handle);
  }

  get pending(): number {
    return this.due.size;
  }

  advance(ms: number): void {
    const until = this.now + ms;
    // The due timers are looked up anew in each round, so a timer set by a callback still runs
    // within the same advance if it falls due by `until`.
    for (;;) {
      const ready = [...this.due].filter(([, timer]) => timer.at <= until);
      if (ready.length === 0) break;
      const [handle, timer] = ready.sort(([, a], [, b]) => a.at - b.at)[0];
      this.due.delete(handle);
      // The clock stands at the timer's own due time while it runs, so a pause begun in the
      // callback counts from there and not from `until`.
      this.now = timer.at;
      timer.run();
    }
    this.now = until;
  }
}

/**
 * One thing that happens to the list: the end reached (with more pages, while the page loads,
 * after the last page, or with no rows shown), a refresh gesture, a paging reset of the page, or
 * the clock moving on by some milliseconds.
 */
type Step = 'end' | 'end loading' | 'end last' | 'end no rows' | 'refresh' | 'reset' | number;

const pagingAt: Record<Exclude<Step, 'refresh' | 'reset' | number>, ListPaging> = {
  end: { hasRows: true, isLoading: false, noMoreData: false },
  'end loading': { hasRows: true, isLoading: true, noMoreData: false },
  'end last': { hasRows: true, isLoading: false, noMoreData: true },
  'end no rows': { hasRows: false, isLoading: false, noMoreData: false },
};

function run(steps: readonly Step[]) {
  const timers = new ManualTimers();
  const waits = new AssetListWaits(timers);
  const called: string[] = [];
  for (const step of steps) {
    if (typeof step === 'number') timers.advance(step);
    else if (step === 'refresh') waits.refresh(() => called.push('refresh'));
    else if (step === 'reset') waits.dropWaits();
    else waits.reachEnd(pagingAt[step], () => called.push('load more'));
  }
  return { waits, timers, called };
}

const WAIT = LIST_WAIT_MS;

describe('record list waits: load more', () => {
  // In the repeated-end case the first wait is due at 1000 and the clock stops at 1500; a second
  // wait begun at 500 would fall due at 1500 and give a second call. The case of the last page
  // reached during the pause leaves the timer running: at 1000 it finds `showMore` false and calls
  // nothing.
  it.each<[string, Step[], string[]]>([
    ['a page is asked for a full pause after the end was reached', ['end', WAIT - 1], []],
    ['... and then once', ['end', WAIT, WAIT * 3], ['load more']],
    [
      'the end reached again during the pause starts no second wait',
      ['end', WAIT / 2, 'end', WAIT],
      ['load more'],
    ],
    ['nothing is asked for while the page loads', ['end loading', WAIT * 2], []],
    ['nothing is asked for after the last page', ['end last', WAIT * 2], []],
    ['an empty list has no end', ['end no rows', WAIT * 2], []],
    ['the last page reached during the pause calls the wait off', ['end', WAIT / 2, 'end last', WAIT], []],
    ['a paging reset drops the wait', ['end', WAIT / 2, 'reset', WAIT * 2], []],
    ['a new wait after a reset runs', ['end', 'reset', 'end', WAIT], ['load more']],
    ['a wait may follow the one that ended', ['end', WAIT, 'end', WAIT], ['load more', 'load more']],
    ['a refresh drops the wait for more', ['end', WAIT / 2, 'refresh', WAIT], ['refresh']],
  ])('%s', (_, steps, called) => {
    expect(run(steps).called).toEqual(called);
  });

  it('tells the list once when a load-more starts: the loading row and the wait together', () => {
    const waits = new AssetListWaits(new ManualTimers());
    // Collects a snapshot per notification, so setting the row and the wait in two patches would
    // leave two entries here.
    const seen: unknown[] = [];
    waits.subscribe(() => seen.push(waits.snapshot()));
    waits.reachEnd(pagingAt.end, () => undefined);
    expect(seen).toEqual([{ refreshing: false, waitingForMore: true, showMore: true }]);
  });

  // The booleans are whether the page is loading and whether the row shows. The snapshot does not
  // know the page's loading, so the same steps, `end` and a full pause, give the row or not by
  // that value alone.
  it.each<[string, Step[], boolean, boolean]>([
    ['before the end is reached: no loading row', [], false, false],
    ['the end reached with more to come: the row at once', ['end'], false, true],
    ['... and on while the page loads after the pause', ['end', WAIT], true, true],
    ['... and gone when the page has come', ['end', WAIT], false, false],
    ['the end reached after the last page: no row', ['end last'], true, false],
    ['the end reached while the page loads: the row', ['end loading'], true, true],
    ['a reset leaves the row to the page: it stays while a page loads', ['end', 'reset'], true, true],
    ['... and goes otherwise', ['end', 'reset'], false, false],
  ])('%s', (_, steps, pageLoading, shown) => {
    expect(showsLoadingRow(run(steps).waits.snapshot(), pageLoading)).toBe(shown);
  });
});

describe('record list waits: refresh', () => {
  // In the last case the refresh falls due at 1000 and the load-more at 1001, exactly where the
  // clock stops. A refresh drops a load-more begun before it, not one begun after.
  it.each<[string, Step[], string[], boolean]>([
    ['the refresh waits a full pause, spinning', ['refresh', WAIT - 1], [], true],
    ['... and then reaches the page once and stops spinning', ['refresh', WAIT, WAIT], ['refresh'], false],
    [
      'a second gesture during the pause counts for nothing',
      ['refresh', WAIT / 2, 'refresh', WAIT],
      ['refresh'],
      false,
    ],
    ['a paging reset drops it', ['refresh', 'reset', WAIT * 2], [], false],
    [
      'an end reached during the pause still waits for more',
      ['refresh', 1, 'end', WAIT],
      ['refresh', 'load more'],
      false,
    ],
  ])('%s', (_, steps, called, refreshing) => {
    const { waits, called: seen } = run(steps);
    expect(seen).toEqual(called);
    expect(waits.snapshot().refreshing).toBe(refreshing);
  });

  it('leaves no timer behind once the waits are dropped', () => {
    // Two timers are pending before the reset, as an end reached after a refresh starts its own
    // wait.
    const { timers } = run(['refresh', 'end', 'reset']);
    expect(timers.pending).toBe(0);
  });
});
