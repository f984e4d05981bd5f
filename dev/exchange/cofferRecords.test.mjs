/*
 * Checks the earn history answer by calling its function directly, without a server. The full
 * unfiltered list serves as the reference: each filtered query must give what filtering that list
 * by hand gives.
 */
import { describe, expect, it } from 'vitest';
import { assetsOf } from './assets.mjs';
import { cofferRecordsAnswer } from './cofferRecords.mjs';
import { NOW, RANGE, allPagesOf, askerOf } from './demoRecordsTesting.mjs';

const ask = askerOf(cofferRecordsAnswer, '/api/cf/v1/me/accounts/histories');
const allPages = allPagesOf(ask);

describe('demo earn records', () => {
  it('pages through 52 records newest first, the same on every call', () => {
    // The token carries the offset of the next page, so a first page of 20 yields 20.
    expect(ask('limit=20&page_token=').body.page_token).toBe('earn-20');
    const records = allPages('limit=20');
    expect(records).toHaveLength(52);
    const times = records.map((record) => Date.parse(record.timestamp));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The oldest record lies at most 3 + 51 * 39 + 30 = 2022 hours, about 84 days, before the
    // anchoring midnight.
    expect(Math.min(...times)).toBeGreaterThan(NOW - 90 * 86_400_000);
    expect(allPages('limit=20')).toEqual(records);
    for (const record of records) expect(record.amount).toMatch(/^\d+\.\d+$/);
  });

  it('honours direction, type, asset and time bounds', () => {
    const all = allPages('limit=20');
    for (const direction of ['IN', 'OUT', 'LOCK', 'UNLOCK']) {
      const some = all.filter((r) => r.direction === direction);
      // Without this, two empty lists would compare as equal and prove nothing.
      expect(some.length).toBeGreaterThan(0);
      expect(allPages(`limit=20&direction=${direction}`)).toEqual(some);
    }
    expect(allPages('limit=20&reason_type=INVEST')).toEqual(all.filter((r) => r.reason_type === 'INVEST'));
    const btc = assetsOf('COFFER').find((asset) => asset.symbol === 'BTC').uuid;
    expect(allPages(`limit=7&asset_uuid=${btc}`)).toEqual(all.filter((r) => r.asset.symbol === 'BTC'));
    const { start, end } = RANGE;
    // Comparing as text works because timestamps in one fixed UTC format sort in time order.
    const inRange = all.filter((r) => r.timestamp >= start && r.timestamp <= end);
    expect(inRange.length).toBeGreaterThan(0);
    expect(allPages(`limit=20&started_at=${start}&ended_at=${end}`)).toEqual(inRange);
  });

  it('answers no records for the empty switch and refuses a bad token or direction', () => {
    expect(ask('limit=20&page_token=', true).body).toEqual({ code: 0, page_token: '', data: [] });
    // Lacking the "earn-" prefix, the token is read as offset -1 and refused.
    expect(ask('limit=20&page_token=bogus').status).toBe(400);
    expect(ask('limit=20&direction=SIDEWAYS').status).toBe(400);
  });
});
