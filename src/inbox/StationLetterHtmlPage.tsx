import { useCallback, useEffect, useMemo, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useNavigator } from '../foundation/navigation/Navigator';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { StationLetterCallNativeEvent } from '../foundation/events/StationLetterCallNativeEvent';
import { DateFormatUtils } from '../foundation/tools/DateFormatUtils';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { TitleBar } from '../foundation/ui/TitleBar';
import { S } from '../i18n/S';
import { CloseButton } from '../foundation/ui/CloseButton';
import type { StationLetterMessagesDetailsModel } from './models/StationLetterMessagesDetailsModel';
import { StationLetterWebView } from './StationLetterWebView';
import { loadMessageBody } from './details/loadMessageBody';
import type { BodyMarkup } from './details/MessageBody';
import { cleanRawContent, isHtmlContent } from './details/messageContent';
import { buildNativeLinkParams, type NativeLinkParams } from './details/NativeLink';
import './inbox-page.css';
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
  const { app_link: appLink, web_link: webLink } = message;
  const link = useMemo(() => buildNativeLinkParams(appLink, webLink), [appLink, webLink]);
  const rawContent = message.content ?? '';
  const htmlBody = isHtmlContent(rawContent);
  const [data, setData] = useState(() => message.contentString());
  // The header shows at once; the body, loaded and rendered in later tasks, replaces a loader.
  const [body, setBody] = useState<BodyMarkup | { readonly failure: unknown } | undefined>(undefined);
  // Images of the plain body that are not secure network images leave the raw content cleaned of
  // them; if so, the body shows that cleaned text once, a second after the page opened (or as soon
  // as the first body is ready, when that takes longer).
  const filter = useRef<{ due: boolean; done: boolean; firstImages?: readonly string[] }>({
    due: false,
    done: false,
  });
  const runFilter = useCallback(() => {
    const state = filter.current;
    if (!state.due || state.done || state.firstImages === undefined || htmlBody) return;
    state.done = true;
    const cleaned = state.firstImages.reduce(cleanRawContent, rawContent);
    if (cleaned !== rawContent) setData(cleaned);
  }, [htmlBody, rawContent]);

  const source = htmlBody ? rawContent : data;
  useEffect(() => {
    const controller = new AbortController();
    loadMessageBody()
      .then((pipeline) => pipeline.renderBodyMarkup(source, htmlBody, controller.signal))
      .then(
        (markup) => {
          if (markup === undefined || controller.signal.aborted) return;
          setBody(markup);
          filter.current.firstImages ??= markup.images;
          runFilter();
        },
        (failure: unknown) => {
          if (!controller.signal.aborted) setBody({ failure });
        },
      );
    return () => {
      controller.abort();
    };
  }, [source, htmlBody, runFilter]);

  useEffect(() => {
    const timer = setTimeout(() => {
      filter.current.due = true;
      runFilter();
    }, FILTER_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [runFilter]);

  // A body that could not be loaded or rendered fails the page as a render error would, so the
  // page's failure screen (with its retry) takes its place.
  if (body !== undefined && 'failure' in body) throw body.failure;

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
    <div className="page inbox-page station-letter-html-page" data-testid="station-letter-html-page">
      <TitleBar
        title={S.current.station_letter_noti_details}
        onBack={close}
        trailing={<CloseButton className="title-bar__close" onClose={close} />}
      />
      <div className="station-letter-html-page__column">
        <p
          className="station-letter-html-page__type selectable-text"
          data-testid="station-letter-html-page-type"
        >
          {message.messageTypeString()}
        </p>
        <h2 className="station-letter-html-page__title selectable-text">{message.titleString()}</h2>
        <p
          className="station-letter-html-page__time selectable-text"
          data-testid="station-letter-html-page-time"
        >
          {DateFormatUtils.getFormatTime('yyyy-MM-dd HH:mm:ss', message.publish_time ?? '')}
        </p>
        {link !== undefined && (
          <button
            type="button"
            className="station-letter-html-page__button"
            onClick={() => {
              tapAppLink(link);
            }}
          >
            {S.current.station_letter_button_details}
          </button>
        )}
        <div className="station-letter-html-page__divider" />
        {body === undefined ? (
          <div className="station-letter-html-page__body station-letter-html-page__body--loading">
            <PulsingLoader />
          </div>
        ) : (
          <div
            className="station-letter-html-page__body"
            data-testid="station-letter-html-page-body"
            onClick={onBodyClick}
            onAuxClick={(event) => {
              event.preventDefault();
            }}
            // The markup has been through DOMPurify (MessageBody.sanitizeBodyHtml).
            dangerouslySetInnerHTML={{ __html: body.html }}
          />
        )}
      </div>
    </div>
  );
}
