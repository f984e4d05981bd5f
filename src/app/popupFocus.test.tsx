// Every pop-up, sheet, drawer and panel of the module keeps one focus contract: it takes the focus
// when it opens, keeps it inside, hides the page beneath, closes on Escape and on the host's back
// (a step back in the window's history) and gives the focus back to the control that opened it.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomDialogWidget } from '../calculator/widgets/BottomDialogWidget';
import { ContractCurrencyDrawerWidget } from '../calculator/widgets/ContractCurrencyDrawerWidget';
import { pushTransparentRoute } from '../calculator/widgets/TransparentRoute';
import { ConversionDialog } from '../conversion/widgets/ConversionDialog';
import { AssetAccountType } from '../foundation/config/AssetAccountType';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { localeFromLanguageTag } from '../i18n/Locale';
import { OverlayHost, showOverlay } from '../foundation/ui/OverlayLayer';
import { activeFocusScopeCount } from '../foundation/ui/useFocusScope';
import { TitleBar } from '../foundation/ui/TitleBar';
import { loadLocale } from '../i18n/loadLocale';
import { S } from '../i18n/S';
import { settle } from '../test/settle';
import { AssetAccountOrderPage } from '../records/AssetAccountOrderPage';
import { DatePickerSheet } from '../records/filter/DatePickerSheet';
import { datePickerLabels } from '../records/filter/datePickerLabels';
import { OrderFilterPicker } from '../records/filter/OrderFilterPicker';
import { DropRightPopUpWindow } from '../records/popup/DropRightPopUpWindow';
import { EasyPopup } from '../records/popup/EasyPopup';
import { jsonResponse } from '../test/jsonResponse';
import { Navigator } from '../foundation/navigation/Navigator';

/**
 * Serves as minimum, maximum and initial date at once, so the date picker has exactly one day to
 * offer.
 */
const day = { year: 2024, month: 5, day: 10 };

/**
 * One row of the table that describe.each runs: the name goes into the test title, the dialog name
 * finds the pop-up, and open shows it.
 */
interface PopupCase {
  readonly name: string;
  /** The dialog's accessible name. */
  readonly dialog: string;
  /**
   * Called from the click handler of the "Open" button, so that button holds the focus beforehand
   * and is where the focus has to return.
   */
  readonly open: () => void;
}

/**
 * The six cases go through three ways of opening: EasyPopup.show, showOverlay, which hands over a
 * close function, and pushTransparentRoute, which hands over pop and takes a label. The contract
 * has to hold for each of them.
 */
const popups: PopupCase[] = [
  {
    name: 'asset chooser',
    dialog: 'Select Token',
    open: () => {
      EasyPopup.show(<DropRightPopUpWindow assets={[{ id: 'u-btc', name: 'BTC' }]} />, {
        x: '0px',
        y: '0px',
      });
    },
  },
  {
    name: 'type picker',
    dialog: 'Type',
    open: () => {
      showOverlay((close) => (
        <OrderFilterPicker
          typeTexts={[{ key: 'all', text: 'All' }]}
          selectedKey="all"
          onSelected={() => undefined}
          onHide={close}
        />
      ));
    },
  },
  {
    name: 'date picker',
    dialog: 'Start date',
    // Confirm and cancel are both wired to close, as the chosen date plays no part in these tests.
    open: () => {
      showOverlay((close) => (
        <DatePickerSheet
          label="Start date"
          min={day}
          max={day}
          initial={day}
          labels={datePickerLabels.en}
          onConfirm={close}
          onCancel={close}
        />
      ));
    },
  },
  {
    name: 'conversion dialog',
    dialog: 'Exchange small assets to QOX',
    open: () => {
      showOverlay((close) => (
        <ConversionDialog isWithinLimit qoxTotal="1" feeTotal="0" onConfirm={close} onClose={close} />
      ));
    },
  },
  {
    name: 'calculator symbol drawer',
    dialog: 'Futures',
    // The label given as the second argument is the same text by which the test looks up the
    // dialog. Both lists are empty, and the drawer must take the focus even so.
    open: () => {
      pushTransparentRoute(
        (pop) => <ContractCurrencyDrawerWidget linearList={[]} inverseList={[]} close={pop} />,
        'Futures',
      );
    },
  },
  {
    name: 'calculator choice sheet',
    dialog: 'Profit Amount',
    open: () => {
      pushTransparentRoute(
        (pop) => (
          <BottomDialogWidget
            titles={['Profit Amount', 'Return']}
            selectedIndex={0}
            onSelect={() => undefined}
            close={pop}
          />
        ),
        'Profit Amount',
      );
    },
  },
];

