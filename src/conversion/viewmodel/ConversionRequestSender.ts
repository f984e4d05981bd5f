import type { RequestMethod } from '../../foundation/net/RequestMethod';
import type { ErrorCallback, RequestMap, SuccessCallback } from '../../foundation/net/RequestUtil';

/** The part of a request object the conversion uses (a `RequestUtil`, or a test fake). */
export interface ConversionRequestSender {
  sendRequest(
    map: RequestMap,
    method: RequestMethod,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
  ): unknown;
  sendCustomPostRequest(map: RequestMap, onError: ErrorCallback, onSuccess: SuccessCallback): unknown;
}

export type ConversionRequestFactory = () => ConversionRequestSender;
