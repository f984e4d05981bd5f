import type { RequestMethod } from '../../foundation/net/RequestMethod';
import type { ErrorCallback, RequestMap, SuccessCallback } from '../../foundation/net/RequestUtil';
import { RequestUtil } from '../../foundation/net/RequestUtil';

/** The part of a request object the inbox uses; tests hand in fakes. */
export interface InboxRequestSender {
  sendRequest(
    map: RequestMap,
    method: RequestMethod,
    onError: ErrorCallback,
    onSuccess: SuccessCallback,
  ): unknown;
  cancel(): void;
}

export type InboxRequestFactory = () => InboxRequestSender;

export const defaultInboxRequestFactory: InboxRequestFactory = () => new RequestUtil();
