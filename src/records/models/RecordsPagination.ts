/** The paging record of a reply that pages by number (Qelto); every field may be missing. */
export interface RecordsPagination {
  readonly currentPage?: number;
  readonly perPage?: number;
  readonly totalPages?: number;
  readonly totalRecords?: number;
}
