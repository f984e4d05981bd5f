import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import { RequestMethod } from '../../foundation/net/RequestMethod';
import type { RequestUtil } from '../../foundation/net/RequestUtil';
import type { ContractSymbolApiModel } from './ContractSymbolApiModel';
import { ContractSymbolListModel } from './ContractSymbolListModel';
import { ContractSymbolManager } from './ContractSymbolManager';

/** Asks for the futures symbol list once and hands it to `onSuccess` and to the symbol cache. */
export class ContractSymbolViewModel {
  onSuccess?: (listModel: ContractSymbolListModel) => void;

  constructor(
    readonly requestUtil: RequestUtil,
    readonly apiModel: ContractSymbolApiModel,
  ) {}

  /**
   * Sends the request. A failure does nothing here: the request layer reports it itself. An answer
   * that is not a list of symbols is dropped like a failure.
   */
  sendRequest(): Promise<void> {
    return this.requestUtil.sendRequest(
      this.apiModel.toJson(),
      RequestMethod.GET,
      () => undefined,
      (data) => {
        this.onData(data);
      },
    );
  }

  private onData(data: unknown): void {
    let listModel: ContractSymbolListModel;
    try {
      if (!Array.isArray(data)) throw new JsonFormatError('The symbol list must be a JSON array');
      listModel = ContractSymbolListModel.fromJson({ datas: data });
    } catch (error) {
      if (!(error instanceof JsonFormatError)) throw error;
      console.warn('Futures symbol list dropped:', error.message);
      return;
    }
    try {
      // The callback opens the feed first; a frame can only come on a later task, after the store.
      this.onSuccess?.(listModel);
    } finally {
      ContractSymbolManager.instance().symbolList = listModel.datas;
    }
  }
}
