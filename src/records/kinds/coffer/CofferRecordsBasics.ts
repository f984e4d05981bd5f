/*
 * Describes the earn records kind without its view model: account type, title, audience, paging
 * and factories for its two requests. The title is a function, so each call reads the current
 * locale.
 */
import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { type RecordsKindBasics, tokenPaging } from '../RecordsKindBasics';
import { CofferOrderHistoryApiModel } from './CofferOrderHistoryApiModel';
import { CofferSupportAssetApiModel } from './CofferSupportAssetApiModel';

export const cofferRecordsBasics = {
  accountType: AssetAccountType.COFFER,
  title: () => S.current.coffer,
  audience: 'main account',
  paging: tokenPaging,
  // Each call builds a new request object, so filter or page state set on one does not reach
  // another.
  makeRecordsModel: () => new CofferOrderHistoryApiModel(),
  makeAssetsModel: () => new CofferSupportAssetApiModel(),
} satisfies RecordsKindBasics;
