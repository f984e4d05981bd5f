import { format } from 'date-fns';

// Extended ISO-8601: a date, optionally a time ("T" or a blank between them) with optional
// seconds and fraction, and a zone designator only after a time.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// The pattern's fields, spelt as date-fns spells them; every other character, including a
// letter run of another length, is written as it stands.
const PATTERN_FIELDS = new Set(['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']);

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Offset of a zone designator in minutes east of UTC, or undefined when out of range. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * The instant an ISO-8601 text names: with a zone designator as that instant, without one as the
 * device's local wall time (a date alone is local midnight). Undefined for anything else.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match as (string | undefined)[];
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  // setFullYear rather than the Date constructor, which reads years 0–99 as 1900–1999.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === undefined) return undefined;
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offset, second, millisecond);
  return date;
}

/** Each pattern in date-fns form, converted once: a list formats the same pattern for every row. */
const dateFnsPatterns = new Map<string, string>();

/** The pattern in date-fns form: its fields kept, everything else quoted as literal text. */
function toDateFnsPattern(pattern: string): string {
  let converted = dateFnsPatterns.get(pattern);
  if (converted === undefined) {
    converted = convertPattern(pattern);
    dateFnsPatterns.set(pattern, converted);
  }
  return converted;
}

function convertPattern(pattern: string): string {
  let out = '';
  let literal = '';
  for (const run of pattern.match(/(.)\1*/gsu) ?? []) {
    if (PATTERN_FIELDS.has(run)) {
      if (literal !== '') out += `'${literal.replace(/'/g, "''")}'`;
      literal = '';
      out += run;
    } else {
      literal += run;
    }
  }
  if (literal !== '') out += `'${literal.replace(/'/g, "''")}'`;
  return out;
}

export class DateFormatUtils {
  /**
   * A server time in the device's local time, by a pattern such as "yyyy-MM-dd HH:mm:ss". A text
   * that is not an ISO-8601 date and time comes back unchanged, so a list shows the raw value
   * rather than failing to build.
   */
  static getFormatTime(pattern: string, time: string): string {
    const date = parseIsoDateTime(time);
    if (date === undefined) return time;
    return format(date, toDateFnsPattern(pattern));
  }
}
