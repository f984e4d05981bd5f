import { JsonFormatError } from '../../../foundation/json/JsonFormatError';
import { JsonReader } from '../../../foundation/json/JsonReader';
import { AssetAccountModel } from '../../models/AssetAccountModel';
import { AssetLogo } from '../../models/AssetLogo';
import { AssetPairModel, type AssetPairJson } from './AssetPairModel';

/** The trading-pairs reply of the margin service. Null pairs are skipped. */
export class AssetPairListModel {
  data?: AssetPairModel[];

  static fromJson(json: unknown): AssetPairListModel {
    const model = new AssetPairListModel();
    model.data = JsonReader.list(JsonReader.object(json, 'asset pairs'), 'data', (item) =>
      AssetPairModel.fromJson(item),
    );
    return model;
  }

  toJson(): { data: AssetPairJson[] | null } {
    return { data: this.data?.map((pair) => pair.toJson()) ?? null };
  }

  /**
   * The filter's choices: id the pair's uuid, name its name, the base asset's logo (no white
   * logo); in the reply's order. A reply without its list is unreadable rather than empty.
   */
  toAssetChoices(): AssetAccountModel[] {
    if (this.data === undefined) throw new JsonFormatError('"data" is missing');
    return this.data.map((pair) => {
      const choice = new AssetAccountModel();
      choice.id = pair.uuid ?? '';
      choice.name = pair.name ?? '';
      choice.logo = new AssetLogo(pair.baseAsset?.logo ?? '', '');
      return choice;
    });
  }
}
