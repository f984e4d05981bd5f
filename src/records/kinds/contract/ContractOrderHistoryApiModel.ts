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
import { ContractOrderType } from './ContractOrderType';

const typeByKey: Partial<Record<MessageKey, ContractOrderType>> = {
  all: ContractOrderType.All,
  profit: ContractOrderType.REALIZED_PNL,
  trading_fee: ContractOrderType.TRADING_FEE,
  funding_fee: ContractOrderType.FUNDING_FEE,
  transfer: ContractOrderType.TRANSFER,
  referral_commission: ContractOrderType.AFFILIATE_PAYOUT,
  trading_fee_rebate: ContractOrderType.COMMISSION_PAYOUT,
};

const typeKeys: readonly RecordTypeKey[] = [
  'all',
  'profit',
  'trading_fee',
  'funding_fee',
  'transfer',
  'referral_commission',
  'trading_fee_rebate',
];

// Lock and Unlock offer no types.
const keysByDirection: RecordTypeKeysByDirection = {
  All: typeKeys,
  TransactionIn: typeKeys,
  TransactionOut: typeKeys,
};

/** The futures records request; the futures service spells its query keys with hyphens. */
export class ContractOrderHistoryApiModel extends TokenRecordsApiModel {
  override limit: number | undefined = 20;
  direction: OrderDirection | undefined = undefined;
  kind: ContractOrderType | undefined = undefined;
  startedAt: string | undefined = undefined;
  endedAt: string | undefined = undefined;
  /** Symbol of the chosen futures asset, or the "All" text for every asset. */
  currency: string | undefined = undefined;

  toJson(): RequestMap {
    return {
      limit: this.limit ?? 20,
      path: '/api/contract/v1/accounts/histories?',
      'ended-at': this.endedAt ?? null,
      'started-at': this.startedAt ?? null,
      direction: inOutParam(this.direction),
      'page-token': this.pageToken ?? null,
      'reason-type': this.kind === undefined || this.kind === ContractOrderType.All ? null : this.kind,
      currency: chosenAssetParam(this.currency),
      isNeedToken: this.isNeedToken,
    };
  }

  applyDirection(direction: OrderDirection): void {
    this.direction = direction;
  }

  /** The asset goes by its name: for futures accounts the choice's name and id are the same symbol. */
  applyFilter(filter: OrderFilterConfig, now?: Date): void {
    this.startedAt = filter.startTimeParamValue(now) ?? undefined;
    this.endedAt = filter.endTimeParamValue(now) ?? undefined;
    this.currency = filter.assetName;
    this.applyType(filter.typeKey);
  }

  applyType(typeKey: MessageKey): void {
    this.kind = ContractOrderHistoryApiModel.orderKind(typeKey);
  }

  /** The same seven types for All, In and Out; none for Lock and Unlock. */
  static orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return recordTypeOptions(direction, keysByDirection);
  }

  /** The type of a type choice, by its key; undefined (no "reason-type" sent) for a key futures lacks. */
  static orderKind(typeKey: MessageKey): ContractOrderType | undefined {
    return typeByKey[typeKey];
  }
}
