import { RequestMethod } from '../foundation/net/RequestMethod';
import { RequestUtil } from '../foundation/net/RequestUtil';
import { accountTabs, firstTabIndex } from './accountTabs';
import { firstPage, setPageSize } from './viewmodel/RecordsPaging';

/**
 * The account history's first requests, as its first tab sends them when it starts (its first
 * records page and its asset list), for the request layer to start before the page has loaded.
 */
export function startRecordsFirstRequests(): void {
  // Every account is offered the funding tab, so there is always a first tab.
  const tabs = accountTabs();
  const kind = tabs[firstTabIndex(tabs)].basics;
  const records = kind.makeRecordsModel();
  setPageSize(kind.paging, records);
  records.setPage(firstPage.pageToken, firstPage.pageNumber);
  const requestUtil = new RequestUtil();
  void requestUtil.startEarly(records.toJson(), RequestMethod.GET);
  void requestUtil.startEarly(kind.makeAssetsModel().toJson(), RequestMethod.GET);
}
