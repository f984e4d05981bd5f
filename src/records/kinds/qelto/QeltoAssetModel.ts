/*
 * Reads and writes the Qelto half of a bound asset. Only the symbol is read directly, as it
 * becomes the name of a filter choice; the id, icon and chain go through JsonReader.unused.
 */
import { JsonReader } from '../../../foundation/json/JsonReader';
import { QeltoAssetChainModel } from './QeltoAssetChainModel';

export interface QeltoAssetJson {
  id: string | null;
  symbol: string | null;
  icon_url: string | null;
  chain: { id: string | null; name: string | null } | null;
}

/** The Qelto side of a bound asset; its symbol names the asset and its transfers. */
export class QeltoAssetModel {
  id?: string;
  symbol?: string;
  iconUrl?: string;
  chain?: QeltoAssetChainModel;

  static fromJson(json: unknown): QeltoAssetModel {
    const o = JsonReader.object(json, 'Qelto asset');
    const model = new QeltoAssetModel();
    model.id = JsonReader.unused(() => JsonReader.text(o, 'id'));
    model.symbol = JsonReader.text(o, 'symbol');
    model.iconUrl = JsonReader.unused(() => JsonReader.text(o, 'icon_url'));
    // The wrapper encloses the whole nested read, so an error thrown inside QeltoAssetChainModel
    // also arises within unused.
    model.chain = JsonReader.unused(() =>
      JsonReader.record(o, 'chain', (item) => QeltoAssetChainModel.fromJson(item)),
    );
    return model;
  }

  toJson(): QeltoAssetJson {
    return {
      id: this.id ?? null,
      symbol: this.symbol ?? null,
      icon_url: this.iconUrl ?? null,
      chain: this.chain?.toJson() ?? null,
    };
  }
}
