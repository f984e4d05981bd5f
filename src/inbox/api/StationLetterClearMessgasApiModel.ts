import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';
import { inboxMessagesPath } from './StationLetterGetMessagesApiModel';

/**
 * Clears the whole inbox, whatever its category.
 * Spelt "Messgas" (Messages) on purpose: see the README's Glossary.
 */
export class StationLetterClearMessgasApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: `${inboxMessagesPath}/clear`, isNeedToken: true };
  }
}
