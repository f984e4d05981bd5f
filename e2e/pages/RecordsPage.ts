import { expect, type Frame, type Locator, type Page } from '@playwright/test';
import { demoConfig, openModule } from '../host';
import { FilterPanel } from './FilterPanel';
import { ModuleScreen } from './ModuleScreen';
import { ScreenTexts } from './ScreenTexts';
import { RecordCard } from './RecordCard';
import { PagedList } from './PagedList';

/**
 * The account records (route ACCOUNT_DETAILS): a tab for each account kind, the direction chips
 * and the Filter control above the list of record cards, the filter panel and its pop-ups.
 */
export class RecordsPage extends ModuleScreen {
  /** The tab's page under the tab strip, which a finger swipes to change the account. */
  readonly body: Locator;
  readonly list: PagedList;
  /** The record cards of the list. */
  readonly cards: Locator;
  /** The type text of every card, the direction of every card, and their symbols. */
  readonly cardTypes: Locator;
  readonly cardDirections: Locator;
  readonly cardSymbols: Locator;
  /** The list's empty view (no records, or the failure of the first page), tappable to ask again. */
  readonly emptyView: Locator;
  /** The header above the list: the direction chips and Filter. */
  readonly header: Locator;
  readonly chips: Locator;
  readonly filterButton: Locator;
  readonly filter: FilterPanel;

  constructor(scope: Page | Frame, language = 'en') {
    super(scope, { language, rootTestId: 'funding-details-page' });
    this.body = this.byRole(this.root, 'tabpanel');
    const scroller = this.root.getByTestId('asset-list-widget-scroll');
    this.cards = this.byRole(scroller, 'article');
    this.list = new PagedList(this.page, scroller, this.cards, this.byRole(scroller, 'status'));
    this.cardTypes = scroller.getByTestId('record-card-type');
    this.cardDirections = scroller.getByTestId('record-card-direction');
    this.cardSymbols = scroller.getByTestId('record-card-symbol');
    this.emptyView = this.root.getByTestId('empty-view');
    this.header = this.root.getByTestId('funding-section-header');
    this.chips = this.byRole(this.byRole(this.header, 'group'), 'button');
    // Filter stays in reach over its own panel (a tap on it closes the panel): no hidden one.
    this.filterButton = this.header.getByRole('button', { name: this.texts.text('filter'), exact: true });
    this.filter = new FilterPanel(this.page, this.texts);
  }

  /** Opens the module on the records with `config` (the account kind, language, device id, …). */
  static async open(page: Page, config: Record<string, unknown> = {}): Promise<RecordsPage> {
    await openModule(page, demoConfig({ route: 'ACCOUNT_DETAILS', ...config }));
    return new RecordsPage(page, ScreenTexts.languageOf(config));
  }

  /** The spot account's records, once the first page of 20 cards has come. */
  static async openSpot(page: Page, config: Record<string, unknown> = {}): Promise<RecordsPage> {
    const records = await RecordsPage.open(page, { assetAccountType: 'SPOT', ...config });
    await expect(records.cards).toHaveCount(20);
    return records;
  }

  /** The records page of the account kind `kind` (SPOT, FUND, …) inside the tab's page. */
  accountPage(kind: string): Locator {
    return this.root.getByTestId(`asset-account-order-page-${kind}`);
  }

  /** The `index`-th card (the first unless given). */
  card(index = 0): RecordCard {
    return new RecordCard(this.cards.nth(index), this.texts);
  }

  /** The first card that shows every one of `texts`. */
  cardWith(...texts: string[]): RecordCard {
    const found = texts.reduce((cards, text) => cards.filter({ hasText: text }), this.cards);
    return new RecordCard(found.first(), this.texts);
  }

  /** The direction chip named `name` (All, In, Out; Lock and Unlock on the earn tab). */
  chip(name: string): Locator {
    return this.byRole(this.header, 'button', { name, exact: true });
  }

  /** The text of the list's empty view exactly as written, or null when none shows within a second. */
  emptyViewText(): Promise<string | null> {
    return this.emptyView.textContent({ timeout: 1_000 }).catch(() => null);
  }

  /** Taps Filter; answers the panel once it shows. */
  async openFilter(): Promise<FilterPanel> {
    await this.filterButton.click();
    await expect(this.filter.panel).toBeVisible();
    return this.filter;
  }

  /**
   * A finger's swipe to the next account's tab (`direction` "previous": back to the one before),
   * across the tab's page or `over`, through its centre or from `from`, `distance` pixels long.
   */
  async swipeToTab(
    direction: 'next' | 'previous',
    {
      over = this.body,
      from,
      distance = 120,
    }: { over?: Locator; from?: { fx: number; fy: number }; distance?: number } = {},
  ): Promise<void> {
    await this.swipe(over, direction === 'next' ? -distance : distance, from);
  }
}
