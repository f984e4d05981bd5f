import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections, tokenPaging } from '../RecordsKind';
import { MarginViewModel } from './MarginViewModel';

export const marginRecordsKind: RecordsKind = {
  accountType: AssetAccountType.MARGIN,
  title: () => S.current.margin,
  audience: 'main account',
  makeViewModel: (makeRequest) => new MarginViewModel(makeRequest),
  cardLayout: UiType.MARGIN,
  directions: inOutDirections,
  paging: tokenPaging,
  offersTypeFilter: true,
};
