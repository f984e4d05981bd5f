import type { RequestMethod } from './RequestMethod';
import {
  RequestUtil,
  type ErrorCallback,
  type RequestMap,
  type SendOptions,
  type SuccessCallback,
} from './RequestUtil';

/** The part of a request object that a view model uses: a `RequestUtil`, or a test fake. */
export interface RequestSender {
  sendRequest(
    map: RequestMap,
    method: RequestMethod,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
    options?: SendOptions,
  ): unknown;
  cancel(): void;
}

/** Makes a view model's request objects; tests hand in one that makes fakes. */
export type RequestFactory = () => RequestSender;

/**
 * Request objects of the real request layer; typed as `RequestUtil`, so it also serves a caller
 * that needs more of it than `RequestSender` (the conversion's POST).
 */
export const defaultRequestFactory = (): RequestUtil => new RequestUtil();
