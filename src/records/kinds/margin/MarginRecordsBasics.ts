/*
 * Gathers what both the view model and the kind definition need for margin records.
 * MarginViewModel imports this module, so importing the view model here would make a cycle.
 */
import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { type RecordsKindBasics, tokenPaging } from '../RecordsKindBasics';
import { MarginOrderHistoryApiModel } from './MarginOrderHistoryApiModel';
import { MarginSupportAssetApiModel } from './MarginSupportAssetApiModel';

export const marginRecordsBasics = {
  accountType: AssetAccountType.MARGIN,
  // A function, so that the title is taken from the locale current when it is asked for.
  title: () => S.current.margin,
  audience: 'main account',
  paging: tokenPaging,
  // Because the object uses satisfies and no type annotation, callers see the concrete margin
  // request class here.
  makeRecordsModel: () => new MarginOrderHistoryApiModel(),
  makeAssetsModel: () => new MarginSupportAssetApiModel(),
} satisfies RecordsKindBasics;
