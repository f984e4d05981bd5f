import { BaseApiModel } from '../../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../../foundation/net/RequestUtil';

/** The margin trading pairs, the filter's choices in place of assets; a public list. */
export class MarginSupportAssetApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: '/api/mg/v1/asset_pairs', isNeedToken: false };
  }
}
