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
import { MarginOrderKind } from './MarginOrderKind';

/** Every type choice in the order of the All list, with its kind. */
const choices: readonly (readonly [RecordTypeKey, MarginOrderKind])[] = [
  ['all', MarginOrderKind.All],
  ['transfer_in', MarginOrderKind.TransferIn],
  ['transfer_out', MarginOrderKind.TransferOut],
  ['trade_in', MarginOrderKind.TradeIn],
  ['trade_out', MarginOrderKind.TradeOut],
  ['loan', MarginOrderKind.Loan],
  ['repay_principal', MarginOrderKind.RepayPrincipal],
  ['repay_interest', MarginOrderKind.RepayInterest],
  ['auto_interest', MarginOrderKind.AutoInterest],
  ['force_interest', MarginOrderKind.ForceInterest],
  ['force_liquidation', MarginOrderKind.ForceLiquidation],
  ['force_liquidation_fee', MarginOrderKind.ForceLiquidationFee],
];

// Borrowing is offered in both directions.
const inKeys: readonly RecordTypeKey[] = ['all', 'transfer_in', 'trade_in', 'loan'];
const allKeys: readonly RecordTypeKey[] = choices.map(([key]) => key);
const outKeys: readonly RecordTypeKey[] = allKeys.filter(
  (key) => key !== 'transfer_in' && key !== 'trade_in',
);

// Lock and Unlock offer no types.
const keysByDirection: RecordTypeKeysByDirection = {
  All: allKeys,
  TransactionIn: inKeys,
  TransactionOut: outKeys,
};

/** The margin account records request; it always carries the token. */
export class MarginOrderHistoryApiModel extends TokenRecordsApiModel {
  startTime: string | undefined = undefined;
  endTime: string | undefined = undefined;
  /** Uuid of the trading pair chosen in the filter. */
  marketUuid: string | undefined = undefined;
  kind: MarginOrderKind | undefined = undefined;
  direction: OrderDirection | undefined = undefined;

  toJson(): RequestMap {
    return {
      limit: this.limit ?? null,
      path: '/api/mg/v1/me/account/details',
      kind: this.kind === undefined || this.kind === MarginOrderKind.All ? null : this.kind,
      direction: inOutParam(this.direction),
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      market_uuid: chosenAssetParam(this.marketUuid),
      page_token: this.pageToken ?? null,
      isNeedToken: true,
    };
  }

  applyDirection(direction: OrderDirection): void {
    this.direction = direction;
  }

  applyFilter(filter: OrderFilterConfig, now?: Date): void {
    this.startTime = filter.startTimeParamValue(now) ?? undefined;
    this.endTime = filter.endTimeParamValue(now) ?? undefined;
    this.marketUuid = filter.assetId ?? undefined;
    this.applyType(filter.typeKey);
  }

  applyType(typeKey: MessageKey): void {
    this.kind = MarginOrderHistoryApiModel.orderKind(typeKey);
  }

  /** The type filter's choices for a direction, in order; none for Lock and Unlock. */
  static orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return recordTypeOptions(direction, keysByDirection);
  }

  /** The kind of a type choice, by its key; undefined (no "kind" sent) for a key margin lacks. */
  static orderKind(typeKey: MessageKey): MarginOrderKind | undefined {
    return choices.find(([key]) => key === typeKey)?.[1];
  }
}
