import { BaseApiModel } from '../../foundation/net/BaseApiModel';
import type { RequestMap } from '../../foundation/net/RequestUtil';
import { conversionAccountValue } from './conversionAccountValue';

/**
 * The convertible small balances of the configured account.
 * Spelt "Exchanggeables" (Exchangeables) on purpose: see the README's Glossary.
 */
export class QOXExchangeExchanggeablesApiModel extends BaseApiModel {
  toJson(): RequestMap {
    return {
      path: '/api/xn/v1/me/qox_exchange/exchangeables',
      type: conversionAccountValue(),
      isNeedToken: true,
    };
  }
}
