import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections, tokenPaging } from '../RecordsKind';
import { FundingOrderViewModel } from './FundingOrderViewModel';

export const fundingRecordsKind: RecordsKind = {
  accountType: AssetAccountType.FUND,
  title: () => S.current.fund,
  audience: 'every account',
  makeViewModel: (makeRequest) => new FundingOrderViewModel(makeRequest),
  cardLayout: UiType.DEFAULT,
  directions: inOutDirections,
  paging: tokenPaging,
  offersTypeFilter: true,
};
