/*
 * Builds a token-bearing request whose path carries the message id.
 */
import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';
import { inboxMessagesPath } from './StationLetterGetMessagesApiModel';

/** Marks one message read. */
export class StationLetterMessageIdReadApiModel extends BaseApiModel {
  messageId = '';

  toJson(): RequestMap {
    // An id "a/b" becomes "a%2Fb" and so stays one path segment.
    return {
      path: `${inboxMessagesPath}/${encodeURIComponent(this.messageId)}/read`,
      isNeedToken: true,
    };
  }
}
