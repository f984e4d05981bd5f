import { OrderDirection } from '../models/OrderDirection';
import type { UiType } from '../models/UiType';
import type { OrderHistoryViewModel, RecordsRequestFactory } from '../viewmodel/OrderHistoryViewModel';
import type { RecordsKindBasics } from './RecordsKindBasics';

/** Everything particular to one account kind's records; the pages read it instead of testing the kind. */
export interface RecordsKind extends RecordsKindBasics {
  /** The kind's view model; tests hand in a fake request factory. */
  makeViewModel(makeRequest?: RecordsRequestFactory): OrderHistoryViewModel;
  /** The record card's layout. */
  readonly cardLayout: UiType;
  /** The header's direction chips, in order; the first is selected at start. */
  readonly directions: readonly OrderDirection[];
  /** Whether the filter panel lets the user pick a record type. */
  readonly offersTypeFilter: boolean;
}

/** The direction chips of most kinds. */
export const inOutDirections: readonly OrderDirection[] = [
  OrderDirection.All,
  OrderDirection.TransactionIn,
  OrderDirection.TransactionOut,
];
