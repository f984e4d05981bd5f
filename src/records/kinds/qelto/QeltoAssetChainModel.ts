/*
 * Reads and writes a chain's id and name as text. QeltoAssetModel reads it inside
 * JsonReader.unused, and a missing value is undefined here but null in the JSON.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';

/** The chain a Qelto asset lives on. */
export class QeltoAssetChainModel {
  id?: string;
  name?: string;

  static fromJson(json: unknown): QeltoAssetChainModel {
    const o = JsonReader.object(json, 'Qelto chain');
    const model = new QeltoAssetChainModel();
    model.id = JsonReader.text(o, 'id');
    model.name = JsonReader.text(o, 'name');
    return model;
  }

  toJson(): { id: string | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
