import { JsonFormatError } from '../../../foundation/json/JsonFormatError';
import { JsonReader } from '../../../foundation/json/JsonReader';
import { AssetAccountModel } from '../../models/AssetAccountModel';
import { AssetLogo } from '../../models/AssetLogo';
import { ContractAccountDetailsModel, type ContractAccountDetailsJson } from './ContractAccountDetailsModel';

/** The futures accounts reply. */
export class ContractAccountModel {
  data?: ContractAccountDetailsModel[];

  static fromJson(json: unknown): ContractAccountModel {
    const model = new ContractAccountModel();
    model.data = JsonReader.list(JsonReader.object(json, 'futures accounts reply'), 'data', (item) =>
      ContractAccountDetailsModel.fromJson(item),
    );
    return model;
  }

  toJson(): { data: ContractAccountDetailsJson[] | null } {
    return { data: this.data?.map((account) => account.toJson()) ?? null };
  }

  /**
   * One choice per account, named and identified by its asset symbol (the records request sends
   * the symbol). An account without an asset has nothing to offer and is skipped.
   */
  toAssetChoices(): AssetAccountModel[] {
    if (this.data === undefined) throw new JsonFormatError('"data" is missing');
    const choices: AssetAccountModel[] = [];
    for (const account of this.data) {
      const asset = account.asset;
      if (asset === undefined) continue;
      const choice = new AssetAccountModel();
      choice.id = asset.symbol ?? '';
      choice.name = asset.symbol ?? '';
      if (asset.logo !== undefined)
        choice.logo = new AssetLogo(asset.logo.default ?? '', asset.logo.white ?? '');
      choices.push(choice);
    }
    return choices;
  }
}
