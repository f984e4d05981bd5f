/*
 * Completes the funding basics with the view model and display settings. It may import both, since
 * neither of them imports it.
 */
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections } from '../RecordsKind';
import { fundingRecordsBasics } from './FundingRecordsBasics';
import { FundingOrderViewModel } from './FundingOrderViewModel';

export const fundingRecordsKind: RecordsKind = {
  ...fundingRecordsBasics,
  makeViewModel: (makeRequest) => new FundingOrderViewModel(makeRequest),
  cardLayout: UiType.DEFAULT,
  directions: inOutDirections,
  offersTypeFilter: true,
};
