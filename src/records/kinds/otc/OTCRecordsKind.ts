/*
 * Completes the OTC basics with a view model factory, card layout, directions and type filter,
 * giving the full description of the kind.
 */
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections } from '../RecordsKind';
import { otcRecordsBasics } from './OTCRecordsBasics';
import { OTCViewModel } from './OTCViewModel';

export const otcRecordsKind: RecordsKind = {
  ...otcRecordsBasics,
  makeViewModel: (makeRequest) => new OTCViewModel(makeRequest),
  cardLayout: UiType.OTC,
  directions: inOutDirections,
  offersTypeFilter: true,
};
