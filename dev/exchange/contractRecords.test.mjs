import { describe, expect, it } from 'vitest';
import { contractAccountsAnswer, contractRecordsAnswer } from './contractRecords.mjs';

const NOW = Date.parse('2024-05-10T06:30:00Z');

function ask(query, empty = false) {
  return contractRecordsAnswer(
    new URL(`https://demo.test/api/contract/v1/accounts/histories?${query}`),
    empty,
    NOW,
  );
}

function allPages(query) {
  const records = [];
  let token = '';
  for (let guard = 0; guard < 20; guard++) {
    const { body } = ask(`${query}&page-token=${encodeURIComponent(token)}`);
    records.push(...body.data);
    if (body.pageToken === undefined) return records;
    token = body.pageToken;
  }
  throw new Error('paging does not end');
}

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
    expect(records.map((record) => record.amount)).toEqual(expect.arrayContaining([5, 1e-7]));
  });

  it('honours direction, type, currency and time bounds', () => {
    const all = allPages('limit=20');
    expect(allPages('limit=20&direction=OUT')).toEqual(all.filter((r) => r.amount < 0));
    expect(allPages('limit=20&direction=IN')).toEqual(all.filter((r) => r.amount >= 0));
    expect(allPages('limit=20&reason-type=TRANSFER')).toEqual(all.filter((r) => r.type === 'TRANSFER'));
    expect(allPages('limit=9&currency=BTC')).toEqual(all.filter((r) => r.currency === 'BTC'));
    const start = '2024-04-10T15:59:59Z';
    const end = '2024-05-03T15:59:59Z';
    const inRange = all.filter((r) => r.time >= start && r.time <= end);
    expect(inRange.length).toBeGreaterThan(0);
    expect(allPages(`limit=20&started-at=${start}&ended-at=${end}`)).toEqual(inRange);
  });

  it('answers empty lists for the empty switch and refuses a bad token', () => {
    expect(ask('limit=20&page-token=', true).body).toEqual({ code: 0, data: [] });
    expect(ask('limit=20&page-token=bogus').status).toBe(400);
    expect(contractAccountsAnswer(false).body.data.map((account) => account.asset.symbol)).toEqual([
      'USDT',
      'BTC',
      'ETH',
    ]);
    expect(contractAccountsAnswer(true).body.data).toEqual([]);
  });
});
