/*
 * Checks that the registry of full descriptors and the list of basics agree: one kind per account
 * type, the same order in both, and the values of each basics entry present in its descriptor. It
 * also has each kind build view models, and filters the kinds by audience for three sorts of
 * account.
 */
import { describe, expect, it } from 'vitest';
import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { isOfferedTo, recordsBasics } from './recordsBasics';
import { recordsKindOf, recordsKinds } from './recordsKinds';

describe('the registry of account kinds', () => {
  it('lists every account kind once, each found by its account type', () => {
    // Both sides are sorted, so this catches a missing or doubled type but not a wrong order,
    // which the next test covers.
    expect(recordsKinds.map((kind) => kind.accountType).sort()).toEqual(
      Object.values(AssetAccountType).sort(),
    );
    // toBe compares identity: the lookup must return the very object in the list, not an equal
    // copy.
    for (const kind of recordsKinds) expect(recordsKindOf(kind.accountType)).toBe(kind);
  });

  it('builds each full descriptor on its basics, in the same tab order', () => {
    expect(recordsKinds.map((kind) => kind.accountType)).toEqual(
      recordsBasics.map((basics) => basics.accountType),
    );
    // toMatchObject lets a descriptor hold more than its basics, but a basics field with another
    // value fails.
    for (const basics of recordsBasics) expect(recordsKindOf(basics.accountType)).toMatchObject(basics);
  });

  it('makes each kind a view model of its own kind, a new one each time', () => {
    for (const kind of recordsKinds) {
      const first = kind.makeViewModel();
      expect(first.event.accountType).toBe(kind.accountType);
      expect(kind.makeViewModel()).not.toBe(first);
      first.dispose();
    }
  });

  // The sub-account has isVerifyQelto true and still gets no QELTO, so that flag adds a tab only
  // for a main account.
  it.each([
    ['a sub-account', { isSubAccount: true, isVerifyQelto: true }, ['FUND', 'SPOT', 'CONTRACT']],
    [
      'a main account',
      { isSubAccount: false, isVerifyQelto: false },
      ['FUND', 'SPOT', 'MARGIN', 'OTC', 'CONTRACT', 'COFFER'],
    ],
    [
      'a main account bound to Qelto',
      { isSubAccount: false, isVerifyQelto: true },
      ['FUND', 'SPOT', 'MARGIN', 'OTC', 'CONTRACT', 'COFFER', 'QELTO'],
    ],
  ])('offers %s its kinds in tab order', (_case, account, expected) => {
    expect(
      recordsKinds.filter((kind) => isOfferedTo(kind.audience, account)).map((kind) => kind.accountType),
    ).toEqual(expected);
  });
});
