/*
 * Checks where keyboard focus may go while popups of the records filter are open, and what closes
 * them. The type and date pickers first go through the shared popup cases on their own. The whole
 * page is then rendered with a stubbed `fetch`, and its Filter panel is opened with a picker on
 * top, so that Escape and the host's back have to close the layers from the top down.
 * Configuration has to be in place before a render, and the Filter toggle found there is the
 * element focus must come back to.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetAccountType } from '../../foundation/config/AssetAccountType';
import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { OverlayHost, showOverlay } from '../../foundation/ui/OverlayLayer';
import { TitleBar } from '../../foundation/ui/TitleBar';
import { localeFromLanguageTag } from '../../i18n/Locale';
import { loadLocale } from '../../i18n/loadLocale';
import { S } from '../../i18n/S';
import { jsonResponse } from '../../test/jsonResponse';
import {
  describePopupFocus,
  historyDepth,
  hostBackCloses,
  hostBackLeaves,
  reachable,
  renderInShell,
  type PopupCase,
} from '../../test/popupFocus';
import { settle } from '../../test/settle';
import { AssetAccountOrderPage } from '../AssetAccountOrderPage';
import { DatePickerSheet } from './DatePickerSheet';
import { datePickerLabels } from './datePickerLabels';
import { OrderFilterPicker } from './OrderFilterPicker';

/**
 * Serves as minimum, maximum and initial day at once, so the date sheet has a single day to offer.
 */
const day = { year: 2024, month: 5, day: 10 };

/**
 * `dialog` is the name a popup is looked up by. The type picker takes its own from
 * `S.current.type`, so that entry holds for English texts; the date sheet is handed its label.
 */
const popups: PopupCase[] = [
  {
    name: 'type picker',
    dialog: 'Type',
    // Confirm in this picker runs `onHide` and then `onSelected`; with the latter empty, closing
    // is all that is left to observe.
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
];

describePopupFocus(popups);

// Stands at file level, so the stubbed `fetch` is removed even when a test fails halfway.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('records filter panel', () => {
  beforeEach(() => {
    // Set again before each test, because the Russian case writes another language to the same
    // configuration.
    ModuleConfig.instance().data({ language: 'en', host: 'exchange.test', token: 'Bearer t' });
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(jsonResponse({ page_token: '', data: [] }))),
    );
  });

  // `filter` is the toggle's name in the current language. Passing `onRootBack` renders the page
  // in the shell instead, which the host back cases need. `OverlayHost` is part of the page here
  // so that pickers opened by `showOverlay` have a place to appear.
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
    // `hidden: true` lets the query find a button that the open panel has taken out of the
    // accessibility tree; without it the lookup could throw before `reachable` is asked.
    expect(reachable(screen.getByRole('button', { name: 'Back', hidden: true }))).toBe(false);
    expect(reachable(screen.getByRole('button', { name: 'In', hidden: true }))).toBe(false);
    expect(reachable(toggle)).toBe(true);

    // Focus is checked after each step and not just at the end, so leaving the panel and coming
    // back would fail too.
    for (let i = 0; i < 14; i++) {
      await user.tab();
      expect(panel).toContainElement(document.activeElement as HTMLElement);
    }
    await user.tab({ shift: true });
    expect(panel).toContainElement(document.activeElement as HTMLElement);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Filter' })).not.toBeInTheDocument();
    expect(document.activeElement).toBe(toggle);
    // Queried without `hidden` this time, so the button must also be back in the accessibility
    // tree.
    expect(reachable(screen.getByRole('button', { name: 'Back' }))).toBe(true);
  });

  it('nests: a picker opened from the panel takes Escape first, then the panel does', async () => {
    const user = userEvent.setup();
    const toggle = renderPage();
    await settle();
    await user.click(toggle);
    // The field's name goes on after its label, so a plain 'Type', which has to match the whole
    // name, would not find it.
    const typeField = screen.getByRole('button', { name: /^Type / });
    await user.click(typeField);

    const picker = screen.getByRole('dialog', { name: 'Type' });
    expect(picker).toContainElement(document.activeElement as HTMLElement);
    expect(reachable(typeField)).toBe(false);
    // With the panel alone the toggle stays reachable; a picker above the panel takes that away as
    // well.
    expect(reachable(toggle)).toBe(false);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Type' })).not.toBeInTheDocument();
    // One Escape must close one layer: if the panel handled the same key press, it would be gone
    // here.
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
    expect(document.activeElement).toBe(typeField);
    expect(reachable(typeField)).toBe(true);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Filter' })).not.toBeInTheDocument();
    expect(document.activeElement).toBe(toggle);
  });

  it("nests: the host's back closes the picker, then the panel, then leaves the page", async () => {
    const user = userEvent.setup();
    const onRootBack = vi.fn();
    const toggle = renderPage('Filter', onRootBack);
    await settle();
    await user.click(toggle);
    const assetField = screen.getByRole('button', { name: /^Select Token / });
    await user.click(assetField);
    expect(screen.getByRole('dialog', { name: 'Select Token' })).toBeInTheDocument();

    // The number falls from 2 to 1 as the layers close: panel and picker first, then the panel by
    // itself.
    await hostBackCloses(2, 'Select Token');
    expect(screen.getByRole('dialog', { name: 'Filter' })).toBeInTheDocument();
    expect(document.activeElement).toBe(assetField);

    await hostBackCloses(1, 'Filter');
    expect(document.activeElement).toBe(toggle);
    // Both backs were used up by popups; the next one finds none open and has to reach the host.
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
    // The picker's history entry may arrive after the click. Tapping before the depth is 2 would
    // not show that closing removes an entry.
    await waitFor(() => {
      expect(historyDepth()).toBe(2);
    });
    fireEvent.click(screen.getByTestId('bottom-sheet-barrier'));
    expect(screen.queryByRole('dialog', { name: 'Type' })).not.toBeInTheDocument();

    // Had the tap left the picker's entry behind, this back would be spent on it and the panel
    // would stay open.
    await hostBackCloses(1, 'Filter');
    expect(document.activeElement).toBe(toggle);
    expect(onRootBack).not.toHaveBeenCalled();
  });

  it('names its parts in the interface locale (ru)', async () => {
    ModuleConfig.instance().data({ language: 'ru', host: 'exchange.test', token: 'Bearer t' });
    // Awaited before the render, because the components and the `S.current.filter` lookup below
    // read the texts loaded at that moment.
    await loadLocale(localeFromLanguageTag('ru'));
    const user = userEvent.setup();
    const toggle = renderPage(S.current.filter);
    // Guards the test itself: if English were still loaded, the toggle would be found by its
    // English name.
    expect(S.current.filter).not.toBe('Filter');
    expect(screen.getByRole('button', { name: 'Назад' })).toBeInTheDocument();
    await settle();
    await user.click(toggle);
    expect(screen.getByRole('button', { name: 'Закрыть фильтр' })).toBeInTheDocument();

    await user.click(screen.getByTestId('order-filter-widget-start-date'));
    const sheet = screen.getByRole('dialog', { name: 'Дата начала' });
    // Year, month and day: `within` keeps the search to the sheet, so a listbox elsewhere on the
    // page cannot stand in for a missing wheel.
    for (const wheel of ['Год', 'Месяц', 'День']) {
      expect(within(sheet).getByRole('listbox', { name: wheel })).toBeInTheDocument();
    }
  });
});
