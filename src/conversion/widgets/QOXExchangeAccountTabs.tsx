import { TabBar } from '../../foundation/ui/TabBar';
import { S } from '../../i18n/S';
import { QOXExchangeAccountType } from '../models/QOXExchangeAccountType';
import './QOXExchangeAccountTabs.css';

/** The id of the balances list, the one panel both account tabs show. */
export const EXCHANGE_ASSET_PANEL_ID = 'exchange-asset-panel';

/** The tab button id of an account tab, which the balances list names as its label. */
export function exchangeAccountTabId(tab: QOXExchangeAccountType): string {
  return `exchange-asset-tab-${tab}`;
}

const order = [QOXExchangeAccountType.SPOT, QOXExchangeAccountType.FUND] as const;

/** The two source-account tabs, spot on the left; a tap counts also on the tab already shown. */
export function QOXExchangeAccountTabs({
  accountType,
  onTap,
}: {
  accountType: QOXExchangeAccountType;
  onTap: (tab: QOXExchangeAccountType) => void;
}) {
  const labels = {
    [QOXExchangeAccountType.SPOT]: S.current.str_qox_exchange_spot_account,
    [QOXExchangeAccountType.FUND]: S.current.str_qox_exchange_fund_account,
  };
  const tabs = order.map((tab) => ({
    id: exchangeAccountTabId(tab),
    panelId: EXCHANGE_ASSET_PANEL_ID,
    label: labels[tab],
  }));
  return (
    <TabBar
      tabs={tabs}
      selected={order.indexOf(accountType)}
      onSelect={(index) => {
        onTap(order[index] ?? QOXExchangeAccountType.SPOT);
      }}
      className="qox-exchange-account-tabs"
      tabClassName="qox-exchange-account-tabs__tab"
    />
  );
}
