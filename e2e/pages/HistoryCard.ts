import type { Locator } from '@playwright/test';
import type { ScreenTexts } from './ScreenTexts';

/** One conversion record of the history: account badge, time, state, the QOX and fee, its lines. */
export class HistoryCard {
  readonly badge: Locator;
  readonly time: Locator;
  readonly state: Locator;
  /** The titles over the QOX amount and the fee. */
  readonly labels: Locator;
  readonly qox: Locator;
  readonly fee: Locator;
  /** One line for each asset converted, once expanded. */
  readonly lines: Locator;
  readonly toggle: Locator;

  constructor(
    readonly locator: Locator,
    texts: ScreenTexts,
  ) {
    this.badge = locator.getByTestId('history-record-card-badge');
    this.time = locator.getByTestId('history-record-card-time');
    this.state = locator.getByTestId('history-record-card-state');
    this.labels = locator.getByTestId('history-record-card-label');
    this.qox = locator.getByTestId('history-record-card-qox');
    this.fee = locator.getByTestId('history-record-card-fee');
    this.lines = locator.getByRole('listitem', { includeHidden: true });
    this.toggle = locator.getByRole('button', { name: texts.ui.details, exact: true, includeHidden: true });
  }

  async expand(): Promise<void> {
    await this.toggle.click();
  }
}
