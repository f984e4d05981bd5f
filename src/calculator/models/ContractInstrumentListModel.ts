import { JsonReader } from '../../foundation/json/JsonReader';
import { ContractInstrumentModel, type ContractInstrumentJson } from './ContractInstrumentModel';

/** One feed frame's array, wrapped as {"datas": array}; also the feed's merged and split lists. */
export class ContractInstrumentListModel {
  constructor(public datas: ContractInstrumentModel[] = []) {}

  /** Throws `JsonFormatError` when `json` or one of its instruments has the wrong shape. */
  static fromJson(json: unknown): ContractInstrumentListModel {
    const o = JsonReader.object(json, 'The instrument list');
    return new ContractInstrumentListModel(
      JsonReader.list(o, 'datas', (item) => ContractInstrumentModel.fromJson(item)) ?? [],
    );
  }

  toJson(): { datas: ContractInstrumentJson[] } {
    return { datas: this.datas.map((model) => model.toJson()) };
  }
}
