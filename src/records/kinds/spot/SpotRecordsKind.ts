/*
 * Completes the shared spot basics with a view-model factory and the page's layout and filter
 * settings, giving one full kind description.
 */
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections } from '../RecordsKind';
import { spotRecordsBasics } from './SpotRecordsBasics';
import { SpotOrderViewModel } from './SpotOrderViewModel';

export const spotRecordsKind: RecordsKind = {
  ...spotRecordsBasics,
  makeViewModel: (makeRequest) => new SpotOrderViewModel(makeRequest),
  cardLayout: UiType.DEFAULT,
  directions: inOutDirections,
  offersTypeFilter: true,
};
