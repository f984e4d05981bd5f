/*
 * Pins down when `nextPage` hands back a further request and when it returns null, for both paging
 * styles. Each case builds a reply without rows, passes it in with the request that was asked and
 * compares the whole result. The two styles read different parts of the reply, so each block also
 * checks that the other style's data is ignored.
 */
import { describe, expect, it } from 'vitest';
import { OrderHistoryRouteListModel } from '../models/OrderHistoryRouteListModel';
import type { RecordsPagination } from '../models/RecordsPagination';
import { firstPage, nextPage, type PageRequest } from './RecordsPaging';

/**
 * `nextPage` does not read `pageSize`; it is here because the token style's type requires it.
 */
const tokenStyle = { by: 'token', pageSize: 20 } as const;
const numberStyle = { by: 'number' } as const;

describe('token paging: the next page is the token the reply hands over', () => {
  // The columns are the request asked, the token in its reply and the expected next request;
  // `pageNumber` is carried over unchanged.
  it.each<[string, PageRequest, string | undefined, PageRequest | null]>([
    ['first page with a token', firstPage, 'abc', { pageToken: 'abc', pageNumber: 1 }],
    [
      'a later page with a token',
      { pageToken: 'abc', pageNumber: 1 },
      'def',
      { pageToken: 'def', pageNumber: 1 },
    ],
    ['an empty token ends paging', { pageToken: 'abc', pageNumber: 1 }, '', null],
    ['a missing token ends paging', firstPage, undefined, null],
  ])('%s', (_case, asked, token, expected) => {
    expect(nextPage(tokenStyle, asked, new OrderHistoryRouteListModel(token, []))).toEqual(expected);
  });

  it('a reply paged by number does not page a token kind', () => {
    const reply = new OrderHistoryRouteListModel(undefined, [], { currentPage: 1, totalPages: 5 });
    expect(nextPage(tokenStyle, firstPage, reply)).toBeNull();
  });
});

describe("number paging: the page after the reply's current page, up to its total", () => {
  // A next page needs `currentPage` below `totalPages`: 2 of 3 gives 3, while 3 of 3 ends paging.
  it.each<[string, RecordsPagination | undefined, PageRequest | null]>([
    ['page 1 of 3', { currentPage: 1, totalPages: 3 }, { pageToken: '', pageNumber: 2 }],
    ['page 2 of 3', { currentPage: 2, totalPages: 3 }, { pageToken: '', pageNumber: 3 }],
    ['the last page', { currentPage: 3, totalPages: 3 }, null],
    ['past the last page (a bad count)', { currentPage: 4, totalPages: 3 }, null],
    ['no pages at all', { currentPage: 1, totalPages: 0 }, null],
    ['no current page', { totalPages: 3 }, null],
    ['no total', { currentPage: 1 }, null],
    ['no paging record', undefined, null],
  ])('%s', (_case, pagination, expected) => {
    const reply = new OrderHistoryRouteListModel(undefined, [], pagination);
    expect(nextPage(numberStyle, firstPage, reply)).toEqual(expected);
  });

  it('follows the reply, not the page asked for', () => {
    const reply = new OrderHistoryRouteListModel(undefined, [], { currentPage: 2, totalPages: 9 });
    // Page 7 was asked for but the reply says 2 of 9, so the next is 2 + 1 = 3.
    expect(nextPage(numberStyle, { pageToken: '', pageNumber: 7 }, reply)).toEqual({
      pageToken: '',
      pageNumber: 3,
    });
  });

  it('a token in the reply does not page a number kind', () => {
    // Page 1 of 1 is the last by number, so null shows that the token was not followed.
    const reply = new OrderHistoryRouteListModel('abc', [], { currentPage: 1, totalPages: 1 });
    expect(nextPage(numberStyle, firstPage, reply)).toBeNull();
  });
});
