/*
 * Joins each account type to its full records descriptor. The kinds record serves lookups by type,
 * while the exported list takes its order and its membership from recordsBasics, so both hand out
 * the same descriptor objects.
 */
import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { cofferRecordsKind } from './coffer/CofferRecordsKind';
import { contractRecordsKind } from './contract/ContractRecordsKind';
import { fundingRecordsKind } from './fund/FundingRecordsKind';
import { marginRecordsKind } from './margin/MarginRecordsKind';
import { otcRecordsKind } from './otc/OTCRecordsKind';
import { qeltoRecordsKind } from './qelto/QeltoRecordsKind';
import { recordsBasics } from './recordsBasics';
import type { RecordsKind } from './RecordsKind';
import { spotRecordsKind } from './spot/SpotRecordsKind';

/**
 * The Record type demands an entry for each account type, so a new type fails to compile until it
 * is added here. It appears in recordsKinds only once recordsBasics lists it too.
 */
const kinds: Readonly<Record<AssetAccountType, RecordsKind>> = {
  FUND: fundingRecordsKind,
  SPOT: spotRecordsKind,
  MARGIN: marginRecordsKind,
  OTC: otcRecordsKind,
  CONTRACT: contractRecordsKind,
  COFFER: cofferRecordsKind,
  QELTO: qeltoRecordsKind,
};

/** Every account kind, in the account history's tab order (the order of the basics). */
export const recordsKinds: readonly RecordsKind[] = recordsBasics.map((basics) => kinds[basics.accountType]);

export function recordsKindOf(accountType: AssetAccountType): RecordsKind {
  return kinds[accountType];
}
