import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { OrderFilterConfig } from '../config/OrderFilterConfig';
import type { OrderDirection } from '../models/OrderDirection';

/** Records asked for in one page (every kind but Qelto, whose page size is its own). */
export const RECORDS_PAGE_SIZE = 20;

/**
 * The records request description of a kind, as the records page drives it: the page sets the
 * page size once, the paging value before each send, and hands over the header's direction and
 * the confirmed filter; each kind writes them into its own query keys.
 */
export abstract class RecordsApiModel extends BaseApiModel {
  /** Page size. */
  limit: number | undefined = undefined;

  /**
   * The page to load: token kinds send `pageToken` ("" for the first page), the Qelto kind sends
   * `pageNumber` (from 1).
   */
  abstract setPage(pageToken: string, pageNumber: number): void;

  /** The direction chosen in the header. */
  abstract applyDirection(direction: OrderDirection): void;

  /** A confirmed filter: time bounds (computed now, kept for later pages), asset and type. */
  abstract applyFilter(filter: OrderFilterConfig, now?: Date): void;
}
