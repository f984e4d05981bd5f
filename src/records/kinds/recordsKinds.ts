import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { cofferRecordsKind } from './coffer/CofferRecordsKind';
import { contractRecordsKind } from './contract/ContractRecordsKind';
import { fundingRecordsKind } from './fund/FundingRecordsKind';
import { marginRecordsKind } from './margin/MarginRecordsKind';
import { otcRecordsKind } from './otc/OTCRecordsKind';
import { qeltoRecordsKind } from './qelto/QeltoRecordsKind';
import type { RecordsAudience, RecordsKind } from './RecordsKind';
import { spotRecordsKind } from './spot/SpotRecordsKind';

/** Every account kind, in the account history's tab order. */
export const recordsKinds: readonly RecordsKind[] = [
  fundingRecordsKind,
  spotRecordsKind,
  marginRecordsKind,
  otcRecordsKind,
  contractRecordsKind,
  cofferRecordsKind,
  qeltoRecordsKind,
];

const byAccountType = new Map<AssetAccountType, RecordsKind>(
  recordsKinds.map((kind) => [kind.accountType, kind]),
);

export function recordsKindOf(accountType: AssetAccountType): RecordsKind {
  const kind = byAccountType.get(accountType);
  if (kind === undefined) throw new Error(`no records kind for ${accountType}`);
  return kind;
}

/** Whether an account of this standing sees the kind's tab. */
export function isOfferedTo(
  audience: RecordsAudience,
  account: { readonly isSubAccount: boolean; readonly isVerifyQelto: boolean },
): boolean {
  switch (audience) {
    case 'every account':
      return true;
    case 'main account':
      return !account.isSubAccount;
    case 'qelto verified':
      return !account.isSubAccount && account.isVerifyQelto;
  }
}
