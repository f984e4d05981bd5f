/*
 * Reads one asset of a trading pair from parsed JSON and writes it back under the same snake_case
 * names. Unset fields are written as null, so the output keeps its four keys.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';

export interface AssetPairSubAssetJson {
  uuid: string | null;
  logo: string | null;
  default_logo: string | null;
  scale: number | null;
}

/** One side (base or quote asset) of a trading pair. */
export class AssetPairSubAssetModel {
  uuid?: string;
  /** Logo URL. */
  logo?: string;
  defaultLogo?: string;
  scale?: number;

  static fromJson(json: unknown): AssetPairSubAssetModel {
    const o = JsonReader.object(json, 'pair asset');
    const model = new AssetPairSubAssetModel();
    // Read through unused so that a malformed uuid does not fail the whole reply; the logo is read
    // directly, without that tolerance.
    model.uuid = JsonReader.unused(() => JsonReader.text(o, 'uuid'));
    model.logo = JsonReader.text(o, 'logo');
    model.defaultLogo = JsonReader.unused(() => JsonReader.text(o, 'default_logo'));
    model.scale = JsonReader.unused(() => JsonReader.integer(o, 'scale'));
    return model;
  }

  toJson(): AssetPairSubAssetJson {
    return {
      uuid: this.uuid ?? null,
      logo: this.logo ?? null,
      default_logo: this.defaultLogo ?? null,
      scale: this.scale ?? null,
    };
  }
}
