import { AssetAccountType } from '../foundation/config/AssetAccountType';
import type { BaseApiModel } from '../foundation/net/BaseApiModel';
import { RequestMethod } from '../foundation/net/RequestMethod';
import { RequestUtil } from '../foundation/net/RequestUtil';
import { accountTabs, firstTabIndex } from './accountTabs';
import { CofferOrderHistoryApiModel } from './kinds/coffer/CofferOrderHistoryApiModel';
import { CofferSupportAssetApiModel } from './kinds/coffer/CofferSupportAssetApiModel';
import { ContractAccountApiModel } from './kinds/contract/ContractAccountApiModel';
import { ContractOrderHistoryApiModel } from './kinds/contract/ContractOrderHistoryApiModel';
import { FundingOrderHistoryApiModel } from './kinds/fund/FundingOrderHistoryApiModel';
import { MarginOrderHistoryApiModel } from './kinds/margin/MarginOrderHistoryApiModel';
import { MarginSupportAssetApiModel } from './kinds/margin/MarginSupportAssetApiModel';
import { OTCAssetApiModel } from './kinds/otc/OTCAssetApiModel';
import { OTCOrderHistoryApiModel } from './kinds/otc/OTCOrderHistoryApiModel';
import { QeltoOrderHistoryApiModel } from './kinds/qelto/QeltoOrderHistoryApiModel';
import { QeltoSupportAssetsApiModel } from './kinds/qelto/QeltoSupportAssetsApiModel';
import { SpotOrderHistoryApiModel } from './kinds/spot/SpotOrderHistoryApiModel';
import { SpotSupportAssetApiModel } from './kinds/spot/SpotSupportAssetApiModel';
import { RECORDS_PAGE_SIZE, type RecordsApiModel } from './viewmodel/RecordsApiModel';

/** A kind's records and asset-list request models, as its view model makes them. */
function requestModelsOf(kind: AssetAccountType): { records: RecordsApiModel; assets: BaseApiModel } {
  switch (kind) {
    case AssetAccountType.SPOT:
      return { records: new SpotOrderHistoryApiModel(), assets: new SpotSupportAssetApiModel() };
    case AssetAccountType.FUND:
      return { records: new FundingOrderHistoryApiModel(), assets: new SpotSupportAssetApiModel() };
    case AssetAccountType.MARGIN:
      return { records: new MarginOrderHistoryApiModel(), assets: new MarginSupportAssetApiModel() };
    case AssetAccountType.OTC:
      return { records: new OTCOrderHistoryApiModel(), assets: new OTCAssetApiModel() };
    case AssetAccountType.CONTRACT:
      return { records: new ContractOrderHistoryApiModel(), assets: new ContractAccountApiModel() };
    case AssetAccountType.COFFER:
      return { records: new CofferOrderHistoryApiModel(), assets: new CofferSupportAssetApiModel() };
    case AssetAccountType.QELTO:
      return { records: new QeltoOrderHistoryApiModel(), assets: new QeltoSupportAssetsApiModel() };
  }
}

/**
 * The account history's first requests, as its first tab sends them when it starts (its first
 * records page and its asset list), for the request layer to start before the page has loaded.
 */
export function startRecordsFirstRequests(): void {
  const tabs = accountTabs();
  const kind = tabs[firstTabIndex(tabs)]?.accountType ?? AssetAccountType.FUND;
  const { records, assets } = requestModelsOf(kind);
  if (kind !== AssetAccountType.QELTO) records.limit = RECORDS_PAGE_SIZE;
  records.setPage('', 1);
  const requestUtil = new RequestUtil();
  void requestUtil.startEarly(records.toJson(), RequestMethod.GET);
  void requestUtil.startEarly(assets.toJson(), RequestMethod.GET);
}
