/*
 * Holds the filter and paging state of a funding records request and turns it into the request
 * map. A direction or a confirmed filter is first stored in the fields, and toJson reads them when
 * the request is built, so changes made after that call need a new one. The type filter works on
 * message keys: the same keys name the choices on offer and lead to the kind that is sent.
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
import { chosenAssetParam, inOutParam, TokenRecordsApiModel } from '../../api/RecordsApiModel';
import { FundingOrderKind, fundingKindCode } from './FundingOrderKind';

/**
 * Partial, since message keys cover far more than funding types: a key such as "fee" has no entry
 * and gives undefined.
 */
const kindByTypeKey: Partial<Record<MessageKey, FundingOrderKind>> = {
  all: FundingOrderKind.All,
  deposit: FundingOrderKind.Deposit,
  transfer_in: FundingOrderKind.TransferIn,
  reward: FundingOrderKind.Reward,
  other_in: FundingOrderKind.OtherIn,
  withdrawal: FundingOrderKind.WithdrawAL,
  transfer_out: FundingOrderKind.TransferOut,
  event: FundingOrderKind.Event,
  other_out: FundingOrderKind.OtherOut,
};

const inKeys: readonly RecordTypeKey[] = ['all', 'deposit', 'transfer_in', 'reward', 'other_in'];
const outKeys: readonly RecordTypeKey[] = ['all', 'withdrawal', 'transfer_out', 'event', 'other_out'];
/**
 * Both lists begin with "all"; slice(1) drops the second one, leaving 5 + 4 = 9 choices. This
 * relies on "all" staying first in outKeys.
 */
const allKeys: readonly RecordTypeKey[] = [...inKeys, ...outKeys.slice(1)];

// Lock and Unlock offer no types.
const keysByDirection: RecordTypeKeysByDirection = {
  All: allKeys,
  TransactionIn: inKeys,
  TransactionOut: outKeys,
};

/** The funding records request. */
export class FundingOrderHistoryApiModel extends TokenRecordsApiModel {
  /**
   * In these fields undefined means "not chosen", which toJson passes on as null for the times and
   * the kind.
   */
  startTime: string | undefined = undefined;
  endTime: string | undefined = undefined;
  assetUuid: string | undefined = undefined;
  direction: OrderDirection | undefined = undefined;
  kind: FundingOrderKind | undefined = undefined;

  /**
   * The kind is null both when none is set and when it is All, since the code of All is null. The
   * order of the keys is the order the query tests expect in the address.
   */
  toJson(): RequestMap {
    return {
      limit: this.limit ?? 20,
      path: '/api/xn/v1/me/accounts/details?',
      kind: this.kind === undefined ? null : fundingKindCode[this.kind],
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      direction: inOutParam(this.direction),
      page_token: this.pageToken ?? null,
      asset_uuid: chosenAssetParam(this.assetUuid),
      isNeedToken: this.isNeedToken,
    };
  }

  /**
   * Leaves the kind as it is, so a type chosen earlier stays in force beside the new direction.
   */
  applyDirection(direction: OrderDirection): void {
    this.direction = direction;
  }

  /**
   * Replaces times, asset and kind together but not the direction. Both bounds get the same "now",
   * so a caller that passes one has the range measured from a single instant.
   */
  applyFilter(filter: OrderFilterConfig, now?: Date): void {
    this.startTime = filter.startTimeParamValue(now) ?? undefined;
    this.endTime = filter.endTimeParamValue(now) ?? undefined;
    this.assetUuid = filter.assetId ?? undefined;
    this.applyType(filter.typeKey);
  }

  applyType(typeKey: MessageKey): void {
    // An unknown key clears an earlier kind instead of keeping it.
    this.kind = FundingOrderHistoryApiModel.orderTypes(typeKey);
  }

  /** The type filter's choices for a direction, in order; none for Lock and Unlock. */
  static orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return recordTypeOptions(direction, keysByDirection);
  }

  /** The kind of a type choice, by its key; undefined (no "kind" sent) for a key funding lacks. */
  static orderTypes(typeKey: MessageKey): FundingOrderKind | undefined {
    return kindByTypeKey[typeKey];
  }
}
