import { BaseApiModel } from '../../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../../foundation/net/RequestUtil';

/** The earn asset list, the filter's asset choices; the asset service answers it without a token. */
export class CofferSupportAssetApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: '/api/uc/v2/assets?service_type=COFFER', isNeedToken: false };
  }
}
