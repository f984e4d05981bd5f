/** A calendar day of the device's zone; `month` runs from 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The day of a "yyyy-MM-dd" text, or null when the text is not a real day. */
export function parseCalendarDay(text: string): CalendarDay | null {
  const match = DAY_TEXT.exec(text);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

export function formatCalendarDay({ year, month, day }: CalendarDay): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The local day of an instant. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Negative, zero or positive as `a` is before, on or after `b`. */
export function compareCalendarDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

function clampNumber(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * The nearest day within [min, max], clamping the year first, then the month within what that
 * year allows, then the day: what a date wheel shows after one of its columns has turned.
 */
export function clampCalendarDay(day: CalendarDay, min: CalendarDay, max: CalendarDay): CalendarDay {
  const year = clampNumber(day.year, min.year, max.year);
  const monthLow = year === min.year ? min.month : 1;
  const monthHigh = year === max.year ? max.month : 12;
  const month = clampNumber(day.month, monthLow, monthHigh);
  const dayLow = year === min.year && month === min.month ? min.day : 1;
  const dayHigh = year === max.year && month === max.month ? max.day : daysInMonth(year, month);
  return { year, month, day: clampNumber(day.day, dayLow, dayHigh) };
}

/** The whole numbers from `low` to `high`. */
export function numberRange(low: number, high: number): number[] {
  return Array.from({ length: Math.max(0, high - low + 1) }, (_, i) => low + i);
}
