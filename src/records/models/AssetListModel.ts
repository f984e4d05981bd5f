/*
 * Reads an asset list reply by passing its items to AssetModel, and writes it back with null for a
 * missing list.
 */
import { JsonReader } from '../../foundation/json/JsonReader';
import { AssetModel, type AssetModelJson } from './AssetModel';

/** A list reply of the exchange's asset service. */
export class AssetListModel {
  data?: AssetModel[];

  static fromJson(json: unknown): AssetListModel {
    const model = new AssetListModel();
    // An asset whose symbol, uuid or logo has the wrong type fails the whole list.
    model.data = JsonReader.list(JsonReader.object(json, 'asset list'), 'data', (item) =>
      AssetModel.fromJson(item),
    );
    return model;
  }

  toJson(): { data: AssetModelJson[] | null } {
    return { data: this.data?.map((asset) => asset.toJson()) ?? null };
  }
}
