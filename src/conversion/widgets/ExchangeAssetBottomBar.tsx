/*
 * Draws a bottom bar from its props and keeps no state of its own. The selection mark, both totals
 * and the Convert button change only when the parent renders it again with new values. Taps go
 * back out through `onTapAll` and `onConvert`, and the parent decides what they do.
 */
import { S } from '../../i18n/S';
import { formatTotal, type ConversionTotals } from '../ConversionTotals';
import { selectAllImage } from './radioImage';
import './ExchangeAssetBottomBar.css';

export interface ExchangeAssetBottomBarProps {
  isAllSelect: boolean;
  totals: ConversionTotals;
  isLight: boolean;
  /** A conversion is in flight: Convert is disabled until it ends. */
  converting: boolean;
  onTapAll: () => void;
  onConvert: () => void;
}

/** Select-all, the running totals and the Convert button, which needs a selection worth something in BTC and no conversion in flight. */
export function ExchangeAssetBottomBar({
  isAllSelect,
  totals,
  isLight,
  converting,
  onTapAll,
  onConvert,
}: ExchangeAssetBottomBarProps) {
  const s = S.current;
  const image = selectAllImage(isAllSelect, isLight);
  // Both conditions must hold. With `canConvert` true and `converting` true the result is false,
  // so the button is disabled and a second tap cannot call `onConvert` while the first conversion
  // is still running. The same flag also picks the `--disabled` class, which keeps the look in
  // step with the behaviour.
  const enabled = totals.canConvert && !converting;
  return (
    <div
      className="exchange-asset-bottom-bar edge-bar edge-bar--bottom"
      data-testid="exchange-asset-bottom-bar"
    >
      <div className="exchange-asset-bottom-bar__summary">
        <button
          type="button"
          role="checkbox"
          aria-checked={isAllSelect}
          className="exchange-asset-bottom-bar__all"
          onClick={onTapAll}
        >
          <img src={image.url} data-image={image.name} alt="" width={16} height={16} />
          <span>{s.str_qox_exchange_all}</span>
        </button>
        <div className="exchange-asset-bottom-bar__totals">
          <span data-testid="exchange-asset-bottom-bar-btc-total">{`${s.str_qox_exchange_selected} ${formatTotal(totals.btc)} BTC`}</span>
          <span data-testid="exchange-asset-bottom-bar-qox-total">
            {`${s.str_qox_exchange_estimated_exchange} ${formatTotal(totals.qox)} QOX`}
          </span>
        </div>
      </div>
      <button
        type="button"
        className={`exchange-asset-bottom-bar__convert${enabled ? '' : ' exchange-asset-bottom-bar__convert--disabled'}`}
        disabled={!enabled}
        onClick={onConvert}
      >
        <span className="exchange-asset-bottom-bar__convert-label">{s.str_qox_exchange_exchange}</span>
      </button>
    </div>
  );
}
