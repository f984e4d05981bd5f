import { BaseApiModel } from '../../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../../foundation/net/RequestUtil';

/** The Qelto assets bound to exchange assets: the filter's asset choices. */
export class QeltoSupportAssetsApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: '/api/uc/v2/qelto/binding_assets', isNeedToken: true };
  }
}
