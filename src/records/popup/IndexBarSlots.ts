import { indexBarCell } from './SuspensionUtil';

/** The mark shown in place of the letters an index too short for all of them leaves out. */
export const INDEX_DOT = '•';

/** One place of the letter index: a letter, or a dot standing for the `count` letters from `first`. */
export interface IndexSlot {
  readonly kind: 'letter' | 'dot';
  /** Position of the (first) letter the slot stands for. */
  readonly first: number;
  /** How many letters it stands for: 1 for a letter. */
  readonly count: number;
}

/** Where a letter lies within the bar, in pixels from the bar's top. */
export interface IndexBand {
  readonly top: number;
  readonly height: number;
}

function everyLetter(letterCount: number): IndexSlot[] {
  return Array.from({ length: letterCount }, (_, first) => ({ kind: 'letter', first, count: 1 }));
}

/**
 * The places of an index of `letterCount` letters on a bar `height` high, where no place may be
 * shorter than `minSlot` (the height a letter needs to be read). Every letter when they all fit
 * (or when either size is not known). Otherwise, as the phones' own index lists do, letters and
 * dots alternate: as many places as fit, an odd number of them so that the first and the last
 * letter both show, the letters shown spread evenly over the alphabet and each dot standing for
 * the letters between its neighbours. Never fewer than three places (first letter, dot, last).
 */
export function indexSlots(letterCount: number, height: number, minSlot: number): IndexSlot[] {
  if (letterCount < 3 || !(height > 0) || !(minSlot > 0)) return everyLetter(letterCount);
  // A little slack: a bar laid out at a fraction of a pixel below a whole number of places.
  const fit = Math.floor(height / minSlot + 1e-6);
  if (fit >= letterCount) return everyLetter(letterCount);
  const places = Math.max(3, fit % 2 === 1 ? fit : fit - 1);
  // Each dot must stand for at least one letter.
  const shown = Math.min((places + 1) / 2, Math.floor((letterCount + 1) / 2));
  const step = (letterCount - 1) / (shown - 1);
  const positions = Array.from({ length: shown }, (_, i) => Math.round(i * step));
  const slots: IndexSlot[] = [];
  positions.forEach((position, i) => {
    slots.push({ kind: 'letter', first: position, count: 1 });
    if (i + 1 >= positions.length) return;
    const next = positions[i + 1];
    if (next - position > 1) slots.push({ kind: 'dot', first: position + 1, count: next - position - 1 });
  });
  return slots;
}

/** Whether `slot` stands for the letter at `letter` (a letter's own place, or one of a dot's). */
export function slotHolds(slot: IndexSlot, letter: number): boolean {
  return letter >= slot.first && letter < slot.first + slot.count;
}

/**
 * The letter under a y within the bar whose places are each `slotHeight` high: a letter's place
 * gives that letter; a dot's place is shared by its letters in order, top to bottom, so a finger
 * sliding over it passes through each of them. Below the bar the last letter; up to one place
 * above it the first; further above, -1.
 */
export function indexLetterAt(slots: readonly IndexSlot[], y: number, slotHeight: number): number {
  const place = indexBarCell(y, slotHeight, slots.length);
  if (place < 0 || place >= slots.length) return -1;
  const slot = slots[place];
  if (slot.count === 1) return slot.first;
  const within = (y - place * slotHeight) / slotHeight;
  return slot.first + Math.min(Math.max(Math.trunc(within * slot.count), 0), slot.count - 1);
}

/** Where the letter at `letter` lies within the bar: its place, or its share of its dot's place. */
export function indexLetterBand(slots: readonly IndexSlot[], letter: number, slotHeight: number): IndexBand {
  const place = slots.findIndex((slot) => slotHolds(slot, letter));
  if (place < 0) return { top: letter * slotHeight, height: slotHeight };
  const slot = slots[place];
  const height = slotHeight / slot.count;
  return { top: place * slotHeight + (letter - slot.first) * height, height };
}
