import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections } from '../RecordsKind';
import { QeltoViewModel } from './QeltoViewModel';

export const qeltoRecordsKind: RecordsKind = {
  accountType: AssetAccountType.QELTO,
  title: () => S.current.qelto_wallet,
  audience: 'qelto verified',
  makeViewModel: (makeRequest) => new QeltoViewModel(makeRequest),
  cardLayout: UiType.QELTO,
  directions: inOutDirections,
  paging: { by: 'number' },
  offersTypeFilter: false,
};
