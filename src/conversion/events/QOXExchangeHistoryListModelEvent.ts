import { Event } from '../../foundation/events/Event';
import type { QOXExchangeHistoryListDetailsModel } from '../models/QOXExchangeHistoryListDetailsModel';

/** The state of one records-page request; a failed page only ends loading. */
export class QOXExchangeHistoryListModelEvent extends Event {
  isLoading = false;
  /** The next page's token as the server sent it. */
  pageToken?: string;
  list?: QOXExchangeHistoryListDetailsModel[];
}
