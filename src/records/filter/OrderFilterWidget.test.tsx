/*
 * Exercises the records filter panel through the real DOM, from opening it on an applied filter to
 * the record that Confirm hands out. A small host page keeps the applied filter in state, mounts
 * the panel while it is open, and renders the overlay host as the panel's sibling, so sheets and
 * pop-ups are found outside the panel's own element. The tests share a clock frozen at 10 May
 * 2024, and each expected date is counted from that day. Tests drive the panel through the query
 * helpers, then check either the text on its fields or the record last passed to the spy. Closing
 * and reopening the panel remounts it, which separates edits in progress from the applied filter.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { OverlayHost } from '../../foundation/ui/OverlayLayer';
import { OrderFilterConfig } from './OrderFilterConfig';
import { SelectionTime } from './SelectionTime';
import { AssetAccountModel } from '../models/AssetAccountModel';
import type { RecordTypeOption } from '../models/RecordTypeOption';
import { OrderFilterWidget } from './OrderFilterWidget';

/**
 * The last two entries share a text on purpose: only the key can tell them apart, so a panel that
 * looked types up by text would fail the type test below. The first entry is also the one the
 * panel falls back to.
 */
const TYPES: RecordTypeOption[] = [
  { key: 'all', text: 'All' },
  { key: 'deposit', text: 'Deposit' },
  { key: 'transfer_in', text: 'Transfer' },
  { key: 'transfer_out', text: 'Transfer' },
];

function asset(id: string, name: string): AssetAccountModel {
  const model = new AssetAccountModel();
  model.id = id;
  model.name = name;
  return model;
}
/**
 * The ids differ from the names, so an assertion on both `assetName` and `assetId` shows that
 * neither was filled from the other.
 */
const ASSETS = [asset('u-btc', 'BTC'), asset('u-eth', 'ETH')];

