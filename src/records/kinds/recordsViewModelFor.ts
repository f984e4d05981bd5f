/*
 * Picks the view model class for an account type and builds a new instance on each call. Nothing
 * is cached, so two calls for one type share no instance.
 */
import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import type { OrderHistoryViewModel } from '../viewmodel/OrderHistoryViewModel';
import { FundingOrderViewModel } from './fund/FundingOrderViewModel';
import { MarginViewModel } from './margin/MarginViewModel';
import { OTCViewModel } from './otc/OTCViewModel';
import { ContractOrderViewModel } from './contract/ContractOrderViewModel';
import { CofferOrderViewModel } from './coffer/CofferOrderViewModel';
import { QeltoViewModel } from './qelto/QeltoViewModel';
import { SpotOrderViewModel } from './spot/SpotOrderViewModel';

/** The view model of a records tab, one per account kind. */
export function recordsViewModelFor(accountType: AssetAccountType): OrderHistoryViewModel {
  // There is no default case on purpose of the type check: while the cases cover every account
  // type, the compiler accepts the missing final return. A new type without a case then becomes a
  // compile error under strict null checks, instead of an undefined view model at run time.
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
    case AssetAccountType.COFFER:
      return new CofferOrderViewModel();
    case AssetAccountType.QELTO:
      return new QeltoViewModel();
  }
}
