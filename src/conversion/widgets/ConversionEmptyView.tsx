import { AppThemeColor } from '../../foundation/theme/AppThemeColor';
import { ThemeImages } from '../../foundation/theme/ThemeImages';
import { S } from '../../i18n/S';
import './ConversionEmptyView.css';

/**
 * "No data" with the theme's picture, or in its place the display text of the failure that left
 * the list empty; a tap anywhere on it asks for the list again.
 */
export function ConversionEmptyView({ onTap, failure }: { onTap: () => void; failure?: string | undefined }) {
  const image = AppThemeColor.instance().isLight
    ? ThemeImages.emptyNotificationLight
    : ThemeImages.emptyNotificationBlack;
  return (
    <button type="button" className="conversion-empty-view" onClick={onTap}>
      <img className="conversion-empty-view__image" src={image} alt="" width={120} height={120} />
      <span
        className="conversion-empty-view__text"
        data-testid={failure === undefined ? undefined : 'conversion-empty-view-failure'}
      >
        {failure ?? S.current.list_no_data}
      </span>
    </button>
  );
}
