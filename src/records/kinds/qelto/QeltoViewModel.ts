import { JsonFormatError } from '../../../foundation/json/JsonFormatError';
import type { AssetAccountModel } from '../../models/AssetAccountModel';
import { OrderHistoryRouteDetailsModel } from '../../models/OrderHistoryRouteDetailsModel';
import { OrderHistoryRouteListModel } from '../../models/OrderHistoryRouteListModel';
import type { RecordTypeOption } from '../../models/RecordTypeOption';
import {
  defaultRequestFactory,
  OrderHistoryViewModel,
  type RecordsRequestFactory,
} from '../../viewmodel/OrderHistoryViewModel';
import { BindingQeltoAssetListModel } from './BindingQeltoAssetListModel';
import { QeltoOrderCodeTable } from './QeltoOrderCodeTable';
import { QeltoOrderHistoryApiModel } from './QeltoOrderHistoryApiModel';
import type { QeltoOrderItemsModel } from './QeltoOrderItemsModel';
import { QeltoOrderModel } from './QeltoOrderModel';
import { qeltoRecordsBasics } from './QeltoRecordsBasics';

/**
 * The transfers between the exchange and the Qelto network, and the bound assets for the filter,
 * on one request object. Pages go by number: each page of rows carries the reply's paging record.
 */
export class QeltoViewModel extends OrderHistoryViewModel {
  readonly apiModel = qeltoRecordsBasics.makeRecordsModel();
  protected readonly assetApiModel = qeltoRecordsBasics.makeAssetsModel();

  constructor(makeRequest: RecordsRequestFactory = defaultRequestFactory) {
    super(qeltoRecordsBasics.accountType, makeRequest);
  }

  orderTypeList(): RecordTypeOption[] {
    return QeltoOrderHistoryApiModel.orderTypeList();
  }

  /** A reply without its transfers list is unreadable; one without a paging record is a last page. */
  protected listModelFromReply(json: unknown): OrderHistoryRouteListModel {
    const data = QeltoOrderModel.fromJson(json).data;
    const items = data?.items;
    if (items === undefined) throw new JsonFormatError('"data.items" is missing');
    return new OrderHistoryRouteListModel(undefined, items.map(qeltoRow), data?.pagination);
  }

  protected assetChoicesFromReply(json: unknown): AssetAccountModel[] {
    return BindingQeltoAssetListModel.fromJson(json).toAssetChoices();
  }
}

function qeltoRow(transfer: QeltoOrderItemsModel): OrderHistoryRouteDetailsModel {
  const row = new OrderHistoryRouteDetailsModel();
  row.time = transfer.createdAt ?? '';
  row.symbol = transfer.bindingQeltoAsset?.qeltoAsset?.symbol ?? '';
  const texts = QeltoOrderCodeTable.transferTexts(transfer);
  row.directionText = texts.directionText;
  row.noteText = texts.noteText;
  row.amount = texts.amount;
  row.state = QeltoOrderCodeTable.stateText(transfer.state);
  return row;
}
