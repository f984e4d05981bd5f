import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { isOfferedTo, recordsBasics } from './kinds/recordsBasics';
import type { RecordsKindBasics } from './kinds/RecordsKindBasics';

export interface AccountTab {
  readonly title: string;
  /** The kind behind the tab, its account kind among them. */
  readonly basics: RecordsKindBasics;
}

/** The tabs of the configuration in place when the page starts: the kinds the account is offered, in order. */
export function accountTabs(): AccountTab[] {
  const model = ModuleConfig.instance().model;
  const account = {
    isSubAccount: model?.isSubAccount === true,
    isVerifyQelto: model?.isVerifyQelto === true,
  };
  return recordsBasics
    .filter((basics) => isOfferedTo(basics.audience, account))
    .map((basics) => ({ title: basics.title(), basics }));
}

/** The tab shown first: the configured account kind's, or the first tab when none has it. */
export function firstTabIndex(tabs: readonly AccountTab[]): number {
  const configured = ModuleConfig.instance().model?.accountType();
  return Math.max(
    0,
    tabs.findIndex((tab) => tab.basics.accountType === configured),
  );
}
