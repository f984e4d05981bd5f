import { expect, type Locator, type Page } from '@playwright/test';
import { demoConfig, openModule } from '../host';
import { Dialog } from './Dialog';
import { ModuleScreen } from './ModuleScreen';
import { ScreenTexts } from './ScreenTexts';

/**
 * The futures calculator (route CONTRACT_CALCULATOR): three tabs (Return, Closing price, Liq.
 * Price), each with the symbol's header, Long and Short, its fields, its results and Calculation,
 * the symbol drawer and the bottom sheets of choices.
 */
export class CalculatorPage extends ModuleScreen {
  /** A BTCUSDT long at 20x: bought at 50000, closed at 51000, 10 contracts; it returns 10 USDT. */
  static readonly samplePosition = [
    ['Leverage', '20'],
    ['Price', '50000'],
    ['Closing price', '51000'],
    ['Quantity', '10'],
  ] as const;

  /** The tab shown: its panel, the page a finger swipes across to change the tab. */
  readonly panel: Locator;
  /** The calculator of the tab shown, the part of the panel that scrolls. */
  readonly calculatorTab: Locator;
  readonly profitsTab: Locator;
  readonly stopLossTab: Locator;
  readonly liqPriceTab: Locator;
  /** The text fields of the tab shown. */
  readonly inputs: Locator;
  readonly resultRows: Locator;
  readonly resultLabels: Locator;
  readonly resultValues: Locator;
  /** The line under the inputs that says what the quantity is worth in the asset. */
  readonly amountValueLine: Locator;
  readonly calculateButton: Locator;
  /** The note beside Calculation, and the panel at the bottom of the tab that holds both. */
  readonly note: Locator;
  readonly bottomPanel: Locator;
  /** Long (and Short beside it). */
  readonly longButton: Locator;
  /** The symbol drawer, and the pop-up it stands in with the dim beside it. */
  readonly drawer: Locator;
  readonly drawerDialog: Locator;
  /** The dimmed quarter beside the drawer, a control that closes it. */
  readonly drawerDim: Locator;
  /** The symbols' failure shown in the tab, tappable to ask again. */
  readonly failure: Locator;

  constructor(page: Page, language = 'en') {
    super(page, { language, rootTestId: 'contract-calculator-page' });
    const text = this.texts.text.bind(this.texts);
    // The tab's panel stays found (as do its controls) while a pop-up hides it; the others are hidden.
    this.panel = this.byRole(this.root, 'tabpanel').filter({ visible: true });
    this.calculatorTab = this.panel.getByTestId(/^contract-calculator-[a-z-]+-widget$/);
    this.profitsTab = page.getByTestId('contract-calculator-profits-widget');
    this.stopLossTab = page.getByTestId('contract-calculator-stop-loss-widget');
    this.liqPriceTab = page.getByTestId('contract-calculator-liq-price-widget');
    this.inputs = this.byRole(this.panel, 'textbox').filter({ visible: true });
    this.resultRows = this.panel.getByTestId('result-row');
    this.resultLabels = this.byRole(this.panel, 'term');
    this.resultValues = this.byRole(this.panel, 'definition');
    this.amountValueLine = page.getByTestId('calculator-frame-inputs-value-line');
    this.calculateButton = this.byRole(this.panel, 'button', {
      name: text('contract_calculate_title'),
      exact: true,
    });
    this.note = this.panel.getByText(text('contract_cal_result_note'), { exact: true });
    this.bottomPanel = this.panel.getByTestId('calculator-tab-frame-bottom');
    this.longButton = this.byRole(this.panel, 'button', { name: text('contract_cal_long'), exact: true });
    this.drawer = page.getByRole('navigation', { name: text('contract_title') });
    this.drawerDialog = this.dialog(text('contract_title'));
    this.drawerDim = this.drawerDialog.getByRole('button', { name: this.texts.ui.close, exact: true });
    this.failure = this.byRole(this.panel, 'button', { name: /^code:/ });
  }

  static async open(page: Page, config: Record<string, unknown> = {}): Promise<CalculatorPage> {
    await openModule(page, demoConfig({ route: 'CONTRACT_CALCULATOR', ...config }));
    return new CalculatorPage(page, ScreenTexts.languageOf(config));
  }

