/*
 * Connects the funding request models and reply models to the shared records view model. The base
 * class drives the requests and calls back here to turn each reply into what the screen needs: a
 * page of rows from the records, or filter choices from the spot assets. Row texts are fixed when
 * the page is built, so they are in the locale current at that moment.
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
import { FundingOrderCodeTable } from './FundingOrderCodeTable';
import { FundingOrderHistoryApiModel } from './FundingOrderHistoryApiModel';
import { FundingOrderListModel } from './FundingOrderListModel';
import type { FundingOrderModel } from './FundingOrderModel';
import { fundingRecordsBasics } from './FundingRecordsBasics';

/**
 * The funding account's records and, for the filter, the spot asset list, on one request object.
 * The asset list's arrival also ends the loading state.
 */
export class FundingOrderViewModel extends OrderHistoryViewModel {
  /**
   * Set only after super() has returned, as class fields are, so the base constructor cannot read
   * either model.
   */
  readonly apiModel = fundingRecordsBasics.makeRecordsModel();
  protected readonly assetApiModel = fundingRecordsBasics.makeAssetsModel();

  /**
   * The request factory can be replaced, for example by a test that wants to record the calls.
   */
  constructor(makeRequest: RecordsRequestFactory = defaultRequestFactory) {
    super(fundingRecordsBasics.accountType, makeRequest, { assetListEndsLoading: true });
  }

  orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return FundingOrderHistoryApiModel.orderTypeList(direction);
  }

  /**
   * Parsing may throw on a malformed body; the tests expect that to end as a records failure with
   * loading stopped.
   */
  protected listModelFromReply(json: unknown): OrderHistoryRouteListModel {
    return OrderHistoryRouteListModel.ofTokenReply(FundingOrderListModel.fromJson(json), fundingRow);
  }

  protected assetChoicesFromReply(json: unknown): AssetAccountModel[] {
    return SpotSupportAssetsListModel.fromJson(json).toAssetChoices();
  }
}

/**
 * Missing fields become "", so the row shows a blank instead of "undefined". The amount is the
 * signed change, not the balance: "-0.5" beside a balance of "1.50".
 */
function fundingRow(record: FundingOrderModel): OrderHistoryRouteDetailsModel {
  const row = new OrderHistoryRouteDetailsModel();
  row.symbol = record.symbol ?? '';
  row.amount = record.deltaBalance ?? '';
  row.time = record.time ?? '';
  row.balance = record.balance ?? '';
  row.typeText = FundingOrderCodeTable.typeText(record.kind, record.category);
  row.noteText = FundingOrderCodeTable.noteText(record.category, record.kind, record.symbol);
  return row;
}
