/*
 * Checks the futures history and account answers by calling their functions directly. Paging
 * differs from the earn records: the token goes out as "page-token", comes back as "pageToken",
 * and is left out of the last page instead of being empty.
 */
import { describe, expect, it } from 'vitest';
import { contractAccountsAnswer, contractRecordsAnswer } from './contractRecords.mjs';
import { NOW, RANGE, allPagesOf, askerOf } from './demoRecordsTesting.mjs';

const ask = askerOf(contractRecordsAnswer, '/api/contract/v1/accounts/histories');
const allPages = allPagesOf(ask, {
  param: 'page-token',
  next: (body) => body.pageToken,
  // Waiting for an empty string here would miss the end, since the last body has no such key.
  isLast: (body) => body.pageToken === undefined,
});

describe('demo futures records', () => {
  it('pages through 48 records newest first, with JSON-number amounts, the same on every call', () => {
    expect(ask('limit=20&page-token=').body.pageToken).toBe('c-20');
    const records = allPages('limit=20');
    expect(records).toHaveLength(48);
    const times = records.map((record) => Date.parse(record.time));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(Math.min(...times)).toBeGreaterThan(NOW - 90 * 86_400_000);
    expect(allPages('limit=20')).toEqual(records);
    for (const record of records) expect(typeof record.amount).toBe('number');
    // Records 3 and 6 have fixed magnitudes: 500000000 and 10 units of 10^-8 give 5 and 1e-7, the
    // latter covering exponent notation.
    expect(records.map((record) => record.amount)).toEqual(expect.arrayContaining([5, 1e-7]));
  });

  it('honours direction, type, currency and time bounds', () => {
    const all = allPages('limit=20');
    // Direction follows the sign of the amount, not the type, so a negative payout counts as OUT.
    expect(allPages('limit=20&direction=OUT')).toEqual(all.filter((r) => r.amount < 0));
    expect(allPages('limit=20&direction=IN')).toEqual(all.filter((r) => r.amount >= 0));
    expect(allPages('limit=20&reason-type=TRANSFER')).toEqual(all.filter((r) => r.type === 'TRANSFER'));
    expect(allPages('limit=9&currency=BTC')).toEqual(all.filter((r) => r.currency === 'BTC'));
    const { start, end } = RANGE;
    const inRange = all.filter((r) => r.time >= start && r.time <= end);
    // Keeps the range comparison below from passing on two empty lists.
    expect(inRange.length).toBeGreaterThan(0);
    expect(allPages(`limit=20&started-at=${start}&ended-at=${end}`)).toEqual(inRange);
  });

  it('answers empty lists for the empty switch and refuses a bad token', () => {
    expect(ask('limit=20&page-token=', true).body).toEqual({ code: 0, data: [] });
    expect(ask('limit=20&page-token=bogus').status).toBe(400);
    // The order is that of the currency list the accounts are built from.
    expect(contractAccountsAnswer(false).body.data.map((account) => account.asset.symbol)).toEqual([
      'USDT',
      'BTC',
      'ETH',
    ]);
    expect(contractAccountsAnswer(true).body.data).toEqual([]);
  });
});
