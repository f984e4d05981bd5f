import type { OrderHistoryRouteListModel } from '../models/OrderHistoryRouteListModel';

/**
 * How a kind's records are paged: by the token each reply hands over for the next page (a fixed
 * page size sent with every request), or by page number against the reply's paging record.
 */
export type PagingStyle = { readonly by: 'token'; readonly pageSize: number } | { readonly by: 'number' };

/** The paging values of one records request. */
export interface PageRequest {
  /** Token kinds: "" for the first page. */
  readonly pageToken: string;
  /** Number kinds: from 1. */
  readonly pageNumber: number;
}

export const firstPage: PageRequest = { pageToken: '', pageNumber: 1 };

/** Gives a records request model the page size its kind sends; number paging keeps the model's own. */
export function setPageSize(style: PagingStyle, model: { limit: number | undefined }): void {
  if (style.by === 'token') model.limit = style.pageSize;
}

/**
 * The page after `last`, the reply to `asked`, or null when `last` was the last page. A missing or
 * empty token ends token paging; a missing paging record, or a current page at or past the total,
 * ends number paging, so a bad count cannot page forever.
 */
export function nextPage(
  style: PagingStyle,
  asked: PageRequest,
  last: OrderHistoryRouteListModel,
): PageRequest | null {
  if (style.by === 'token') {
    // A page that is not the last one holds the next page's token.
    return last.isLastPage ? null : { ...asked, pageToken: last.pageToken as string };
  }
  const current = last.pagination?.currentPage;
  const total = last.pagination?.totalPages;
  if (current === undefined || total === undefined || current >= total) return null;
  return { ...asked, pageNumber: current + 1 };
}
