import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';
import { inboxMessagesPath } from './StationLetterGetMessagesApiModel';

/**
 * Clears the whole inbox, whatever its category.
 * "Messgas" is the system's own spelling, kept so the name can be traced.
 */
export class StationLetterClearMessgasApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: `${inboxMessagesPath}/clear`, isNeedToken: true };
  }
}
