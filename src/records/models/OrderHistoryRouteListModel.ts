import type { OrderHistoryRouteDetailsModel } from './OrderHistoryRouteDetailsModel';
import type { RecordsPagination } from './RecordsPagination';

/**
 * One page of display rows. Each records reply makes a new object, so a page can tell a page it
 * has already taken (same object, posted again) from a new one.
 */
export class OrderHistoryRouteListModel {
  constructor(
    /** Token of the next page; undefined or "" means no further page (all kinds but Qelto). */
    readonly pageToken: string | undefined,
    readonly rows: OrderHistoryRouteDetailsModel[],
    /** The reply's paging record (Qelto only). */
    readonly pagination?: RecordsPagination,
  ) {}

  /** No further page exists (token kinds). */
  get isLastPage(): boolean {
    return this.pageToken === undefined || this.pageToken === '';
  }
}
