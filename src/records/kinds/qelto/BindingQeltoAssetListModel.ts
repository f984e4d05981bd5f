import { JsonFormatError } from '../../../foundation/json/JsonFormatError';
import { JsonReader } from '../../../foundation/json/JsonReader';
import { AssetAccountModel } from '../../models/AssetAccountModel';
import { AssetLogo } from '../../models/AssetLogo';
import { BindingQeltoAssetModel, type BindingQeltoAssetJson } from './BindingQeltoAssetModel';

/** The bound-assets reply. */
export class BindingQeltoAssetListModel {
  data?: BindingQeltoAssetModel[];

  static fromJson(json: unknown): BindingQeltoAssetListModel {
    const model = new BindingQeltoAssetListModel();
    model.data = JsonReader.list(JsonReader.object(json, 'bound assets reply'), 'data', (item) =>
      BindingQeltoAssetModel.fromJson(item),
    );
    return model;
  }

  toJson(): { data: BindingQeltoAssetJson[] | null } {
    return { data: this.data?.map((asset) => asset.toJson()) ?? null };
  }

  /**
   * The filter's choices: id the exchange side's guid (sent back as "binding_asset_guid"), name
   * the Qelto side's symbol, logo the exchange asset's. A bound asset without a guid could not be
   * asked for and is skipped.
   */
  toAssetChoices(): AssetAccountModel[] {
    if (this.data === undefined) throw new JsonFormatError('"data" is missing');
    const choices: AssetAccountModel[] = [];
    for (const bound of this.data) {
      const guid = bound.bindingAsset?.guid;
      if (guid === undefined) continue;
      const choice = new AssetAccountModel();
      choice.id = guid;
      choice.name = bound.qeltoAsset?.symbol ?? '';
      const logo = bound.bindingAsset?.asset?.logo;
      if (logo !== undefined) choice.logo = new AssetLogo(logo.default ?? '', logo.white ?? '');
      choices.push(choice);
    }
    return choices;
  }
}
