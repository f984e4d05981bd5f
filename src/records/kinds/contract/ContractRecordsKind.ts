import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections, tokenPaging } from '../RecordsKind';
import { ContractOrderViewModel } from './ContractOrderViewModel';

export const contractRecordsKind: RecordsKind = {
  accountType: AssetAccountType.CONTRACT,
  title: () => S.current.contract,
  audience: 'every account',
  makeViewModel: (makeRequest) => new ContractOrderViewModel(makeRequest),
  cardLayout: UiType.DEFAULT,
  directions: inOutDirections,
  paging: tokenPaging,
  offersTypeFilter: true,
};
