import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import type { OrderHistoryViewModel } from '../viewmodel/OrderHistoryViewModel';
import { SpotOrderViewModel } from './spot/SpotOrderViewModel';

/** The view model of a records tab; null for a kind whose records are not served yet. */
export function recordsViewModelFor(accountType: AssetAccountType): OrderHistoryViewModel | null {
  switch (accountType) {
    case AssetAccountType.SPOT:
      return new SpotOrderViewModel();
    default:
      return null;
  }
}

export function recordsServed(accountType: AssetAccountType): boolean {
  return accountType === AssetAccountType.SPOT;
}
