/*
 * Connects the earn account's requests and replies to the shared records view model. The base
 * class runs the requests and calls the hooks here to read a reply: a records body becomes typed
 * records and then display rows, an asset body becomes filter choices. The request models come
 * from the kind's basics, so the page sends the same requests as code that uses the basics alone.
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
import { CofferOrderCodeTable } from './CofferOrderCodeTable';
import { CofferOrderHistoryApiModel } from './CofferOrderHistoryApiModel';
import type { CofferOrderHistoryDetailsModel } from './CofferOrderHistoryDetailsModel';
import { CofferOrderHistoryModel } from './CofferOrderHistoryModel';
import { cofferRecordsBasics } from './CofferRecordsBasics';

/** The earn account's histories, and the earn asset list on a request object of its own. */
export class CofferOrderViewModel extends OrderHistoryViewModel {
  /**
   * Both models are set after super() has returned, so the base constructor must not read them.
   */
  readonly apiModel = cofferRecordsBasics.makeRecordsModel();
  protected readonly assetApiModel = cofferRecordsBasics.makeAssetsModel();

  constructor(makeRequest: RecordsRequestFactory = defaultRequestFactory) {
    super(cofferRecordsBasics.accountType, makeRequest, { separateAssetRequest: true });
  }

  orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return CofferOrderHistoryApiModel.orderTypeList(direction);
  }

  protected listModelFromReply(json: unknown): OrderHistoryRouteListModel {
    // Parsing comes first, so a malformed body throws before any row is made.
    return OrderHistoryRouteListModel.ofTokenReply(CofferOrderHistoryModel.fromJson(json), cofferRow);
  }

  protected assetChoicesFromReply(json: unknown): AssetAccountModel[] {
    return SpotSupportAssetsListModel.fromJson(json).toAssetChoices();
  }
}

/**
 * Fills absent values with '' so that a row holds texts throughout. The type, note and direction
 * texts are fixed in the locale current at this moment; a later language change does not reach
 * rows already built.
 */
function cofferRow(record: CofferOrderHistoryDetailsModel): OrderHistoryRouteDetailsModel {
  const row = new OrderHistoryRouteDetailsModel();
  row.symbol = record.asset?.symbol ?? '';
  row.amount = record.amount ?? '';
  row.balance = record.balance ?? '';
  row.time = record.timestamp ?? '';
  row.typeText = CofferOrderCodeTable.typeText(record.reasonType);
  // A record without a reason passes undefined on and gets an empty note.
  row.noteText = CofferOrderCodeTable.noteText(record.reason?.remark);
  const direction = CofferOrderCodeTable.direction(record.direction);
  row.directionText = direction.directionText;
  row.amountSign = direction.amountSign;
  row.directionColor = direction.directionColor;
  return row;
}
