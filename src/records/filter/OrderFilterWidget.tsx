import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { showOverlay, type OverlayHandle, type OverlayRender } from '../../foundation/ui/OverlayLayer';
import { S } from '../../i18n/S';
import { OrderFilterConfig } from '../config/OrderFilterConfig';
import { OrderFilterTime } from '../config/OrderFilterTime';
import { recordsKindOf } from '../kinds/recordsKinds';
import { SelectionTime } from '../config/SelectionTime';
import type { AssetAccountModel } from '../models/AssetAccountModel';
import type { RecordTypeOption } from '../models/RecordTypeOption';
import { DropRightPopUpWindow } from '../popup/DropRightPopUpWindow';
import { EasyPopup } from '../popup/EasyPopup';
import {
  calendarDayOf,
  compareCalendarDays,
  formatCalendarDay,
  parseCalendarDay,
  type CalendarDay,
} from './CalendarDay';
import { DatePickerSheet } from './DatePickerSheet';
import { datePickerLabels, datePickerLocaleForCountry } from './datePickerLabels';
import { OrderFilterPicker } from './OrderFilterPicker';
import { SelectionButton, SelectionButtonType } from './SelectionButton';
import { uiLabels } from '../../i18n/uiLabels';
import './OrderFilterWidget.css';

export interface OrderFilterWidgetProps {
  readonly accountType: AssetAccountType;
  /** The record types the page offers for its current direction (empty on a page without the type filter). */
  readonly typeTexts: readonly RecordTypeOption[];
  /** The filter the page has applied. The panel never writes it. */
  readonly filterConfig: OrderFilterConfig;
  /** The page's asset choices; null until it has a non-empty list. */
  readonly filterAssets: readonly AssetAccountModel[] | null;
  /** Confirm: the edited filter, a record of its own. */
  readonly onConfirm?: (config: OrderFilterConfig) => void;
}

/** The quick time buttons, by their message keys. */
type QuickTime = 'all' | 'one_week' | 'one_month' | 'three_month';
const QUICK_TIMES: readonly QuickTime[] = ['all', 'one_week', 'one_month', 'three_month'];

interface PanelState {
  readonly working: OrderFilterConfig;
  /** The selected quick button; null for a range of picked days. */
  readonly timeLabel: QuickTime | null;
  readonly startMin: CalendarDay;
  readonly startMax: CalendarDay;
  readonly endMin: CalendarDay;
  readonly endMax: CalendarDay;
  /** The type texts the type picker offers: those of the panel's start or last Reset. */
  readonly pickerTexts: readonly RecordTypeOption[];
  /** Where the type wheel was last turned, confirmed or not; it opens there again. */
  readonly wheelKey: string;
}

function quickTimeOf(selection: SelectionTime): QuickTime | null {
  switch (selection) {
    case SelectionTime.All:
      return 'all';
    case SelectionTime.OneWeek:
      return 'one_week';
    case SelectionTime.OneMonth:
      return 'one_month';
    case SelectionTime.ThreeMonth:
      return 'three_month';
    case SelectionTime.Custom:
      return null;
  }
}

/** The panel's starting state: the applied filter (a copy), or the defaults after Reset. */
function initialState(props: OrderFilterWidgetProps, keepApplied: boolean): PanelState {
  const now = new Date();
  const since = calendarDayOf(OrderFilterTime.defaultSinceTime(now));
  const today = calendarDayOf(OrderFilterTime.defaultCurrentTime(now));
  const working = keepApplied ? props.filterConfig.copy() : new OrderFilterConfig(now);
  working.accountType = props.accountType;
  if (!recordsKindOf(props.accountType).offersTypeFilter) {
    working.typeKey = 'all';
    working.typeText = S.current.all;
  } else {
    const offered =
      props.typeTexts.find((option) => option.key === working.typeKey) ??
      (props.typeTexts.length > 0 ? props.typeTexts[0] : undefined);
    if (offered !== undefined) {
      working.typeKey = offered.key;
      working.typeText = offered.text;
    }
  }
  return {
    working,
    timeLabel: quickTimeOf(working.selectionTime),
    startMin: since,
    startMax: today,
    endMin: since,
    endMax: today,
    pickerTexts: props.typeTexts,
    wheelKey: working.typeKey,
  };
}

/** The working filter after a quick time button: its range, counted back from today. */
function withQuickTime(working: OrderFilterConfig, quick: QuickTime): OrderFilterConfig {
  const now = new Date();
  const next = working.copy();
  switch (quick) {
    case 'all':
      next.selectionTime = SelectionTime.All;
      next.startDate = OrderFilterTime.defaultStartThreeMonthTimeString(now);
      break;
    case 'one_week':
      next.selectionTime = SelectionTime.OneWeek;
      next.startDate = OrderFilterTime.defaultStartWeekTimeString(now);
      break;
    case 'one_month':
      next.selectionTime = SelectionTime.OneMonth;
      next.startDate = OrderFilterTime.defaultStartOneMonthTimeString(now);
      break;
    case 'three_month':
      next.selectionTime = SelectionTime.ThreeMonth;
      next.startDate = OrderFilterTime.defaultStartThreeMonthTimeString(now);
      break;
  }
  next.endDate = OrderFilterTime.defaultCurrentTimeString(now);
  return next;
}

function dayOrToday(text: string): CalendarDay {
  return parseCalendarDay(text) ?? calendarDayOf(new Date());
}

/**
 * The filter panel of a records page: asset, record type, time range, Reset and Confirm. It edits
 * a copy of the applied filter; only Confirm hands the edited record to the page, so closing the
 * panel any other way drops the changes. The page mounts it while the panel is open.
 */
