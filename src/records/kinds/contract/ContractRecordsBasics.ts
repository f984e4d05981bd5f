/*
 * Describes the futures kind apart from its view model, which itself reads these basics; importing
 * the view model here would close an import cycle.
 */
import { AssetAccountType } from '../../../foundation/config/AssetAccountType';
import { S } from '../../../i18n/S';
import { type RecordsKindBasics, tokenPaging } from '../RecordsKindBasics';
import { ContractAccountApiModel } from './ContractAccountApiModel';
import { ContractOrderHistoryApiModel } from './ContractOrderHistoryApiModel';

/**
 * With satisfies the factories keep their concrete return types, which ContractOrderViewModel
 * relies on for its request models.
 */
export const contractRecordsBasics = {
  accountType: AssetAccountType.CONTRACT,
  title: () => S.current.contract,
  audience: 'every account',
  paging: tokenPaging,
  makeRecordsModel: () => new ContractOrderHistoryApiModel(),
  makeAssetsModel: () => new ContractAccountApiModel(),
} satisfies RecordsKindBasics;
