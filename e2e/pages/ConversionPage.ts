import type { Locator, Page } from '@playwright/test';
import { demoConfig, openModule } from '../host';
import { ConversionHistoryPage } from './ConversionHistoryPage';
import { Dialog } from './Dialog';
import { ModuleScreen } from './ModuleScreen';
import { ScreenTexts } from './ScreenTexts';
import { ScrollingList } from './ScrollingList';

/**
 * The small-asset conversion (route EXCHANGE_ASSET): the tip, the account tabs, the balances with
 * a tick each, the bar with select-all, the totals and Exchange, its dialogs, and the history.
 */
export class ConversionPage extends ModuleScreen {
  readonly tip: Locator;
  /** The titles over the balance columns. */
  readonly columnTitles: Locator;
  readonly balances: ScrollingList;
  /** Each balance row, and their symbols, available amounts and valuations. */
  readonly rows: Locator;
  readonly rowSymbols: Locator;
  readonly rowAvailables: Locator;
  readonly rowValuations: Locator;
  /** The failure of the balances, tappable to ask again. */
  readonly failure: Locator;
  readonly bottomBar: Locator;
  readonly selectAll: Locator;
  readonly btcTotal: Locator;
  readonly qoxTotal: Locator;
  readonly exchangeButton: Locator;
  readonly recordsButton: Locator;
  /** The loader of a conversion under way. */
  readonly loader: Locator;
  readonly confirmation: Dialog;
  readonly denial: Dialog;
  readonly history: ConversionHistoryPage;

  constructor(page: Page, language = 'en') {
    super(page, { language, rootTestId: 'exchange-asset-page' });
    const text = this.texts.text.bind(this.texts);
    this.tip = this.root.getByText(text('str_qox_exchange_tip'), { exact: true });
    this.columnTitles = this.root.getByText(text('str_qox_exchange_asset_type'), { exact: true });
    const panel = this.byRole(this.root, 'tabpanel');
    this.rows = this.byRole(panel, 'listitem');
    this.balances = new ScrollingList(page, this.root.getByTestId('pull-to-refresh-area'), this.rows);
    this.rowSymbols = panel.getByTestId('exchange-asset-row-symbol');
    this.rowAvailables = panel.getByTestId('exchange-asset-row-available');
    this.rowValuations = panel.getByTestId('exchange-asset-row-valuation');
    this.failure = this.root.getByTestId('conversion-empty-view-failure');
    this.bottomBar = this.root.getByTestId('exchange-asset-bottom-bar');
    this.selectAll = this.byRole(this.bottomBar, 'checkbox', {
      name: text('str_qox_exchange_all'),
      exact: true,
    });
    this.btcTotal = page.getByTestId('exchange-asset-bottom-bar-btc-total');
    this.qoxTotal = page.getByTestId('exchange-asset-bottom-bar-qox-total');
    this.exchangeButton = this.byRole(this.root, 'button', {
      name: text('str_qox_exchange_exchange'),
      exact: true,
    });
    this.recordsButton = this.byRole(this.titleBar, 'button', {
      name: text('str_qox_exchange_records'),
      exact: true,
    });
    this.loader = this.root.getByRole('progressbar');
    this.confirmation = new Dialog(this.dialog(text('str_qox_exchange_small_assets_to_qox')));
    this.denial = new Dialog(this.dialog(text('str_qox_exchange_exchange_denied')));
    this.history = new ConversionHistoryPage(page, language);
  }

  static async open(page: Page, config: Record<string, unknown> = {}): Promise<ConversionPage> {
    await openModule(page, demoConfig({ route: 'EXCHANGE_ASSET', ...config }));
    return new ConversionPage(page, ScreenTexts.languageOf(config));
  }

  /** The tick of the balance `symbol`. */
  mark(symbol: string): Locator {
    return this.byRole(this.root, 'checkbox', { name: symbol, exact: true });
  }

  /** Ticks (or unticks) the balances `symbols`, in turn. */
  async tick(...symbols: string[]): Promise<void> {
    for (const symbol of symbols) await this.mark(symbol).click();
  }

  /** Taps Exchange. */
  async exchange(): Promise<void> {
    await this.exchangeButton.click();
  }

  /** Taps the confirmation's Confirm. */
  async confirmConversion(): Promise<void> {
    await this.confirmation.tap(this.texts.text('str_qox_exchange_confirm'));
  }

  /** Taps the records icon; answers the history it opens. */
  async openHistory(): Promise<ConversionHistoryPage> {
    await this.recordsButton.click();
    return this.history;
  }
}
