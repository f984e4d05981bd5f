/*
 * Pins the UTC texts the records filter sends as time bounds, then the equality and copying of the
 * filter record. The time cases build a record through `config` and compare its bounds with fixed
 * instants. Days are local, so an expected text holds just for the zone it was worked out in;
 * cases for other zones run inside `inZone`.
 */
import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { OrderFilterConfig } from './OrderFilterConfig';
import { OrderFilterTime } from './OrderFilterTime';
import { SelectionTime } from './SelectionTime';
import { TimeDirection } from './TimeDirection';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs `body` with the process's local zone set to `zone` (Node re-reads TZ on assignment). */
function inZone(zone: string, body: () => void): void {
  const saved = env.TZ;
  // `body` must be synchronous: a promise it returned would go on after `finally` has run, in
  // another zone.
  env.TZ = zone;
  try {
    body();
  } finally {
    env.TZ = saved;
  }
}

function config(
  selectionTime: SelectionTime,
  startDate?: string,
  endDate?: string,
  now?: Date,
): OrderFilterConfig {
  const filter = new OrderFilterConfig(now);
  filter.selectionTime = selectionTime;
  // A day left out keeps the constructor's; preset ranges take their bounds from the clock, not
  // from these fields.
  if (startDate !== undefined) filter.startDate = startDate;
  if (endDate !== undefined) filter.endDate = endDate;
  return filter;
}

describe('time bounds in a UTC+8 zone, today 2024-05-10', () => {
  // The suite runs in Asia/Shanghai.
  const now = new Date(2024, 4, 10, 14, 30);

  it.each([
    [SelectionTime.All, '2024-02-10T15:59:59Z'],
    [SelectionTime.ThreeMonth, '2024-02-10T15:59:59Z'],
    [SelectionTime.OneMonth, '2024-04-10T15:59:59Z'],
    [SelectionTime.OneWeek, '2024-05-03T15:59:59Z'],
  ])('%s sends %s to the end of today', (selection, start) => {
    // The record is built on the running clock, yet its bounds follow the `now` given to the two
    // calls. One week: 10 May less 7 is 3 May, whose 23:59:59 at UTC+8 is 15:59:59Z.
    const filter = config(selection);
    expect(filter.startTimeParamValue(now)).toBe(start);
    expect(filter.endTimeParamValue(now)).toBe('2024-05-10T15:59:59Z');
  });

  it('a custom range runs from the last second before its first day to the last of its last', () => {
    const filter = config(SelectionTime.Custom, '2024-04-01', '2024-04-15', now);
    expect(filter.startTimeParamValue(now)).toBe('2024-03-31T15:59:59Z');
    expect(filter.endTimeParamValue(now)).toBe('2024-04-15T15:59:59Z');
  });

  it('answers the bound with its milliseconds before the filter record strips them', () => {
    // `Start` asks for the end bound, today's last second for a preset, so the week leaves no
    // trace in the result.
    expect(OrderFilterTime.filterTime(SelectionTime.OneWeek, TimeDirection.Start, { now })).toBe(
      '2024-05-10T15:59:59.000Z',
    );
  });

  it.each(['', '2024-4-1', '2024-02-30', 'yesterday'])(
    'a custom day %j that is not a day gives no bound',
    (day) => {
      // 2024-02-30 fits the digit pattern but rolls over to 1 March as a date, and that mismatch
      // gives null; 2024-4-1 already fails the pattern.
      expect(config(SelectionTime.Custom, day, day, now).startTimeParamValue(now)).toBeNull();
    },
  );

  it('gives the panel its default days', () => {
    const filter = new OrderFilterConfig(now);
    expect([filter.startDate, filter.endDate]).toEqual(['2024-04-10', '2024-05-10']);
    expect(OrderFilterTime.defaultStartWeekTimeString(now)).toBe('2024-05-03');
    expect(OrderFilterTime.defaultStartThreeMonthTimeString(now)).toBe('2024-02-10');
    // Month indexes count from 0: 180 days before 10 May 2024 is 12 November 2023.
    expect(OrderFilterTime.defaultSinceTime(now)).toEqual(new Date(2023, 10, 12, 14, 30));
    expect(OrderFilterTime.defaultStartTime(now)).toEqual(new Date(2024, 3, 10, 14, 30));
  });
});

describe('time bounds on clock-change days', () => {
  it('keeps 23:59:59 local across the spring change (New York, 2024-03-10)', () => {
    inZone('America/New_York', () => {
      const now = new Date(2024, 2, 10, 12, 0);
      const week = config(SelectionTime.OneWeek, undefined, undefined, now);
      // Today is EDT (UTC-4); the day a week ago was EST (UTC-5).
      expect(week.endTimeParamValue(now)).toBe('2024-03-11T03:59:59Z');
      // The two bounds lie 167 hours apart, not 168, so subtracting seven times 24 hours would
      // miss this one.
      expect(week.startTimeParamValue(now)).toBe('2024-03-04T04:59:59Z');
      expect(OrderFilterTime.defaultStartWeekTimeString(now)).toBe('2024-03-03');
    });
  });

  it('takes the second 23:59:59 of the autumn change day (New York, 2024-11-03)', () => {
    inZone('America/New_York', () => {
      const filter = config(SelectionTime.Custom, '2024-11-03', '2024-11-03');
      expect(filter.startTimeParamValue()).toBe('2024-11-03T03:59:59Z');
      // The day lasts 25 hours: midnight of the 4th is 05:00Z at UTC-5, while the 3rd began at
      // 04:00Z at UTC-4.
      expect(filter.endTimeParamValue()).toBe('2024-11-04T04:59:59Z');
    });
  });

  it('ends a day whose next midnight does not exist at its own 23:59:59 (Santiago, 2024-09-07)', () => {
    inZone('America/Santiago', () => {
      const filter = config(SelectionTime.Custom, '2024-09-07', '2024-09-07');
      // Clocks jump from 00:00 to 01:00 on the 8th, so asking for its midnight gives 01:00 at
      // UTC-3, or 04:00Z; one second less is 23:59:59 on the 7th at UTC-4.
      expect(filter.endTimeParamValue()).toBe('2024-09-08T03:59:59Z');
      expect(config(SelectionTime.Custom, '2024-09-09', '2024-09-09').startTimeParamValue()).toBe(
        '2024-09-09T02:59:59Z',
      );
    });
  });
});

describe('OrderFilterConfig records', () => {
  it('two made on the same day are equal; another kind or type key makes them differ', () => {
    const a = new OrderFilterConfig();
    const b = new OrderFilterConfig();
    expect(a.isEqual(b)).toBe(true);
    b.accountType = AssetAccountType.SPOT;
    expect(a.isEqual(b)).toBe(false);
    // A fresh record, since `b` already differs by its kind and could not show that the type key
    // counts too.
    const c = new OrderFilterConfig();
    c.typeKey = 'deposit';
    expect(a.isEqual(c)).toBe(false);
  });

  it('a copy is independent of the record it came from', () => {
    const applied = new OrderFilterConfig();
    const edited = applied.copy();
    edited.assetId = 'uuid-1';
    edited.selectionTime = SelectionTime.OneWeek;
    // A plain object with the same fields would lack the record's methods, such as `isEqual`.
    expect(edited).toBeInstanceOf(OrderFilterConfig);
    expect([applied.assetId, applied.selectionTime]).toEqual([null, SelectionTime.All]);
    expect(applied.copy().isEqual(applied)).toBe(true);
  });
});
