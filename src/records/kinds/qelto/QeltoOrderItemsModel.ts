/*
 * Holds one Qelto transfer between the JSON reply and the row shown for it. fromJson turns the
 * server's snake_case keys into optional fields, and toJson writes them back. The two are not
 * exact inverses, because one field is read and never written. The direction kept here is the
 * server's, seen from the exchange, so display code has to flip it.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { BindingQeltoAssetModel, type BindingQeltoAssetJson } from './BindingQeltoAssetModel';

/** Written back without "target_account". */
export interface QeltoOrderItemsJson {
  /** The record's id as its decimal digits: 64-bit ids keep every digit. */
  id: string | null;
  amount: string | null;
  direction: string | null;
  state: string | null;
  qelto_recipient_id: string | null;
  qelto_asset_id: string | null;
  memo: string | null;
  trace_id: string | null;
  binding_qelto_asset: BindingQeltoAssetJson | null;
  created_at: string | null;
  started_at: string | null;
  completed_at: string | null;
}

/** One transfer between the exchange and the Qelto network. */
export class QeltoOrderItemsModel {
  id?: string;
  /** Decimal text, unsigned. */
  amount?: string;
  /** "IN" (from the network into the exchange) or "OUT". */
  direction?: string;
  /** "CONFIRMED", "FAILED", "PENDING", "CREATED" or another value. */
  state?: string;
  qeltoRecipientId?: string;
  qeltoAssetId?: string;
  memo?: string;
  traceId?: string;
  bindingQeltoAsset?: BindingQeltoAssetModel;
  /** ISO-8601 date-time. */
  createdAt?: string;
  startedAt?: string;
  completedAt?: string;
  /** The exchange account: "FUNDING" or another value (spot). */
  targetAccount?: string;

  static fromJson(json: unknown): QeltoOrderItemsModel {
    const o = JsonReader.object(json, 'Qelto transfer');
    const model = new QeltoOrderItemsModel();
    model.id = JsonReader.unused(() => JsonReader.id(o, 'id'));
    // A direct read: an amount sent as the number 5 instead of the text "5" fails the whole reply
    // as a records error, not just this row.
    model.amount = JsonReader.text(o, 'amount');
    model.direction = JsonReader.text(o, 'direction');
    model.state = JsonReader.text(o, 'state');
    model.qeltoRecipientId = JsonReader.unused(() => JsonReader.text(o, 'qelto_recipient_id'));
    model.qeltoAssetId = JsonReader.unused(() => JsonReader.text(o, 'qelto_asset_id'));
    model.memo = JsonReader.unused(() => JsonReader.text(o, 'memo'));
    model.traceId = JsonReader.unused(() => JsonReader.text(o, 'trace_id'));
    // May be absent; the row then shows an empty symbol.
    model.bindingQeltoAsset = JsonReader.record(o, 'binding_qelto_asset', (item) =>
      BindingQeltoAssetModel.fromJson(item),
    );
    model.createdAt = JsonReader.text(o, 'created_at');
    model.startedAt = JsonReader.unused(() => JsonReader.text(o, 'started_at'));
    model.completedAt = JsonReader.unused(() => JsonReader.text(o, 'completed_at'));
    // Decides the account named in the row's note: "FUNDING" gives Funding Account, an absent
    // value Spot Account. A funding transfer written by toJson and read again would therefore show
    // as spot.
    model.targetAccount = JsonReader.text(o, 'target_account');
    return model;
  }

  /**
   * Only a missing value becomes null and an empty string stays as it is, so each key survives
   * JSON.stringify, which drops undefined properties.
   */
  toJson(): QeltoOrderItemsJson {
    return {
      id: this.id ?? null,
      amount: this.amount ?? null,
      direction: this.direction ?? null,
      state: this.state ?? null,
      qelto_recipient_id: this.qeltoRecipientId ?? null,
      qelto_asset_id: this.qeltoAssetId ?? null,
      memo: this.memo ?? null,
      trace_id: this.traceId ?? null,
      binding_qelto_asset: this.bindingQeltoAsset?.toJson() ?? null,
      created_at: this.createdAt ?? null,
      started_at: this.startedAt ?? null,
      completed_at: this.completedAt ?? null,
    };
  }
}
