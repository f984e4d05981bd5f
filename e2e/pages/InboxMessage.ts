import type { Locator, Page } from '@playwright/test';
import { ModuleScreen } from './ModuleScreen';

/** A message opened from the inbox: its category, title and time, its body, and its buttons. */
export class InboxMessage extends ModuleScreen {
  readonly type: Locator;
  readonly heading: Locator;
  readonly time: Locator;
  readonly body: Locator;
  readonly viewDetailsButton: Locator;
  readonly closeButton: Locator;

  constructor(page: Page, language = 'en') {
    super(page, { language, rootTestId: 'station-letter-html-page' });
    this.type = this.root.getByTestId('station-letter-html-page-type');
    this.heading = this.byRole(this.root, 'heading', { level: 2 });
    this.time = this.root.getByTestId('station-letter-html-page-time');
    this.body = page.getByTestId('station-letter-html-page-body');
    this.viewDetailsButton = this.byRole(this.root, 'button', {
      name: this.texts.text('station_letter_button_details'),
      exact: true,
    });
    this.closeButton = this.titleBar.getByRole('button', { name: this.texts.ui.close, exact: true });
  }

  /** The link `name` of the body. */
  link(name: string): Locator {
    return this.body.getByRole('link', { name });
  }

  /** Taps the link `name` of the body, which opens the inbox's web page. */
  async openLink(name: string): Promise<void> {
    await this.link(name).click();
  }

  async close(): Promise<void> {
    await this.closeButton.click();
  }
}
