import type { Locator } from '@playwright/test';

/** A pop-up with buttons: a confirmation, a denial, a sheet of choices. */
export class Dialog {
  constructor(
    /** The dialog itself. */
    readonly locator: Locator,
  ) {}

  /** Its button named exactly `name`. */
  button(name: string): Locator {
    return this.locator.getByRole('button', { name, exact: true });
  }

  /** Taps its button `name`. */
  async tap(name: string): Promise<void> {
    await this.button(name).click();
  }
}
