import { memo, type ReactNode } from 'react';
import { AppThemeColor } from '../../foundation/theme/AppThemeColor';
import { DateFormatUtils } from '../../foundation/tools/DateFormatUtils';
import type { StationLetterMessagesDetailsModel } from '../models/StationLetterMessagesDetailsModel';
import { uiLabels } from '../../i18n/uiLabels';
import './StationLetterCard.css';

/** The icon file of a message category in the current theme. */
export function iconName(messageType: string | undefined): string {
  let base: string;
  switch (messageType) {
    case 'ACTIVITY':
      base = 'images/letter_activity_icon';
      break;
    case 'SYSTEM':
      base = 'images/letter_system_icon';
      break;
    case 'TRADE':
      base = 'images/letter_trade_icon';
      break;
    default:
      base = 'images/letter_news_icon';
  }
  return AppThemeColor.instance().imageThemeName(base);
}

/**
 * One message of the list: icon, title and unread dot; content; time. A card draws again only when
 * its own message, mark or tap handler changes, so a page appended to a long list draws only its
 * own cards.
 */
export const StationLetterCard = memo(function StationLetterCard({
  message,
  unread,
  onTap,
}: {
  message: StationLetterMessagesDetailsModel;
  unread: boolean;
  onTap: (message: StationLetterMessagesDetailsModel) => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="station-letter-card"
      onClick={() => {
        onTap(message);
      }}
    >
      <span className="station-letter-card__head">
        <img className="station-letter-card__icon" src={iconName(message.message_type)} alt="" />
        <span className="station-letter-card__title" data-testid="station-letter-card-title">
          {message.titleString()}
        </span>
        {unread && <span className="station-letter-card__dot" role="img" aria-label={uiLabels().unread} />}
      </span>
      <span className="station-letter-card__content" data-testid="station-letter-card-content">
        {message.contentString()}
      </span>
      <span className="station-letter-card__time" data-testid="station-letter-card-time">
        {DateFormatUtils.getFormatTime('yyyy-MM-dd HH:mm:ss', message.publish_time ?? '')}
      </span>
    </button>
  );
});
