import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';

/** The asset lines of one conversion record. */
export class QOXExchangeDetailsApiModel extends BaseApiModel {
  id = '';

  toJson(): RequestMap {
    // The id is ours (a decimal text of the record's integer id), but the path is still built
    // from it, so it is kept to a path segment.
    return { path: `/api/xn/v1/me/qox_exchange/${encodeURIComponent(this.id)}/details`, isNeedToken: true };
  }
}
