import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { MessageKey } from '../../i18n/MessageKey';
import { S } from '../../i18n/S';
import type { OrderFilterConfig } from '../filter/OrderFilterConfig';
import { OrderDirection } from '../models/OrderDirection';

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

  /** The record type chosen, by its key, alone (the rest of the filter stays). */
  abstract applyType(typeKey: MessageKey): void;
}

/** The request of a kind that pages by the token its last reply carried. */
export abstract class TokenRecordsApiModel extends RecordsApiModel {
  /** Token of the page to load; "" for the first page. */
  pageToken: string | undefined = undefined;

  setPage(pageToken: string): void {
    this.pageToken = pageToken;
  }
}

/**
 * The filter's asset (uuid, pair uuid, currency or guid, by kind) as the query value: none when
 * the filter holds the "All" choice, whose id is its text.
 */
export function chosenAssetParam(value: string | undefined): string | null {
  return value === S.current.all ? null : (value ?? null);
}

/** The header's In and Out as "IN" and "OUT"; nothing for All (and Lock, Unlock). */
export function inOutParam(direction: OrderDirection | undefined): string | null {
  if (direction === OrderDirection.TransactionIn) return 'IN';
  if (direction === OrderDirection.TransactionOut) return 'OUT';
  return null;
}
