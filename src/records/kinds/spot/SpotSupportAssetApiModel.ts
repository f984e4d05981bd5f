import { BaseApiModel } from '../../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../../foundation/net/RequestUtil';

/** The spot asset list, the filter's asset choices (also asked by the funding kind). */
export class SpotSupportAssetApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: '/api/uc/v2/assets?service_type=SPOT', isNeedToken: true };
  }
}
