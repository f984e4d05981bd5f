/*
 * Holds the earn records filter and turns it into the request map. A direction chip and a
 * confirmed filter panel write to different fields, so either can change without undoing the
 * other, and toJson joins them with the paging fields when a request is built. Choices that mean
 * "no restriction" become null there. The type choices shown to the user and their wire codes are
 * kept in two tables joined by the text key, which is the same in every language.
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
import { CofferOrderKind } from './CofferOrderKind';

/**
 * Must hold an entry for every key offered in typeKeys: a choice missing here would resolve to
 * undefined and be sent without a reason_type, like All.
 */
const kindByKey: Partial<Record<MessageKey, CofferOrderKind>> = {
  all: CofferOrderKind.All,
  profit: CofferOrderKind.Profit,
  debit: CofferOrderKind.Debit,
  transfer: CofferOrderKind.Transfer,
  damages: CofferOrderKind.Damages,
  fee: CofferOrderKind.Fee,
  coffer_collateral: CofferOrderKind.Collateral,
  coffer_invest: CofferOrderKind.Invest,
  coffer_redeem: CofferOrderKind.Refund,
};

const typeKeys: readonly RecordTypeKey[] = [
  'all',
  'profit',
  'debit',
  'transfer',
  'damages',
  'fee',
  'coffer_invest',
  'coffer_redeem',
  'coffer_collateral',
];

const keysByDirection: RecordTypeKeysByDirection = {
  All: typeKeys,
  TransactionIn: typeKeys,
  TransactionOut: typeKeys,
  Lock: typeKeys,
  Unlock: typeKeys,
};

/**
 * Typed over every direction, so a new one fails to compile until its wire value is given; null
 * stands for no restriction.
 */
const wireDirection: Readonly<Record<OrderDirection, string | null>> = {
  All: null,
  TransactionIn: 'IN',
  TransactionOut: 'OUT',
  Lock: 'LOCK',
  Unlock: 'UNLOCK',
};

/** The earn histories request: the one kind whose direction also asks for locks and unlocks. */
export class CofferOrderHistoryApiModel extends TokenRecordsApiModel {
  startedAt: string | undefined = undefined;
  endedAt: string | undefined = undefined;
  assetUuid: string | undefined = undefined;
  kind: CofferOrderKind | undefined = undefined;
  direction: OrderDirection | undefined = undefined;

  /**
   * Undefined fields become null, not missing entries. With the kind Refund and the direction
   * Unlock the map holds reason_type 'REFUND' and direction 'UNLOCK'; the kind All gives null,
   * since 'All' is no wire code.
   */
  toJson(): RequestMap {
    return {
      asset_uuid: chosenAssetParam(this.assetUuid),
      limit: this.limit ?? null,
      path: '/api/cf/v1/me/accounts/histories',
      reason_type: this.kind === undefined || this.kind === CofferOrderKind.All ? null : this.kind,
      direction: this.direction === undefined ? null : wireDirection[this.direction],
      page_token: this.pageToken ?? null,
      started_at: this.startedAt ?? null,
      ended_at: this.endedAt ?? null,
      isNeedToken: this.isNeedToken,
    };
  }

  applyDirection(direction: OrderDirection): void {
    this.direction = direction;
  }

  /**
   * Overwrites all four filter fields, so a part the new filter leaves open clears the earlier
   * choice. The direction stays as it was. Both ends of the range get the same `now`.
   */
  applyFilter(filter: OrderFilterConfig, now?: Date): void {
    this.startedAt = filter.startTimeParamValue(now) ?? undefined;
    this.endedAt = filter.endTimeParamValue(now) ?? undefined;
    this.assetUuid = filter.assetId ?? undefined;
    this.applyType(filter.typeKey);
  }

  applyType(typeKey: MessageKey): void {
    this.kind = CofferOrderHistoryApiModel.orderKind(typeKey);
  }

  /** The same nine types for each of the five directions; none without a direction. */
  static orderTypeList(direction: OrderDirection | undefined): RecordTypeOption[] | null {
    return recordTypeOptions(direction, keysByDirection);
  }

  /** The kind of a type choice, by its key; undefined (no "reason_type" sent) for a key earn lacks. */
  static orderKind(typeKey: MessageKey): CofferOrderKind | undefined {
    return kindByKey[typeKey];
  }
}
