import { BaseApiModel } from '../../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../../foundation/net/RequestUtil';

/** The OTC asset list, the filter's asset choices; a public list. */
export class OTCAssetApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: '/api/uc/v2/assets?service_type=OTC', isNeedToken: false };
  }
}
