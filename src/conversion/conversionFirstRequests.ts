import { RequestMethod } from '../foundation/net/RequestMethod';
import { RequestUtil } from '../foundation/net/RequestUtil';
import { QOXExchangeExchanggeablesApiModel } from './api/QOXExchangeExchanggeablesApiModel';

/**
 * The conversion page's first request, as the page sends it when it starts: the balances of the
 * configured account, for the request layer to start before the page has loaded.
 */
export function startConversionFirstRequests(): void {
  void new RequestUtil().startEarly(new QOXExchangeExchanggeablesApiModel().toJson(), RequestMethod.GET);
}
