/*
 * Holds the filter state of the OTC records request and turns it into the map that is sent. A
 * filter screen's choices arrive through applyFilter and applyDirection, which overwrite the
 * fields, and toJson reads those fields together with the inherited limit, page token and token
 * flag. One table of key and kind pairs feeds both the list of type choices and the lookup of a
 * chosen key, so what is offered and what is understood stay in step.
 */
import type { RequestMap } from '../../../foundation/net/RequestUtil';
import type { MessageKey } from '../../../i18n/MessageKey';
import type { OrderFilterConfig } from '../../filter/OrderFilterConfig';
import { OrderDirection } from '../../models/OrderDirection';
import {
  type RecordTypeKey,
  type RecordTypeKeysByDirection,
  type RecordTypeOption,
  recordTypeOptions,
} from '../../models/RecordTypeOption';
import { chosenAssetParam, TokenRecordsApiModel } from '../../api/RecordsApiModel';
import { OTCOrderKind, otcCategoryGroupId } from './OTCOrderKind';

/**
 * The order here is the order of typeKeys. A new type needs a pair here and a group number in
 * otcCategoryGroupId: 'buy' gives Buy, which travels as 3.
 */
const choices: readonly (readonly [RecordTypeKey, OTCOrderKind])[] = [
  ['all', OTCOrderKind.All],
  ['transfer', OTCOrderKind.Transfer],
  ['buy', OTCOrderKind.Buy],
  ['sell', OTCOrderKind.Sell],
  ['other', OTCOrderKind.Other],
];

const typeKeys: readonly RecordTypeKey[] = choices.map(([key]) => key);

// Lock and Unlock offer no types.
const keysByDirection: RecordTypeKeysByDirection = {
  All: typeKeys,
  TransactionIn: typeKeys,
  TransactionOut: typeKeys,
};

/**
 * Every direction but In and Out gives null, so All, Lock, Unlock and undefined look the same in
 * the request.
 */
function wireDirection(direction: OrderDirection | undefined): number | null {
  if (direction === OrderDirection.TransactionIn) return 1;
  if (direction === OrderDirection.TransactionOut) return 2;
  return null;
}

/** The OTC account records request; types and directions travel as integers. */
export class OTCOrderHistoryApiModel extends TokenRecordsApiModel {
  categoryGroupId: OTCOrderKind | undefined = OTCOrderKind.All;
  direction: OrderDirection | undefined = OrderDirection.All;
  startAt: string | undefined = undefined;
  endAt: string | undefined = undefined;
  assetUuid: string | undefined = undefined;

  /**
   * Unset fields become null. With Sell and TransactionOut chosen, category_group_id is 4 and
   * direction is 2; kind All and an undefined kind both end as null.
   */
  toJson(): RequestMap {
    return {
      limit: this.limit ?? null,
      path: '/api/otc/v1/me/account/details?',
      category_group_id: this.categoryGroupId === undefined ? null : otcCategoryGroupId[this.categoryGroupId],
      start_at: this.startAt ?? null,
      end_at: this.endAt ?? null,
      asset_uuid: chosenAssetParam(this.assetUuid),
      direction: wireDirection(this.direction),
      page_token: this.pageToken ?? null,
      isNeedToken: this.isNeedToken,
    };
  }

  applyDirection(direction: OrderDirection): void {
    this.direction = direction;
  }

  /**
   * Both ends of the range get the same now, so a given instant applies to both. Each field is
   * overwritten, so a filter without an asset or a time clears the earlier choice.
   */
  applyFilter(filter: OrderFilterConfig, now?: Date): void {
    this.startAt = filter.startTimeParamValue(now) ?? undefined;
    this.endAt = filter.endTimeParamValue(now) ?? undefined;
    this.assetUuid = filter.assetId ?? undefined;
    this.applyType(filter.typeKey);
  }

  applyType(typeKey: MessageKey): void {
    this.categoryGroupId = OTCOrderHistoryApiModel.orderKind(typeKey);
  }

  /** The same five type choices for All, In and Out; none for Lock and Unlock. */
  static orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return recordTypeOptions(direction, keysByDirection);
  }

  /** The filter of a type choice, by its key; undefined (nothing sent) for a key OTC lacks. */
  static orderKind(typeKey: MessageKey): OTCOrderKind | undefined {
    return choices.find(([key]) => key === typeKey)?.[1];
  }
}
