/*
 * Carries one earn record between its JSON form and a typed model. Reading checks the outer object
 * first, then takes over the texts and hands the nested asset and reason to their own models.
 * Codes, amounts and times stay the texts the server sent; wording and signs are worked out later,
 * when the row is built.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { AssetModel, type AssetModelJson } from '../../models/AssetModel';
import { CofferOrderHistoryDetailsReasonModel } from './CofferOrderHistoryDetailsReasonModel';

export interface CofferOrderHistoryDetailsJson {
  balance: string | null;
  reason_type: string | null;
  amount: string | null;
  timestamp: string | null;
  asset: AssetModelJson | null;
  direction: string | null;
  reason: { remark: string | null } | null;
}

/** One earn account record. */
export class CofferOrderHistoryDetailsModel {
  /** Decimal text. */
  balance?: string;
  /** Code that decides the type text. */
  reasonType?: string;
  /** Decimal text, unsigned: the direction gives the sign. */
  amount?: string;
  /** ISO-8601 date-time. */
  timestamp?: string;
  asset?: AssetModel;
  /** "IN", "OUT", "LOCK", "UNLOCK" or another value. */
  direction?: string;
  reason?: CofferOrderHistoryDetailsReasonModel;

  static fromJson(json: unknown): CofferOrderHistoryDetailsModel {
    // A body of the wrong shape fails here instead of giving a half-filled record: an amount sent
    // as the number 12.5 turns the whole reply into a records failure.
    const o = JsonReader.object(json, 'earn record');
    const model = new CofferOrderHistoryDetailsModel();
    model.balance = JsonReader.text(o, 'balance');
    model.reasonType = JsonReader.text(o, 'reason_type');
    model.amount = JsonReader.text(o, 'amount');
    model.timestamp = JsonReader.text(o, 'timestamp');
    model.asset = JsonReader.record(o, 'asset', (item) => AssetModel.fromJson(item));
    model.direction = JsonReader.text(o, 'direction');
    model.reason = JsonReader.record(o, 'reason', (item) =>
      CofferOrderHistoryDetailsReasonModel.fromJson(item),
    );
    return model;
  }

  /**
   * Writes an explicit null for each absent field, so the keys are the same for every record.
   */
  toJson(): CofferOrderHistoryDetailsJson {
    return {
      balance: this.balance ?? null,
      reason_type: this.reasonType ?? null,
      amount: this.amount ?? null,
      timestamp: this.timestamp ?? null,
      asset: this.asset?.toJson() ?? null,
      direction: this.direction ?? null,
      reason: this.reason?.toJson() ?? null,
    };
  }
}
