/*
 * Pins down how a filter draft is opened, reset and edited before it is applied. Each step of
 * `OrderFilterDraft` takes a draft and hands back another, so the cases chain steps and then check
 * both the result and that the earlier draft or the page's filter kept its values. The clock is
 * passed in as an argument, which makes each expected date a fixed one. Helpers build the page's
 * offer and a draft with a given range, and turn ranges and bounds into text for comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { OrderFilterConfig } from './OrderFilterConfig';
import { SelectionTime } from './SelectionTime';
import type { RecordTypeOption } from '../models/RecordTypeOption';
import { formatCalendarDay, parseCalendarDay, type CalendarDay } from './CalendarDay';
import { OrderFilterDraft, type FilterOffer, type QuickTime } from './OrderFilterDraft';

/** The clock of every case: 2024-05-10 14:30 on the device (Asia/Shanghai). */
const NOW = new Date(2024, 4, 10, 14, 30);

/**
 * The order matters: `TYPES.slice(1)` drops 'all', which leaves 'deposit' as the first type
 * offered. Key and text differ for 'withdrawal', and it is the key that identifies a type.
 */
const TYPES: RecordTypeOption[] = [
  { key: 'all', text: 'All' },
  { key: 'deposit', text: 'Deposit' },
  { key: 'withdrawal', text: 'Withdraw' },
];

/**
 * Throws on text that is no real day, so a mistyped date in a table fails here and not as a
 * puzzling mismatch later.
 */
function day(text: string): CalendarDay {
  const parsed = parseCalendarDay(text);
  if (parsed === null) throw new Error(`not a day: ${text}`);
  return parsed;
}

/**
 * Assigns onto a real instance because the cases and the draft helper need its `copy` and
 * `isEqual` methods, which a plain object with the same fields would lack.
 */
function applied(fields: Partial<OrderFilterConfig> = {}): OrderFilterConfig {
  return Object.assign(new OrderFilterConfig(NOW), fields);
}

function offer(fields: Partial<FilterOffer> = {}): FilterOffer {
  return { accountType: AssetAccountType.SPOT, typeTexts: TYPES, filterConfig: applied(), ...fields };
}

/** A draft whose range runs from `start` to `end` (picked days), with the default bounds. */
function draftFrom(start: string, end: string, timeLabel: QuickTime | null = null): OrderFilterDraft {
  // Opening a draft first supplies the default bounds; only the range, the selection and the quick
  // label are then replaced, on a copy of the working filter. A non-null label is always paired
  // with `OneWeek`, which suits the cases here because 'one_week' is the only label they pass.
  const draft = OrderFilterDraft.open(offer(), NOW);
  const working = draft.working.copy();
  working.startDate = start;
  working.endDate = end;
  working.selectionTime = timeLabel === null ? SelectionTime.Custom : SelectionTime.OneWeek;
  return { ...draft, working, timeLabel };
}

/** What the two date fields and the quick buttons say of a draft. */
function range(draft: OrderFilterDraft) {
  return {
    start: draft.working.startDate,
    end: draft.working.endDate,
    selection: draft.working.selectionTime,
    timeLabel: draft.timeLabel,
  };
}

/**
 * The order is the start picker's first and last day, then the end picker's; the expected arrays
 * rely on it.
 */
const bounds = (draft: OrderFilterDraft): string[] =>
  [draft.startMin, draft.startMax, draft.endMin, draft.endMax].map(formatCalendarDay);

// A new `OrderFilterConfig` stores the localized text for "All" in its constructor, so the
// language has to be set before a case builds one.
beforeEach(() => {
  ModuleConfig.instance().data({ language: 'en' });
});

