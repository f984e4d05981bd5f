/*
 * Holds a logo's two URLs, either of which may be missing, and converts them from and to the wire
 * record.
 */
import { JsonReader } from '../../foundation/json/JsonReader';

export interface AssetLogoJson {
  default: string | null;
  white: string | null;
}

/** An asset's logo URLs: `default` for light backgrounds, `white` for dark ones. */
export class AssetLogo {
  default: string | undefined;
  white: string | undefined;

  constructor(defaultUrl?: string, white?: string) {
    this.default = defaultUrl;
    this.white = white;
  }

  static fromJson(json: unknown): AssetLogo {
    const o = JsonReader.object(json, 'logo');
    // A URL that is not a text throws, and the asset readers let that error through.
    return new AssetLogo(JsonReader.text(o, 'default'), JsonReader.text(o, 'white'));
  }

  toJson(): AssetLogoJson {
    return { default: this.default ?? null, white: this.white ?? null };
  }
}
