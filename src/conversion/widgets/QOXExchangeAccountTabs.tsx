import { S } from '../../i18n/S';
import { QOXExchangeAccountType } from '../QOXExchangeAccountType';

/** The two source-account tabs, spot on the left; a tap counts also on the tab already shown. */
export function QOXExchangeAccountTabs({
  accountType,
  onTap,
}: {
  accountType: QOXExchangeAccountType;
  onTap: (tab: QOXExchangeAccountType) => void;
}) {
  const tabs = [
    [QOXExchangeAccountType.SPOT, S.current.str_qox_exchange_spot_account],
    [QOXExchangeAccountType.FUND, S.current.str_qox_exchange_fund_account],
  ] as const;
  return (
    <div className="exchange-asset-tabs" role="tablist">
      {tabs.map(([tab, label]) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === accountType}
          className="exchange-asset-tabs__tab"
          onClick={() => {
            onTap(tab);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
