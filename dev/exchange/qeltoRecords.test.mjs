/*
 * Checks the numbered paging, the filters and the empty switch of the Qelto transfers, and the
 * bound-assets route. Unlike token paging, the end is found by comparing the current page with the
 * total, so the local allPages walks the pages itself. Filter cases compare its result with the
 * unfiltered list filtered here.
 */
import { describe, expect, it } from 'vitest';
import { NOW, RANGE, askerOf } from './demoRecordsTesting.mjs';
import { boundAssets, qeltoTransfersAnswer } from './qeltoRecords.mjs';
import { routes } from './routes.mjs';

const ask = askerOf(qeltoTransfersAnswer, '/api/uc/v2/me/qelto/transfers');

/** Asks page after page until the answer says it is the last one. */
function allPages(query) {
  const items = [];
  // The limit of 19 pages turns a wrong page count into the error below instead of an endless
  // loop.
  for (let page = 1; page < 20; page++) {
    const { data } = ask(`${query}&per_page=20&page=${page}`).body;
    items.push(...data.items);
    // An empty result still reports one page in total, so the walk ends at page 1 with no items.
    if (data.pagination.current_page === data.pagination.total_pages) return items;
  }
  throw new Error('paging does not end');
}

describe('demo Qelto transfers', () => {
  it('answers 47 transfers on three numbered pages, newest first, the same on every call', () => {
    expect(ask('per_page=20&page=1').body.data.pagination).toEqual({
      current_page: 1,
      per_page: 20,
      total_pages: 3,
      total_records: 47,
    });
    const items = allPages('');
    expect(items).toHaveLength(47);
    const times = items.map((item) => Date.parse(item.created_at));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // 86,400,000 is the number of milliseconds in a day.
    expect(Math.min(...times)).toBeGreaterThan(NOW - 90 * 86_400_000);
    expect(allPages('')).toEqual(items);
    // One transfer in five has no target_account key at all, which reads as undefined.
    expect(items.some((item) => item.target_account === undefined)).toBe(true);
    // Page 4 would start at item 60 of 47: an empty page, not an error.
    expect(ask('per_page=20&page=4').body.data.items).toEqual([]);
  });

  it('honours direction, asset and time bounds', () => {
    const all = allPages('');
    expect(allPages('direction=OUT')).toEqual(all.filter((t) => t.direction === 'OUT'));
    expect(allPages('direction=IN')).toEqual(all.filter((t) => t.direction === 'IN'));
    const guid = boundAssets[1].binding_asset.guid;
    expect(allPages(`binding_asset_guid=${guid}`)).toEqual(
      all.filter((t) => t.binding_qelto_asset.binding_asset.guid === guid),
    );
    const { start, end } = RANGE;
    const inRange = all.filter((t) => t.created_at >= start && t.created_at <= end);
    // Without this, two empty lists would match and the bounds would go untested.
    expect(inRange.length).toBeGreaterThan(0);
    expect(allPages(`started_at=${start}&ended_at=${end}`)).toEqual(inRange);
  });

  it('answers one empty page for the empty switch and refuses bad paging', () => {
    expect(ask('per_page=20&page=1', true).body.data).toEqual({
      items: [],
      pagination: { current_page: 1, per_page: 20, total_pages: 1, total_records: 0 },
    });
    // Zero fails the digit pattern, while 500 in the next check parses but exceeds the maximum of
    // 100.
    expect(ask('page=0').status).toBe(400);
    expect(ask('per_page=500').status).toBe(400);
    const bound = routes.find((entry) => entry.path === '/api/uc/v2/qelto/binding_assets');
    // The order is that of the bindings list, which also fixes each guid.
    expect(bound.handler({ empty: false }).body.data.map((b) => b.qelto_asset.symbol)).toEqual([
      'USDT',
      'BTC',
      'ETH',
    ]);
    expect(bound.handler({ empty: true }).body.data).toEqual([]);
  });
});
