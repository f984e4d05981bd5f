import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { JsonReader } from '../../foundation/json/JsonReader';
import { AssetAccountModel } from './AssetAccountModel';
import { AssetLogo } from './AssetLogo';
import {
  SpotSupportAssetsDetailModel,
  type SpotSupportAssetsDetailJson,
} from './SpotSupportAssetsDetailModel';

/** What an asset choice is made of. */
export type AssetChoiceSource = Pick<SpotSupportAssetsDetailModel, 'uuid' | 'symbol' | 'logo'>;

/** The supported-asset reply read by the funding, spot and earn kinds. */
export class SpotSupportAssetsListModel {
  data?: SpotSupportAssetsDetailModel[];

  static fromJson(json: unknown): SpotSupportAssetsListModel {
    const model = new SpotSupportAssetsListModel();
    model.data = JsonReader.list(JsonReader.object(json, 'asset list'), 'data', (item) =>
      SpotSupportAssetsDetailModel.fromJson(item),
    );
    return model;
  }

  toJson(): { data: SpotSupportAssetsDetailJson[] | null } {
    return { data: this.data?.map((asset) => asset.toJson()) ?? null };
  }

  /**
   * The filter's choices: id the uuid, name the symbol, the asset's logo; in the reply's order.
   * A reply without its list is unreadable rather than empty.
   */
  toAssetChoices(): AssetAccountModel[] {
    return SpotSupportAssetsListModel.assetChoices(this.data);
  }

  /**
   * The same choices from the assets of any asset-service list reply (the OTC kind reads the
   * service's fuller asset record), `data` being the reply's list as read.
   */
  static assetChoices(data: readonly AssetChoiceSource[] | undefined): AssetAccountModel[] {
    if (data === undefined) throw new JsonFormatError('"data" is missing');
    return data.map((asset) => {
      const choice = new AssetAccountModel();
      choice.id = asset.uuid ?? '';
      choice.name = asset.symbol ?? '';
      if (asset.logo !== undefined)
        choice.logo = new AssetLogo(asset.logo.default ?? '', asset.logo.white ?? '');
      return choice;
    });
  }
}
