import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections, tokenPaging } from '../RecordsKind';
import { OTCViewModel } from './OTCViewModel';

export const otcRecordsKind: RecordsKind = {
  accountType: AssetAccountType.OTC,
  title: () => S.current.otc,
  audience: 'main account',
  makeViewModel: (makeRequest) => new OTCViewModel(makeRequest),
  cardLayout: UiType.OTC,
  directions: inOutDirections,
  paging: tokenPaging,
  offersTypeFilter: true,
};
