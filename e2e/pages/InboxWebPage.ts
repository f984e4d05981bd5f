import type { FrameLocator, Page } from '@playwright/test';
import { ModuleScreen } from './ModuleScreen';

/** The web page a message's link opens, in a frame under a bar of its own (with its back arrow). */
export class InboxWebPage extends ModuleScreen {
  readonly frame: FrameLocator;

  constructor(page: Page, language = 'en') {
    super(page, { language, rootTestId: 'station-letter-web-view' });
    // The frame's title is the page's own, the same in every language.
    this.frame = this.root.getByTitle('通知详情').contentFrame();
  }
}
