import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';
import { inboxMessagesPath } from './StationLetterGetMessagesApiModel';

/** Marks every message of the inbox read, whatever its category. */
export class StationLetterMessageAllReadApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: `${inboxMessagesPath}/read_all`, isNeedToken: true };
  }
}
