import type { RequestMap } from '../../../foundation/net/RequestUtil';
import type { MessageKey } from '../../../i18n/MessageKey';
import { S } from '../../../i18n/S';
import type { OrderFilterConfig } from '../../config/OrderFilterConfig';
import { OrderDirection } from '../../models/OrderDirection';
import type { RecordTypeOption } from '../../models/RecordTypeOption';
import { RecordsApiModel } from '../../viewmodel/RecordsApiModel';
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

/**
 * The spot records request. Spot has no direction key on the wire: the header's direction is
 * sent as a kind, so the direction chip and the type filter set the same field and the later
 * one counts.
 */
export class SpotOrderHistoryApiModel extends RecordsApiModel {
  pageToken: string | undefined = undefined;
  kind: SpotOrderKind | undefined = SpotOrderKind.All;
  startTime: string | undefined = undefined;
  endTime: string | undefined = undefined;
  assetUuid: string | undefined = undefined;

  toJson(): RequestMap {
    const asset = this.assetUuid === S.current.all ? undefined : this.assetUuid;
    return {
      limit: this.limit ?? null,
      path: '/api/xn/v1/me/spot_accounts/details?',
      kind: this.kind ?? null,
      start_time: this.startTime ?? null,
      end_time: this.endTime ?? null,
      asset_uuid: asset ?? null,
      page_token: this.pageToken ?? null,
      isNeedToken: this.isNeedToken,
    };
  }

  setPage(pageToken: string): void {
    this.pageToken = pageToken;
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
    this.kind = SpotOrderHistoryApiModel.orderKind(filter.typeKey);
  }

  /** The type filter's choices for a direction, in order; none for Lock and Unlock. */
  static orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    const s = S.current;
    const all: RecordTypeOption = { key: 'all', text: s.all };
    const deposit: RecordTypeOption = { key: 'deposit', text: s.deposit };
    const transferIn: RecordTypeOption = { key: 'transfer_in', text: s.transfer_in };
    const transferOut: RecordTypeOption = { key: 'transfer_out', text: s.transfer_out };
    const trade: RecordTypeOption = { key: 'trade', text: s.trade };
    const fee: RecordTypeOption = { key: 'fee', text: s.fee };
    const withdrawal: RecordTypeOption = { key: 'withdrawal', text: s.withdrawal };
    switch (direction) {
      case OrderDirection.All:
        return [all, deposit, transferIn, transferOut, trade, fee, withdrawal];
      case OrderDirection.TransactionIn:
        return [all, deposit, transferIn];
      case OrderDirection.TransactionOut:
        return [all, transferOut, trade, fee, withdrawal];
      case OrderDirection.Lock:
      case OrderDirection.Unlock:
        return null;
    }
  }

  /** The kind of a type choice, by its key; undefined (no "kind" sent) for a key spot lacks. */
  static orderKind(typeKey: MessageKey): SpotOrderKind | undefined {
    return kindByTypeKey[typeKey];
  }
}
