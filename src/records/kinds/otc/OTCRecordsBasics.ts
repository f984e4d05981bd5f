/*
 * Gathers the parts of the OTC kind that its view model also needs, apart from OTCRecordsKind, so
 * that the view model can import them without a circular import.
 */
import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { type RecordsKindBasics, tokenPaging } from '../RecordsKindBasics';
import { OTCAssetApiModel } from './OTCAssetApiModel';
import { OTCOrderHistoryApiModel } from './OTCOrderHistoryApiModel';

export const otcRecordsBasics = {
  accountType: AssetAccountType.OTC,
  // A function, so the text is looked up in the current locale at each call.
  title: () => S.current.otc,
  audience: 'main account',
  paging: tokenPaging,
  makeRecordsModel: () => new OTCOrderHistoryApiModel(),
  makeAssetsModel: () => new OTCAssetApiModel(),
} satisfies RecordsKindBasics;
