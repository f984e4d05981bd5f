import type { Locator } from '@playwright/test';
import type { ScreenTexts } from './ScreenTexts';

/** One account record of the records list: its header, time, figures and the expand control. */
export class RecordCard {
  /** "In" or "Out" (on the earn tab, the record's own direction). */
  readonly direction: Locator;
  readonly symbol: Locator;
  readonly type: Locator;
  readonly time: Locator;
  /** The labels of the figures shown (Amount, and the kind's details once expanded). */
  readonly labels: Locator;
  /** Their values, in the same order. */
  readonly values: Locator;
  /** The control that expands and collapses the details. */
  readonly toggle: Locator;

  constructor(
    readonly locator: Locator,
    texts: ScreenTexts,
  ) {
    this.direction = locator.getByTestId('record-card-direction');
    this.symbol = locator.getByTestId('record-card-symbol');
    this.type = locator.getByTestId('record-card-type');
    this.time = locator.getByTestId('record-card-time');
    this.labels = locator.getByRole('term', { includeHidden: true });
    this.values = locator.getByRole('definition', { includeHidden: true });
    this.toggle = locator.getByRole('button', { name: texts.ui.details, exact: true, includeHidden: true });
  }

  /** Taps the expand control. */
  async expand(): Promise<void> {
    await this.toggle.click();
  }
}
