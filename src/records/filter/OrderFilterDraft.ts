import type { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { S } from '../../i18n/S';
import { OrderFilterConfig } from './OrderFilterConfig';
import { OrderFilterTime } from './OrderFilterTime';
import { SelectionTime } from './SelectionTime';
import { recordsKindOf } from '../kinds/recordsKinds';
import { offeredType, type RecordTypeOption } from '../models/RecordTypeOption';
import {
  calendarDayOf,
  compareCalendarDays,
  formatCalendarDay,
  parseCalendarDay,
  type CalendarDay,
} from './CalendarDay';

/** The quick time buttons, by their message keys, in the panel's order. */
export type QuickTime = 'all' | 'one_week' | 'one_month' | 'three_month';
export const QUICK_TIMES: readonly QuickTime[] = ['all', 'one_week', 'one_month', 'three_month'];

/** What the records page hands the panel to edit. */
export interface FilterOffer {
  readonly accountType: AssetAccountType;
  /** The record types the page offers for its current direction. */
  readonly typeTexts: readonly RecordTypeOption[];
  /** The filter the page has applied; a draft never writes it. */
  readonly filterConfig: OrderFilterConfig;
}

/**
 * The filter panel's draft: the filter being edited until Confirm, the selected quick button and
 * the bounds of the two date pickers. Every change makes a new draft; the rules that keep the
 * dates, the quick buttons and the type consistent when one of them moves are the operations of
 * `OrderFilterDraft` below, each given the clock where today matters.
 */
export interface OrderFilterDraft {
  /** The filter being edited, a record of its own. */
  readonly working: OrderFilterConfig;
  /** The selected quick button; null for a range of picked days. */
  readonly timeLabel: QuickTime | null;
  readonly startMin: CalendarDay;
  readonly startMax: CalendarDay;
  readonly endMin: CalendarDay;
  readonly endMax: CalendarDay;
  /** The type texts the type picker offers: those of the panel's opening or last Reset. */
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

function draftOf(offer: FilterOffer, working: OrderFilterConfig, now: Date): OrderFilterDraft {
  working.accountType = offer.accountType;
  if (!recordsKindOf(offer.accountType).offersTypeFilter) {
    working.typeKey = 'all';
    working.typeText = S.current.all;
  } else {
    // A type the page no longer offers gives way to the first one it does.
    const offered = offeredType(offer.typeTexts, working.typeKey);
    if (offered !== undefined) {
      working.typeKey = offered.key;
      working.typeText = offered.text;
    }
  }
  // Both pickers reach back 180 days and forward to today, as of the opening or the last Reset.
  const since = calendarDayOf(OrderFilterTime.defaultSinceTime(now));
  const today = calendarDayOf(OrderFilterTime.defaultCurrentTime(now));
  return {
    working,
    timeLabel: quickTimeOf(working.selectionTime),
    startMin: since,
    startMax: today,
    endMin: since,
    endMax: today,
    pickerTexts: offer.typeTexts,
    wheelKey: working.typeKey,
  };
}

/** The draft of a panel that opens: a copy of the applied filter. */
function open(offer: FilterOffer, now: Date): OrderFilterDraft {
  return draftOf(offer, offer.filterConfig.copy(), now);
}

/** Reset: the defaults of a new filter; the applied one stays as it is until Confirm. */
function reset(offer: FilterOffer, now: Date): OrderFilterDraft {
  return draftOf(offer, new OrderFilterConfig(now), now);
}

function withWorking(draft: OrderFilterDraft, edit: (next: OrderFilterConfig) => void): OrderFilterDraft {
  const next = draft.working.copy();
  edit(next);
  return { ...draft, working: next };
}

/** The range of each quick time button: its time choice and its first day, counted back from today. */
const QUICK_RANGES: Record<QuickTime, { selection: SelectionTime; startDay: (now: Date) => string }> = {
  all: {
    selection: SelectionTime.All,
    startDay: (now) => OrderFilterTime.defaultStartThreeMonthTimeString(now),
  },
  one_week: {
    selection: SelectionTime.OneWeek,
    startDay: (now) => OrderFilterTime.defaultStartWeekTimeString(now),
  },
  one_month: {
    selection: SelectionTime.OneMonth,
    startDay: (now) => OrderFilterTime.defaultStartOneMonthTimeString(now),
  },
  three_month: {
    selection: SelectionTime.ThreeMonth,
    startDay: (now) => OrderFilterTime.defaultStartThreeMonthTimeString(now),
  },
};

/** A quick time button: its range, ending today ("All" too is the 90-day range). */
function withQuickTime(draft: OrderFilterDraft, quick: QuickTime, now: Date): OrderFilterDraft {
  const { selection, startDay } = QUICK_RANGES[quick];
  const next = withWorking(draft, (working) => {
    working.selectionTime = selection;
    working.startDate = startDay(now);
    working.endDate = OrderFilterTime.defaultCurrentTimeString(now);
  });
  return { ...next, timeLabel: quick };
}

/**
 * A start day picked: the range becomes custom and no quick button is selected; a start after the
 * shown end pulls the end along to it, and the end picker offers no day before it from then on.
 */
function withStartDay(draft: OrderFilterDraft, day: CalendarDay, now: Date): OrderFilterDraft {
  const next = withWorking(draft, (working) => {
    working.startDate = formatCalendarDay(day);
    working.selectionTime = SelectionTime.Custom;
    if (compareCalendarDays(day, pickerDay(working.endDate, now)) > 0) {
      working.endDate = working.startDate;
    }
  });
  return { ...next, timeLabel: null, endMin: day };
}

/**
 * An end day picked: the range becomes custom and no quick button is selected; an end before the
 * shown start pulls the start along to it.
 */
function withEndDay(draft: OrderFilterDraft, day: CalendarDay, now: Date): OrderFilterDraft {
  const next = withWorking(draft, (working) => {
    working.endDate = formatCalendarDay(day);
    working.selectionTime = SelectionTime.Custom;
    if (compareCalendarDays(day, pickerDay(working.startDate, now)) < 0) {
      working.startDate = working.endDate;
    }
  });
  return { ...next, timeLabel: null };
}

/** The type wheel turned: the draft's type stays until the picker's Confirm. */
function withWheelAt(draft: OrderFilterDraft, key: string): OrderFilterDraft {
  return { ...draft, wheelKey: key };
}

/** The type picker confirmed. */
function withType(draft: OrderFilterDraft, option: RecordTypeOption): OrderFilterDraft {
  return withWorking(draft, (working) => {
    working.typeKey = option.key;
    working.typeText = option.text;
  });
}

/** An asset chosen in the asset chooser. */
function withAsset(draft: OrderFilterDraft, name: string, id: string): OrderFilterDraft {
  return withWorking(draft, (working) => {
    working.assetName = name;
    working.assetId = id;
  });
}

/** The two date fields' days, or null while "All" is selected: both then show "Select Date Range". */
function shownDates(draft: OrderFilterDraft): { readonly start: string; readonly end: string } | null {
  return draft.timeLabel === 'all' ? null : { start: draft.working.startDate, end: draft.working.endDate };
}

/** The day a date picker opens on, and a picked day is compared with: the field's day (today should it not read as one). */
function pickerDay(dayText: string, now: Date): CalendarDay {
  return parseCalendarDay(dayText) ?? calendarDayOf(now);
}

/** The operations on a draft. */
export const OrderFilterDraft = {
  open,
  reset,
  withQuickTime,
  withStartDay,
  withEndDay,
  withWheelAt,
  withType,
  withAsset,
  shownDates,
  pickerDay,
};
