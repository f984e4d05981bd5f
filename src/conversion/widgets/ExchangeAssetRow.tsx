/*
 * Renders one balance as a list item and reports taps on its mark; the row object is only read
 * here. A missing symbol, available balance or valuation leaves its place blank.
 */
import type { QOXExchangeListSubModel } from '../models/QOXExchangeListSubModel';
import { radioImage } from './radioImage';
import './ExchangeAssetRow.css';

export interface ExchangeAssetRowProps {
  row: QOXExchangeListSubModel;
  isAllSelect: boolean;
  isLight: boolean;
  onTapRadio: () => void;
}

/** One small balance: its mark and symbol, the available balance and the estimated QOX, as sent. */
export function ExchangeAssetRow({ row, isAllSelect, isLight, onTapRadio }: ExchangeAssetRowProps) {
  // The picture depends on more than `row.isSelect`: a row that cannot be converted looks greyed
  // under select-all, while `aria-checked` below follows `row.isSelect` alone. The button stays
  // enabled for such a row too, so `onTapRadio` still fires and the caller decides whether the tap
  // counts.
  const image = radioImage(row, isAllSelect, isLight);
  return (
    <li className="exchange-asset-row">
      <span className="exchange-asset-row__asset">
        <button
          type="button"
          role="checkbox"
          aria-checked={row.isSelect}
          aria-label={row.asset_symbol ?? ''}
          className="exchange-asset-row__radio"
          onClick={onTapRadio}
        >
          <img src={image.url} data-image={image.name} alt="" width={16} height={16} />
        </button>
        <span className="exchange-asset-row__symbol" data-testid="exchange-asset-row-symbol">
          {row.asset_symbol ?? ''}
        </span>
      </span>
      <span
        className="exchange-asset-row__available selectable-text"
        data-testid="exchange-asset-row-available"
      >
        {row.available ?? ''}
      </span>
      <span
        className="exchange-asset-row__valuation selectable-text"
        data-testid="exchange-asset-row-valuation"
      >
        {row.valuation ?? ''}
      </span>
    </li>
  );
}