/**
 * OverlayHost sits beside main, not inside it, so the page can be made unreachable without taking
 * the pop-up along. "Open" is the control that gets the focus back; "Beneath" is a bystander that
 * must never get it.
 */
function Page({ open }: { open: () => void }): ReactNode {
  return (
    <>
      <main>
        <button type="button">Beneath</button>
        <button type="button" onClick={open}>
          Open
        </button>
      </main>
      <OverlayHost />
    </>
  );
}

/** Whether `element` can be reached: no ancestor (or itself) is inert or hidden from assistive technology. */
function reachable(element: Element): boolean {
  // closest starts at the element itself and walks up, so null means neither it nor an ancestor is
  // shut off.
  return element.closest('[inert], [aria-hidden="true"]') === null;
}

// Undoes the fetch stub of the filter panel tests; for the other tests there is nothing to undo.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The depth of the window's current history entry, as the module's page history writes it. */
const historyDepth = () => (window.history.state as { velmorDepth?: number } | null)?.velmorDepth;

/**
 * The host's back: one step back in the window's history, once the module's entries are in place;
 * it waits until the step has landed (on the root's entry, until the module has put it back).
 */
async function hostBack(depthBefore: number): Promise<void> {
  // A step taken before the pop-up's entry exists would start from the entry below it and go one
  // too far.
  await waitFor(() => {
    expect(historyDepth()).toBe(depthBefore);
  });
  // The traversal finishes after this call returns, which is why its landing is polled for below.
  window.history.back();
  // From depth 0 the next value would be -1, which no entry carries, so the wait below could never
  // end well; the caller waits for its callback instead.
  if (depthBefore === 0) return;
  // From a picker at depth 2, for example, this waits until the panel's entry at depth 1 is
  // current.
  await waitFor(() => {
    expect(historyDepth()).toBe(depthBefore - 1);
  });
}

/** The host's back from the entry at `depthBefore`; waits until the dialog named `name` has gone. */
async function hostBackCloses(depthBefore: number, name: string): Promise<void> {
  await hostBack(depthBefore);
  // The dialog goes away in a render of its own, so the landing alone does not prove that it has
  // closed.
  await waitFor(() => {
    expect(screen.queryByRole('dialog', { name })).not.toBeInTheDocument();
  });
}

/** The host's back on the root page's entry; waits until it has reached `onRootBack`. */
async function hostBackLeaves(onRootBack: () => void): Promise<void> {
  await hostBack(0);
  // The count must be exactly one, so the spy handed in must not have been called earlier in the
  // test.
  await waitFor(() => {
    expect(onRootBack).toHaveBeenCalledTimes(1);
  });
}

/** The module's shell as the host shows it: the page stack keeps the window's history. */
function renderInShell(page: ReactNode, onRootBack: () => void): void {
  // Only tests about the host's back need this; a page rendered without the Navigator is enough
  // for checking focus and Escape.
  render(<Navigator root={page} onRootBack={onRootBack} />);
}

