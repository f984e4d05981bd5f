import type { Locator, Page } from '@playwright/test';
import type { ScreenTexts } from './ScreenTexts';

/** A message opened from the inbox: its category, title and time, its body, and its buttons. */
export class InboxMessage {
  readonly root: Locator;
  readonly titleBar: Locator;
  readonly type: Locator;
  readonly heading: Locator;
  readonly time: Locator;
  readonly body: Locator;
  readonly viewDetailsButton: Locator;
  readonly closeButton: Locator;

  constructor(page: Page, texts: ScreenTexts) {
    this.root = page.getByTestId('station-letter-html-page');
    this.titleBar = this.root.getByRole('banner', { includeHidden: true });
    this.type = this.root.getByTestId('station-letter-html-page-type');
    this.heading = this.root.getByRole('heading', { level: 2, includeHidden: true });
    this.time = this.root.getByTestId('station-letter-html-page-time');
    this.body = page.getByTestId('station-letter-html-page-body');
    this.viewDetailsButton = this.root.getByRole('button', {
      name: texts.text('station_letter_button_details'),
      exact: true,
      includeHidden: true,
    });
    this.closeButton = this.titleBar.getByRole('button', { name: texts.ui.close, exact: true });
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
