import { BaseApiModel } from '../../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../../foundation/net/RequestUtil';

/** The user's futures accounts: the filter's asset choices. */
export class ContractAccountApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: '/api/uc/v2/me/contract/accounts', isNeedToken: true };
  }
}
