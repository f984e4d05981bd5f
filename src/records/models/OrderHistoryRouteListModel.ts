import { JsonFormatError } from '../../foundation/json/JsonFormatError';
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

  /**
   * The page of a token kind's reply: a row for each record, in the reply's order, and the reply's
   * next-page token. A reply without its list is unreadable rather than empty.
   */
  static ofTokenReply<R>(
    reply: { readonly pageToken?: string; readonly data?: readonly R[] },
    row: (record: R) => OrderHistoryRouteDetailsModel,
  ): OrderHistoryRouteListModel {
    if (reply.data === undefined) throw new JsonFormatError('"data" is missing');
    return new OrderHistoryRouteListModel(reply.pageToken, reply.data.map(row));
  }

  /** No further page exists (token kinds). */
  get isLastPage(): boolean {
    return this.pageToken === undefined || this.pageToken === '';
  }
}
