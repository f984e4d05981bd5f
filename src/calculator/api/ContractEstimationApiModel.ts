import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';

/** The margin-estimation request of one symbol. The profit tab keeps one and never sends it. */
export class ContractEstimationApiModel extends BaseApiModel {
  isCross = true;
  leverage = '1';
  symbol = 'BTCUSDT';

  toJson(): RequestMap {
    return {
      path: `/api/contract/v1/positions/${this.symbol}/margin/estimation`,
      isCross: this.isCross,
      leverage: Number.parseInt(this.leverage, 10),
      isNeedToken: false,
    };
  }
}
