import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { OrderDirection } from '../../models/OrderDirection';
import { UiType } from '../../models/UiType';
import { type RecordsKind, inOutDirections, tokenPaging } from '../RecordsKind';
import { CofferOrderViewModel } from './CofferOrderViewModel';

/** Earn adds the Lock and Unlock chips. */
const cofferDirections = [...inOutDirections, OrderDirection.Lock, OrderDirection.Unlock];

export const cofferRecordsKind: RecordsKind = {
  accountType: AssetAccountType.COFFER,
  title: () => S.current.coffer,
  audience: 'main account',
  makeViewModel: (makeRequest) => new CofferOrderViewModel(makeRequest),
  cardLayout: UiType.COFFER,
  directions: cofferDirections,
  paging: tokenPaging,
  offersTypeFilter: true,
};
