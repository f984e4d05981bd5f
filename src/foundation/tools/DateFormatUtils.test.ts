/*
 * Runs getFormatTime from ISO text to written pattern with the process time zone pinned, so
 * results don't depend on the machine. Shanghai is stubbed before each test, and a test may stub
 * another zone before it formats.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateFormatUtils } from './DateFormatUtils';

const FULL = 'yyyy-MM-dd HH:mm:ss';
function inZone(zone: string): void {
  vi.stubEnv('TZ', zone);
}

beforeEach(() => {
  inZone('Asia/Shanghai');
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('DateFormatUtils.getFormatTime in UTC+8', () => {
  // Zoned texts move to UTC+8: 00:30 at -05:30 is 06:00 UTC, so 14:00 here. Fractions are cut, not
  // rounded, so 59.999 stays 59.
  it.each<[string, string, string]>([
    ['MM/dd-HH:mm:ss', '2023-05-01T08:00:00Z', '05/01-16:00:00'],
    [FULL, '2023-05-01 08:00:00', '2023-05-01 08:00:00'],
    [FULL, '2023-05-01T08:00:00+08:00', '2023-05-01 08:00:00'],
    [FULL, '2023-05-01T00:30:00-0530', '2023-05-01 14:00:00'],
    [FULL, '2023-12-31T23:59:59.999Z', '2024-01-01 07:59:59'],
    [FULL, '2023-05-01T08:00:00.123456+08', '2023-05-01 08:00:00'],
    [FULL, '2023-05-01T08:00', '2023-05-01 08:00:00'],
    [FULL, '2023-05-01', '2023-05-01 00:00:00'],
    [FULL, '0099-01-01T00:00:00', '0099-01-01 00:00:00'],
    ["yyyy.MM.dd 'at' HH Today yy M", '2023-05-01T08:00:00+08:00', "2023.05.01 'at' 08 Today yy M"],
  ])('%s of %s → %s', (pattern, time, expected) => {
    expect(DateFormatUtils.getFormatTime(pattern, time)).toBe(expected);
  });

  // 30 February and hour 24 match the expression but fail the range checks; a zone after a bare
  // date or a leading blank doesn't match at all.
  it.each([
    '',
    'not a date',
    '1683000000',
    '2023-02-30T00:00:00Z',
    '2023-05-01T24:00:00',
    '2023-05-01T08:00:00+25:00',
    '2023-05-01Z',
    '2023-5-1 08:00:00',
    ' 2023-05-01T08:00:00Z',
  ])('gives an unparseable text %j back unchanged', (time) => {
    expect(DateFormatUtils.getFormatTime(FULL, time)).toBe(time);
  });
});

describe('DateFormatUtils.getFormatTime in another zone', () => {
  it('reads a zone-less text as local time and a "Z" text as an instant', () => {
    // New York is at UTC-4 in May, so 08:00Z becomes 04:00.
    inZone('America/New_York');
    expect(DateFormatUtils.getFormatTime(FULL, '2023-05-01 08:00:00')).toBe('2023-05-01 08:00:00');
    expect(DateFormatUtils.getFormatTime(FULL, '2023-05-01')).toBe('2023-05-01 00:00:00');
    expect(DateFormatUtils.getFormatTime(FULL, '2023-05-01T08:00:00Z')).toBe('2023-05-01 04:00:00');
  });
});
