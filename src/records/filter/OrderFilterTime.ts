import { SelectionTime } from './SelectionTime';
import { TimeDirection } from './TimeDirection';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Local midnight of the calendar day `offset` days after the day of `y-m-d` (month from 0). */
function localMidnight(year: number, month: number, day: number, offset = 0): Date {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  // setFullYear keeps years below 100 as written (the constructor would add 1900).
  date.setFullYear(year, month, day + offset);
  return date;
}

/**
 * The last second of a local calendar day: one second before the next day begins. Counting from
 * the next day's start keeps this right on days the clock changes, including days whose midnight
 * does not exist.
 */
function lastSecondOfDay(year: number, month: number, day: number): Date {
  return new Date(localMidnight(year, month, day, 1).getTime() - 1000);
}

function lastSecondOfDaysAgo(now: Date, days: number): Date {
  return lastSecondOfDay(now.getFullYear(), now.getMonth(), now.getDate() - days);
}

/** The calendar day of a "yyyy-MM-dd" text, or null when it is not a real day. */
function parseDay(text: string): { year: number; month: number; day: number } | null {
  const match = DAY_TEXT.exec(text);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const check = localMidnight(year, month, day);
  if (check.getFullYear() !== year || check.getMonth() !== month || check.getDate() !== day) return null;
  return { year, month, day };
}

/** The same local wall time `days` calendar days earlier. */
function daysEarlier(now: Date, days: number): Date {
  const date = new Date(now.getTime());
  date.setDate(date.getDate() - days);
  return date;
}

function formatDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export interface FilterTimeOptions {
  /** The day of a custom range, "yyyy-MM-dd". */
  readonly customTime?: string;
  /** The clock; now when left out. */
  readonly now?: Date;
}

/**
 * The time bounds of the records filter and the panel's default days. Days are calendar days in
 * the device's zone, so a bound is always 23:59:59 local, clock-change days included; the texts
 * are UTC ISO-8601 with milliseconds (".000Z").
 */
export class OrderFilterTime {
  /**
   * One bound of the range of `selection`: `TimeDirection.Start` gives the end bound (the last
   * second of today, or of the custom day), `TimeDirection.End` the start bound (the last second
   * of the day before the first day of the range: 7, 30 or 90 days ago, or the day before the
   * custom day). `All` is the 90-day range. Null for a custom day that is not a "yyyy-MM-dd" day.
   */
  static filterTime(
    selection: SelectionTime,
    direction: TimeDirection,
    options: FilterTimeOptions = {},
  ): string | null {
    const now = options.now ?? new Date();
    if (selection === SelectionTime.Custom) {
      const day = parseDay(options.customTime ?? '');
      if (day === null) return null;
      const bound =
        direction === TimeDirection.Start
          ? lastSecondOfDay(day.year, day.month, day.day)
          : lastSecondOfDay(day.year, day.month, day.day - 1);
      return bound.toISOString();
    }
    if (direction === TimeDirection.Start) return lastSecondOfDaysAgo(now, 0).toISOString();
    switch (selection) {
      case SelectionTime.OneWeek:
        return lastSecondOfDaysAgo(now, 7).toISOString();
      case SelectionTime.OneMonth:
        return lastSecondOfDaysAgo(now, 30).toISOString();
      case SelectionTime.ThreeMonth:
      case SelectionTime.All:
        return lastSecondOfDaysAgo(now, 90).toISOString();
    }
  }

  /** Now, in whole milliseconds. */
  static defaultCurrentTime(now: Date = new Date()): Date {
    return new Date(now.getTime());
  }

  /** Today's local day, "yyyy-MM-dd". */
  static defaultCurrentTimeString(now: Date = new Date()): string {
    return formatDay(now);
  }

  static defaultStartWeekTimeString(now: Date = new Date()): string {
    return formatDay(daysEarlier(now, 7));
  }

  static defaultStartOneMonthTimeString(now: Date = new Date()): string {
    return formatDay(daysEarlier(now, 30));
  }

  static defaultStartThreeMonthTimeString(now: Date = new Date()): string {
    return formatDay(daysEarlier(now, 90));
  }

  /** 30 days ago at the same local time. */
  static defaultStartTime(now: Date = new Date()): Date {
    return daysEarlier(now, 30);
  }

  /** 180 days ago at the same local time: the earliest day the date picker offers. */
  static defaultSinceTime(now: Date = new Date()): Date {
    return daysEarlier(now, 180);
  }
}
