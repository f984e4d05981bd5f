import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../foundation/navigation/Navigator';
import { PulsingLoader } from '../../foundation/ui/PulsingLoader';
import { StationLetterEmptyWidget } from '../../foundation/ui/StationLetterEmptyWidget';
import { PULL_THRESHOLD_PX, usePullGesture } from '../../foundation/ui/usePullGesture';
import { useStateStore } from '../../foundation/ui/useStateStore';
import { S } from '../../i18n/S';
import { loadMessageBody } from '../details/loadMessageBody';
import { StationLetterHtmlPage } from '../StationLetterHtmlPage';
import type { LetterType } from '../models/LetterType';
import type { StationLetterMessagesDetailsModel } from '../models/StationLetterMessagesDetailsModel';
import type { RequestFactory } from '../../foundation/net/RequestSender';
import { LoadingMode } from '../../foundation/ui/LoadingMode';
import { StationLetterCard } from './StationLetterCard';
import { StationLetterPageState } from './StationLetterPageState';
import { showAccentToast } from '../../foundation/ui/Toast';
import './StationLetterPage.css';

function StationLetterListView({ state }: { state: StationLetterPageState }): ReactNode {
  const navigator = useNavigator();
  const snapshot = useStateStore(state);
  const scroller = useRef<HTMLDivElement>(null);
  const [refreshing, setRefreshing] = useState(false);
  const pull = usePullGesture(scroller, {
    enabled: !refreshing,
    onPullDown: () => {
      setRefreshing(true);
      void state.refresh().then(() => {
        setRefreshing(false);
      });
    },
    onReachEnd: () => {
      state.reachEnd();
    },
  });

  // Once the rows have painted, the message body pipeline loads in the background, so that a message
  // opened later finds it ready. A failed load is tried again when a message is opened.
  useEffect(() => {
    const timer = setTimeout(() => {
      loadMessageBody().catch(() => undefined);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  const open = useCallback(
    (message: StationLetterMessagesDetailsModel): void => {
      navigator.push(<StationLetterHtmlPage message={message} />);
      state.tap(message);
    },
    [navigator, state],
  );
  const unreadIds = useMemo(() => new Set(snapshot.unreadIds), [snapshot.unreadIds]);

  const pullHeight = refreshing ? PULL_THRESHOLD_PX : pull;
  return (
    <div ref={scroller} className="station-letter-page__list" data-testid="station-letter-page-list">
      <div className="station-letter-page__rows">
        <div className="station-letter-page__pull" style={{ height: pullHeight }} aria-hidden={!refreshing}>
          {(refreshing || pull > 0) && <span className="station-letter-page__spinner" />}
        </div>
        {snapshot.messages.map((message, index) => (
          <StationLetterCard
            // Rows are identified by place: the server may send the same message twice.
            key={index}
            message={message}
            unread={message.id !== undefined && unreadIds.has(message.id)}
            onTap={open}
          />
        ))}
        {snapshot.hasMore && (
          <div className="station-letter-page__footer" data-testid="station-letter-page-footer">
            {snapshot.loadingMode === LoadingMode.OnLoading && (
              <>
                <span>{S.current.loading}</span>
                <span className="station-letter-page__spinner" />
              </>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/** The empty view with the failure's text: a tap anywhere on it, or a pull, asks for the first page again. */
function StationLetterFailureView({
  state,
  text,
}: {
  state: StationLetterPageState;
  text: string;
}): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const pull = usePullGesture(area, {
    onPullDown: () => {
      state.retry();
    },
  });
  return (
    // A block of its own (the empty view is a column of blocks), working as one button.
    <div
      ref={area}
      role="button"
      tabIndex={0}
      className="station-letter-page__failure"
      data-testid="station-letter-page-failure"
      onClick={() => {
        state.retry();
      }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        state.retry();
      }}
    >
      <div className="station-letter-page__failure-pull" style={{ height: pull }} aria-hidden="true">
        {pull > 0 && <span className="station-letter-page__spinner" />}
      </div>
      <StationLetterEmptyWidget text={text} />
    </div>
  );
}

function StationLetterTabBody({ state }: { state: StationLetterPageState }): ReactNode {
  const snapshot = useStateStore(state);
  if (snapshot.loadingMode === LoadingMode.InitLoading) {
    return (
      <div className="station-letter-page__loading">
        <PulsingLoader />
      </div>
    );
  }
  if (snapshot.failure !== undefined)
    return <StationLetterFailureView state={state} text={snapshot.failure} />;
  if (snapshot.messages.length === 0)
    return <StationLetterEmptyWidget text={S.current.station_letter_no_record} />;
  return <StationLetterListView state={state} />;
}

/**
 * One category tab of the inbox. Its state (view model, subscription, list) starts when the tab is
 * shown and ends when it goes away; the home page keys each tab, so a tab shown again is a new one
 * that starts from its first page.
 */
export function StationLetterPage({
  letterType,
  makeRequest,
}: {
  letterType: LetterType;
  makeRequest?: RequestFactory;
}): ReactNode {
  const [state] = useState(
    () => new StationLetterPageState(letterType, { makeRequest, toast: showAccentToast }),
  );
  useEffect(() => {
    state.start();
    return () => {
      state.dispose();
    };
  }, [state]);

  return (
    <div className="station-letter-page" role="tabpanel" data-letter-type={letterType}>
      <StationLetterTabBody state={state} />
    </div>
  );
}
