import type { RequestMethod } from '../../foundation/net/RequestMethod';
import type { ErrorCallback, RequestMap, SuccessCallback } from '../../foundation/net/RequestUtil';

/** The part of a request object that a records view model uses (a `RequestUtil`, or a test fake). */
export interface RecordsRequestSender {
  sendRequest(
    map: RequestMap,
    method: RequestMethod,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
  ): unknown;
  cancel(): void;
}