export function OrderFilterWidget(props: OrderFilterWidgetProps): ReactNode {
  const { accountType, filterAssets, onConfirm } = props;
  const [state, setState] = useState<PanelState>(() => initialState(props, true));
  const { working, timeLabel } = state;
  const overlays = useRef(new Set<OverlayHandle>());

  // Pop-ups and sheets opened from the panel go with it.
  useEffect(() => {
    const open = overlays.current;
    return () => {
      for (const handle of open) handle.close();
      open.clear();
    };
  }, []);

  const track = (handle: OverlayHandle): OverlayHandle => {
    overlays.current.add(handle);
    return handle;
  };
  const showTracked = (render: OverlayRender): void => {
    const handle = track(
      showOverlay((close) =>
        render(() => {
          overlays.current.delete(handle);
          close();
        }),
      ),
    );
  };

  const editWorking = (edit: (next: OrderFilterConfig) => void): void => {
    setState((current) => {
      const next = current.working.copy();
      edit(next);
      return { ...current, working: next };
    });
  };

  const showSelectAssetPop = (): void => {
    let handle: OverlayHandle | undefined = undefined;
    handle = track(
      EasyPopup.show(
        <DropRightPopUpWindow
          assets={filterAssets}
          onSelect={(name, id) => {
            editWorking((next) => {
              next.assetName = name;
              next.assetId = id;
            });
          }}
        />,
        { x: '0px', y: 'var(--safe-area-top)' },
        () => {
          if (handle !== undefined) overlays.current.delete(handle);
        },
      ),
    );
  };

  const showTypePicker = (): void => {
    if (!recordsKindOf(accountType).offersTypeFilter) return;
    showTracked((close) => (
      <OrderFilterPicker
        typeTexts={state.pickerTexts}
        selectedKey={state.wheelKey}
        onTurn={(option) => {
          setState((current) => ({ ...current, wheelKey: option.key }));
        }}
        onSelected={(option) => {
          editWorking((next) => {
            next.typeKey = option.key;
            next.typeText = option.text;
          });
        }}
        onHide={close}
      />
    ));
  };

  const labels = datePickerLabels[datePickerLocaleForCountry(ModuleConfig.instance().locale?.countryCode)];

  const showStartPicker = (): void => {
    showTracked((close) => (
      <DatePickerSheet
        label={uiLabels().startDate}
        min={state.startMin}
        max={state.startMax}
        initial={dayOrToday(working.startDate)}
        labels={labels}
        onCancel={close}
        onConfirm={(day) => {
          close();
          setState((current) => {
            const next = current.working.copy();
            next.startDate = formatCalendarDay(day);
            next.selectionTime = SelectionTime.Custom;
            // A start after the end pulls the end along.
            if (compareCalendarDays(day, dayOrToday(next.endDate)) > 0) next.endDate = next.startDate;
            return { ...current, working: next, timeLabel: null, endMin: day };
          });
        }}
      />
    ));
  };

  const showEndPicker = (): void => {
    showTracked((close) => (
      <DatePickerSheet
        label={uiLabels().endDate}
        min={state.endMin}
        max={state.endMax}
        initial={dayOrToday(working.endDate)}
        labels={labels}
        onCancel={close}
        onConfirm={(day) => {
          close();
          setState((current) => {
            const next = current.working.copy();
            next.endDate = formatCalendarDay(day);
            next.selectionTime = SelectionTime.Custom;
            // An end before the start pulls the start along.
            if (compareCalendarDays(day, dayOrToday(next.startDate)) < 0) next.startDate = next.endDate;
            return { ...current, working: next, timeLabel: null };
          });
        }}
      />
    ));
  };

  const quickText = (quick: QuickTime): string => S.current[quick];
  const allDates = timeLabel === 'all';

  return (
    <div className="order-filter" data-testid="order-filter-panel">
      <div className="order-filter__row order-filter__row--wide">
        <SelectionButton
          kind={SelectionButtonType.SymbolType}
          title={S.current.select_currency}
          value={working.assetName}
          onTap={showSelectAssetPop}
        />
        <SelectionButton
          kind={SelectionButtonType.SymbolType}
          title={S.current.type}
          value={working.typeText}
          onTap={showTypePicker}
        />
      </div>
      <div className="order-filter__time-title">{S.current.time}</div>
      <div className="order-filter__row order-filter__quick">
        {QUICK_TIMES.map((quick) => (
          <button
            key={quick}
            type="button"
            className={
              quick === timeLabel
                ? 'order-filter__quick-button order-filter__quick-button--selected'
                : 'order-filter__quick-button'
            }
            aria-pressed={quick === timeLabel}
            onClick={() => {
              setState((current) => ({
                ...current,
                timeLabel: quick,
                working: withQuickTime(current.working, quick),
              }));
            }}
          >
            {quickText(quick)}
          </button>
        ))}
      </div>
      <div className="order-filter__row">
        <SelectionButton
          kind={SelectionButtonType.Time}
          title={uiLabels().startDate}
          value={allDates ? S.current.order_filter_time_all : working.startDate}
          onTap={showStartPicker}
          testId="order-filter-start-date"
        />
        <span className="order-filter__dash">-</span>
        <SelectionButton
          kind={SelectionButtonType.Time}
          title={uiLabels().endDate}
          value={allDates ? S.current.order_filter_time_all : working.endDate}
          onTap={showEndPicker}
          testId="order-filter-end-date"
        />
      </div>
      <div className="order-filter__row order-filter__row--wide order-filter__actions">
        <button
          type="button"
          className="order-filter__reset"
          onClick={() => {
            setState(initialState(props, false));
          }}
        >
          {S.current.reset}
        </button>
        <button
          type="button"
          className="order-filter__confirm"
          onClick={() => {
            onConfirm?.(working.copy());
          }}
        >
          {S.current.sure}
        </button>
      </div>
    </div>
  );
}
