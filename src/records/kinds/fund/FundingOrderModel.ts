/*
 * Carries one funding record between the reply's snake-case JSON and camel-case fields. Fields
 * missing from the reply stay undefined and are written back as null, so the JSON form has the
 * same seven keys for any record.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';

export interface FundingOrderModelJson {
  time: string | null;
  symbol: string | null;
  balance: string | null;
  /**
   * The one key whose spelling differs from its field, deltaBalance.
   */
  delta_balance: string | null;
  kind: string | null;
  category: string | null;
  memo: string | null;
}

/** One funding account record. */
export class FundingOrderModel {
  /** ISO-8601 date-time. */
  time?: string;
  /** Asset symbol; also the note of a commission reward. */
  symbol?: string;
  /** Decimal text. */
  balance?: string;
  /** Signed decimal text: the row's amount. */
  deltaBalance?: string;
  /** Record code. */
  kind?: string;
  /** Category code. */
  category?: string;
  /**
   * Not used when the record is turned into a row.
   */
  memo?: string;

  static fromJson(json: unknown): FundingOrderModel {
    const o = JsonReader.object(json, 'funding record');
    const model = new FundingOrderModel();
    model.time = JsonReader.text(o, 'time');
    model.symbol = JsonReader.text(o, 'symbol');
    // Both figures stay text, so "1.50" keeps its last zero and no digits are lost to a double.
    model.balance = JsonReader.text(o, 'balance');
    model.deltaBalance = JsonReader.text(o, 'delta_balance');
    model.kind = JsonReader.text(o, 'kind');
    model.category = JsonReader.text(o, 'category');
    model.memo = JsonReader.unused(() => JsonReader.text(o, 'memo'));
    return model;
  }

  toJson(): FundingOrderModelJson {
    return {
      time: this.time ?? null,
      symbol: this.symbol ?? null,
      balance: this.balance ?? null,
      delta_balance: this.deltaBalance ?? null,
      kind: this.kind ?? null,
      category: this.category ?? null,
      memo: this.memo ?? null,
    };
  }
}
