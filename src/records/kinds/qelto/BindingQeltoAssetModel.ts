/*
 * Reads and writes a pair made of a Qelto asset and its exchange asset, leaving each half to its
 * own model. Either half may be absent.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { BindingAssetModel, type BindingAssetJson } from './BindingAssetModel';
import { QeltoAssetModel, type QeltoAssetJson } from './QeltoAssetModel';

export interface BindingQeltoAssetJson {
  qelto_asset: QeltoAssetJson | null;
  binding_asset: BindingAssetJson | null;
}

/** A Qelto asset and the exchange asset bound to it. */
export class BindingQeltoAssetModel {
  qeltoAsset?: QeltoAssetModel;
  bindingAsset?: BindingAssetModel;

  static fromJson(json: unknown): BindingQeltoAssetModel {
    const o = JsonReader.object(json, 'bound Qelto asset');
    const model = new BindingQeltoAssetModel();
    model.qeltoAsset = JsonReader.record(o, 'qelto_asset', (item) => QeltoAssetModel.fromJson(item));
    // Without this half there is no guid, so toAssetChoices skips the pair, and a transfer's note
    // names the old network.
    model.bindingAsset = JsonReader.record(o, 'binding_asset', (item) => BindingAssetModel.fromJson(item));
    return model;
  }

  toJson(): BindingQeltoAssetJson {
    return {
      qelto_asset: this.qeltoAsset?.toJson() ?? null,
      binding_asset: this.bindingAsset?.toJson() ?? null,
    };
  }
}