beforeEach(() => {
  // Only `Date` is faked. Timers keep running for real, so anything in React or the overlays that
  // waits on one is not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0 here, so 4 is May. The afternoon hour makes "today" a moment inside the
  // day instead of midnight, while the expected values are whole days.
  vi.setSystemTime(new Date(2024, 4, 10, 14, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

interface PageProps {
  accountType?: AssetAccountType;
  typeTexts?: RecordTypeOption[];
  applied?: OrderFilterConfig;
  onConfirm?: (config: OrderFilterConfig) => void;
}

/** Stands in for the records page: holds the applied filter and shows the panel while open. */
function Page({
  accountType = AssetAccountType.FUND,
  typeTexts = TYPES,
  applied: first,
  onConfirm,
}: PageProps) {
  // The state starts from a copy, so setting the account type below does not alter the record a
  // test passed in. A test's `accountType` therefore wins over whatever its `applied` record
  // carried.
  const [applied, setApplied] = useState(() => {
    const config = first?.copy() ?? new OrderFilterConfig();
    config.accountType = accountType;
    return config;
  });
  const [open, setOpen] = useState(true);
  return (
    <>
      <button
        type="button"
        onClick={() => {
          setOpen((was) => !was);
        }}
      >
        Filter
      </button>
      {open && (
        <OrderFilterWidget
          accountType={accountType}
          typeTexts={accountType === AssetAccountType.QELTO ? [] : typeTexts}
          filterConfig={applied}
          filterAssets={ASSETS}
          onConfirm={(config) => {
            // Both updates land in one render: the panel unmounts, and its next mount reads the
            // record just confirmed.
            setApplied(config);
            setOpen(false);
            onConfirm?.(config);
          }}
        />
      )}
      <OverlayHost />
    </>
  );
}

function show(props: PageProps = {}) {
  const onConfirm = vi.fn<(config: OrderFilterConfig) => void>();
  // The spy comes before the spread, so an `onConfirm` given in `props` would replace it and
  // `confirmed` would then find no call.
  render(<Page onConfirm={onConfirm} {...props} />);
  const confirmed = (): OrderFilterConfig => {
    // Reads the latest call, so after a second Confirm it returns the second record. Throwing when
    // there was none keeps a missing Confirm from looking like a wrong field value.
    const config = onConfirm.mock.lastCall?.[0];
    if (config === undefined) throw new Error('not confirmed');
    return config;
  };
  return { onConfirm, confirmed };
}

const click = (element: Element) => {
  fireEvent.click(element);
};
const button = (name: string) => screen.getByRole('button', { name });
const startField = () => screen.getByTestId('order-filter-widget-start-date');
const endField = () => screen.getByTestId('order-filter-widget-end-date');
/**
 * Searches inside the panel only, because overlays are rendered beside it and can hold buttons
 * with the same name. A string name must match in full, so 'All' does not find the field named
 * 'Type All'.
 */
const quick = (name: string) =>
  within(screen.getByTestId('order-filter-widget')).getByRole('button', { name });
/**
 * Returns a list instead of one button, so a test can assert both that no quick button is pressed
 * and that not more than one is.
 */
const pressedQuick = () =>
  within(screen.getByTestId('order-filter-widget'))
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
/**
 * Scoped to the panel because the type picker has a Confirm button of its own.
 */
const confirmPanel = () => {
  click(within(screen.getByTestId('order-filter-widget')).getByRole('button', { name: 'Confirm' }));
};
const togglePanel = () => {
  click(button('Filter'));
};

/** Turns the three wheels of the open date sheet and confirms. */
function pickDate(field: () => HTMLElement, dialog: string, year: string, month: string, day: string) {
  // The field comes as a function so that it is looked up at the moment of the click, in the panel
  // as it is then.
  click(field());
  const sheet = within(screen.getByRole('dialog', { name: dialog }));
  // The order is year, month, day: turning an earlier wheel can change what the later ones offer,
  // so a day chosen first could be clamped away. The year needs no listbox of its own, since its
  // four digits match no month or day.
  click(sheet.getByRole('option', { name: year }));
  click(within(sheet.getByRole('listbox', { name: 'Month' })).getByRole('option', { name: month }));
  click(within(sheet.getByRole('listbox', { name: 'Day' })).getByRole('option', { name: day }));
  click(sheet.getByRole('button', { name: 'Done' }));
}

describe('filter panel: time', () => {
  it('opens on the default filter with "All" selected and no dates shown', () => {
    show();
    expect(pressedQuick()).toEqual(['All']);
    expect(startField()).toHaveTextContent('Select Date Range');
    expect(endField()).toHaveTextContent('Select Date Range');
  });

  it.each([
    ['7 Days', SelectionTime.OneWeek, '2024-05-03'],
    ['1 Month', SelectionTime.OneMonth, '2024-04-10'],
    ['3 Months', SelectionTime.ThreeMonth, '2024-02-10'],
  ])('"%s" selects its range ending today', (label, selection, start) => {
    // The expected starts count days back from May 10: 7 gives May 3, 30 gives April 10, and 90
    // gives February 10, with the leap day of 2024 included.
    const { confirmed } = show();
    click(quick(label));
    expect(pressedQuick()).toEqual([label]);
    expect(startField()).toHaveTextContent(start);
    expect(endField()).toHaveTextContent('2024-05-10');
    confirmPanel();
    expect([confirmed().selectionTime, confirmed().startDate, confirmed().endDate]).toEqual([
      selection,
      start,
      '2024-05-10',
    ]);
  });

  it('"All" after another button hides the dates again and sends the 90-day start', () => {
    const { confirmed } = show();
    click(quick('7 Days'));
    // Going through another button first matters: the start now has to move from May 3 to February
    // 10, although the fields show no date at all.
    click(quick('All'));
    expect(startField()).toHaveTextContent('Select Date Range');
    confirmPanel();
    expect([confirmed().selectionTime, confirmed().startDate]).toEqual([SelectionTime.All, '2024-02-10']);
  });

  it('a start picked after the end pulls the end along and deselects the quick buttons', () => {
    const { confirmed } = show();
    // Picking an end while "All" is on brings both dates into view. The untouched default start is
    // April 10, which is before April 20, so it stays.
    pickDate(endField, 'End date', '2024', 'Apr', '20');
    expect([startField().textContent, endField().textContent]).toEqual(['2024-04-10', '2024-04-20']);
    // May 1 is later than the end of April 20, so the end moves to May 1 and the range becomes a
    // single day instead of running backwards.
    pickDate(startField, 'Start date', '2024', 'May', '01');
    expect([startField().textContent, endField().textContent]).toEqual(['2024-05-01', '2024-05-01']);
    expect(pressedQuick()).toEqual([]);
    confirmPanel();
    expect([confirmed().selectionTime, confirmed().startDate, confirmed().endDate]).toEqual([
      SelectionTime.Custom,
      '2024-05-01',
      '2024-05-01',
    ]);
  });

  it('an end picked before the start pulls the start along', () => {
    show();
    // April 1 lies before the default start of April 10, so the start moves down to it.
    pickDate(endField, 'End date', '2024', 'Apr', '01');
    expect([startField().textContent, endField().textContent]).toEqual(['2024-04-01', '2024-04-01']);
  });

  it('compares with the shown dates: after "7 Days", an earlier end still pulls the start', () => {
    show();
    click(quick('7 Days'));
    // April 20 is chosen to tell two starts apart: it is before the May 3 that "7 Days" shows but
    // after the default April 10. Comparing with the default would leave the start alone, and the
    // expectation would fail.
    pickDate(endField, 'End date', '2024', 'Apr', '20');
    expect([startField().textContent, endField().textContent]).toEqual(['2024-04-20', '2024-04-20']);
  });

  it('after a start pick the end picker offers no earlier day', () => {
    show();
    // The picked start becomes the lower bound of the end sheet and today stays its upper bound,
    // which leaves May 5 to May 10 and no other month.
    pickDate(startField, 'Start date', '2024', 'May', '05');
    click(endField());
    const sheet = within(screen.getByRole('dialog', { name: 'End date' }));
    expect(
      within(sheet.getByRole('listbox', { name: 'Month' }))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['May']);
    expect(
      within(sheet.getByRole('listbox', { name: 'Day' }))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['05', '06', '07', '08', '09', '10']);
  });

  it('reaches back 180 days and forward to today', () => {
    const { confirmed } = show();
    click(startField());
    const sheet = within(screen.getByRole('dialog', { name: 'Start date' }));
    const options = (name: string) =>
      within(sheet.getByRole('listbox', { name }))
        .getAllByRole('option')
        .map((o) => o.textContent);
    // 180 days before May 10, 2024 is November 12, 2023, so two years are on offer.
    expect(options('Year')).toEqual(['2023', '2024']);
    // The sheet opens on the default start in 2024, where the months end with the current one.
    expect(options('Month')).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May']);
    click(sheet.getByRole('option', { name: '2023' }));
    // April 10 is clamped into what 2023 allows: from November 12 on.
    expect(options('Month')).toEqual(['Nov', 'Dec']);
    // The day wheel is cut as well: in the first allowed month it begins at the 12th, so the old
    // day 10 moves up to 12.
    expect(options('Day')[0]).toBe('12');
    click(sheet.getByRole('button', { name: 'Done' }));
    expect(startField()).toHaveTextContent('2023-11-12');
    confirmPanel();
    expect(confirmed().startDate).toBe('2023-11-12');
  });

  it('cancelling the date sheet changes nothing', () => {
    show();
    click(startField());
    // Turning the year changes only the sheet's own selection. The panel's draft must not see it
    // before Done.
    click(within(screen.getByRole('dialog', { name: 'Start date' })).getByRole('option', { name: '2023' }));
    click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Start date' })).not.toBeInTheDocument();
    expect(pressedQuick()).toEqual(['All']);
  });
});

describe('filter panel: type and asset', () => {
  const typeField = (value: string) => button(`Type ${value}`);

  it('carries a picked type by its key, even when two types share a text', () => {
    const { confirmed } = show();
    click(typeField('All'));
    const sheet = within(screen.getByRole('dialog', { name: 'Type' }));
    // Index 1 is the second "Transfer", whose key is `transfer_out`. The assertion on the key
    // below is what proves the right one was carried.
    click(sheet.getAllByRole('option', { name: 'Transfer' })[1]);
    click(sheet.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('dialog', { name: 'Type' })).not.toBeInTheDocument();
    confirmPanel();
    expect([confirmed().typeKey, confirmed().typeText]).toEqual(['transfer_out', 'Transfer']);
  });

  it('a turn closed without Confirm leaves the type, and the wheel reopens where it was turned', () => {
    show();
    click(typeField('All'));
    // Turning the wheel reports the position at once, and the draft keeps it apart from the chosen
    // type. That is why the field still reads "All" after closing while the reopened wheel stands
    // on "Deposit".
    click(screen.getByRole('option', { name: 'Deposit' }));
    click(button('Close'));
    expect(typeField('All')).toBeInTheDocument();
    click(typeField('All'));
    expect(screen.getByRole('option', { name: 'Deposit' })).toHaveAttribute('aria-selected', 'true');
    // Tapping the barrier is a second way to leave the sheet without confirming.
    click(screen.getByTestId('bottom-sheet-barrier'));
    expect(screen.queryByRole('dialog', { name: 'Type' })).not.toBeInTheDocument();
  });

  it('opens with the first type when the page no longer offers the applied one', () => {
    const applied = new OrderFilterConfig();
    // This key is not in `TYPES`, so the draft has to drop it and take the first option, "All".
    applied.typeKey = 'withdrawal';
    applied.typeText = 'Withdraw';
    show({ applied });
    expect(typeField('All')).toBeInTheDocument();
  });

  it('takes the asset chosen in the pop-up', () => {
    const { confirmed } = show();
    click(button('Select Token All'));
    click(within(screen.getByRole('dialog', { name: 'Select Token' })).getByRole('button', { name: 'ETH' }));
    expect(screen.queryByRole('dialog', { name: 'Select Token' })).not.toBeInTheDocument();
    expect(button('Select Token ETH')).toBeInTheDocument();
    confirmPanel();
    expect([confirmed().assetName, confirmed().assetId]).toEqual(['ETH', 'u-eth']);
  });

  it.each([
    ['the asset pop-up', () => button('Select Token All'), 'Select Token'],
    ['the type picker', () => button('Type All'), 'Type'],
    ['a date picker', startField, 'Start date'],
  ])('takes %s away when the panel goes (a tab left while it is open)', (_, field, dialog) => {
    show();
    click(field());
    expect(screen.getByRole('dialog', { name: dialog })).toBeInTheDocument();
    // The pop-up hides the page beneath it, the Filter toggle included; the page still closes the
    // panel (as a tab that is left does).
    click(screen.getByText('Filter', { selector: 'button' }));
    // Asks for a dialog of any name: the overlay host outlives the panel, so an overlay the panel
    // failed to close would still be found here.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

describe('filter panel: applying', () => {
  it('drops a change closed without Confirm and shows the applied filter at the next opening', () => {
    const { onConfirm } = show();
    click(quick('7 Days'));
    click(button('Select Token All'));
    click(screen.getByRole('button', { name: 'BTC' }));
    // The first toggle unmounts the panel and its draft, the second mounts a new one from the
    // applied filter.
    togglePanel();
    togglePanel();
    expect(pressedQuick()).toEqual(['All']);
    expect(button('Select Token All')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens on the confirmed filter, so a plain Confirm keeps it', () => {
    const { confirmed } = show();
    click(quick('1 Month'));
    click(button('Select Token All'));
    click(screen.getByRole('button', { name: 'BTC' }));
    confirmPanel();
    const first = confirmed();
    togglePanel();
    expect(pressedQuick()).toEqual(['1 Month']);
    expect(button('Select Token BTC')).toBeInTheDocument();
    confirmPanel();
    // A different object with equal content: each Confirm hands out a fresh copy, so the page's
    // record is not shared with the panel.
    expect(confirmed()).not.toBe(first);
    expect(confirmed().isEqual(first)).toBe(true);
  });

  it('opens a custom range with no quick button and its two dates', () => {
    const applied = new OrderFilterConfig();
    applied.selectionTime = SelectionTime.Custom;
    applied.startDate = '2024-04-01';
    applied.endDate = '2024-04-15';
    show({ applied, accountType: AssetAccountType.SPOT });
    // A custom range matches none of the quick buttons, so none is pressed, yet both dates are
    // shown.
    expect(pressedQuick()).toEqual([]);
    expect([startField().textContent, endField().textContent]).toEqual(['2024-04-01', '2024-04-15']);
  });

  it('Reset brings the defaults but leaves the applied filter until Confirm', () => {
    const applied = new OrderFilterConfig();
    applied.selectionTime = SelectionTime.OneWeek;
    applied.assetName = 'BTC';
    applied.assetId = 'u-btc';
    applied.typeKey = 'deposit';
    applied.typeText = 'Deposit';
    const { onConfirm, confirmed } = show({ applied, accountType: AssetAccountType.SPOT });
    click(button('Reset'));
    expect(pressedQuick()).toEqual(['All']);
    expect(button('Select Token All')).toBeInTheDocument();
    expect(button('Type All')).toBeInTheDocument();
    // Closing after Reset without Confirm must bring back the applied values, since Reset replaces
    // only the draft.
    togglePanel();
    togglePanel();
    expect(pressedQuick()).toEqual(['7 Days']);
    expect(button('Type Deposit')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();

    // This time the reset is confirmed. The asset, type and time go back to their defaults, but
    // the account type stays that of the page.
    click(button('Reset'));
    confirmPanel();
    expect([
      confirmed().assetId,
      confirmed().typeKey,
      confirmed().selectionTime,
      confirmed().accountType,
    ]).toEqual([null, 'all', SelectionTime.All, AssetAccountType.SPOT]);
  });

  it('on a Qelto page opens on the applied asset and time, with type "All" and a type field that does nothing', () => {
    const applied = new OrderFilterConfig();
    applied.selectionTime = SelectionTime.ThreeMonth;
    applied.assetName = 'BTC';
    applied.assetId = 'u-btc';
    show({ applied, accountType: AssetAccountType.QELTO });
    expect(pressedQuick()).toEqual(['3 Months']);
    expect(button('Select Token BTC')).toBeInTheDocument();
    // The page passes an empty type list here, yet the field still reads "All". The click must not
    // open a picker that would have nothing to offer.
    click(button('Type All'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
