import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import type { RecordsKindBasics } from '../RecordsKindBasics';
import { QeltoOrderHistoryApiModel } from './QeltoOrderHistoryApiModel';
import { QeltoSupportAssetsApiModel } from './QeltoSupportAssetsApiModel';

/** Pages go by number, against each reply's paging record; the page size is the model's own. */
export const qeltoRecordsBasics = {
  accountType: AssetAccountType.QELTO,
  title: () => S.current.qelto_wallet,
  audience: 'qelto verified',
  paging: { by: 'number' },
  makeRecordsModel: () => new QeltoOrderHistoryApiModel(),
  makeAssetsModel: () => new QeltoSupportAssetsApiModel(),
} satisfies RecordsKindBasics;
