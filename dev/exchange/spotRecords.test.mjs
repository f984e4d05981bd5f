/*
 * Checks the spot details answer, from paging and filters to the empty switch and a refused token,
 * and the asset list's choice by service type. Record cases gather all pages and compare them with
 * the unfiltered list filtered here. The asset route is taken from the shared routes array, which
 * modules fill as they load.
 */
import { describe, expect, it } from 'vitest';
import { demoAssets } from './assets.mjs';
import { NOW, RANGE, allPagesOf, askerOf } from './demoRecordsTesting.mjs';
import { routes } from './routes.mjs';
import { spotRecordsAnswer } from './spotRecords.mjs';

const ask = askerOf(spotRecordsAnswer, '/api/xn/v1/me/spot_accounts/details');
const allPages = allPagesOf(ask);

describe('demo spot records', () => {
  it('pages through 55 records of the last 90 days, newest first, the same on every call', () => {
    const first = ask('&limit=20&kind=ALL&page_token=');
    expect(first.body.data).toHaveLength(20);
    // The token carries the position reached: 20 records answered, so the next page starts at
    // index 20.
    expect(first.body.page_token).toBe('spot-20');
    const records = allPages('limit=20&kind=ALL');
    expect(records).toHaveLength(55);
    const times = records.map((record) => Date.parse(record.time));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(Math.min(...times)).toBeGreaterThan(NOW - 90 * 86_400_000);
    expect(Math.max(...times)).toBeLessThan(NOW);
    // The sample is rebuilt on each request, so this equality shows that the fixed seed and day
    // anchor repeat the same records.
    expect(allPages('limit=20&kind=ALL')).toEqual(records);
    for (const record of records) expect(record.delta_balance).toMatch(/^-?\d+\.\d+$/);
  });

  it('honours the kind, the asset and the time bounds', () => {
    const all = allPages('limit=20&kind=ALL');
    const btc = demoAssets.find((asset) => asset.symbol === 'BTC').uuid;
    // Kinds repeat every 14 records and TRANSFERIN has index 4, so records 4, 18, 32 and 46 match.
    expect(allPages('limit=20&kind=TRANSFERIN')).toEqual(all.filter((r) => r.kind === 'TRANSFERIN'));
    // Pages are cut after filtering, so a limit of 7 counts BTC records only.
    expect(allPages(`limit=7&kind=ALL&asset_uuid=${btc}`)).toEqual(all.filter((r) => r.symbol === 'BTC'));
    const { start, end } = RANGE;
    const inRange = all.filter((r) => r.time >= start && r.time <= end);
    // Guards against a range that holds no records, where the next comparison would prove nothing.
    expect(inRange.length).toBeGreaterThan(0);
    expect(allPages(`limit=20&kind=ALL&start_time=${start}&end_time=${end}`)).toEqual(inRange);
  });

  it('answers no records for the empty switch and refuses an unknown token', () => {
    expect(ask('limit=20&kind=ALL&page_token=', true).body).toEqual({ code: 0, page_token: '', data: [] });
    expect(ask('limit=20&page_token=bogus').status).toBe(400);
  });

  it('registers the asset list by service type', () => {
    const route = routes.find((entry) => entry.path === '/api/uc/v2/assets');
    const spot = route.handler({
      url: new URL('https://demo.test/api/uc/v2/assets?service_type=SPOT'),
      empty: false,
    });
    expect(spot.body.data.map((asset) => asset.symbol)).toContain('1INCH');
    const otc = route.handler({
      url: new URL('https://demo.test/api/uc/v2/assets?service_type=OTC'),
      empty: false,
    });
    // The OTC records look up a unit price by symbol for USDT, BTC and ETH only. A further OTC
    // asset needs a price there too, since adding undefined to a BigInt throws.
    expect(otc.body.data).toHaveLength(3);
    expect(
      route.handler({ url: new URL('https://demo.test/api/uc/v2/assets?service_type=SPOT'), empty: true })
        .body.data,
    ).toEqual([]);
  });
});
