import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import type { BaseApiModel } from '../../foundation/net/BaseApiModel';
import { RECORDS_PAGE_SIZE, type RecordsApiModel } from '../api/RecordsApiModel';
import type { PagingStyle } from '../viewmodel/RecordsPaging';

/** Which accounts see a kind's tab in the account history. */
export type RecordsAudience =
  /** Every account, sub-accounts included. */
  | 'every account'
  /** Main accounts only. */
  | 'main account'
  /** Main accounts bound to the Qelto network. */
  | 'qelto verified';

/**
 * What the tab bar and the requests started at start-up need to know of one account kind: its
 * tab and its two request models. It holds no view model and no page code, so the start-up chunk
 * that reads it stays small; the kind's full descriptor (`RecordsKind`) builds on it.
 */
export interface RecordsKindBasics {
  readonly accountType: AssetAccountType;
  /** The tab's title, in the current language. */
  title(): string;
  readonly audience: RecordsAudience;
  readonly paging: PagingStyle;
  /** A new records request model, neither paged nor filtered yet. */
  makeRecordsModel(): RecordsApiModel;
  /** A new request model of the asset list the filter offers. */
  makeAssetsModel(): BaseApiModel;
}

/** Pages of 20 records, each reply giving the next page's token. */
export const tokenPaging: PagingStyle = { by: 'token', pageSize: RECORDS_PAGE_SIZE };
