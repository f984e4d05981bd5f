/*
 * Turns the spot account's two kinds of reply into what the records page works with: pages of
 * display rows and the filter's asset choices. The constructor hands the account type and request
 * factory to the base class, while the two request models come from spotRecordsBasics. A records
 * reply is read by SpotOrderListModel and then mapped record by record through spotRow; an asset
 * reply is read by SpotSupportAssetsListModel and becomes choices.
 */
import type { AssetAccountModel } from '../../models/AssetAccountModel';
import type { OrderDirection } from '../../models/OrderDirection';
import { OrderHistoryRouteDetailsModel } from '../../models/OrderHistoryRouteDetailsModel';
import { OrderHistoryRouteListModel } from '../../models/OrderHistoryRouteListModel';
import type { RecordTypeOption } from '../../models/RecordTypeOption';
import { SpotSupportAssetsListModel } from '../../models/SpotSupportAssetsListModel';
import {
  defaultRequestFactory,
  OrderHistoryViewModel,
  type RecordsRequestFactory,
} from '../../viewmodel/OrderHistoryViewModel';
import { SpotOrderCodeTable } from './SpotOrderCodeTable';
import { SpotOrderHistoryApiModel } from './SpotOrderHistoryApiModel';
import type { SpotOrderModel } from './SpotOrderModel';
import { SpotOrderListModel } from './SpotOrderListModel';
import { spotRecordsBasics } from './SpotRecordsBasics';

/** The spot account's records and its asset list, on one request object. */
export class SpotOrderViewModel extends OrderHistoryViewModel {
  readonly apiModel = spotRecordsBasics.makeRecordsModel();
  protected readonly assetApiModel = spotRecordsBasics.makeAssetsModel();

  constructor(makeRequest: RecordsRequestFactory = defaultRequestFactory) {
    super(spotRecordsBasics.accountType, makeRequest);
  }

  orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return SpotOrderHistoryApiModel.orderTypeList(direction);
  }

  protected listModelFromReply(json: unknown): OrderHistoryRouteListModel {
    return OrderHistoryRouteListModel.ofTokenReply(SpotOrderListModel.fromJson(json), spotRow);
  }

  protected assetChoicesFromReply(json: unknown): AssetAccountModel[] {
    return SpotSupportAssetsListModel.fromJson(json).toAssetChoices();
  }
}

/**
 * Missing values become '' because the row's fields are plain strings. directionText keeps its ''
 * default, so RecordAmountText adds no "+": an amount of '5.00' shows as '5' and '-0.50' as
 * '-0.5'.
 */
function spotRow(record: SpotOrderModel): OrderHistoryRouteDetailsModel {
  const row = new OrderHistoryRouteDetailsModel();
  row.symbol = record.symbol ?? '';
  row.balance = record.balance ?? '';
  row.amount = record.deltaBalance ?? '';
  row.time = record.time ?? '';
  // The record's own deltaBalance is passed, not row.amount, so a missing change reaches the table
  // as missing rather than as ''.
  const texts = SpotOrderCodeTable.texts(record.kind, record.deltaBalance);
  row.typeText = texts.typeText;
  row.noteText = texts.noteText;
  return row;
}
