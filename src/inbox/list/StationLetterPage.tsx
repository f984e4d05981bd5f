import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useNavigator } from '../../app/Navigator';
import { PulsingLoader } from '../../foundation/ui/PulsingLoader';
import { StationLetterEmptyWidget } from '../../foundation/ui/StationLetterEmptyWidget';
import { PULL_THRESHOLD_PX, usePullGesture } from '../../foundation/ui/usePullGesture';
import { S } from '../../i18n/S';
import { StationLetterHtmlPage } from '../details/StationLetterHtmlPage';
import type { LetterType } from '../models/LetterType';
import type { StationLetterMessagesDetailsModel } from '../models/StationLetterMessagesDetailsModel';
import type { InboxRequestFactory } from '../viewmodel/InboxRequestSender';
import { LoadingMode } from './LoadingMode';
import { StationLetterCard } from './StationLetterCard';
import { StationLetterPageState } from './StationLetterPageState';
import { showStationLetterToast } from './showStationLetterToast';
import './StationLetterPage.css';

function isAtEnd(el: HTMLElement): boolean {
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

function StationLetterListView({ state }: { state: StationLetterPageState }): ReactNode {
  const navigator = useNavigator();
  const snapshot = useSyncExternalStore(state.subscribe, state.snapshot);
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
  });

  const open = (message: StationLetterMessagesDetailsModel): void => {
    navigator.push(<StationLetterHtmlPage message={message} />);
    state.tap(message);
  };

  const pullHeight = refreshing ? PULL_THRESHOLD_PX : pull;
  return (
    <div
      ref={scroller}
      className="station-letter-list"
      data-testid="station-letter-list"
      onScroll={(event) => {
        if (isAtEnd(event.currentTarget)) state.reachEnd();
      }}
    >
      <div className="station-letter-list__rows">
        <div className="station-letter-list__pull" style={{ height: pullHeight }} aria-hidden={!refreshing}>
          {(refreshing || pull > 0) && <span className="station-letter-spinner" />}
        </div>
        {snapshot.messages.map((message, index) => (
          <StationLetterCard
            // Rows are identified by place: the server may send the same message twice.
            key={index}
            message={message}
            unread={message.id !== undefined && snapshot.unreadIds.includes(message.id)}
            onTap={() => {
              open(message);
            }}
          />
        ))}
        {snapshot.hasMore && (
          <div className="station-letter-list__footer" data-testid="station-letter-footer">
            {snapshot.loadingMode === LoadingMode.OnLoading && (
              <>
                <span>{S.current.loading}</span>
                <span className="station-letter-spinner" />
              </>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

function StationLetterTabBody({ state }: { state: StationLetterPageState }): ReactNode {
  const snapshot = useSyncExternalStore(state.subscribe, state.snapshot);
  if (snapshot.loadingMode === LoadingMode.InitLoading) {
    return (
      <div className="station-letter-tab__loading">
        <PulsingLoader />
      </div>
    );
  }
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
  makeRequest?: InboxRequestFactory;
}): ReactNode {
  const [state] = useState(
    () => new StationLetterPageState(letterType, { makeRequest, toast: showStationLetterToast }),
  );
  useEffect(() => {
    state.start();
    return () => {
      state.dispose();
    };
  }, [state]);

  return (
    <div className="station-letter-tab" role="tabpanel" data-letter-type={letterType}>
      <StationLetterTabBody state={state} />
    </div>
  );
}
