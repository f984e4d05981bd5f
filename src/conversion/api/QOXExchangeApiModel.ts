import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';
import { conversionAccountValue } from './conversionAccountValue';

/** One line of a conversion: the asset and the QOX amount listed for it. */
export type QOXExchangeParameter = Readonly<Record<'asset_uuid' | 'amount', string>>;

/** The conversion of the chosen balances; "parameters" is the POST body. */
export class QOXExchangeApiModel extends BaseApiModel {
  parameters: readonly QOXExchangeParameter[] = [];

  toJson(): RequestMap {
    return {
      path: '/api/xn/v1/me/qox_exchanges',
      type: conversionAccountValue(),
      parameters: this.parameters.map((line) => ({ ...line })),
      isNeedToken: true,
    };
  }
}
