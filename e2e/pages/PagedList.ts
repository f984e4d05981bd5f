import { expect, type Locator, type Page } from '@playwright/test';
import { ScrollingList } from './ScrollingList';

/** A list that loads its rows a page at a time, with a row under the last one while one loads. */
export class PagedList extends ScrollingList {
  constructor(
    page: Page,
    scroller: Locator,
    rows: Locator,
    /** The row under the last one while the next page loads. */
    readonly loadingRow: Locator,
  ) {
    super(page, scroller, rows);
  }

  /**
   * One scroll to the end, as a fling leaves the list: at its end, and, once the loading row has
   * come under the last row, at the new end with the row in view.
   */
  async flingToEnd(): Promise<void> {
    await this.scrollToEnd();
    await expect(this.loadingRow).toBeAttached();
    await this.scrollToEnd();
  }
}
