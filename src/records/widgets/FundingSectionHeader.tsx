import { useState } from 'react';
import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { S } from '../../i18n/S';
import { OrderDirection } from '../models/OrderDirection';
import './FundingSectionHeader.css';

export interface FundingSectionHeaderProps {
  /** The page's kind; earn adds the Lock and Unlock chips. */
  accountType: AssetAccountType;
  /** A chip was tapped, also the one already selected (the page then asks for the first page again). */
  onDirection?: (accountType: AssetAccountType, direction: OrderDirection) => void;
  /** The Filter control was tapped; the page opens or closes its panel. */
  onFilterToggle?: () => void;
  /** Whether the page's filter panel is open, announced on the Filter control. */
  filterOpen?: boolean;
}

function chipsOf(accountType: AssetAccountType): readonly (readonly [OrderDirection, string])[] {
  const s = S.current;
  const chips: (readonly [OrderDirection, string])[] = [
    [OrderDirection.All, s.all],
    [OrderDirection.TransactionIn, s.in_account],
    [OrderDirection.TransactionOut, s.out_account],
  ];
  if (accountType === AssetAccountType.COFFER) {
    chips.push([OrderDirection.Lock, s.coffer_lock], [OrderDirection.Unlock, s.coffer_unlock]);
  }
  return chips;
}

/**
 * The strip above a records list: direction chips and the Filter control.
 * Despite the name, every account kind's records page shows it, not the funding account's alone.
 */
export function FundingSectionHeader({
  accountType,
  onDirection,
  onFilterToggle,
  filterOpen,
}: FundingSectionHeaderProps) {
  const [selectedDirection, setSelectedDirection] = useState<OrderDirection>(OrderDirection.All);

  return (
    <div className="funding-section-header">
      <div className="funding-section-header__chips" role="group">
        {chipsOf(accountType).map(([direction, label]) => (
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
            {label}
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
