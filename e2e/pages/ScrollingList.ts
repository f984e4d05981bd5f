import { expect, type Locator, type Page } from '@playwright/test';
import { boxOf, Finger, pointIn } from '../touch';

/** A list that scrolls, as a user moves it: its scrolling element and its rows. */
export class ScrollingList {
  constructor(
    readonly page: Page,
    /** The element that scrolls. */
    readonly scroller: Locator,
    readonly rows: Locator,
  ) {}

  scrollTop(): Promise<number> {
    return this.scroller.evaluate((element) => element.scrollTop);
  }

  /** Puts the list at its top at once, as a script does. */
  async scrollToTop(): Promise<void> {
    await this.scroller.evaluate((element) => {
      element.scrollTop = 0;
    });
  }

  /** Puts the list at its end at once, as a script does (the scroll event follows on its own). */
  async scrollToEnd(): Promise<void> {
    await this.scroller.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
  }

  /**
   * A user's scroll with the mouse wheel over the list: up a little, then down to its end. (A
   * list asks for its next page at a scroll toward its end; one moved by a script in a single task
   * may send one scroll event at the place where it already was, which brings nothing.)
   */
  async wheelBackToEnd(): Promise<void> {
    const box = await boxOf(this.scroller);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const top = await this.scrollTop();
    await this.page.mouse.wheel(0, -200);
    await expect.poll(() => this.scrollTop()).toBeLessThan(top);
    await this.page.mouse.wheel(0, 2000);
  }

  /** A finger's pull: down near the top of `area` (the list), 200 px down (past every list's threshold), up. */
  async pullToRefresh(area: Locator = this.scroller): Promise<void> {
    await (await Finger.on(this.page)).drag(await pointIn(area, 0.5, 0.15), { dx: 0, dy: 200 });
  }

  /** The same pull with the mouse, as on a desktop browser. */
  async pullToRefreshWithMouse(): Promise<void> {
    const { x, y } = await pointIn(this.scroller, 0.5, 0.15);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + 200, { steps: 10 });
    await this.page.mouse.up();
  }

  /** A finger's drag up from the middle by `dy` pixels, resting before it lifts (no fling). */
  async dragUp(dy: number, from = { fx: 0.5, fy: 0.5 }): Promise<void> {
    const finger = await Finger.on(this.page);
    await finger.drag(await pointIn(this.scroller, from.fx, from.fy), { dx: 0, dy: -dy }, { holdMs: 200 });
  }
}
