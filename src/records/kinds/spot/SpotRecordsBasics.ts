/*
 * Gathers the spot kind's account type, title, paging and request-model factories, for both its
 * view model and its kind description.
 */
import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { type RecordsKindBasics, tokenPaging } from '../RecordsKindBasics';
import { SpotOrderHistoryApiModel } from './SpotOrderHistoryApiModel';
import { SpotSupportAssetApiModel } from './SpotSupportAssetApiModel';

export const spotRecordsBasics = {
  accountType: AssetAccountType.SPOT,
  // A function, so the text is looked up at each call.
  title: () => S.current.spot,
  audience: 'every account',
  paging: tokenPaging,
  makeRecordsModel: () => new SpotOrderHistoryApiModel(),
  makeAssetsModel: () => new SpotSupportAssetApiModel(),
} satisfies RecordsKindBasics;
