import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';

/** The futures symbol list; it is public, so the map sends no authorization value. */
export class ContractSymbolApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return { path: '/api/contract/v1/symbols', isNeedToken: false };
  }
}
