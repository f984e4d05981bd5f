/*
 * Supplies the futures-specific parts of the shared records view model: the two request models,
 * the type choices and the conversion of both replies. A records reply is parsed into a list model
 * and each record is then mapped to a display row, whose texts come from the number printer and
 * the code table. An accounts reply becomes the asset choices of the filter.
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
import { ContractAccountModel } from './ContractAccountModel';
import { ContractNumberText } from './ContractNumberText';
import { ContractOrderCodeTable } from './ContractOrderCodeTable';
import { ContractOrderHistoryApiModel } from './ContractOrderHistoryApiModel';
import type { OrderDetailsModel } from './OrderDetailsModel';
import { OrderListModel } from './OrderListModel';
import { contractRecordsBasics } from './ContractRecordsBasics';

/** The futures account's records and, for the filter, the user's futures accounts, on one request object. */
export class ContractOrderViewModel extends OrderHistoryViewModel {
  /**
   * Subclass fields are set only after super() returns, so the base constructor cannot read either
   * request model.
   */
  readonly apiModel = contractRecordsBasics.makeRecordsModel();
  protected readonly assetApiModel = contractRecordsBasics.makeAssetsModel();

  constructor(makeRequest: RecordsRequestFactory = defaultRequestFactory) {
    super(contractRecordsBasics.accountType, makeRequest);
  }

  orderTypeList(direction: OrderDirection): RecordTypeOption[] | null {
    return ContractOrderHistoryApiModel.orderTypeList(direction);
  }

  /**
   * The parser throws on a malformed body, which the base class reports as a records failure.
   */
  protected listModelFromReply(json: unknown): OrderHistoryRouteListModel {
    return OrderHistoryRouteListModel.ofTokenReply(OrderListModel.fromJson(json), contractRow);
  }

  /**
   * A reply without "data" throws in toAssetChoices, so it does not pass for a user without
   * accounts.
   */
  protected assetChoicesFromReply(json: unknown): AssetAccountModel[] {
    return ContractAccountModel.fromJson(json).toAssetChoices();
  }
}

/** A record without an amount or a balance leaves that text empty rather than inventing a number. */
function contractRow(record: OrderDetailsModel): OrderHistoryRouteDetailsModel {
  const row = new OrderHistoryRouteDetailsModel();
  row.symbol = record.currency ?? '';
  row.time = record.time ?? '';
  // Compared with undefined, not tested for truth, so a balance of 0 prints as "0.0" instead of
  // vanishing.
  row.balance = record.balances === undefined ? '' : ContractNumberText.print(record.balances);
  row.amount = record.amount === undefined ? '' : ContractNumberText.print(record.amount);
  // Needs row.amount to be set already, as its leading "-" decides the direction: "-12.5" reads
  // Out, while an empty amount reads In.
  const texts = ContractOrderCodeTable.texts(record.type, record.meta, row.amount);
  row.typeText = texts.typeText;
  row.noteText = texts.noteText;
  row.directionText = texts.directionText;
  return row;
}
