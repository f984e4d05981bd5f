/*
 * Holds one spot account record between its wire form and the row built from it. fromJson takes
 * the snake_case keys into optional fields, and toJson writes each missing one back as null.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';

export interface SpotOrderModelJson {
  time: string | null;
  symbol: string | null;
  balance: string | null;
  delta_balance: string | null;
  kind: string | null;
  isExpanded: boolean;
}

/** One spot account record. */
export class SpotOrderModel {
  /** ISO-8601 date-time. */
  time?: string;
  symbol?: string;
  /** Decimal text. */
  balance?: string;
  /** Signed decimal text: the row's amount. */
  deltaBalance?: string;
  /** Record code. */
  kind?: string;
  isExpanded = false;

  static fromJson(json: unknown): SpotOrderModel {
    const o = JsonReader.object(json, 'spot record');
    const model = new SpotOrderModel();
    model.time = JsonReader.text(o, 'time');
    model.symbol = JsonReader.text(o, 'symbol');
    model.balance = JsonReader.text(o, 'balance');
    // Read strictly as text: a number such as 5 is an error, which fails the page.
    model.deltaBalance = JsonReader.text(o, 'delta_balance');
    model.kind = JsonReader.text(o, 'kind');
    // No screen reads this flag, so an odd value is tolerated, and a missing one becomes false.
    model.isExpanded = JsonReader.unused(() => JsonReader.bool(o, 'isExpanded')) ?? false;
    return model;
  }

  toJson(): SpotOrderModelJson {
    return {
      time: this.time ?? null,
      symbol: this.symbol ?? null,
      balance: this.balance ?? null,
      delta_balance: this.deltaBalance ?? null,
      kind: this.kind ?? null,
      isExpanded: this.isExpanded,
    };
  }
}
