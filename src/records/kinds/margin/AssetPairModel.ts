/*
 * Carries one margin trading pair between the service's snake-case JSON and camel-case fields,
 * with its two assets as nested models. The filter's choices are built from the uuid, the name and
 * the base asset's logo, and those are the values read directly; the rest go through
 * JsonReader.unused. A new field has to be added in four places: the JSON type, the class,
 * fromJson and toJson.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { AssetPairSubAssetModel, type AssetPairSubAssetJson } from './AssetPairSubAssetModel';

/**
 * The written form: its keys are present even for unset values, which appear as null, whereas the
 * class leaves them undefined.
 */
export interface AssetPairJson {
  uuid: string | null;
  name: string | null;
  base_scale: number | null;
  quote_scale: number | null;
  base_asset_uuid: string | null;
  quote_asset_uuid: string | null;
  min_quote_value: string | null;
  is_new: boolean | null;
  mark: string | null;
  allow_operation: string | null;
  allow_change_at: string | null;
  allow_change_to: string | null;
  base_asset: AssetPairSubAssetJson | null;
  quote_asset: AssetPairSubAssetJson | null;
}

/** One margin trading pair. */
export class AssetPairModel {
  /**
   * Becomes the id of the filter choice, or "" there when the reply has none.
   */
  uuid?: string;
  name?: string;
  baseScale?: number;
  quoteScale?: number;
  baseAssetUuid?: string;
  quoteAssetUuid?: string;
  /**
   * Kept as text, unlike the two scales, which are read as integers.
   */
  minQuoteValue?: string;
  isNew?: boolean;
  mark?: string;
  allowOperation?: string;
  allowChangeAt?: string;
  allowChangeTo?: string;
  /**
   * Only its logo is used for the filter choice; a pair without a base asset gets an empty logo
   * address.
   */
  baseAsset?: AssetPairSubAssetModel;
  quoteAsset?: AssetPairSubAssetModel;

  static fromJson(json: unknown): AssetPairModel {
    const o = JsonReader.object(json, 'asset pair');
    const model = new AssetPairModel();
    model.uuid = JsonReader.text(o, 'uuid');
    model.name = JsonReader.text(o, 'name');
    // From here to allow_change_to the reads are passed as functions, so JsonReader.unused runs
    // them itself. A field that starts to be used should be read directly, as uuid and name are.
    model.baseScale = JsonReader.unused(() => JsonReader.integer(o, 'base_scale'));
    model.quoteScale = JsonReader.unused(() => JsonReader.integer(o, 'quote_scale'));
    model.baseAssetUuid = JsonReader.unused(() => JsonReader.text(o, 'base_asset_uuid'));
    model.quoteAssetUuid = JsonReader.unused(() => JsonReader.text(o, 'quote_asset_uuid'));
    model.minQuoteValue = JsonReader.unused(() => JsonReader.text(o, 'min_quote_value'));
    model.isNew = JsonReader.unused(() => JsonReader.bool(o, 'is_new'));
    model.mark = JsonReader.unused(() => JsonReader.text(o, 'mark'));
    model.allowOperation = JsonReader.unused(() => JsonReader.text(o, 'allow_operation'));
    model.allowChangeAt = JsonReader.unused(() => JsonReader.text(o, 'allow_change_at'));
    model.allowChangeTo = JsonReader.unused(() => JsonReader.text(o, 'allow_change_to'));
    // Read directly because the choices need its logo, while the quote asset below goes through
    // JsonReader.unused.
    model.baseAsset = JsonReader.record(o, 'base_asset', (item) => AssetPairSubAssetModel.fromJson(item));
    model.quoteAsset = JsonReader.unused(() =>
      JsonReader.record(o, 'quote_asset', (item) => AssetPairSubAssetModel.fromJson(item)),
    );
    return model;
  }

  /**
   * Uses ?? rather than ||, so a scale of 0, an empty text or an isNew of false is written as it
   * is, and only unset values turn into null. A missing nested asset also ends as null, through
   * the optional call.
   */
  toJson(): AssetPairJson {
    return {
      uuid: this.uuid ?? null,
      name: this.name ?? null,
      base_scale: this.baseScale ?? null,
      quote_scale: this.quoteScale ?? null,
      base_asset_uuid: this.baseAssetUuid ?? null,
      quote_asset_uuid: this.quoteAssetUuid ?? null,
      min_quote_value: this.minQuoteValue ?? null,
      is_new: this.isNew ?? null,
      mark: this.mark ?? null,
      allow_operation: this.allowOperation ?? null,
      allow_change_at: this.allowChangeAt ?? null,
      allow_change_to: this.allowChangeTo ?? null,
      base_asset: this.baseAsset?.toJson() ?? null,
      quote_asset: this.quoteAsset?.toJson() ?? null,
    };
  }
}
