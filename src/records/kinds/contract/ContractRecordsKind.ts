/*
 * Joins the futures basics with their view model, the default card layout and the In and Out
 * chips, without Lock or Unlock.
 */
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections } from '../RecordsKind';
import { contractRecordsBasics } from './ContractRecordsBasics';
import { ContractOrderViewModel } from './ContractOrderViewModel';

export const contractRecordsKind: RecordsKind = {
  ...contractRecordsBasics,
  makeViewModel: (makeRequest) => new ContractOrderViewModel(makeRequest),
  cardLayout: UiType.DEFAULT,
  directions: inOutDirections,
  offersTypeFilter: true,
};
