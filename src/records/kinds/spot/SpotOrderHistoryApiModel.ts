import type { RequestMap } from '../../../foundation/net/RequestUtil';
import type { MessageKey } from '../../../i18n/MessageKey';
import type { OrderFilterConfig } from '../../filter/OrderFilterConfig';
import { OrderDirection } from '../../models/OrderDirection';
import {
  type RecordTypeKeysByDirection,
  type RecordTypeOption,
  recordTypeOptions,
} from '../../models/RecordTypeOption';
import { chosenAssetParam, TokenRecordsApiModel } from '../../api/RecordsApiModel';
import { SpotOrderKind } from './SpotOrderKind';

const kindByTypeKey: Partial<Record<MessageKey, SpotOrderKind>> = {
  all: SpotOrderKind.All,
  deposit: SpotOrderKind.Deposit,
  transfer_in: SpotOrderKind.TransferIn,
  transfer_out: SpotOrderKind.TransferOut,
  trade: SpotOrderKind.Trade,
  fee: SpotOrderKind.Commission,
  withdrawal: SpotOrderKind.WITHDRAWAL,
};

// Lock and Unlock offer no types.
const keysByDirection: RecordTypeKeysByDirection = {
  All: ['all', 'deposit', 'transfer_in', 'transfer_out', 'trade', 'fee', 'withdrawal'],
  TransactionIn: ['all', 'deposit', 'transfer_in'],
  TransactionOut: ['all', 'transfer_out', 'trade', 'fee', 'withdrawal'],
};

/**
 * The spot records request. Spot has no direction key on the wire: the header's direction is
 * sent as a kind, so the direction chip and the type filter set the same field and the later
 * one counts.
 */
export class SpotOrderHistoryApiModel extends TokenRecordsApiModel {
  kind: SpotOrderKind | undefined = SpotOrderKind.All;
  startTime: string | undefined = undefined;
  endTime: string | undefined = undefined;
  assetUuid: string | undefined = undefined;

  toJson(): RequestMap {
    return {
      limit: this.limit ?? null,
      path: '/api/xn/v1/me/spot_accounts/details?',
      kind: this.kind ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      asset_uuid: chosenAssetParam(this.assetUuid),
      page_token: this.pageToken ?? null,
      isNeedToken: this.isNeedToken,
    };
  }

  /** All, In and Out become the kinds All, TransferIn and TransferOut; Lock and Unlock change nothing. */
  applyDirection(direction: OrderDirection): void {
    switch (direction) {
      case OrderDirection.All:
        this.kind = SpotOrderKind.All;
        break;
      case OrderDirection.TransactionIn:
        this.kind = SpotOrderKind.TransferIn;
        break;
      case OrderDirection.TransactionOut:
        this.kind = SpotOrderKind.TransferOut;
        break;
      case OrderDirection.Lock:
      case OrderDirection.Unlock:
        break;
    }
  }

  applyFilter(filter: OrderFilterConfig, now?: Date): void {
    this.startTime = filter.startTimeParamValue(now) ?? undefined;
    this.endTime = filter.endTimeParamValue(now) ?? undefined;
    this.assetUuid = filter.assetId ?? undefined;
    this.applyType(filter.typeKey);
  }

  applyType(typeKey: MessageKey): void {
    this.kind = SpotOrderHistoryApiModel.orderKind(typeKey);
  }

  /** The type filter's choices for a direction, in order; none for Lock and Unlock. */
  static orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return recordTypeOptions(direction, keysByDirection);
  }

  /** The kind of a type choice, by its key; undefined (no "kind" sent) for a key spot lacks. */
  static orderKind(typeKey: MessageKey): SpotOrderKind | undefined {
    return kindByTypeKey[typeKey];
  }
}
