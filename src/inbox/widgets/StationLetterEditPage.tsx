import type { ReactNode } from 'react';
import { AppThemeColor } from '../../foundation/theme/AppThemeColor';
import { S } from '../../i18n/S';
import './StationLetterEditPage.css';

function customButton(image: string, text: string, onTap: (() => void) | undefined): ReactNode {
  return (
    <button type="button" className="station-letter-edit-page__button" onClick={() => onTap?.()}>
      <img src={image} alt="" className="station-letter-edit-page__icon" />
      <span>{text}</span>
    </button>
  );
}

/**
 * The edit bar at the bottom of the inbox: mark all as read and clear all. The space above it is
 * left to the tab beneath, which stays scrollable and tappable.
 */
export function StationLetterEditPage({
  onClearAll,
  onReadAll,
}: {
  onClearAll?: () => void;
  onReadAll?: () => void;
}): ReactNode {
  const colors = AppThemeColor.instance();
  return (
    <div className="station-letter-edit-page" data-testid="station-letter-edit-page">
      <div className="station-letter-edit-page__bar">
        {customButton(
          colors.imageThemeName('images/letter_all_read'),
          S.current.station_letter_all_read,
          onReadAll,
        )}
        <span className="station-letter-edit-page__separator" />
        {customButton(
          colors.imageThemeName('images/letter_delete'),
          S.current.station_letter_all_clear,
          onClearAll,
        )}
      </div>
      <div
        className="station-letter-edit-page__strip edge-bar edge-bar--bottom"
        data-testid="station-letter-edit-page-strip"
      />
    </div>
  );
}