describe.each(popups)('$name', ({ dialog, open }) => {
  it('takes the focus, keeps it inside, hides the page and gives the focus back on Escape', async () => {
    const user = userEvent.setup();
    render(<Page open={open} />);
    // Both buttons are looked up before the pop-up opens, because role queries skip elements
    // hidden from assistive technology by default.
    const opener = screen.getByRole('button', { name: 'Open' });
    const beneath = screen.getByRole('button', { name: 'Beneath' });
    await user.click(opener);

    const scope = screen.getByRole('dialog', { name: dialog });
    expect(scope).toContainElement(document.activeElement as HTMLElement);
    expect(reachable(beneath)).toBe(false);
    expect(reachable(opener)).toBe(false);

    // Round the whole cycle in both directions: the focus never leaves the pop-up.
    const stops = new Set<Element>();
    for (let i = 0; i < 8; i++) {
      await user.tab();
      const active = document.activeElement;
      // The focus may also rest on something else within the overlay host, outside the dialog
      // element, and that still counts as inside.
      expect(
        active !== null && (scope.contains(active) || active.closest('[data-overlay-host]') !== null),
      ).toBe(true);
      // A set keeps each stop once: eight presses over three controls leave three entries.
      if (active !== null) stops.add(active);
    }
    for (let i = 0; i < 8; i++) {
      await user.tab({ shift: true });
      // Backwards, the check is made from the page's side: wherever the focus lands must be
      // reachable, which nothing beneath the pop-up is.
      expect(reachable(document.activeElement ?? document.body)).toBe(true);
      expect(document.activeElement).not.toBe(beneath);
    }
    expect(stops.size).toBeGreaterThan(0);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: dialog })).not.toBeInTheDocument();
    expect(document.activeElement).toBe(opener);
    expect(reachable(beneath)).toBe(true);
    // Zero means that the closed pop-up left no focus scope active behind it.
    expect(activeFocusScopeCount()).toBe(0);
  });

  it("closes on the host's back as on Escape; the next back means the page", async () => {
    const user = userEvent.setup();
    const onRootBack = vi.fn();
    renderInShell(<Page open={open} />, onRootBack);
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    expect(screen.getByRole('dialog', { name: dialog })).toBeInTheDocument();

    // The pop-up is at depth 1 over the root's 0, so a single step back has to close it.
    await hostBackCloses(1, dialog);
    expect(document.activeElement).toBe(opener);
    // The first back was used up by the pop-up; only the next one, from the root's entry, may
    // reach the host.
    expect(onRootBack).not.toHaveBeenCalled();

    await hostBackLeaves(onRootBack);
  });

  it('takes its entry with it when Escape closes it', async () => {
    const user = userEvent.setup();
    const onRootBack = vi.fn();
    renderInShell(<Page open={open} />, onRootBack);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Escape is pressed only once the pop-up's entry is current, so there is an entry for the
    // closing to take away.
    await waitFor(() => {
      expect(historyDepth()).toBe(1);
    });
    await user.keyboard('{Escape}');
    // Closing from inside makes the module step back by itself, and that step also lands later, so
    // it must be over before the host's back is tried.
    await waitFor(() => {
      expect(historyDepth()).toBe(0);
    });
    // One back has to be enough. Had the pop-up's entry stayed, this step would only move from
    // depth 1 to 0 and onRootBack would not be called.
    window.history.back();
    await waitFor(() => {
      expect(onRootBack).toHaveBeenCalledTimes(1);
    });
  });
});

