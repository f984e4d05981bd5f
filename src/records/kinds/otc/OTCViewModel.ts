/*
 * Connects the shared records view model to the OTC requests and replies. The base class gets the
 * two request models and the account type from here, and hands reply JSON back to the two
 * FromReply methods. A records reply is parsed into OTCOrderListModel and each record is then
 * turned by otcRow into the texts of a row.
 */
import type { AssetAccountModel } from '../../models/AssetAccountModel';
import { AssetListModel } from '../../models/AssetListModel';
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
import { OTCOrderCodeTable } from './OTCOrderCodeTable';
import { OTCOrderHistoryApiModel } from './OTCOrderHistoryApiModel';
import { OTCOrderListModel } from './OTCOrderListModel';
import type { OTCOrderModel } from './OTCOrderModel';
import { otcRecordsBasics } from './OTCRecordsBasics';

/** The OTC account's records and its asset list, each on a request object of its own. */
export class OTCViewModel extends OrderHistoryViewModel {
  /**
   * Field values are set after the super call returns, so the base constructor cannot read
   * apiModel or assetApiModel yet.
   */
  readonly apiModel = otcRecordsBasics.makeRecordsModel();
  protected readonly assetApiModel = otcRecordsBasics.makeAssetsModel();

  constructor(makeRequest: RecordsRequestFactory = defaultRequestFactory) {
    super(otcRecordsBasics.accountType, makeRequest, { separateAssetRequest: true });
  }

  orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return OTCOrderHistoryApiModel.orderTypeList(direction);
  }

  protected listModelFromReply(json: unknown): OrderHistoryRouteListModel {
    return OrderHistoryRouteListModel.ofTokenReply(OTCOrderListModel.fromJson(json), otcRow);
  }

  /** The OTC list comes as the asset service's full records, each read and checked whole. */
  protected assetChoicesFromReply(json: unknown): AssetAccountModel[] {
    // An asset without a uuid still becomes a choice, with an empty id; null assets are left out.
    return SpotSupportAssetsListModel.assetChoices(AssetListModel.fromJson(json).data);
  }
}

/**
 * Builds the display row of one record, with empty text for a missing field. The note is set in
 * two steps whose order matters: payment text first, then the route if the category has one.
 * Category 6 with a payment gives "OTC Account->Spot Account"; category 3 has no route and keeps
 * the payment text.
 */
function otcRow(record: OTCOrderModel): OrderHistoryRouteDetailsModel {
  const row = new OrderHistoryRouteDetailsModel();
  row.time = record.time ?? '';
  row.symbol = record.symbol ?? '';
  row.balance = record.balance ?? '';
  row.amount = record.deltaBalance ?? '';
  // The dashes remain only when the record has no extra; an extra without a price replaces them
  // with empty text.
  row.price = '--';
  row.totalPrice = '--';
  const extra = record.extra;
  if (extra !== undefined) {
    row.price = extra.price ?? '';
    row.totalPrice = extra.totalPrice ?? '';
    row.noteText = OTCOrderCodeTable.paymentText(extra.paymentMethod, extra.paymentAccount);
  }
  row.typeText = OTCOrderCodeTable.typeText(record.categoryGroupId);
  row.directionText = OTCOrderCodeTable.directionText(record.direction);
  // A transfer's route says more than the payment of the trade it may carry.
  row.noteText = OTCOrderCodeTable.routeText(record.category) ?? row.noteText;
  return row;
}
