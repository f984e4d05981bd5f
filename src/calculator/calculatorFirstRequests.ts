import { RequestMethod } from '../foundation/net/RequestMethod';
import { RequestUtil } from '../foundation/net/RequestUtil';
import { instrumentFeedUrl, openEarlyFeed } from './feed/earlyFeed';
import { ContractSymbolApiModel } from './api/ContractSymbolApiModel';

/**
 * The calculator's first requests, as its page starts them: the symbol list and, once that has
 * answered 200, the instrument feed, for the page to take over when it has loaded.
 */
export function startCalculatorFirstRequests(): void {
  const symbols = new RequestUtil().startEarly(new ContractSymbolApiModel().toJson(), RequestMethod.GET);
  symbols?.then(
    (response) => {
      if (response.status === 200) openEarlyFeed(instrumentFeedUrl());
    },
    () => undefined,
  );
}
