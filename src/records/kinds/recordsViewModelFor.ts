import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import type { OrderHistoryViewModel } from '../viewmodel/OrderHistoryViewModel';
import { FundingOrderViewModel } from './fund/FundingOrderViewModel';
import { MarginViewModel } from './margin/MarginViewModel';
import { OTCViewModel } from './otc/OTCViewModel';
import { ContractOrderViewModel } from './contract/ContractOrderViewModel';
import { SpotOrderViewModel } from './spot/SpotOrderViewModel';

/** The view model of a records tab; null for a kind whose records are not served yet. */
export function recordsViewModelFor(accountType: AssetAccountType): OrderHistoryViewModel | null {
  switch (accountType) {
    case AssetAccountType.SPOT:
      return new SpotOrderViewModel();
    case AssetAccountType.FUND:
      return new FundingOrderViewModel();
    case AssetAccountType.MARGIN:
      return new MarginViewModel();
    case AssetAccountType.OTC:
      return new OTCViewModel();
    case AssetAccountType.CONTRACT:
      return new ContractOrderViewModel();
    default:
      return null;
  }
}

export function recordsServed(accountType: AssetAccountType): boolean {
  return (
    accountType === AssetAccountType.SPOT ||
    accountType === AssetAccountType.FUND ||
    accountType === AssetAccountType.MARGIN ||
    accountType === AssetAccountType.OTC ||
    accountType === AssetAccountType.CONTRACT
  );
}
