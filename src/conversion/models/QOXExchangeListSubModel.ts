import { JsonReader as R, type JsonObject } from '../../foundation/json/JsonReader';

export interface QOXExchangeListSubModelJson {
  asset_uuid: string | null;
  asset_symbol: string | null;
  asset_logo: string | null;
  available: string | null;
  btc_valuation: string | null;
  valuation: string | null;
  fee: string | null;
  isSelect: boolean;
  state: number | null;
}

/** State code of a balance that may be converted; any other code, or none, may not. */
export const CONVERTIBLE_STATE = 0;

/**
 * One convertible small balance. Immutable: the page marks a selection by replacing the row with
 * a copy, so that a render never sees a row change under it.
 */
export class QOXExchangeListSubModel {
  constructor(
    readonly asset_uuid?: string,
    readonly asset_symbol?: string,
    readonly asset_logo?: string,
    readonly available?: string,
    readonly btc_valuation?: string,
    readonly valuation?: string,
    readonly fee?: string,
    readonly isSelect = false,
    readonly state?: number,
  ) {}

  static fromJson(json: JsonObject): QOXExchangeListSubModel {
    return new QOXExchangeListSubModel(
      R.text(json, 'asset_uuid'),
      R.text(json, 'asset_symbol'),
      R.text(json, 'asset_logo'),
      R.text(json, 'available'),
      R.text(json, 'btc_valuation'),
      R.text(json, 'valuation'),
      R.text(json, 'fee'),
      R.bool(json, 'isSelect') ?? false,
      R.integer(json, 'state'),
    );
  }

  toJson(): QOXExchangeListSubModelJson {
    return {
      asset_uuid: this.asset_uuid ?? null,
      asset_symbol: this.asset_symbol ?? null,
      asset_logo: this.asset_logo ?? null,
      available: this.available ?? null,
      btc_valuation: this.btc_valuation ?? null,
      valuation: this.valuation ?? null,
      fee: this.fee ?? null,
      isSelect: this.isSelect,
      state: this.state ?? null,
    };
  }

  withSelect(isSelect: boolean): QOXExchangeListSubModel {
    if (isSelect === this.isSelect) return this;
    return new QOXExchangeListSubModel(
      this.asset_uuid,
      this.asset_symbol,
      this.asset_logo,
      this.available,
      this.btc_valuation,
      this.valuation,
      this.fee,
      isSelect,
      this.state,
    );
  }
}
