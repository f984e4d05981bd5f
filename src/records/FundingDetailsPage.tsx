import { useRef, useState, type PointerEvent } from 'react';
import { TitleBar } from '../foundation/ui/TitleBar';
import { useSelectedTabInView } from '../foundation/ui/useSelectedTabInView';
import { S } from '../i18n/S';
import { accountTabs, firstTabIndex } from './accountTabs';
import { AssetAccountOrderPage } from './AssetAccountOrderPage';
import { uiLabels } from '../i18n/uiLabels';
import './FundingDetailsPage.css';

const swipeDistance = 60;

/**
 * The whole account history, despite the name (not the funding account alone): one tab per account
 * kind. Only the tab in view has its records page; leaving a tab discards its page, and coming back
 * makes a new one that loads its first page again.
 */
export default function FundingDetailsPage({ onBack }: { onBack?: () => void }) {
  const [tabs] = useState(accountTabs);
  const [index, setIndex] = useState(() => firstTabIndex(tabs));
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const tabStrip = useSelectedTabInView(index);
  const back = () => onBack?.();

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
    setIndex((current) => Math.min(tabs.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
  };

  const current = tabs[index];
  return (
    <div className="page funding-details-page" data-testid="root-FundingDetailsPage">
      <div className="funding-details-bar">
        <TitleBar
          title={S.current.accountHistory}
          onBack={back}
          trailing={
            <button
              type="button"
              className="title-bar-icon funding-details-close"
              aria-label={uiLabels().close}
              onClick={back}
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2" />
              </svg>
            </button>
          }
        />
        <div className="funding-details-tabs" role="tablist" ref={tabStrip}>
          {tabs.map((tab, tabIndex) => (
            <button
              key={tab.accountType}
              type="button"
              role="tab"
              id={`account-tab-${tab.accountType}`}
              aria-selected={tabIndex === index}
              aria-controls="account-tab-panel"
              className="funding-details-tab"
              onClick={() => {
                setIndex(tabIndex);
              }}
            >
              <span className="funding-details-tab-label">{tab.title}</span>
            </button>
          ))}
        </div>
      </div>
      <div
        id="account-tab-panel"
        role="tabpanel"
        aria-labelledby={`account-tab-${current.accountType}`}
        className="funding-details-body"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = null;
        }}
      >
        <AssetAccountOrderPage key={`${current.accountType}-${index}`} accountType={current.accountType} />
      </div>
    </div>
  );
}
