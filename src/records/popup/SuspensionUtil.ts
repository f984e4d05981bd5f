/** The letter index: "A" to "Z", then "#" for every other first character. */
export const INDEX_LETTERS: readonly string[] = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'.split('');

/** An entry of the grouped list: its group tag and whether it opens its group (shows the header). */
export interface SuspensionItem {
  readonly tag: string;
  isShowSuspension: boolean;
}

const OTHER_TAG = '#';

/**
 * The group of a name: its first character upper-cased when that is a letter A to Z, else "#".
 * An empty name has no first character and joins "#".
 */
export function suspensionTag(name: string): string {
  const first = name.codePointAt(0);
  if (first === undefined) return OTHER_TAG;
  const upper = String.fromCodePoint(first).toUpperCase();
  return upper.length === 1 && upper >= 'A' && upper <= 'Z' ? upper : OTHER_TAG;
}

function tagRank(tag: string): number {
  const at = INDEX_LETTERS.indexOf(tag);
  return at < 0 ? INDEX_LETTERS.length : at;
}

/**
 * Sorts by tag, letters in order and "#" last. Only tags are compared; the sort is stable, so a
 * group keeps the order its items came in.
 */
export function sortListBySuspensionTag(items: SuspensionItem[]): void {
  items.sort((a, b) => tagRank(a.tag) - tagRank(b.tag));
}

/** Marks the first item of every run of equal tags. */
export function setShowSuspensionStatus(items: readonly SuspensionItem[]): void {
  items.forEach((item, i) => {
    item.isShowSuspension = i === 0 || items[i - 1]?.tag !== item.tag;
  });
}

/** The items whose name contains the query, ignoring case; all items for an empty query. */
export function searchByName<T>(items: readonly T[], query: string, nameOf: (item: T) => string): T[] {
  if (query === '') return [...items];
  const needle = query.toLowerCase();
  return items.filter((item) => nameOf(item).toLowerCase().includes(needle));
}

/** One laid-out item of the list, in pixels from the top of the list's content. */
export interface ItemExtent {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The index of the item at the top of the viewport: of the items whose bottom is below the
 * viewport's top, the one whose bottom is highest. `extents` are in list order, so this is the
 * first item whose bottom lies below `scrollTop`. -1 when there is none.
 */
export function topItemIndex(extents: readonly ItemExtent[], scrollTop: number): number {
  let lo = 0;
  let hi = extents.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((extents[mid]?.bottom ?? Infinity) - scrollTop > 0) hi = mid;
    else lo = mid + 1;
  }
  return lo < extents.length ? lo : -1;
}

/**
 * Where the sticky header goes: the group of the top item, pushed up as the next group's header
 * comes within `headerHeight` of the viewport's top. Null when nothing is shown.
 */
export function stickyHeader(
  extents: readonly ItemExtent[],
  showsHeader: (index: number) => boolean,
  scrollTop: number,
  headerHeight: number,
): { index: number; top: number } | null {
  const count = extents.length;
  const index = topItemIndex(extents, scrollTop);
  if (index < 0) return null;
  const item = extents[index];
  if (item.top - scrollTop > 0) return null;
  const next = Math.min(index + 1, count - 1);
  let top = 0;
  if (showsHeader(next)) {
    top = Math.min(item.bottom - scrollTop, headerHeight) - headerHeight;
  }
  return { index, top };
}

/**
 * The letter cell under a y within the bar: y / cellHeight cut toward zero, at most the last
 * cell; a y more than one cell above the bar gives a negative index.
 */
export function indexBarCell(
  y: number,
  cellHeight: number,
  cellCount: number = INDEX_LETTERS.length,
): number {
  // `+ 0` turns the -0 of a y just above the bar into 0.
  return Math.min(Math.trunc(y / cellHeight), cellCount - 1) + 0;
}
