/*
 * Lets the user pick one day by turning three wheels in a bottom sheet. The day held in state
 * drives everything: the wheels' lists are derived from it on each render, and each turn goes
 * through `clampCalendarDay` before it is stored, so the stored day can be found in all three
 * lists. Turns stay inside the sheet until the confirm button hands the day to the caller.
 */
import { useState, type ReactNode } from 'react';
import { BottomSheet } from './BottomSheet';
import { clampCalendarDay, daysInMonth, numberRange, type CalendarDay } from './CalendarDay';
import type { DatePickerLabels } from './datePickerLabels';
import { WheelPicker } from './WheelPicker';
import { uiLabels } from '../../i18n/uiLabels';
import './DatePickerSheet.css';

export interface DatePickerSheetProps {
  readonly label: string;
  /**
   * Must not lie after `max`: a later year here, for instance, would leave the year wheel with no
   * items.
   */
  readonly min: CalendarDay;
  readonly max: CalendarDay;
  readonly initial: CalendarDay;
  readonly labels: DatePickerLabels;
  /** The day on the wheels when the confirm label is tapped. */
  readonly onConfirm: (day: CalendarDay) => void;
  /** Cancel, a tap above the sheet, or Escape: nothing is picked. */
  readonly onCancel: () => void;
}

/**
 * Heights in design units. The wheels get what the title row leaves: 210 - 44 = 166.
 */
const SHEET_HEIGHT = 210;
const TITLE_HEIGHT = 44;
const ITEM_HEIGHT = 36;

/** A date picker in a bottom sheet: year, month and day wheels kept within [min, max]. */
export function DatePickerSheet({
  label,
  min,
  max,
  initial,
  labels,
  onConfirm,
  onCancel,
}: DatePickerSheetProps): ReactNode {
  // `initial` is read only on mount, so changing it later does not move the wheels; a day outside
  // the bounds is pulled inside them.
  const [day, setDay] = useState(() => clampCalendarDay(initial, min, max));

  const years = numberRange(min.year, max.year);
  // Months and days are cut short only at the bounds. With 2023-11-12 to 2024-05-10, the year 2023
  // offers months 11 and 12, and November 2023 offers days 12 to 30.
  const months = numberRange(day.year === min.year ? min.month : 1, day.year === max.year ? max.month : 12);
  const days = numberRange(
    day.year === min.year && day.month === min.month ? min.day : 1,
    day.year === max.year && day.month === max.month ? max.day : daysInMonth(day.year, day.month),
  );

  const turn = (change: Partial<CalendarDay>): void => {
    // Building on `current` keeps two turns made before a render from overwriting each other. The
    // clamp also repairs days the new month lacks: March 31 turned to February 2024 becomes
    // February 29, if the bounds allow it.
    setDay((current) => clampCalendarDay({ ...current, ...change }, min, max));
  };

  return (
    <BottomSheet height={SHEET_HEIGHT} label={label} onDismiss={onCancel} className="date-picker-sheet">
      <div className="date-picker-sheet__title" style={{ minHeight: `calc(var(--u) * ${TITLE_HEIGHT})` }}>
        <button type="button" className="date-picker-sheet__cancel" onClick={onCancel}>
          {labels.cancel}
        </button>
        <button
          type="button"
          className="date-picker-sheet__confirm"
          onClick={() => {
            onConfirm(day);
          }}
        >
          {labels.confirm}
        </button>
      </div>
      <div className="date-picker-sheet__wheels">
        <WheelPicker
          label={uiLabels().year}
          items={years.map((y) => `${y}${labels.yearSuffix}`)}
          selectedIndex={years.indexOf(day.year)}
          onChange={(i) => {
            turn({ year: years[i] });
          }}
          itemHeight={ITEM_HEIGHT}
          height={SHEET_HEIGHT - TITLE_HEIGHT}
        />
        <WheelPicker
          label={uiLabels().month}
          items={months.map((m) => labels.months[m - 1] ?? String(m))}
          selectedIndex={months.indexOf(day.month)}
          onChange={(i) => {
            // The wheel reports a position, not a month: when the list starts at November,
            // position 0 means 11.
            turn({ month: months[i] });
          }}
          itemHeight={ITEM_HEIGHT}
          height={SHEET_HEIGHT - TITLE_HEIGHT}
        />
        <WheelPicker
          label={uiLabels().day}
          items={days.map((d) => `${String(d).padStart(2, '0')}${labels.daySuffix}`)}
          selectedIndex={days.indexOf(day.day)}
          onChange={(i) => {
            turn({ day: days[i] });
          }}
          itemHeight={ITEM_HEIGHT}
          height={SHEET_HEIGHT - TITLE_HEIGHT}
        />
      </div>
    </BottomSheet>
  );
}
