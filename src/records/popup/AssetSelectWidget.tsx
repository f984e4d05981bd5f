import { useMemo, useState, type ReactNode } from 'react';
import { S } from '../../i18n/S';
import { useEasyPopup } from './EasyPopupContext';
import { SelectListView } from './SelectListView';
import {
  searchByName,
  setShowSuspensionStatus,
  sortListBySuspensionTag,
  suspensionTag,
} from './SuspensionUtil';
import { uiLabels } from '../../i18n/uiLabels';
import './AssetSelectWidget.css';

/** What the chooser needs of an asset choice. */
export interface AssetChoice {
  readonly id: string;
  readonly name: string;
}

export interface AssetSelectWidgetProps {
  /** The page's asset choices; null shows an empty list. Read once, when the chooser opens. */
  readonly assets: readonly AssetChoice[] | null;
  /** Told the chosen asset's name and id; the pop-up then closes. */
  readonly onSelect?: (name: string, id: string) => void;
}

interface AssetRow {
  readonly asset: AssetChoice;
  readonly tag: string;
  isShowSuspension: boolean;
}

function grouped(rows: readonly AssetRow[]): AssetRow[] {
  // Fresh rows each time: the header flags belong to one shown list.
  const shown = rows.map((row) => ({ ...row }));
  sortListBySuspensionTag(shown);
  setShowSuspensionStatus(shown);
  return shown;
}

/**
 * The asset chooser: a search field over the assets grouped by first letter, with a sticky group
 * header and a letter index. The page's choice records are not written: group tags and header
 * flags live in rows of the chooser's own.
 */
export function AssetSelectWidget({ assets, onSelect }: AssetSelectWidgetProps): ReactNode {
  const popup = useEasyPopup();
  const [allRows] = useState<readonly AssetRow[]>(() =>
    (assets ?? []).map((asset) => ({ asset, tag: suspensionTag(asset.name), isShowSuspension: false })),
  );
  const [query, setQuery] = useState('');
  const shownRows = useMemo(
    () => grouped(searchByName(allRows, query, (row) => row.asset.name)),
    [allRows, query],
  );

  const choose = (asset: AssetChoice): void => {
    onSelect?.(asset.name, asset.id);
    popup.pop();
  };

  return (
    <div className="asset-select-widget" data-testid="asset-select-widget">
      <div className="asset-select-widget__title">{S.current.select_currency}</div>
      <div className="asset-select-widget__search" data-popup-control="">
        <SearchIcon />
        <input
          className="asset-select-widget__search-input"
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          aria-label={S.current.search}
          placeholder={S.current.search}
          value={query}
          onChange={(event) => {
            setQuery(event.target.value);
          }}
        />
        {query !== '' && (
          <button
            type="button"
            className="asset-select-widget__search-clear"
            aria-label={uiLabels().clear}
            onClick={() => {
              setQuery('');
            }}
          >
            <ClearIcon />
          </button>
        )}
      </div>
      <SelectListView
        items={shownRows}
        keyOf={(row, i) => `${row.asset.id}\u0000${i}`}
        renderHeader={(tag) => (
          <div className="asset-select-widget__header" data-testid="asset-select-widget-header">
            {tag}
          </div>
        )}
        renderRow={(row) => (
          <>
            <button
              type="button"
              className="asset-select-widget__row"
              onClick={() => {
                choose(row.asset);
              }}
            >
              {row.asset.name}
            </button>
            <div className="asset-select-widget__divider" />
          </>
        )}
      />
    </div>
  );
}

function SearchIcon(): ReactNode {
  return (
    <svg className="asset-select-widget__icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function ClearIcon(): ReactNode {
  return (
    <svg className="asset-select-widget__icon" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="M8.5 8.5 15.5 15.5M15.5 8.5 8.5 15.5"
        stroke="var(--color-input-background, #fff)"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}
