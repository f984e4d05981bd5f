/*
 * Checks the OTC details answer: its paging, its filters, the empty switch and the refusal of bad
 * values. Expected lists come from the unfiltered records, so the cases hold whatever amounts and
 * assets the seeded generator draws.
 */
import { describe, expect, it } from 'vitest';
import { assetsOf } from './assets.mjs';
import { RANGE, allPagesOf, askerOf } from './demoRecordsTesting.mjs';
import { otcRecordsAnswer } from './otcRecords.mjs';

const ask = askerOf(otcRecordsAnswer, '/api/otc/v1/me/account/details');
const allPages = allPagesOf(ask);

describe('demo OTC records', () => {
  it('pages through the records, newest first, trades with details and transfers without', () => {
    expect(ask('limit=20&page_token=').body.page_token).toBe('otc-20');
    const records = allPages('limit=20');
    expect(records).toHaveLength(42);
    const times = records.map((record) => Date.parse(record.time));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    for (const record of records) {
      // Only the kinds of groups 3 and 4 carry a payment method, and a record without one gets a
      // null extra.
      expect(record.extra === null).toBe(record.category_group_id !== 3 && record.category_group_id !== 4);
      expect(record.delta_balance.startsWith('-')).toBe(record.direction === 2);
    }
  });

  it('honours the type group, the direction, the asset and the time bounds', () => {
    const all = allPages('limit=20');
    const btc = assetsOf('OTC').find((asset) => asset.symbol === 'BTC').uuid;
    expect(allPages('limit=20&category_group_id=3')).toEqual(all.filter((r) => r.category_group_id === 3));
    // Group 2 has no filter value of its own that matches: the answer counts it as group 1 before
    // comparing. That makes 20 of the 42 records here.
    expect(allPages('limit=20&category_group_id=1')).toEqual(
      all.filter((r) => r.category_group_id === 1 || r.category_group_id === 2),
    );
    expect(allPages('limit=20&direction=1')).toEqual(all.filter((r) => r.direction === 1));
    expect(allPages(`limit=20&asset_uuid=${btc}`)).toEqual(all.filter((r) => r.symbol === 'BTC'));
    const { start, end } = RANGE;
    // Comparing the times as text works only while the records and RANGE share one ISO layout.
    expect(allPages(`limit=20&start_at=${start}&end_at=${end}`)).toEqual(
      all.filter((r) => r.time >= start && r.time <= end),
    );
  });

  it('answers no records for the empty switch and refuses bad values', () => {
    expect(ask('limit=20&page_token=', true).body).toEqual({ code: 0, page_token: '', data: [] });
    // Text that is not all digits becomes NaN, which is neither null nor 1 nor 2.
    expect(ask('direction=IN').status).toBe(400);
    expect(ask('category_group_id=x').status).toBe(400);
  });
});
