import type { Locator, Page } from '@playwright/test';
import { boxOf } from '../touch';
import type { ScreenTexts } from './ScreenTexts';

/**
 * The asset chooser that slides in from the right over the records filter: its title, the search
 * field, the list of assets grouped by letter with a sticky header, and the letter index beside it.
 */
export class AssetChooser {
  /** The pop-up, a dialog named by its title. */
  readonly dialog: Locator;
  /** The chooser's panel inside the pop-up. */
  readonly panel: Locator;
  readonly title: Locator;
  readonly search: Locator;
  /** The list of groups and rows, which scrolls. */
  readonly list: Locator;
  /** Every asset row of the list. */
  readonly rows: Locator;
  /** The copy of the top group's header that stays above the list. */
  readonly stickyHeader: Locator;
  readonly indexBar: Locator;
  /** Every letter of the index (those a dot stands for too). */
  readonly letters: Locator;
  /** The letter shown beside the index while a finger is on it. */
  readonly bubble: Locator;
  /**
   * The marks the index draws: the letters it shows and the dots that stand for the rest. The
   * layout tests measure these very elements (their font size and the place each takes), which
   * nothing but their class names; the block is the index's own (IndexBar).
   */
  readonly letterMarks: Locator;
  /** The pop-up layer with its dim. */
  readonly popup: Locator;
  readonly dim: Locator;

  constructor(page: Page, texts: ScreenTexts) {
    this.dialog = page.getByRole('dialog', { name: texts.text('select_currency') });
    this.panel = this.dialog.getByTestId('asset-select-widget');
    this.title = this.panel.getByText(texts.text('select_currency'), { exact: true });
    this.search = this.dialog.getByRole('textbox', { name: texts.text('search') });
    this.list = this.dialog.getByTestId('suspension-view-list');
    this.rows = this.list.getByRole('button');
    this.stickyHeader = this.dialog.getByTestId('suspension-view-sticky');
    this.indexBar = this.dialog.getByTestId('index-bar');
    this.letters = this.indexBar.getByRole('button');
    this.bubble = page.getByTestId('index-bar-bubble');
    this.letterMarks = this.indexBar.locator('.index-bar__letter-text');
    this.popup = page.getByTestId('pop-route-widget');
    this.dim = page.getByTestId('pop-route-widget-dim');
  }

  /** The index's letter `tag`. */
  letter(tag: string): Locator {
    return this.indexBar.getByRole('button', { name: tag, exact: true });
  }

  /** The mark `letter` draws (none when the letter is one a dot stands for). */
  letterMarksOf(letter: Locator): Locator {
    return letter.locator('.index-bar__letter-text');
  }

  /** The row of the asset `name`. */
  row(name: string): Locator {
    return this.dialog.getByRole('button', { name, exact: true });
  }

  /** The headers of the groups inside the list (not the sticky copy above it). */
  get groupHeaders(): Locator {
    return this.list.getByTestId('asset-select-widget-header');
  }

  /** The header of the group `tag` inside the list. */
  groupHeader(tag: string): Locator {
    return this.groupHeaders.filter({ hasText: new RegExp(`^${tag}$`) });
  }

  /** Taps the asset `name`, which chooses it and closes the chooser. */
  async choose(name: string): Promise<void> {
    await this.row(name).click();
  }

  /** How far the element's top lies below the top of the list's viewport, in whole pixels. */
  async offsetFromListTop(element: Locator): Promise<number> {
    const list = await boxOf(this.list);
    // Whole pixels: layout may place boxes on fractions of a pixel.
    return Math.round((await boxOf(element)).y - list.y);
  }
}
