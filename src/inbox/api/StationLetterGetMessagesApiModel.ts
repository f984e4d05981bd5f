import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';
import { letterTypeServerText, type LetterType } from '../models/LetterType';

export const inboxMessagesPath = '/api/ntfy/v1/me/inbox/messages';

/** One page of the message list of one category. */
export class StationLetterGetMessagesApiModel extends BaseApiModel {
  limit = 10;
  letterType: LetterType | undefined;
  pageToken: string | undefined;

  toJson(): RequestMap {
    return {
      path: inboxMessagesPath,
      limit: this.limit,
      message_type: this.letterType === undefined ? null : letterTypeServerText(this.letterType),
      // The server's filter by read state is never used: both kinds are listed.
      state: null,
      page_token: this.pageToken ?? null,
      isNeedToken: true,
    };
  }
}
