/*
 * Calls the funding records answer directly at the fixed time `NOW`, so the sample records do not
 * depend on the day the tests run. `ask` fetches one page and `allPages` follows the tokens to the
 * end. The filter tests walk all pages unfiltered first, then expect a filtered query to equal the
 * same filter applied to that full list.
 */
import { describe, expect, it } from 'vitest';
import { fundRecordsAnswer } from './fundRecords.mjs';
import { demoAssets } from './assets.mjs';
import { NOW, RANGE, allPagesOf, askerOf } from './demoRecordsTesting.mjs';

const ask = askerOf(fundRecordsAnswer, '/api/xn/v1/me/accounts/details');
const allPages = allPagesOf(ask);

describe('demo funding records', () => {
  it('pages through the records of the last 90 days, newest first, the same on every call', () => {
    expect(ask('limit=20&page_token=').body.page_token).toBe('fund-20');
    const records = allPages('limit=20');
    expect(records).toHaveLength(46);
    const times = records.map((record) => Date.parse(record.time));
    // The copy matters: `sort` works in place and would otherwise reorder `times` itself, making
    // the comparison pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(Math.min(...times)).toBeGreaterThan(NOW - 90 * 86_400_000);
    expect(allPages('limit=20')).toEqual(records);
  });

  it('honours the kind, the direction, the asset and the time bounds', () => {
    const all = allPages('limit=20');
    const usdt = demoAssets.find((asset) => asset.symbol === 'USDT').uuid;
    expect(allPages('limit=20&kind=TRANSFERIN')).toEqual(all.filter((r) => r.kind === 'TRANSFERIN'));
    expect(allPages('limit=20&direction=OUT')).toEqual(all.filter((r) => r.delta_balance.startsWith('-')));
    expect(allPages('limit=20&direction=IN').length).toBeGreaterThan(0);
    expect(allPages(`limit=5&asset_uuid=${usdt}`)).toEqual(all.filter((r) => r.symbol === 'USDT'));
    const { start, end } = RANGE;
    // Comparing the texts gives time order as long as the records' times share the UTC layout of
    // the bounds.
    const inRange = all.filter((r) => r.time >= start && r.time <= end);
    expect(inRange.length).toBeGreaterThan(0);
    expect(allPages(`limit=20&start_time=${start}&end_time=${end}`)).toEqual(inRange);
  });

  it('answers no records for the empty switch and refuses bad values', () => {
    expect(ask('limit=20&page_token=', true).body).toEqual({ code: 0, page_token: '', data: [] });
    // A token is tied to its endpoint by its prefix, so one starting with `spot-` is refused here.
    expect(ask('page_token=spot-20').status).toBe(400);
    expect(ask('direction=1').status).toBe(400);
  });
});