describe('records filter panel', () => {
  beforeEach(() => {
    ModuleConfig.instance().data({ language: 'en', host: 'exchange.test', token: 'Bearer t' });
    // Each request gets a newly built answer with no records and no further page, so the list
    // stays empty.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(jsonResponse({ page_token: '', data: [] }))),
    );
  });

  // Returns the toggle, found by its label, which is why a test in another language passes its
  // own. Without onRootBack the page is rendered outside the shell.
  function renderPage(filter = 'Filter', onRootBack?: () => void) {
    const page = (
      <>
        <TitleBar title="Account History" />
        <AssetAccountOrderPage accountType={AssetAccountType.SPOT} />
        <OverlayHost />
      </>
    );
    if (onRootBack === undefined) render(page);
    else renderInShell(page, onRootBack);
    return screen.getByRole('button', { name: filter });
  }

  it('is one scope with its dimmed area; the Filter toggle stays reachable and Escape closes it', async () => {
    const user = userEvent.setup();
    const toggle = renderPage();
    await settle();
    await user.click(toggle);

    const panel = screen.getByRole('dialog', { name: 'Filter' });
    expect(panel).toContainElement(document.activeElement as HTMLElement);
    // The hidden option is needed here, since a plain role query would not find a button that the
    // open panel has shut off.
    expect(reachable(screen.getByRole('button', { name: 'Back', hidden: true }))).toBe(false);
    expect(reachable(screen.getByRole('button', { name: 'In', hidden: true }))).toBe(false);
    // Unlike the openers of the pop-ups above, the toggle is left reachable while its panel is
    // open.
    expect(reachable(toggle)).toBe(true);

    // Being reachable does not put the toggle into the Tab cycle: through fourteen presses the
    // focus has to stay within the panel.
    for (let i = 0; i < 14; i++) {
      await user.tab();
      expect(panel).toContainElement(document.activeElement as HTMLElement);
    }
    await user.tab({ shift: true });
    expect(panel).toContainElement(document.activeElement as HTMLElement);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Filter' })).not.toBeInTheDocument();
    expect(document.activeElement).toBe(toggle);
    expect(reachable(screen.getByRole('button', { name: 'Back' }))).toBe(true);
  });

  it('nests: a picker opened from the panel takes Escape first, then the panel does', async () => {
    const user = userEvent.setup();
    const toggle = renderPage();
    await settle();
    await user.click(toggle);
    // Matched by its beginning only, as the field's accessible name goes on after the label.
    const typeField = screen.getByRole('button', { name: /^Type / });
    await user.click(typeField);

    const picker = screen.getByRole('dialog', { name: 'Type' });
    expect(picker).toContainElement(document.activeElement as HTMLElement);
    expect(reachable(typeField)).toBe(false);
    // The toggle was reachable under the panel alone; the picker on top shuts it off together with
    // the panel's own fields.
    expect(reachable(toggle)).toBe(false);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Type' })).not.toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
    // The inner scope gives the focus back to the field in the panel, not to the toggle that
    // opened the outer one.
    expect(document.activeElement).toBe(typeField);
    expect(reachable(typeField)).toBe(true);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Filter' })).not.toBeInTheDocument();
    expect(document.activeElement).toBe(toggle);
  });

  // Depths in this test are 0 for the page, 1 for the panel and 2 for the picker, and each back
  // takes off exactly one level.
  it("nests: the host's back closes the picker, then the panel, then leaves the page", async () => {
    const user = userEvent.setup();
    const onRootBack = vi.fn();
    const toggle = renderPage('Filter', onRootBack);
    await settle();
    await user.click(toggle);
    const assetField = screen.getByRole('button', { name: /^Select Token / });
    await user.click(assetField);
    expect(screen.getByRole('dialog', { name: 'Select Token' })).toBeInTheDocument();

    await hostBackCloses(2, 'Select Token');
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
    expect(document.activeElement).toBe(assetField);

    await hostBackCloses(1, 'Filter');
    expect(document.activeElement).toBe(toggle);
    expect(onRootBack).not.toHaveBeenCalled();
    await hostBackLeaves(onRootBack);
  });

  it('a picker closed by a tap takes its entry: the next back closes the panel', async () => {
    const user = userEvent.setup();
    const onRootBack = vi.fn();
    const toggle = renderPage('Filter', onRootBack);
    await settle();
    await user.click(toggle);
    await user.click(screen.getByRole('button', { name: /^Type / }));
    await waitFor(() => {
      expect(historyDepth()).toBe(2);
    });
    // A tap on the barrier closes the picker from inside the module, so the module has to drop the
    // entry at depth 2 itself.
    fireEvent.click(screen.getByTestId('bottom-sheet-barrier'));
    expect(screen.queryByRole('dialog', { name: 'Type' })).not.toBeInTheDocument();

    // The helper first waits for depth 1, which comes only if the picker's entry is gone; then its
    // own step back closes the panel.
    await hostBackCloses(1, 'Filter');
    expect(document.activeElement).toBe(toggle);
    expect(onRootBack).not.toHaveBeenCalled();
  });

  it('names its parts in the interface locale (ru)', async () => {
    ModuleConfig.instance().data({ language: 'ru', host: 'exchange.test', token: 'Bearer t' });
    // The table must be loaded before renderPage is called, because S.current.filter is read for
    // its argument.
    await loadLocale(localeFromLanguageTag('ru'));
    const user = userEvent.setup();
    const toggle = renderPage(S.current.filter);
    // Guards the test against passing in English: the toggle is looked up by this same text, so it
    // would be found even if the language had not changed.
    expect(S.current.filter).not.toBe('Filter');
    expect(screen.getByRole('button', { name: 'Назад' })).toBeInTheDocument();
    await settle();
    await user.click(toggle);
    expect(screen.getByRole('button', { name: 'Закрыть фильтр' })).toBeInTheDocument();

    await user.click(screen.getByTestId('order-filter-start-date'));
    const sheet = screen.getByRole('dialog', { name: 'Дата начала' });
    // The three wheels are looked up within the sheet, so a listbox elsewhere on the page cannot
    // satisfy the check.
    for (const wheel of ['Год', 'Месяц', 'День']) {
      expect(within(sheet).getByRole('listbox', { name: wheel })).toBeInTheDocument();
    }
  });
});
