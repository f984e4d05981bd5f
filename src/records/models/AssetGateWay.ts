/*
 * Reads one gateway record into optional fields and writes it back under the same wire names, with
 * missing values as null.
 */
import { JsonReader } from '../../foundation/json/JsonReader';

export interface AssetGateWayJson {
  uuid: string | null;
  name: string | null;
  kind: string | null;
  required_confirmations: number | null;
  is_graphene: boolean | null;
}

/** A deposit/withdrawal gateway of an asset. */
export class AssetGateWay {
  uuid?: string;
  name?: string;
  kind?: string;
  requiredConfirmations?: number;
  isGraphene?: boolean;

  /**
   * A malformed field throws instead of being dropped here. AssetModel catches that around its
   * gateway reads, so required_confirmations: '12' costs the asset its gateway but not the asset
   * itself.
   */
  static fromJson(json: unknown): AssetGateWay {
    const o = JsonReader.object(json, 'gateway');
    const model = new AssetGateWay();
    model.uuid = JsonReader.text(o, 'uuid');
    model.name = JsonReader.text(o, 'name');
    model.kind = JsonReader.text(o, 'kind');
    model.requiredConfirmations = JsonReader.integer(o, 'required_confirmations');
    model.isGraphene = JsonReader.bool(o, 'is_graphene');
    return model;
  }

  toJson(): AssetGateWayJson {
    return {
      uuid: this.uuid ?? null,
      name: this.name ?? null,
      kind: this.kind ?? null,
      required_confirmations: this.requiredConfirmations ?? null,
      is_graphene: this.isGraphene ?? null,
    };
  }
}
