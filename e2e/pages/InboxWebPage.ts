import type { FrameLocator, Locator, Page } from '@playwright/test';
import type { ScreenTexts } from './ScreenTexts';

/** The web page a message's link opens, in a frame under a bar of its own. */
export class InboxWebPage {
  readonly root: Locator;
  readonly titleBar: Locator;
  readonly frame: FrameLocator;
  readonly backButton: Locator;

  constructor(page: Page, texts: ScreenTexts) {
    this.root = page.getByTestId('station-letter-web-view');
    this.titleBar = this.root.getByRole('banner', { includeHidden: true });
    // The frame's title is the page's own, the same in every language.
    this.frame = this.root.getByTitle('通知详情').contentFrame();
    this.backButton = this.root.getByRole('button', { name: texts.ui.back, exact: true });
  }
}
