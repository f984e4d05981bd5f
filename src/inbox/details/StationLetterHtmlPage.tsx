import { useEffect, useMemo, useState, type MouseEvent, type ReactNode } from 'react';
import { useNavigator } from '../../app/Navigator';
import { EventBusUtil } from '../../foundation/events/EventBusUtil';
import { StationLetterCallNativeEvent } from '../../foundation/events/StationLetterCallNativeEvent';
import { DateFormatUtils } from '../../foundation/tools/DateFormatUtils';
import { TitleBar } from '../../foundation/ui/TitleBar';
import { S } from '../../i18n/S';
import { InboxCloseButton } from '../InboxCloseButton';
import type { StationLetterMessagesDetailsModel } from '../models/StationLetterMessagesDetailsModel';
import { StationLetterWebView } from '../web/StationLetterWebView';
import { cleanRawContent, htmlBodyMarkup, isHtmlContent, plainBodyMarkup } from './MessageBody';
import { buildNativeLinkParams, type NativeLinkParams } from './NativeLink';
import '../inbox.css';
import './StationLetterHtmlPage.css';

/** How long after the page opens the plain body may switch to the cleaned raw content. */
export const FILTER_DELAY_MS = 1000;

/** Hands the link's parameters to the host, as a copy of their own. */
function tapAppLink(params: NativeLinkParams): void {
  EventBusUtil.fire(new StationLetterCallNativeEvent({ ...params }));
}

/**
 * One message in full: category, title, time, the View details button when the message carries a
 * link the host can open, and the body as sanitised Markdown. Links inside the body never navigate:
 * a tap opens the inbox web page.
 */
export function StationLetterHtmlPage({
  message,
}: {
  message: StationLetterMessagesDetailsModel;
}): ReactNode {
  const navigator = useNavigator();
  const rawContent = message.content ?? '';
  const htmlBody = isHtmlContent(rawContent);
  const [data, setData] = useState(() => message.contentString());

  const body = useMemo(
    () => (htmlBody ? { html: htmlBodyMarkup(rawContent), images: [] } : plainBodyMarkup(data)),
    [htmlBody, rawContent, data],
  );

  // Images of the plain body that are not secure network images leave the raw content cleaned of
  // them; if so, the body shows that cleaned text once, a second after the page opened.
  const firstImages = useState(() => (htmlBody ? [] : plainBodyMarkup(message.contentString()).images))[0];
  useEffect(() => {
    const timer = setTimeout(() => {
      const cleaned = firstImages.reduce(cleanRawContent, rawContent);
      if (cleaned !== rawContent) setData(cleaned);
    }, FILTER_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [firstImages, rawContent]);

  const link = buildNativeLinkParams(message.app_link, message.web_link);
  const close = (): void => {
    navigator.pop();
  };

  const onBodyClick = (event: MouseEvent<HTMLDivElement>): void => {
    const target = event.target instanceof Element ? event.target.closest('a') : null;
    if (target === null || !event.currentTarget.contains(target)) return;
    event.preventDefault();
    if (target.hasAttribute('href')) navigator.push(<StationLetterWebView />);
  };

  return (
    <div className="inbox-page station-letter-details" data-testid="StationLetterHtmlPage">
      <TitleBar
        title={S.current.station_letter_noti_details}
        onBack={close}
        trailing={<InboxCloseButton onClose={close} />}
      />
      <div className="station-letter-details__column">
        <p className="station-letter-details__type">{message.messageTypeString()}</p>
        <h2 className="station-letter-details__title">{message.titleString()}</h2>
        <p className="station-letter-details__time">
          {DateFormatUtils.getFormatTime('yyyy-MM-dd HH:mm:ss', message.publish_time ?? '')}
        </p>
        {link !== undefined && (
          <button
            type="button"
            className="station-letter-details__button"
            onClick={() => {
              tapAppLink(link);
            }}
          >
            {S.current.station_letter_button_details}
          </button>
        )}
        <div className="station-letter-details__divider" />
        <div
          className="station-letter-details__body"
          data-testid="station-letter-body"
          onClick={onBodyClick}
          onAuxClick={(event) => {
            event.preventDefault();
          }}
          // The markup has been through DOMPurify (MessageBody.sanitizeBodyHtml).
          dangerouslySetInnerHTML={{ __html: body.html }}
        />
      </div>
    </div>
  );
}
