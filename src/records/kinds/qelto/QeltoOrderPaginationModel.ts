/*
 * Carries a reply's page position from snake_case JSON into the shape the shared paging code
 * reads, and back with null for absent values. QeltoViewModel attaches it to the page of rows it
 * builds.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import type { RecordsPagination } from '../../models/RecordsPagination';

export interface QeltoOrderPaginationJson {
  current_page: number | null;
  per_page: number | null;
  total_pages: number | null;
  total_records: number | null;
}

/** The paging record of a transfers reply. */
export class QeltoOrderPaginationModel implements RecordsPagination {
  currentPage?: number;
  perPage?: number;
  totalPages?: number;
  totalRecords?: number;

  static fromJson(json: unknown): QeltoOrderPaginationModel {
    const o = JsonReader.object(json, 'Qelto pagination');
    const model = new QeltoOrderPaginationModel();
    // Page 1 of 2 leads on to page 2, and page 2 of 2 ends paging. A page number sent as the text
    // "1" fails the whole reply.
    model.currentPage = JsonReader.integer(o, 'current_page');
    model.perPage = JsonReader.unused(() => JsonReader.integer(o, 'per_page'));
    model.totalPages = JsonReader.integer(o, 'total_pages');
    model.totalRecords = JsonReader.unused(() => JsonReader.integer(o, 'total_records'));
    return model;
  }

  toJson(): QeltoOrderPaginationJson {
    return {
      current_page: this.currentPage ?? null,
      per_page: this.perPage ?? null,
      total_pages: this.totalPages ?? null,
      total_records: this.totalRecords ?? null,
    };
  }
}
