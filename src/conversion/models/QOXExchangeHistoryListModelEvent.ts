import { Event } from '../../foundation/events/Event';
import type { ErrorModel } from '../../foundation/net/ErrorModel';
import type { QOXExchangeHistoryListDetailsModel } from './QOXExchangeHistoryListDetailsModel';

/** The state of one records-page request: loading, then a page or the failure. */
export class QOXExchangeHistoryListModelEvent extends Event {
  isLoading = false;
  /** Why the page did not come: the page shows its display text when it has no records to show. */
  error?: ErrorModel;
  /** The next page's token as the server sent it. */
  pageToken?: string;
  list?: QOXExchangeHistoryListDetailsModel[];
}
