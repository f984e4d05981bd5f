import type { Locator, Page } from '@playwright/test';
import { Finger, pointIn } from '../touch';
import { Dialog } from './Dialog';

/** A bottom sheet of wheels (the type picker, the date pickers): turned by a finger, then confirmed. */
export class PickerSheet extends Dialog {
  constructor(
    readonly page: Page,
    /** The sheet, a dialog named by its title. */
    locator: Locator,
    /** The name of its confirm control (Confirm, or Done on the date wheels). */
    private readonly confirmName: string,
  ) {
    super(locator);
  }

  /** The wheel named `name`. */
  wheel(name: string): Locator {
    return this.locator.getByRole('listbox', { name });
  }

  /** The band that marks the selection across the wheel `name`, where its chosen item stands. */
  mark(wheel: string): Locator {
    return this.locator
      .getByTestId('wheel-picker')
      .filter({ has: this.page.getByRole('listbox', { name: wheel }) })
      .getByTestId('wheel-picker-mark');
  }

  /** The item under the wheel's mark. */
  selected(wheel: string): Locator {
    return this.wheel(wheel).getByRole('option', { selected: true });
  }

  /** The height of one item of the wheel `name`, in pixels. */
  itemHeight(wheel: string): Promise<number> {
    return this.wheel(wheel)
      .getByRole('option')
      .first()
      .evaluate((item) => item.getBoundingClientRect().height);
  }

  /**
   * Turns the wheel `name` by `items` items (back up the list when negative) with a finger and
   * lets it settle; the finger travels a little further, as the browser keeps the first pixels of
   * a touch as slop.
   */
  async turn(wheel: string, items: number): Promise<void> {
    const travel = (Math.abs(items) + 0.4) * (await this.itemHeight(wheel)) * Math.sign(items);
    const finger = await Finger.on(this.page);
    await finger.drag(await pointIn(this.wheel(wheel)), { dx: 0, dy: -travel }, { holdMs: 200 });
  }

  get confirmButton(): Locator {
    return this.button(this.confirmName);
  }

  async confirm(): Promise<void> {
    await this.confirmButton.click();
  }
}
