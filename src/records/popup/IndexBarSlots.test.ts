/*
 * Checks the arithmetic of the letter index without rendering anything. `indexSlots` turns a bar
 * height and a letter height into places; the other functions take those places and map a finger's
 * y to a letter, or a letter back to its band. The finger and band tests share one set of 13
 * places, worked out once from a 199.5 px bar.
 */
import { describe, expect, it } from 'vitest';
import { indexLetterAt, indexLetterBand, indexSlots, slotHolds, type IndexSlot } from './IndexBarSlots';
import { INDEX_LETTERS } from './SuspensionUtil';

const shown = (slots: readonly IndexSlot[]): string =>
  slots.map((slot) => (slot.kind === 'letter' ? INDEX_LETTERS[slot.first] : '•')).join('');

describe('which letters the index shows for its height', () => {
  // For 404.9 px, 26 places of 15 px fit; the count must be odd, so 25 are used: 13 letters and 12
  // dots. Below three places the minimum still gives "A•#".
  it.each([
    // bar height, a letter's height (its font size): what shows
    ['a portrait phone', 432, 12, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'],
    ['exactly 27 letters high', 405, 15, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'],
    ['a bar not laid out', 0, 15, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'],
    ['a font not measured', 254.5, 0, 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#'],
    ['a hair short of 27', 404.9, 15, 'A•C•E•H•J•L•N•P•R•U•W•Y•#'],
    ['667 x 375', 254.5, 15, 'A•E•H•L•P•T•W•#'],
    ['568 x 320', 199.5, 15, 'A•E•J•N•R•W•#'],
    ['a portrait phone at 200 % text', 571, 24, 'A•C•F•H•J•M•O•R•T•V•Y•#'],
    ['room for two', 30, 15, 'A•#'],
    ['room for none', 5, 15, 'A•#'],
  ])('%s (%d px, letters %d px): %s', (_, height, minSlot, expected) => {
    const slots = indexSlots(INDEX_LETTERS.length, height, minSlot);
    expect(shown(slots)).toBe(expected);
    // Every letter belongs to exactly one place, in order, and every dot stands for at least one.
    const covered = slots.flatMap((slot) => Array.from({ length: slot.count }, (__, k) => slot.first + k));
    expect(covered).toEqual(INDEX_LETTERS.map((___, i) => i));
    expect(slots.every((slot) => slot.count >= 1 && (slot.kind === 'dot' || slot.count === 1))).toBe(true);
    // Bars with room for fewer than three letters are left out, because the minimum of three
    // places makes each one shorter than a letter.
    if (minSlot > 0 && height >= 3 * minSlot) expect(height / slots.length).toBeGreaterThanOrEqual(minSlot);
  });
});

describe('the letter under the finger', () => {
  // 568 x 320: A • E • J • N • R • W #, places 199.5 / 13 px high; the first dot holds B, C and D.
  const slots = indexSlots(INDEX_LETTERS.length, 199.5, 15);
  const place = 199.5 / slots.length;

  // Z shows the sharing at work: place 11 is the dot for X, Y and Z, and 0.7 * 3 truncates to 2,
  // its last letter.
  it.each([
    ['on A', place * 0.5, 'A'],
    ['just above the bar', -place * 0.5, 'A'],
    ['over the first dot, near its top', place * 1.1, 'B'],
    ['over the first dot, in its middle', place * 1.5, 'C'],
    ['over the first dot, near its bottom', place * 1.9, 'D'],
    ['on E', place * 2.5, 'E'],
    ['over the last dot', place * 11.7, 'Z'],
    ['below the bar', place * 40, '#'],
  ])('%s gives %s', (_, y, letter) => {
    expect(INDEX_LETTERS[indexLetterAt(slots, y, place)]).toBe(letter);
  });

  it('ignores a finger more than a place above the bar', () => {
    // The limit is one whole place: half a place above still gives "A" in the table.
    expect(indexLetterAt(slots, -place * 1.5, place)).toBe(-1);
  });

  it('a finger sliding down the whole bar passes through every letter, in order', () => {
    const seen: number[] = [];
    // Half a pixel is far finer than the narrowest share, a quarter of a place or about 3.8 px, so
    // no letter can be stepped over.
    for (let y = 0; y < 199.5; y += 0.5) {
      const letter = indexLetterAt(slots, y, place);
      // Only changes are recorded, so a letter that came back later would show up twice and fail
      // the comparison.
      if (seen.at(-1) !== letter) seen.push(letter);
    }
    expect(seen).toEqual(INDEX_LETTERS.map((_, i) => i));
  });

  // C is the second of the three letters in place 1, so its band starts a third of the way into
  // that place and is a third as high.
  it.each([
    ['E, a letter shown', 4, { top: place * 2, height: place }],
    ['C, the middle of a dot of three', 2, { top: place + place / 3, height: place / 3 }],
    ['#, the last place', 26, { top: place * 12, height: place }],
  ])('places the bubble of %s on its share of the bar', (_, letter, band) => {
    const found = indexLetterBand(slots, letter, place);
    // Compared to six decimals, since thirds of a place are not exact in floating point.
    expect(found.top).toBeCloseTo(band.top, 6);
    expect(found.height).toBeCloseTo(band.height, 6);
  });
});

describe('the letters a place stands for', () => {
  const dot: IndexSlot = { kind: 'dot', first: 5, count: 3 };
  const letter: IndexSlot = { kind: 'letter', first: 9, count: 1 };
  // The dot covers 5, 6 and 7: `first` is included and `first + count` is not.
  it.each([
    [dot, 4, false],
    [dot, 5, true],
    [dot, 7, true],
    [dot, 8, false],
    [letter, 9, true],
    [letter, 10, false],
  ])('%o holds letter %i: %s', (slot, at, holds) => {
    expect(slotHolds(slot, at)).toBe(holds);
  });
});
