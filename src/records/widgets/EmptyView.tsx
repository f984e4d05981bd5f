import { AppThemeColor } from '../../foundation/theme/AppThemeColor';
import { S } from '../../i18n/S';
import './EmptyView.css';

export interface EmptyViewProps {
  /** A tap asks for the records again. */
  onTap: () => void;
}

/** The record list's own empty state: the themed picture and "No data", tappable to refresh. */
export function EmptyView({ onTap }: EmptyViewProps) {
  return (
    <button type="button" className="records-empty-view" onClick={onTap}>
      <img className="records-empty-view__image" src={AppThemeColor.instance().emptyImage()} alt="" />
      <span className="records-empty-view__text">{S.current.list_no_data}</span>
    </button>
  );
}
