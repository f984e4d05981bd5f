/*
 * Gathers the parts of the funding records kind that need no view model. FundingOrderViewModel
 * imports this object, so importing that class here would make a circular import.
 */
import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { type RecordsKindBasics, tokenPaging } from '../RecordsKindBasics';
import { SpotSupportAssetApiModel } from '../spot/SpotSupportAssetApiModel';
import { FundingOrderHistoryApiModel } from './FundingOrderHistoryApiModel';

export const fundingRecordsBasics = {
  accountType: AssetAccountType.FUND,
  // A function, so the title follows the current locale.
  title: () => S.current.fund,
  audience: 'every account',
  paging: tokenPaging,
  makeRecordsModel: () => new FundingOrderHistoryApiModel(),
  makeAssetsModel: () => new SpotSupportAssetApiModel(),
} satisfies RecordsKindBasics;
