/*
 * Compares the members and texts of `S` with the English table, then installs partial tables to
 * check the fallback per key. The active table is shared module state that `install` replaces
 * whole, so the comparison with the defaults comes before the first `install` here.
 */
import { describe, expect, it } from 'vitest';
import { unreadMessageKeys, type MessageKey } from './MessageKey';
import en from './locales/en';
import { S } from './S';

const unread: readonly string[] = unreadMessageKeys;
const readKeys = (Object.keys(en) as MessageKey[]).filter((k) => !unread.includes(k));

function getter(s: S, key: string): unknown {
  return (s as unknown as Record<string, unknown>)[key];
}

describe('S', () => {
  it('has one member per key that screens read, and none for the unread keys', () => {
    // The getters are not enumerable, so `Object.keys` would miss them; `getOwnPropertyNames`
    // lists them beside the `contract_name` method.
    const members = Object.getOwnPropertyNames(S.prototype).filter((n) => n !== 'constructor');
    expect(members.sort()).toEqual([...readKeys].sort());
    expect(readKeys).toHaveLength(260);
  });

  it('carries English defaults that equal the English table, blanks included', () => {
    const mismatches = readKeys
      .filter((k) => k !== 'contract_name')
      .filter((k) => getter(S.current, k) !== en[k])
      .map((k) => [k, getter(S.current, k), en[k]]);
    expect(mismatches).toEqual([]);
    // Passing the placeholder itself as the symbol gives the template back unchanged, so the
    // method can be compared with the table.
    expect(S.current.contract_name('%@')).toBe(en.contract_name);
    expect(S.current.qox_exchange_error2).toBe('Transaction submitted  failed');
    expect(S.current.qelto_profit).toBe('');
  });

  it('answers the active table, falling back per key to the English default', () => {
    S.install({ all: 'Tout', qelto_profit: '', contract_name: '%@ perp %@' });
    expect(S.current.all).toBe('Tout');
    expect(S.current.qelto_profit).toBe('');
    expect(S.current.balance).toBe('Balance');
    expect(S.current.contract_name('ETHUSDT')).toBe('ETHUSDT perp %@');
  });

  it('getters of an older instance follow the newly installed table', () => {
    const before = S.current;
    S.install({ all: 'Alle' });
    expect(before.all).toBe('Alle');
  });

  it.each([
    ['BTCUSDT', 'BTCUSDT Perpetual'],
    ['A$&B', 'A$&B Perpetual'],
    ["$'$`$1", "$'$`$1 Perpetual"],
    ['', ' Perpetual'],
  ])('contract_name(%j) splices the symbol in literally', (symbol, expected) => {
    // `String.replace` would expand patterns such as "$&" in the symbol; slicing around the
    // placeholder leaves them as typed.
    expect(S.current.contract_name(symbol)).toBe(expected);
  });

  it('contract_name keeps a table text without a placeholder as it is', () => {
    S.install({ contract_name: 'Perpetual' });
    expect(S.current.contract_name('BTCUSDT')).toBe('Perpetual');
  });
});
