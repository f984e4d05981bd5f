import { expect, type Locator, type Page } from '@playwright/test';
import { datePickerLabels } from '../../src/records/filter/datePickerLabels';
import { AssetChooser } from './AssetChooser';
import { PickerSheet } from './PickerSheet';
import { ScreenTexts } from './ScreenTexts';

/**
 * The records filter panel that drops below the records header: the asset and type fields, the
 * quick time ranges, the two dates, Reset and Confirm, and the dim below it.
 */
export class FilterPanel {
  /** The panel as a pop-up: the dialog named Filter, with its dim. */
  readonly dialog: Locator;
  /** The panel's own box, below the header. */
  readonly panel: Locator;
  readonly assetField: Locator;
  readonly typeField: Locator;
  readonly startDate: Locator;
  readonly endDate: Locator;
  /** The title above the quick time ranges. */
  readonly timeTitle: Locator;
  /** The asset field's title above its bar. */
  readonly assetTitle: Locator;
  readonly resetButton: Locator;
  readonly confirmButton: Locator;
  /** The dim below the panel, a control that closes it without applying. */
  readonly dim: Locator;

  constructor(
    readonly page: Page,
    private readonly texts: ScreenTexts,
  ) {
    this.dialog = page.getByRole('dialog', { name: texts.text('filter'), exact: true });
    this.panel = page.getByTestId('order-filter-widget');
    const field = (title: string) =>
      this.panel.getByRole('button', {
        name: new RegExp(`^${ScreenTexts.literal(title)} `),
        includeHidden: true,
      });
    this.assetField = field(texts.text('select_currency'));
    this.typeField = field(texts.text('type'));
    this.startDate = this.panel.getByTestId('order-filter-widget-start-date');
    this.endDate = this.panel.getByTestId('order-filter-widget-end-date');
    this.timeTitle = this.panel.getByText(texts.text('time'), { exact: true });
    this.assetTitle = this.panel.getByText(texts.text('select_currency'), { exact: true });
    this.resetButton = this.button(texts.text('reset'));
    this.confirmButton = this.button(texts.text('sure'));
    this.dim = page.getByRole('button', { name: texts.ui.closeFilter, exact: true });
  }

  /** The panel's button named exactly `name` (a quick time range such as "7 Days", Reset, Confirm). */
  button(name: string): Locator {
    return this.panel.getByRole('button', { name, exact: true, includeHidden: true });
  }

  /** The quick time range named `name`. */
  quickTime(name: string): Locator {
    return this.button(name);
  }

  /** Taps the quick time range `name`. */
  async chooseQuickTime(name: string): Promise<void> {
    await this.quickTime(name).click();
  }

  /** Taps Confirm: the panel applies its choices and closes. */
  async confirm(): Promise<void> {
    await this.confirmButton.click();
  }

  async reset(): Promise<void> {
    await this.resetButton.click();
  }

  /** Taps the dim below the panel, which closes it without applying. */
  async dismiss(): Promise<void> {
    await this.dim.click();
  }

  /** Taps the asset field; answers the asset chooser once it shows its first row. */
  async openAssetChooser(): Promise<AssetChooser> {
    await this.assetField.click();
    const chooser = new AssetChooser(this.page, this.texts);
    await expect(chooser.dialog).toBeVisible();
    await expect(chooser.rows.first()).toBeVisible();
    return chooser;
  }

  /** The type picker, once the type field has been tapped. */
  get typePicker(): PickerSheet {
    return new PickerSheet(
      this.page,
      this.page.getByRole('dialog', { name: this.texts.text('type') }),
      this.texts.text('sure'),
    );
  }

  /** The date wheels of the start (or end) date, once its field has been tapped. */
  datePicker(which: 'start' | 'end'): PickerSheet {
    const title = which === 'start' ? this.texts.ui.startDate : this.texts.ui.endDate;
    // The date wheels name their buttons by the country's date labels; English in these tests.
    return new PickerSheet(
      this.page,
      this.page.getByRole('dialog', { name: title }),
      datePickerLabels.en.confirm,
    );
  }
}
