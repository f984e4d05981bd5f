/*
 * Carries one asset's share of a conversion record between the server's JSON and the code. Every
 * field is an optional text, amounts included, and an absent one is undefined in the model but
 * null in the written JSON.
 */
import { JsonReader as R, type JsonObject } from '../../foundation/json/JsonReader';

export interface QOXExchangeListDetailsSubModelJson {
  asset_symbol: string | null;
  asset_logo: string | null;
  amount: string | null;
  qox_amount: string | null;
  state: string | null;
  created_at: string | null;
  type: string | null;
}

/** One asset line of a conversion record. */
export class QOXExchangeListDetailsSubModel {
  /**
   * All seven parameters have the same type, so the compiler cannot catch a wrong order; fromJson
   * must list its reads exactly in this one.
   */
  constructor(
    readonly asset_symbol?: string,
    readonly asset_logo?: string,
    readonly amount?: string,
    readonly qox_amount?: string,
    readonly state?: string,
    readonly created_at?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonObject): QOXExchangeListDetailsSubModel {
    return new QOXExchangeListDetailsSubModel(
      R.text(json, 'asset_symbol'),
      R.text(json, 'asset_logo'),
      R.text(json, 'amount'),
      R.text(json, 'qox_amount'),
      R.text(json, 'state'),
      R.unused(() => R.text(json, 'created_at')),
      R.unused(() => R.text(json, 'type')),
    );
  }

  toJson(): QOXExchangeListDetailsSubModelJson {
    return {
      asset_symbol: this.asset_symbol ?? null,
      asset_logo: this.asset_logo ?? null,
      amount: this.amount ?? null,
      qox_amount: this.qox_amount ?? null,
      state: this.state ?? null,
      created_at: this.created_at ?? null,
      type: this.type ?? null,
    };
  }
}
