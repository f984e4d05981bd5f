/*
 * Checks the list helpers as plain functions, with no rendering: grouping and sorting, search, the
 * sticky header's position and the letter index's cells. Names pass through the helpers in the
 * order the list needs: tag, sort, then flag group starts. The header cases share one hand-built
 * layout of five items, so their expected offsets can be worked out from its numbers.
 */
import {
  INDEX_LETTERS,
  indexBarCell,
  searchByName,
  setShowSuspensionStatus,
  sortListBySuspensionTag,
  stickyHeader,
  suspensionTag,
  type ItemExtent,
} from './SuspensionUtil';

interface Row {
  name: string;
  tag: string;
  isShowSuspension: boolean;
}

/**
 * Sorting must come before flagging, because a flag compares an item only with its predecessor; on
 * unsorted rows a group split in two would be flagged twice.
 */
function grouped(names: readonly string[]): Row[] {
  const rows = names.map((name) => ({ name, tag: suspensionTag(name), isShowSuspension: false }));
  sortListBySuspensionTag(rows);
  setShowSuspensionStatus(rows);
  return rows;
}

describe('grouping and sorting', () => {
  it.each([
    ['BTC', 'B'],
    ['eth', 'E'],
    ['1INCH', '#'],
    ['', '#'],
    ['比特币', '#'],
    ['Über', '#'],
    ['ßeta', '#'],
    ['😀coin', '#'],
    ['zrx', 'Z'],
  ])('%j goes under %j', (name, tag) => {
    // The upper-cased character must be a single UTF-16 unit from A to Z: "ß" becomes "SS" and the
    // emoji takes two units, so both fail on length, while "Ü" fails on range.
    expect(suspensionTag(name)).toBe(tag);
  });

  it('orders groups A to Z then "#", keeps the order inside a group and flags group starts', () => {
    const rows = grouped(['usdt', '1INCH', 'BTC', 'ada', '', 'bnb', 'AAVE', 'USDC']);
    // "ada" stays ahead of "AAVE" because only tags are compared, not names.
    expect(rows.map((r) => [r.name, r.tag, r.isShowSuspension])).toEqual([
      ['ada', 'A', true],
      ['AAVE', 'A', false],
      ['BTC', 'B', true],
      ['bnb', 'B', false],
      ['usdt', 'U', true],
      ['USDC', 'U', false],
      ['1INCH', '#', true],
      ['', '#', false],
    ]);
  });

  it('leaves an empty list alone', () => {
    const rows: Row[] = [];
    sortListBySuspensionTag(rows);
    setShowSuspensionStatus(rows);
    expect(rows).toEqual([]);
  });

  it('has the 27 index letters', () => {
    expect(INDEX_LETTERS).toHaveLength(27);
    expect(INDEX_LETTERS.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ#');
  });
});

describe('search', () => {
  const names = ['BTC', 'WBTC', 'ETH', 'btcst', '1INCH', ''];
  it.each([
    ['', names],
    ['btc', ['BTC', 'WBTC', 'btcst']],
    ['BtC', ['BTC', 'WBTC', 'btcst']],
    ['inch', ['1INCH']],
    ['.*', []],
    ['[', []],
    ['doge', []],
  ])('query %j finds %j in the given order', (query, expected) => {
    // The query is matched as literal text, so ".*" and "[" find nothing rather than acting as a
    // pattern or throwing.
    expect(searchByName(names, query, (n) => n)).toEqual(expected);
  });
});

describe('sticky header', () => {
  // Groups A (3 items) and B (2 items); rows 50 high, a group's first item carries a 30-high header.
  const extents: ItemExtent[] = [];
  const shows = [true, false, false, true, false];
  let y = 0;
  for (const show of shows) {
    const height = 50 + (show ? 30 : 0);
    // The extents come out as 0–80, 80–130, 130–180, 180–260 and 260–310, each item starting where
    // the last one ends.
    extents.push({ top: y, bottom: y + height });
    y += height;
  }
  const showsHeader = (i: number) => shows[i] ?? false;

  it('is pushed up to -15 when A3 ends 25 below the top (push distance 40)', () => {
    // A3 ends at 180, so the scroll is 155 and the offset is min(25, 40) - 40 = -15.
    const scrollTop = (extents[2]?.bottom ?? 0) - 25;
    expect(stickyHeader(extents, showsHeader, scrollTop, 40)).toEqual({ index: 2, top: -15 });
  });

  it.each([
    [0, { index: 0, top: 0 }],
    [90, { index: 1, top: 0 }],
    [140, { index: 2, top: 0 }], // A3's bottom exactly 40 below: not yet moving
    [179, { index: 2, top: -39 }],
    [180, { index: 3, top: 0 }], // B's own header takes over
    [300, { index: 4, top: 0 }], // last item: "next" is itself and opens no group
  ])('at scroll %i', (scrollTop, expected) => {
    // At 179, A3 has 1 pixel left, giving 1 - 40 = -39; at 180 its bottom is no longer below the
    // top, so B's first item becomes the top item.
    expect(stickyHeader(extents, showsHeader, scrollTop, 40)).toEqual(expected);
  });

  it('shows nothing without items or when the top item starts below the top', () => {
    expect(stickyHeader([], showsHeader, 0, 40)).toBeNull();
    expect(stickyHeader(extents, showsHeader, -10, 40)).toBeNull();
    expect(stickyHeader(extents, showsHeader, 1000, 40)).toBeNull();
  });
});

describe('letter index cell', () => {
  it.each([
    [0, 0],
    [15.9, 0],
    [16, 1],
    [-8, 0], // up to one cell above the bar still selects "A"
    [-17, -1],
    [26 * 16 + 3, 26],
    [1000, 26], // below the last cell selects "#"
  ])('y %d → cell %i', (y, cell) => {
    // `toBe` tells -0 from 0, so the -8 case also pins the sign: -8 / 16 truncates to -0, which
    // must come back as 0.
    expect(indexBarCell(y, 16)).toBe(cell);
  });
});
