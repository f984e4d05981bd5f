import type { RequestSender } from '../../foundation/net/RequestSender';
import type {
  ErrorCallback,
  RequestMap,
  SendOptions,
  SuccessCallback,
} from '../../foundation/net/RequestUtil';

/** The part of a request object the conversion uses (a `RequestUtil`, or a test fake): it posts, and never cancels. */
export interface ConversionRequestSender extends Pick<RequestSender, 'sendRequest'> {
  sendCustomPostRequest(
    map: RequestMap,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    options?: SendOptions,
  ): unknown;
}

export type ConversionRequestFactory = () => ConversionRequestSender;
