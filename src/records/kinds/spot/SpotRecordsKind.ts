import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections, tokenPaging } from '../RecordsKind';
import { SpotOrderViewModel } from './SpotOrderViewModel';

export const spotRecordsKind: RecordsKind = {
  accountType: AssetAccountType.SPOT,
  title: () => S.current.spot,
  audience: 'every account',
  makeViewModel: (makeRequest) => new SpotOrderViewModel(makeRequest),
  cardLayout: UiType.DEFAULT,
  directions: inOutDirections,
  paging: tokenPaging,
  offersTypeFilter: true,
};
