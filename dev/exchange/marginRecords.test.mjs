/*
 * Checks the paging, the filters and the empty switch of the margin endpoints. The unfiltered
 * list, gathered page by page, is the yardstick: a filtered answer must equal that list filtered
 * here by the record's own fields. Importing marginRecords.mjs also registers its routes, which
 * the last case looks up.
 */
import { describe, expect, it } from 'vitest';
import { RANGE, allPagesOf, askerOf } from './demoRecordsTesting.mjs';
import { demoPairs, marginRecordsAnswer } from './marginRecords.mjs';
import { routes } from './routes.mjs';

const ask = askerOf(marginRecordsAnswer, '/api/mg/v1/me/account/details');
const allPages = allPagesOf(ask);

describe('demo margin records', () => {
  it('pages through the records, newest first, each with its market', () => {
    expect(ask('limit=20&page_token=').body.page_token).toBe('margin-20');
    const records = allPages('limit=20');
    expect(records).toHaveLength(44);
    const times = records.map((record) => Date.parse(record.time));
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    for (const record of records) {
      expect(demoPairs.map((pair) => pair.name)).toContain(record.market_name);
      expect(record.market_name.split('/')).toContain(record.asset_symbol);
    }
  });

  it('honours the kind, the direction, the pair and the time bounds', () => {
    const all = allPages('limit=20');
    const pair = demoPairs[0];
    // Kinds repeat every 14 records and RepayPrincipal has index 5, so records 5, 19 and 33 match.
    expect(allPages('limit=20&kind=RepayPrincipal')).toEqual(all.filter((r) => r.kind === 'RepayPrincipal'));
    expect(allPages('limit=20&direction=IN')).toEqual(all.filter((r) => !r.amount.startsWith('-')));
    // The answer drops the pair's uuid from its records, so the expected list goes by market name,
    // which is unique among demoPairs.
    expect(allPages(`limit=20&market_uuid=${pair.uuid}`)).toEqual(
      all.filter((r) => r.market_name === pair.name),
    );
    const { start, end } = RANGE;
    expect(allPages(`limit=20&start_time=${start}&end_time=${end}`)).toEqual(
      all.filter((r) => r.time >= start && r.time <= end),
    );
  });

  it('lists the trading pairs with their base logos, and answers empty lists for the switch', () => {
    const route = routes.find((entry) => entry.path === '/api/mg/v1/asset_pairs');
    const pairs = route.handler({ url: new URL('https://demo.test/api/mg/v1/asset_pairs'), empty: false });
    expect(pairs.body.data.map((pair) => pair.name)).toContain('ETH/BTC');
    expect(pairs.body.data[0].base_asset.logo).toMatch(/^data:image\/svg\+xml,/);
    // This handler reads only the empty flag, so it can be called without a url.
    expect(route.handler({ empty: true }).body.data).toEqual([]);
    expect(ask('limit=20&page_token=', true).body.data).toEqual([]);
  });
});
