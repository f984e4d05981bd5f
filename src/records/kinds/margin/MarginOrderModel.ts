/*
 * Reads one margin record from parsed JSON and can write it back. Amount and balance stay text, so
 * the sign and trailing zeros of "-12.500000" survive. Kind and memo are kept as sent and get
 * their display texts later, from MarginOrderCodeTable.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';

export interface MarginOrderModelJson {
  time: string | null;
  market_name: string | null;
  asset_symbol: string | null;
  scale: number | null;
  amount: string | null;
  balance: string | null;
  kind: string | null;
  memo: string | null;
}

/** One margin account record. */
export class MarginOrderModel {
  /** ISO-8601 date-time. */
  time?: string;
  marketName?: string;
  /**
   * Symbol of a single asset such as "USDT", as opposed to the pair in marketName.
   */
  assetSymbol?: string;
  scale?: number;
  /** Signed decimal text. */
  amount?: string;
  /** Decimal text. */
  balance?: string;
  /** Record code, upper camel case ("TransferIn"). */
  kind?: string;
  /** Memo code ("FUNDING_IN"). */
  memo?: string;

  static fromJson(json: unknown): MarginOrderModel {
    const o = JsonReader.object(json, 'margin record');
    const model = new MarginOrderModel();
    model.time = JsonReader.text(o, 'time');
    model.marketName = JsonReader.text(o, 'market_name');
    model.assetSymbol = JsonReader.text(o, 'asset_symbol');
    // No row is built from the scale, so a reply that sends it as the text "6" must still be read;
    // unused gives that tolerance.
    model.scale = JsonReader.unused(() => JsonReader.integer(o, 'scale'));
    model.amount = JsonReader.text(o, 'amount');
    model.balance = JsonReader.text(o, 'balance');
    model.kind = JsonReader.text(o, 'kind');
    model.memo = JsonReader.text(o, 'memo');
    return model;
  }

  /**
   * Unset fields become null, so a record read with only a kind is still written with all eight
   * keys.
   */
  toJson(): MarginOrderModelJson {
    return {
      time: this.time ?? null,
      market_name: this.marketName ?? null,
      asset_symbol: this.assetSymbol ?? null,
      scale: this.scale ?? null,
      amount: this.amount ?? null,
      balance: this.balance ?? null,
      kind: this.kind ?? null,
      memo: this.memo ?? null,
    };
  }
}