describe('filter draft: opening and Reset', () => {
  // `as const` keeps 'deposit' a literal type; widened to `string`, it would not fit the
  // `MessageKey` field.
  const deposit = { typeKey: 'deposit', typeText: 'Deposit' } as const;
  const SPOT = AssetAccountType.SPOT;

  // [case, the page's kind, its applied filter, the types it offers, quick button and type opened on]
  it.each<
    [string, AssetAccountType, Partial<OrderFilterConfig>, RecordTypeOption[], QuickTime | null, string]
  >([
    ['the default filter', SPOT, {}, TYPES, 'all', 'all'],
    ['a week', SPOT, { selectionTime: SelectionTime.OneWeek }, TYPES, 'one_week', 'all'],
    ['a month', SPOT, { selectionTime: SelectionTime.OneMonth }, TYPES, 'one_month', 'all'],
    ['three months', SPOT, { selectionTime: SelectionTime.ThreeMonth }, TYPES, 'three_month', 'all'],
    ['a custom range (no quick button)', SPOT, { selectionTime: SelectionTime.Custom }, TYPES, null, 'all'],
    ['an offered type', SPOT, deposit, TYPES, 'all', 'deposit'],
    // The first type offered stands in for one no longer offered.
    ['a type no longer offered', SPOT, { typeKey: 'all' }, TYPES.slice(1), 'all', 'deposit'],
    ['a type, with none offered', SPOT, deposit, [], 'all', 'deposit'],
    ['a type on a page without the type filter', AssetAccountType.QELTO, deposit, [], 'all', 'all'],
  ])('opens on %s of a %s page', (_, accountType, fields, typeTexts, timeLabel, typeKey) => {
    const page: FilterOffer = { accountType, typeTexts, filterConfig: applied(fields) };
    // Taken before the draft opens, so that the `isEqual` check at the end can notice a change
    // made in place to the page's filter.
    const before = page.filterConfig.copy();
    const draft = OrderFilterDraft.open(page, NOW);
    // The wheel opens resting on the working type, so one expected key serves for both. With no
    // types offered the applied 'deposit' stays, since nothing can stand in for it, whereas the
    // Qelto page drops it for 'all'.
    expect([draft.timeLabel, draft.working.typeKey, draft.wheelKey]).toEqual([timeLabel, typeKey, typeKey]);
    expect(draft.working.accountType).toBe(page.accountType);
    // `toBe` asks for the very array the page offered, not an equal copy.
    expect(draft.pickerTexts).toBe(page.typeTexts);
    // Both pickers reach back 180 days and forward to today.
    expect(bounds(draft)).toEqual(['2023-11-12', '2024-05-10', '2023-11-12', '2024-05-10']);
    // The applied filter is the page's: a draft edits a record of its own.
    expect(draft.working).not.toBe(page.filterConfig);
    expect(page.filterConfig.isEqual(before)).toBe(true);
  });

  it('Reset brings the defaults of a new filter of the page, counted from its own clock', () => {
    const page = offer({
      filterConfig: applied({
        assetName: 'BTC',
        assetId: 'u-btc',
        typeKey: 'deposit',
        typeText: 'Deposit',
        selectionTime: SelectionTime.Custom,
        startDate: '2024-04-01',
        endDate: '2024-04-02',
      }),
    });
    // Ten days after `NOW`, so the dates reveal which clock Reset used: counting from `NOW` would
    // give a start of 2024-04-10 instead of 2024-04-20.
    const later = new Date(2024, 4, 20, 9, 0);
    const draft = OrderFilterDraft.reset(page, later);
    expect(draft.working).toMatchObject({
      assetName: 'All',
      assetId: null,
      typeKey: 'all',
      selectionTime: SelectionTime.All,
      startDate: '2024-04-20',
      endDate: '2024-05-20',
      accountType: AssetAccountType.SPOT,
    });
    expect(draft.timeLabel).toBe('all');
    // The bounds move with the later clock as well: 180 days before 2024-05-20 is 2023-11-22.
    expect(bounds(draft)).toEqual(['2023-11-22', '2024-05-20', '2023-11-22', '2024-05-20']);
    // Reset does not touch the applied filter, which still holds its asset.
    expect(page.filterConfig.assetId).toBe('u-btc');
  });
});

describe('filter draft: quick times', () => {
  // 'all' and 'three_month' store the same dates, so only the selection and the label tell them
  // apart. The 'all' button puts the start three months back, while the 'all' of a new filter, as
  // after Reset, holds a start one month back.
  it.each<[QuickTime, SelectionTime, string]>([
    ['all', SelectionTime.All, '2024-02-10'],
    ['one_week', SelectionTime.OneWeek, '2024-05-03'],
    ['one_month', SelectionTime.OneMonth, '2024-04-10'],
    ['three_month', SelectionTime.ThreeMonth, '2024-02-10'],
  ])('%s: %s from %s to today, after picked days too', (quick, selection, start) => {
    // Picking 04-01 when the range ends on 01-02 pulls the end along and raises the end picker's
    // first day to 04-01. The quick time therefore has a custom range to overwrite, and the bounds
    // check below compares against a value that differs from the default.
    const picked = OrderFilterDraft.withStartDay(
      draftFrom('2024-01-01', '2024-01-02'),
      day('2024-04-01'),
      NOW,
    );
    const draft = OrderFilterDraft.withQuickTime(picked, quick, NOW);
    expect(range(draft)).toEqual({ start, end: '2024-05-10', selection, timeLabel: quick });
    // The pickers' bounds stay as they were.
    expect(bounds(draft)).toEqual(bounds(picked));
  });

  // Under 'all' the working filter still holds dates, 2024-02-10 to 2024-05-10, but none are shown
  // because no range limits the records.
  it.each<[QuickTime, { start: string; end: string } | null]>([
    ['all', null],
    ['one_week', { start: '2024-05-03', end: '2024-05-10' }],
    ['three_month', { start: '2024-02-10', end: '2024-05-10' }],
  ])('the date fields after %s show %j ("Select Date Range" for none)', (quick, shown) => {
    expect(
      OrderFilterDraft.shownDates(
        OrderFilterDraft.withQuickTime(OrderFilterDraft.open(offer(), NOW), quick, NOW),
      ),
    ).toEqual(shown);
  });
});

