/*
 * Completes the margin basics with the view model factory and the settings for card layout,
 * directions and type filter.
 */
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections } from '../RecordsKind';
import { marginRecordsBasics } from './MarginRecordsBasics';
import { MarginViewModel } from './MarginViewModel';

export const marginRecordsKind: RecordsKind = {
  ...marginRecordsBasics,
  // Hands the caller's request factory on; without one the view model falls back to its default.
  makeViewModel: (makeRequest) => new MarginViewModel(makeRequest),
  cardLayout: UiType.MARGIN,
  directions: inOutDirections,
  offersTypeFilter: true,
};
