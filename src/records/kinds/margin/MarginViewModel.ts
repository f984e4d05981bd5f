/*
 * Adapts the shared order history view model to the margin account. It supplies the two request
 * models and translates their replies: a records body is parsed into MarginOrderListModel and
 * mapped record by record through marginRow, and a pairs body becomes the filter's asset choices.
 * Sending and the event state come from the base class.
 */
import type { AssetAccountModel } from '../../models/AssetAccountModel';
import type { OrderDirection } from '../../models/OrderDirection';
import { OrderHistoryRouteDetailsModel } from '../../models/OrderHistoryRouteDetailsModel';
import { OrderHistoryRouteListModel } from '../../models/OrderHistoryRouteListModel';
import type { RecordTypeOption } from '../../models/RecordTypeOption';
import {
  defaultRequestFactory,
  OrderHistoryViewModel,
  type RecordsRequestFactory,
} from '../../viewmodel/OrderHistoryViewModel';
import { AssetPairListModel } from './AssetPairListModel';
import { MarginOrderCodeTable } from './MarginOrderCodeTable';
import { MarginOrderHistoryApiModel } from './MarginOrderHistoryApiModel';
import { MarginOrderListModel } from './MarginOrderListModel';
import type { MarginOrderModel } from './MarginOrderModel';
import { marginRecordsBasics } from './MarginRecordsBasics';

/** The margin account's records and its trading pairs, each on a request object of its own. */
export class MarginViewModel extends OrderHistoryViewModel {
  /**
   * Field initialisers run after super() returns, so the base constructor cannot use this model or
   * the one below.
   */
  readonly apiModel = marginRecordsBasics.makeRecordsModel();
  protected readonly assetApiModel = marginRecordsBasics.makeAssetsModel();

  constructor(makeRequest: RecordsRequestFactory = defaultRequestFactory) {
    // separateAssetRequest gives the pairs a request object of their own, so the records and pairs
    // calls do not share one.
    super(marginRecordsBasics.accountType, makeRequest, { separateAssetRequest: true });
  }

  orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return MarginOrderHistoryApiModel.orderTypeList(direction);
  }

  protected listModelFromReply(json: unknown): OrderHistoryRouteListModel {
    return OrderHistoryRouteListModel.ofTokenReply(MarginOrderListModel.fromJson(json), marginRow);
  }

  /**
   * The pairs take the place of assets: a choice's id is the pair's uuid, which the records
   * request later sends as market_uuid.
   */
  protected assetChoicesFromReply(json: unknown): AssetAccountModel[] {
    return AssetPairListModel.fromJson(json).toAssetChoices();
  }
}

/**
 * Missing fields become empty strings, so even a sparse record gives a full row. The type and note
 * texts are resolved here, once, so a row already built keeps its wording when the locale changes.
 */
function marginRow(record: MarginOrderModel): OrderHistoryRouteDetailsModel {
  const row = new OrderHistoryRouteDetailsModel();
  row.time = record.time ?? '';
  row.market = record.marketName ?? '';
  row.symbol = record.assetSymbol ?? '';
  row.amount = record.amount ?? '';
  row.balance = record.balance ?? '';
  row.typeText = MarginOrderCodeTable.typeText(record.kind);
  row.noteText = MarginOrderCodeTable.noteText(record.memo);
  return row;
}