  /** Waits until the tabs have replaced the loaders (the symbols and the first feed frame came). */
  async ready(): Promise<void> {
    await expect(this.profitsTab).toBeVisible();
    await expect(this.page.getByRole('progressbar')).toHaveCount(0);
  }

  /** Opens each of the three tabs in turn, with its fields shown, and runs `visit` there. */
  async forEachTab(visit: (name: string) => Promise<void>): Promise<void> {
    const { tabs } = this;
    await expect(tabs).toHaveCount(3);
    for (let index = 0; index < 3; index++) {
      await tabs.nth(index).click();
      await expect(this.inputs.first()).toBeVisible();
      await visit(`calculator tab ${String(index + 1)}`);
    }
  }

  /** The text field labelled exactly `label` of the tab shown (or of `within`). */
  field(label: string, within: Locator = this.panel): Locator {
    return within.getByRole('textbox', { name: label, exact: true });
  }

  /** The label of the field `label`. */
  fieldLabel(label: string): Locator {
    return this.panel.getByText(label, { exact: true });
  }

  /** The box around the field of the closing-price tab's target, beside its chooser. */
  get targetBox(): Locator {
    return this.panel.getByTestId('text-field-widget-box');
  }

  /** The chooser of the closing-price tab's target (Profit Amount or Return). */
  get targetChoice(): Locator {
    return this.stopLossTab.getByRole('button', { name: this.texts.text('contract_profit_rate') });
  }

  /** The sheet of target modes the chooser opens, named by the mode chosen (at first Profit Amount). */
  get targetSheet(): Locator {
    return this.dialog(this.texts.text('contract_profit_rate'));
  }

  /** The chooser of the liquidation tab's margin mode (Cross or Isolated). */
  get marginChoice(): Locator {
    return this.liqPriceTab.getByRole('button', { name: this.texts.text('contract_cal_all_in') });
  }

  /** The sheet of margin modes the margin chooser opens, named by the mode chosen (at first Cross). */
  get marginSheet(): Locator {
    return this.dialog(this.texts.text('contract_cal_all_in'));
  }

  /** Fills the fields `values` (label, value), in turn. */
  async enter(values: readonly (readonly [string, string])[]): Promise<void> {
    for (const [label, value] of values) await this.field(label).fill(value);
  }

  /** The value and unit of the result row `label` of the tab shown. */
  resultOf(label: string): Locator {
    const labelled = this.page
      .getByRole('term', { includeHidden: true })
      .filter({ hasText: new RegExp(`^${ScreenTexts.literal(label)}$`) });
    return this.resultRows.filter({ has: labelled }).getByRole('definition', { includeHidden: true });
  }

  /** Taps Calculation. */
  async calculate(): Promise<void> {
    await this.calculateButton.click();
  }

  /** The header button of `symbol` ("BTCUSDT Perpetual"), which opens the symbol drawer. */
  symbolButton(symbol = 'BTCUSDT'): Locator {
    return this.byRole(this.panel, 'button', { name: this.texts.contractName(symbol), exact: true });
  }

  /** Taps the symbol's header; answers the drawer once it shows. */
  async openSymbolDrawer(symbol = 'BTCUSDT'): Promise<Locator> {
    await this.symbolButton(symbol).click();
    await expect(this.drawer).toBeVisible();
    return this.drawer;
  }

  /** The drawer's row of `symbol`. */
  drawerRow(symbol: string): Locator {
    return this.drawer.getByRole('button', { name: new RegExp(`^${ScreenTexts.literal(symbol)} `) });
  }

  /** Taps the drawer's row of `symbol`, which picks it and closes the drawer. */
  async pickSymbol(symbol: string): Promise<void> {
    await this.drawerRow(symbol).click();
  }

  /** The accessible names of the drawer's rows: symbol, price and change. */
  drawerRowNames(): Promise<string[]> {
    return this.drawer
      .getByRole('button')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  /** The box of the sheet of choices shown, above the screen's bottom edge. */
  get sheetBox(): Locator {
    return this.page.getByTestId('bottom-dialog-widget-sheet');
  }

  /** The sheet of choices shown (target mode, margin mode). */
  get sheet(): Dialog {
    return new Dialog(this.page.getByRole('dialog'));
  }
}
