import { AppThemeColor } from '../../foundation/theme/AppThemeColor';
import { S } from '../../i18n/S';
import './EmptyView.css';

export interface EmptyViewProps {
  /** A tap asks for the records again. */
  onTap: () => void;
  /** The line under the picture; "No data" when absent. */
  text?: string;
}

/**
 * The record list's own empty state: the themed picture and "No data" (or the failure's text),
 * tappable to refresh.
 */
export function EmptyView({ onTap, text }: EmptyViewProps) {
  return (
    <button type="button" className="empty-view" data-testid="empty-view" onClick={onTap}>
      <img className="empty-view__image" src={AppThemeColor.instance().emptyImage()} alt="" />
      <span className="empty-view__text">{text ?? S.current.list_no_data}</span>
    </button>
  );
}
