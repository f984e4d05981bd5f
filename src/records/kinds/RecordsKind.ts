import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { OrderDirection } from '../models/OrderDirection';
import type { UiType } from '../models/UiType';
import { RECORDS_PAGE_SIZE } from '../viewmodel/RecordsApiModel';
import type { OrderHistoryViewModel, RecordsRequestFactory } from '../viewmodel/OrderHistoryViewModel';
import type { PagingStyle } from '../viewmodel/RecordsPaging';

/** Which accounts see a kind's tab in the account history. */
export type RecordsAudience =
  /** Every account, sub-accounts included. */
  | 'every account'
  /** Main accounts only. */
  | 'main account'
  /** Main accounts bound to the Qelto network. */
  | 'qelto verified';

/** Everything particular to one account kind's records; the pages read it instead of testing the kind. */
export interface RecordsKind {
  readonly accountType: AssetAccountType;
  /** The tab's title, in the current language. */
  title(): string;
  readonly audience: RecordsAudience;
  /** The kind's view model; tests hand in a fake request factory. */
  makeViewModel(makeRequest?: RecordsRequestFactory): OrderHistoryViewModel;
  /** The record card's layout. */
  readonly cardLayout: UiType;
  /** The header's direction chips, in order; the first is selected at start. */
  readonly directions: readonly OrderDirection[];
  readonly paging: PagingStyle;
  /** Whether the filter panel lets the user pick a record type. */
  readonly offersTypeFilter: boolean;
}

/** The direction chips of most kinds. */
export const inOutDirections: readonly OrderDirection[] = [
  OrderDirection.All,
  OrderDirection.TransactionIn,
  OrderDirection.TransactionOut,
];

/** Pages of 20 records, each reply giving the next page's token. */
export const tokenPaging: PagingStyle = { by: 'token', pageSize: RECORDS_PAGE_SIZE };
