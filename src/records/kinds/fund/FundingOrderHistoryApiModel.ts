import type { RequestMap } from '../../../foundation/net/RequestUtil';
import type { MessageKey } from '../../../i18n/MessageKey';
import { S } from '../../../i18n/S';
import type { OrderFilterConfig } from '../../config/OrderFilterConfig';
import { OrderDirection } from '../../models/OrderDirection';
import type { RecordTypeOption } from '../../models/RecordTypeOption';
import { RecordsApiModel } from '../../viewmodel/RecordsApiModel';
import { FundingOrderKind, fundingKindCode } from './FundingOrderKind';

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

/** The message keys whose getters answer a text. */
type TextKey = MessageKey & { [K in keyof S]: S[K] extends string ? K : never }[keyof S];

const inKeys: readonly TextKey[] = ['all', 'deposit', 'transfer_in', 'reward', 'other_in'];
const outKeys: readonly TextKey[] = ['all', 'withdrawal', 'transfer_out', 'event', 'other_out'];
const allKeys: readonly TextKey[] = [...inKeys, ...outKeys.slice(1)];

function wireDirection(direction: OrderDirection | undefined): string | null {
  if (direction === OrderDirection.TransactionIn) return 'IN';
  if (direction === OrderDirection.TransactionOut) return 'OUT';
  return null;
}

/** The funding records request. */
export class FundingOrderHistoryApiModel extends RecordsApiModel {
  pageToken: string | undefined = undefined;
  startTime: string | undefined = undefined;
  endTime: string | undefined = undefined;
  assetUuid: string | undefined = undefined;
  direction: OrderDirection | undefined = undefined;
  kind: FundingOrderKind | undefined = undefined;

  toJson(): RequestMap {
    const asset = this.assetUuid === S.current.all ? undefined : this.assetUuid;
    return {
      limit: this.limit ?? 20,
      path: '/api/xn/v1/me/accounts/details?',
      kind: this.kind === undefined ? null : fundingKindCode[this.kind],
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      direction: wireDirection(this.direction),
      page_token: this.pageToken ?? null,
      asset_uuid: asset ?? null,
      isNeedToken: this.isNeedToken,
    };
  }

  setPage(pageToken: string): void {
    this.pageToken = pageToken;
  }

  applyDirection(direction: OrderDirection): void {
    this.direction = direction;
  }

  applyFilter(filter: OrderFilterConfig, now?: Date): void {
    this.startTime = filter.startTimeParamValue(now) ?? undefined;
    this.endTime = filter.endTimeParamValue(now) ?? undefined;
    this.assetUuid = filter.assetId ?? undefined;
    this.kind = FundingOrderHistoryApiModel.orderTypes(filter.typeKey);
  }

  /** The type filter's choices for a direction, in order; none for Lock and Unlock. */
  static orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    let keys: readonly TextKey[];
    switch (direction) {
      case OrderDirection.All:
        keys = allKeys;
        break;
      case OrderDirection.TransactionIn:
        keys = inKeys;
        break;
      case OrderDirection.TransactionOut:
        keys = outKeys;
        break;
      case OrderDirection.Lock:
      case OrderDirection.Unlock:
        return null;
    }
    const s = S.current;
    return keys.map((key) => ({ key, text: s[key] }));
  }

  /** The kind of a type choice, by its key; undefined (no "kind" sent) for a key funding lacks. */
  static orderTypes(typeKey: MessageKey): FundingOrderKind | undefined {
    return kindByTypeKey[typeKey];
  }
}