// The day just picked wins, and the other end moves only if the range would otherwise run
// backwards: from 04-10 to 04-20, a start of 05-01 gives 05-01 to 05-01, while a start of 04-15
// leaves the end at 04-20. A picked start also becomes the end picker's first day; after a picked
// end that day is still the 180-day bound.
describe('filter draft: picked days pull each other along', () => {
  /** A day of May or April 2024 as "MM-dd"; "since" is the pickers' earliest day, 180 days back. */
  const full = (monthDay: string): string => (monthDay === 'since' ? '2023-11-12' : `2024-${monthDay}`);

  // [quick button before, start, end, day picked for the field, start and end shown, end picker's first day]
  it.each<[QuickTime | null, string, string, 'start' | 'end', string, string, string, string]>([
    [null, '04-10', '04-20', 'start', '05-01', '05-01', '05-01', '05-01'],
    [null, '04-10', '04-20', 'start', '04-15', '04-15', '04-20', '04-15'],
    [null, '04-10', '04-20', 'start', '04-20', '04-20', '04-20', '04-20'],
    [null, '04-10', '04-20', 'end', '04-01', '04-01', '04-01', 'since'],
    [null, '04-10', '04-20', 'end', '04-25', '04-10', '04-25', 'since'],
    [null, '04-10', '04-20', 'end', '04-10', '04-10', '04-10', 'since'],
    // After a quick button the days shown are those compared with.
    ['one_week', '05-03', '05-10', 'end', '04-20', '04-20', '04-20', 'since'],
    ['one_week', '05-03', '05-08', 'start', '05-09', '05-09', '05-09', '05-09'],
  ])(
    'after %s, %s to %s: the %s picked on %s shows %s to %s, the end picker from %s',
    (timeLabel, start, end, field, picked, shownStart, shownEnd, endMin) => {
      const before = draftFrom(full(start), full(end), timeLabel);
      const pickedDay = day(full(picked));
      const draft =
        field === 'start'
          ? OrderFilterDraft.withStartDay(before, pickedDay, NOW)
          : OrderFilterDraft.withEndDay(before, pickedDay, NOW);
      // Either pick makes the range custom and deselects the quick buttons.
      expect(range(draft)).toEqual({
        start: full(shownStart),
        end: full(shownEnd),
        selection: SelectionTime.Custom,
        timeLabel: null,
      });
      expect(formatCalendarDay(draft.endMin)).toBe(full(endMin));
      // Only the end picker's first day may move, so the other three bounds are compared with
      // those of the draft before the pick.
      expect([draft.startMin, draft.startMax, draft.endMax]).toEqual([
        before.startMin,
        before.startMax,
        before.endMax,
      ]);
      // The draft before stays as it was.
      expect([before.working.startDate, before.working.endDate]).toEqual([full(start), full(end)]);
    },
  );

  // Text that is not a day opens the picker on the clock's own day, here 2024-05-10.
  it.each<[string, string]>([
    ['2024-04-01', '2024-04-01'],
    ['not a day', '2024-05-10'],
  ])('a picker opens on the field day %s: %s', (text, opened) => {
    expect(formatCalendarDay(OrderFilterDraft.pickerDay(text, NOW))).toBe(opened);
  });
});

describe('filter draft: type and asset', () => {
  it('a turned wheel leaves the type until the picker confirms; the asset comes from the chooser', () => {
    const opened = OrderFilterDraft.open(offer(), NOW);
    const turned = OrderFilterDraft.withWheelAt(opened, 'withdrawal');
    expect([turned.wheelKey, turned.working.typeKey]).toEqual(['withdrawal', 'all']);
    // Confirming a type other than the one under the wheel shows that `withType` takes its key and
    // text from the argument and leaves `wheelKey` where it was.
    const typed = OrderFilterDraft.withType(turned, { key: 'deposit', text: 'Deposit' });
    expect([typed.wheelKey, typed.working.typeKey, typed.working.typeText]).toEqual([
      'withdrawal',
      'deposit',
      'Deposit',
    ]);
    const chosen = OrderFilterDraft.withAsset(typed, 'ETH', 'u-eth');
    expect([chosen.working.assetName, chosen.working.assetId, chosen.working.typeKey]).toEqual([
      'ETH',
      'u-eth',
      'deposit',
    ]);
    // Later steps leave earlier drafts alone: the first still has type 'all', and the typed one
    // has no asset.
    expect([opened.working.typeKey, typed.working.assetId]).toEqual(['all', null]);
  });
});
