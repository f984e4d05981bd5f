/*
 * Extends the Qelto basics with a view model factory and the card and filter settings, forming the
 * kind the tests drive.
 */
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections } from '../RecordsKind';
import { qeltoRecordsBasics } from './QeltoRecordsBasics';
import { QeltoViewModel } from './QeltoViewModel';

export const qeltoRecordsKind: RecordsKind = {
  ...qeltoRecordsBasics,
  makeViewModel: (makeRequest) => new QeltoViewModel(makeRequest),
  cardLayout: UiType.QELTO,
  directions: inOutDirections,
  offersTypeFilter: false,
};
