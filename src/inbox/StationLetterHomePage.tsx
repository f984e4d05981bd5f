/*
 * Shows the inbox's tabs and runs the two edit actions, mark all as read and clear all. The
 * selected index picks both the list shown and the type written into a single reused event object.
 * An action shows the loader and sends its request; success completes the event and posts it,
 * while failure only hides the loader. The page holds no messages itself, so a list learns of an
 * action only through that event.
 */
import { useRef, useState, type ReactNode } from 'react';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import type { RequestFactory } from '../foundation/net/RequestSender';
import { PulsingLoader } from '../foundation/ui/PulsingLoader';
import { TabBar } from '../foundation/ui/TabBar';
import { TitleBar } from '../foundation/ui/TitleBar';
import { S } from '../i18n/S';
import { StationLetterPage } from './list/StationLetterPage';
import { LetterEditStatus } from './models/LetterEditStatus';
import { letterTypeOfIndex } from './models/LetterType';
import { StationLetterEvent } from './models/StationLetterEvent';
import { StationLetterViewModel } from './viewmodel/StationLetterViewModel';
import { StationLetterEditPage } from './widgets/StationLetterEditPage';
import { uiLabels } from '../i18n/uiLabels';
import './inbox-page.css';
import './StationLetterHomePage.css';

/**
 * The error callback comes first. Both actions share this shape, so `runEditAction` can run
 * either.
 */
type EditRequest = (onError: () => void, onSuccess: () => void, makeRequest?: RequestFactory) => void;

const readAll: EditRequest = (onError, onSuccess, makeRequest) => {
  StationLetterViewModel.readAllMessageRequest(onError, onSuccess, makeRequest);
};

const clearAll: EditRequest = (onError, onSuccess, makeRequest) => {
  StationLetterViewModel.clearMessagesRequest(onError, onSuccess, makeRequest);
};

/**
 * The order must match `letterTypeOfIndex`, since only the index ties a title to its category:
 * index 2 is the Trade title and has to give the trade type.
 */
function tabTitles(): string[] {
  const s = S.current;
  return [
    s.station_letter_all,
    s.station_letter_system,
    s.station_letter_trade,
    s.station_letter_activity,
    s.station_letter_news,
  ];
}

/**
 * The inbox's root page: the title, one tab per category, the edit bar of the two whole-inbox
 * actions and the loader while one is pending. It tells the tab shown the outcome of an action by
 * posting its one `StationLetterEvent` again. `makeRequest` makes every request object of the inbox
 * (the real request layer when absent; tests hand in a fake).
 */
export default function StationLetterHomePage({
  onBack,
  makeRequest,
}: {
  onBack?: () => void;
  makeRequest?: RequestFactory;
}): ReactNode {
  // Read once, on mount, so the tab titles keep the language of that moment.
  const [titles] = useState(tabTitles);
  // The page's one event object, changed in place and posted again after each successful action.
  const letterEvent = useRef(new StationLetterEvent());
  // Index 0 is the All tab, which agrees with the type a new event object starts with.
  const [selected, setSelected] = useState(0);
  const [isEditing, setIsEditing] = useState(false);
  // One flag for all pending actions: the first answer clears it even if another request is still
  // open.
  const [isLoading, setIsLoading] = useState(false);

  // Updates the event along with the selection. If the tab changes while an action is pending, the
  // event posted later names the tab then shown.
  const selectTab = (index: number): void => {
    setSelected(index);
    letterEvent.current.letterType = letterTypeOfIndex(index);
  };

  // Sends no request itself; posting the event is what makes the list react.
  const reloadCurrentPage = (): void => {
    setIsLoading(false);
    EventBusUtil.fire(letterEvent.current);
  };

  const runEditAction = (send: EditRequest, status: LetterEditStatus): void => {
    setIsLoading(true);
    send(
      () => {
        setIsLoading(false);
      },
      () => {
        // Has to be set before the event is posted, because listeners read it from this same
        // object. It is written only on success, so a failed action leaves the event as it was.
        letterEvent.current.editStatus = status;
        reloadCurrentPage();
      },
      makeRequest,
    );
  };

  // The list below is keyed by the selected index, so a tab change unmounts the old list and
  // mounts a new one, which asks for its own first page.
  const selectedType = letterTypeOfIndex(selected);
  return (
    <div className="page inbox-page station-letter-home-page" data-testid="station-letter-home-page">
      <TitleBar
        title={S.current.station_letter_noti}
        onBack={() => onBack?.()}
        trailing={
          isEditing ? (
            <button
              type="button"
              className="station-letter-home-page__done"
              onClick={() => {
                // Only hides the bar; a pending request goes on and its loader stays.
                setIsEditing(false);
              }}
            >
              {S.current.station_letter_edited_finished}
            </button>
          ) : (
            <button
              type="button"
              className="station-letter-home-page__edit"
              aria-label={uiLabels().edit}
              onClick={() => {
                setIsEditing(true);
              }}
            >
              <img src="images/letter_edit.png" alt="" />
            </button>
          )
        }
      />
      <TabBar
        tabs={titles.map((title, index) => ({
          id: `station-letter-tab-${String(index)}`,
          panelId: 'station-letter-panel',
          label: title,
        }))}
        selected={selected}
        onSelect={selectTab}
        className="station-letter-home-page__tabs"
        keepSelectedInView
        tabClassName="station-letter-home-page__tab"
        labelClassName="station-letter-home-page__tab-label"
      />
      <div
        className="station-letter-home-page__body"
        id="station-letter-panel"
        role="tabpanel"
        aria-labelledby={`station-letter-tab-${String(selected)}`}
      >
        <StationLetterPage key={selected} letterType={selectedType} makeRequest={makeRequest} />
        {isEditing && (
          <StationLetterEditPage
            onClearAll={() => {
              // No category is handed to the request; the tab shown matters only for the event
              // that follows.
              runEditAction(clearAll, LetterEditStatus.Clear);
            }}
            onReadAll={() => {
              runEditAction(readAll, LetterEditStatus.Read);
            }}
          />
        )}
        {isLoading && (
          <div className="station-letter-home-page__loading">
            <PulsingLoader />
          </div>
        )}
      </div>
    </div>
  );
}
