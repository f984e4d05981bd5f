import { JsonFormatError } from '../../foundation/json/JsonFormatError';
import type { ErrorModel } from '../../foundation/net/ErrorModel';
import { readReply } from '../../foundation/net/readReply';
import { RequestMethod } from '../../foundation/net/RequestMethod';
import type { RequestSender } from '../../foundation/net/RequestSender';
import type { ContractSymbolApiModel } from '../api/ContractSymbolApiModel';
import { ContractSymbolListModel } from '../models/ContractSymbolListModel';
import { ContractSymbolManager } from '../symbols/ContractSymbolManager';

function readSymbolList(json: unknown): ContractSymbolListModel {
  if (!Array.isArray(json)) throw new JsonFormatError('The symbol list must be a JSON array');
  return ContractSymbolListModel.fromJson({ datas: json });
}

/**
 * Asks for the futures symbol list and hands it to `onSuccess` and to the symbol cache, or its
 * failure to `onFailure`. It may be asked again after a failure.
 */
export class ContractSymbolViewModel {
  onSuccess?: (listModel: ContractSymbolListModel) => void;
  /**
   * Any failure: an error status, no connection, a time-out, or an answer that is not a list of
   * symbols (the format error). The request layer has already reported what it reports.
   */
  onFailure?: (error: ErrorModel) => void;

  constructor(
    readonly requestUtil: RequestSender,
    readonly apiModel: ContractSymbolApiModel,
  ) {}

  /**
   * Sends the request; a failure leaves the symbol list held as it was. Settles once the request
   * object's own send has (for `RequestUtil`, when the exchange has ended and its callback has run).
   */
  async sendRequest(): Promise<void> {
    await this.requestUtil.sendRequest(
      this.apiModel.toJson(),
      RequestMethod.GET,
      (error) => {
        this.onFailure?.(error);
      },
      (data) => {
        this.onData(data);
      },
    );
  }

  private onData(data: unknown): void {
    const reply = readReply(data, readSymbolList);
    if (!reply.ok) {
      this.onFailure?.(reply.error);
      return;
    }
    try {
      // The callback opens the feed first; a frame can only come on a later task, after the store.
      this.onSuccess?.(reply.data);
    } finally {
      ContractSymbolManager.instance().symbolList = reply.data.datas;
    }
  }
}
