import type { ErrorModel } from '../../foundation/net/ErrorModel';
import type { RequestMethod } from '../../foundation/net/RequestMethod';
import type { RequestMap } from '../../foundation/net/RequestUtil';
import { RequestUtil } from '../../foundation/net/RequestUtil';

/** The part of a request object the inbox uses; tests hand in fakes. */
export interface InboxRequestSender {
  sendRequest(
    map: RequestMap,
    method: RequestMethod,
    onError: (error: ErrorModel) => void,
    onSuccess: (data: unknown) => void,
  ): unknown;
  cancel(): void;
}

export type InboxRequestFactory = () => InboxRequestSender;

export const defaultInboxRequestFactory: InboxRequestFactory = () => new RequestUtil();
