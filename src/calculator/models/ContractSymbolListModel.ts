import { JsonReader } from '../../foundation/json/JsonReader';
import { ContractSymbolModel, type ContractSymbolJson } from './ContractSymbolModel';

/** The symbols API's array, wrapped as {"datas": array}. */
export class ContractSymbolListModel {
  constructor(public datas: ContractSymbolModel[] = []) {}

  /** Throws `JsonFormatError` when `json` or one of its symbols has the wrong shape. */
  static fromJson(json: unknown): ContractSymbolListModel {
    const o = JsonReader.object(json, 'The symbol list');
    return new ContractSymbolListModel(
      JsonReader.list(o, 'datas', (item) => ContractSymbolModel.fromJson(item)) ?? [],
    );
  }

  toJson(): { datas: ContractSymbolJson[] } {
    return { datas: this.datas.map((model) => model.toJson()) };
  }
}
