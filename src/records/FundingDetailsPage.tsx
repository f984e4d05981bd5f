import { useState } from 'react';
import { CloseButton } from '../foundation/ui/CloseButton';
import type { AssetAccountType } from '../foundation/config/AssetAccountType';
import { TitleBar } from '../foundation/ui/TitleBar';
import { TabBar } from '../foundation/ui/TabBar';
import { useTabSwipe } from '../foundation/ui/useTabSwipe';
import { S } from '../i18n/S';
import { accountTabs, firstTabIndex } from './accountTabs';
import { AssetAccountOrderPage } from './AssetAccountOrderPage';
import type { RecordsRequestFactory } from './viewmodel/OrderHistoryViewModel';
import './FundingDetailsPage.css';

const panelId = 'account-tab-panel';
const tabId = (accountType: AssetAccountType): string => `account-tab-${accountType}`;

/**
 * The whole account history, one tab per account kind (not the funding account's alone).
 *
 * Only the tab in view has its records page; leaving a tab discards its page, and coming back
 * makes a new one that loads its first page again. `makeRequest` makes the records pages' request
 * objects (the real request layer when absent; tests hand in a fake).
 */
export default function FundingDetailsPage({
  onBack,
  makeRequest,
}: {
  onBack?: () => void;
  makeRequest?: RecordsRequestFactory;
}) {
  const [tabs] = useState(accountTabs);
  const [index, setIndex] = useState(() => firstTabIndex(tabs));
  const back = () => onBack?.();
  const swipe = useTabSwipe(index, tabs.length, setIndex);

  const current = tabs[index];
  return (
    <div className="page funding-details-page" data-testid="funding-details-page">
      <div className="funding-details-page__bar">
        <TitleBar
          title={S.current.accountHistory}
          onBack={back}
          trailing={<CloseButton className="title-bar__icon funding-details-page__close" onClose={back} />}
        />
        <TabBar
          tabs={tabs.map((tab) => ({ id: tabId(tab.basics.accountType), panelId, label: tab.title }))}
          selected={index}
          onSelect={setIndex}
          keepSelectedInView
        />
      </div>
      <div
        id={panelId}
        role="tabpanel"
        aria-labelledby={tabId(current.basics.accountType)}
        className="funding-details-page__body"
        {...swipe}
      >
        <AssetAccountOrderPage
          key={`${current.basics.accountType}-${index}`}
          accountType={current.basics.accountType}
          makeRequest={makeRequest}
        />
      </div>
    </div>
  );
}
