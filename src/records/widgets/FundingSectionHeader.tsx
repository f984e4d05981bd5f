import { useState } from 'react';
import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { S } from '../../i18n/S';
import { recordsKindOf } from '../kinds/recordsKinds';
import { OrderDirection } from '../models/OrderDirection';
import './FundingSectionHeader.css';

export interface FundingSectionHeaderProps {
  /** The page's kind, whose direction chips the strip shows. */
  accountType: AssetAccountType;
  /** A chip was tapped, also the one already selected (the page then asks for the first page again). */
  onDirection?: (accountType: AssetAccountType, direction: OrderDirection) => void;
  /** The Filter control was tapped; the page opens or closes its panel. */
  onFilterToggle?: () => void;
  /** Whether the page's filter panel is open, announced on the Filter control. */
  filterOpen?: boolean;
}

function directionLabel(direction: OrderDirection): string {
  const s = S.current;
  switch (direction) {
    case OrderDirection.All:
      return s.all;
    case OrderDirection.TransactionIn:
      return s.in_account;
    case OrderDirection.TransactionOut:
      return s.out_account;
    case OrderDirection.Lock:
      return s.coffer_lock;
    case OrderDirection.Unlock:
      return s.coffer_unlock;
  }
}

/** The header above every account kind's records list (not the funding account's alone). */
export function FundingSectionHeader({
  accountType,
  onDirection,
  onFilterToggle,
  filterOpen,
}: FundingSectionHeaderProps) {
  const [selectedDirection, setSelectedDirection] = useState<OrderDirection>(OrderDirection.All);

  return (
    <div className="funding-section-header" data-testid="funding-section-header">
      <div className="funding-section-header__chips" role="group">
        {recordsKindOf(accountType).directions.map((direction) => (
          <button
            key={direction}
            type="button"
            className="funding-section-header__chip"
            aria-pressed={direction === selectedDirection}
            onClick={() => {
              setSelectedDirection(direction);
              onDirection?.(accountType, direction);
            }}
          >
            {directionLabel(direction)}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="funding-section-header__filter"
        aria-label={S.current.filter}
        aria-expanded={filterOpen}
        onClick={onFilterToggle}
      >
        <span>{S.current.filter}</span>
        <svg
          className="funding-section-header__funnel"
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
        >
          <path
            d="M4 5h16l-6.2 7.6V19l-3.6-1.8v-4.6L4 5z"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.8"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
}
