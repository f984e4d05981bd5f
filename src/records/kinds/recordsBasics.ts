/*
 * Gathers the basics of the account kinds in one ordered array and maps a kind's audience to the
 * accounts that may see it. isOfferedTo works from the audience and the account's two flags alone
 * and never reads the array, so a caller filters the entries itself.
 */
import { cofferRecordsBasics } from './coffer/CofferRecordsBasics';
import { contractRecordsBasics } from './contract/ContractRecordsBasics';
import { fundingRecordsBasics } from './fund/FundingRecordsBasics';
import { marginRecordsBasics } from './margin/MarginRecordsBasics';
import { otcRecordsBasics } from './otc/OTCRecordsBasics';
import { qeltoRecordsBasics } from './qelto/QeltoRecordsBasics';
import type { RecordsAudience, RecordsKindBasics } from './RecordsKindBasics';
import { spotRecordsBasics } from './spot/SpotRecordsBasics';

/** Every account kind's basics, in the account history's tab order. */
export const recordsBasics: readonly RecordsKindBasics[] = [
  fundingRecordsBasics,
  spotRecordsBasics,
  marginRecordsBasics,
  otcRecordsBasics,
  contractRecordsBasics,
  cofferRecordsBasics,
  qeltoRecordsBasics,
];

/** Whether an account of this standing sees the kind's tab. */
export function isOfferedTo(
  audience: RecordsAudience,
  account: { readonly isSubAccount: boolean; readonly isVerifyQelto: boolean },
): boolean {
  // A sub-account gets only the 'every account' kinds, even when isVerifyQelto is true, because
  // the Qelto case tests both flags.
  switch (audience) {
    case 'every account':
      return true;
    case 'main account':
      return !account.isSubAccount;
    case 'qelto verified':
      return !account.isSubAccount && account.isVerifyQelto;
  }
}
