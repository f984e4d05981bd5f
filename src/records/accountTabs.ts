import { AssetAccountType } from '../foundation/config/AssetAccountType';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { S } from '../i18n/S';

export interface AccountTab {
  readonly title: string;
  readonly accountType: AssetAccountType;
}

/** The tabs of the configuration in place when the page starts. */
export function accountTabs(): AccountTab[] {
  const model = ModuleConfig.instance().model;
  const s = S.current;
  const fund = { title: s.fund, accountType: AssetAccountType.FUND };
  const spot = { title: s.spot, accountType: AssetAccountType.SPOT };
  const contract = { title: s.contract, accountType: AssetAccountType.CONTRACT };
  if (model?.isSubAccount === true) return [fund, spot, contract];
  const tabs: AccountTab[] = [
    fund,
    spot,
    { title: s.margin, accountType: AssetAccountType.MARGIN },
    { title: s.otc, accountType: AssetAccountType.OTC },
    contract,
    { title: s.coffer, accountType: AssetAccountType.COFFER },
  ];
  if (model?.isVerifyQelto === true)
    tabs.push({ title: s.qelto_wallet, accountType: AssetAccountType.QELTO });
  return tabs;
}

/** The tab shown first: the configured account kind's, or the first tab when none has it. */
export function firstTabIndex(tabs: readonly AccountTab[]): number {
  const configured = ModuleConfig.instance().model?.accountType() ?? AssetAccountType.FUND;
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.accountType === configured),
  );
}
