import type { RequestMap } from '../../../foundation/net/RequestUtil';
import type { OrderFilterConfig } from '../../filter/OrderFilterConfig';
import { OrderDirection } from '../../models/OrderDirection';
import type { RecordTypeOption } from '../../models/RecordTypeOption';
import { chosenAssetParam, RecordsApiModel } from '../../api/RecordsApiModel';

const PAGE_SIZE = 20;

/**
 * The header reads from the Qelto wallet's side, the server from the exchange's: the header's In
 * asks for the server's "OUT" transfers and its Out for the server's "IN" ones.
 */
function wireDirection(direction: OrderDirection | undefined): string | null {
  if (direction === OrderDirection.TransactionIn) return 'OUT';
  if (direction === OrderDirection.TransactionOut) return 'IN';
  return null;
}

/** The Qelto transfers request: paged by page number, with a fixed page size. */
export class QeltoOrderHistoryApiModel extends RecordsApiModel {
  direction: OrderDirection | undefined = undefined;
  startedAt: string | undefined = undefined;
  endedAt: string | undefined = undefined;
  /** Number of the page to load, from 1. */
  page: number | undefined = undefined;
  /** Guid of the chosen bound exchange asset. */
  bindingAssetGuid: string | undefined = undefined;

  toJson(): RequestMap {
    return {
      path: '/api/uc/v2/me/qelto/transfers?',
      direction: wireDirection(this.direction),
      started_at: this.startedAt ?? null,
      ended_at: this.endedAt ?? null,
      per_page: PAGE_SIZE,
      page: this.page ?? null,
      binding_asset_guid: chosenAssetParam(this.bindingAssetGuid),
      isNeedToken: this.isNeedToken,
    };
  }

  setPage(_pageToken: string, pageNumber: number): void {
    this.page = pageNumber;
  }

  applyDirection(direction: OrderDirection): void {
    this.direction = direction;
  }

  /** Time bounds and asset; the Qelto filter has no record types. */
  applyFilter(filter: OrderFilterConfig, now?: Date): void {
    this.startedAt = filter.startTimeParamValue(now) ?? undefined;
    this.endedAt = filter.endTimeParamValue(now) ?? undefined;
    this.bindingAssetGuid = filter.assetId ?? undefined;
  }

  applyType(): void {
    // No record types to send.
  }

  /** No record types, whatever the direction. */
  static orderTypeList(): RecordTypeOption[] {
    return [];
  }
}
