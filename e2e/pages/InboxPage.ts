import type { Locator, Page } from '@playwright/test';
import { demoConfig, openModule } from '../host';
import { InboxMessage } from './InboxMessage';
import { InboxWebPage } from './InboxWebPage';
import { ModuleScreen } from './ModuleScreen';
import { ScreenTexts } from './ScreenTexts';
import { PagedList } from './PagedList';

/**
 * The message inbox (route Station_Letter): a tab for each category over the list of messages,
 * the edit bar, a message opened on its own page, and the web page a link in it opens.
 */
export class InboxPage extends ModuleScreen {
  readonly list: PagedList;
  /** The messages of the list shown. */
  readonly cards: Locator;
  /** The messages' category icons (images without a role: they say nothing a title does not). */
  readonly cardIcons: Locator;
  readonly cardTitles: Locator;
  readonly cardTimes: Locator;
  /** The unread marks of the messages shown. */
  readonly unreadDots: Locator;
  /** The failure of a first page, tappable (or pulled) to ask again. */
  readonly failure: Locator;
  /** The line of an empty inbox. */
  readonly emptyText: Locator;
  readonly editButton: Locator;
  readonly doneButton: Locator;
  readonly markAllReadButton: Locator;
  readonly clearAllButton: Locator;
  readonly editBar: Locator;
  /** The edit bar's strip below it, under the home indicator. */
  readonly editBarStrip: Locator;
  readonly message: InboxMessage;
  readonly webPage: InboxWebPage;

  constructor(page: Page, language = 'en') {
    super(page, { language, rootTestId: 'station-letter-home-page' });
    const scroller = this.root.getByTestId('station-letter-page-list');
    this.cards = this.byRole(scroller, 'button');
    this.list = new PagedList(
      page,
      scroller,
      this.cards,
      this.root.getByTestId('station-letter-page-footer'),
    );
    this.cardIcons = this.cards.locator('img');
    this.cardTitles = scroller.getByTestId('station-letter-card-title');
    this.cardTimes = scroller.getByTestId('station-letter-card-time');
    this.unreadDots = page.getByRole('img', { name: this.texts.ui.unread, exact: true });
    this.failure = this.root.getByTestId('station-letter-page-failure');
    this.emptyText = this.root.getByText(this.texts.text('station_letter_no_record'));
    this.editButton = this.byRole(this.titleBar, 'button', { name: this.texts.ui.edit, exact: true });
    this.doneButton = this.byRole(this.titleBar, 'button', {
      name: this.texts.text('station_letter_edited_finished'),
      exact: true,
    });
    this.editBar = this.root.getByTestId('station-letter-edit-page');
    this.editBarStrip = this.editBar.getByTestId('station-letter-edit-page-strip');
    this.markAllReadButton = this.byRole(this.editBar, 'button', {
      name: this.texts.text('station_letter_all_read'),
      exact: true,
    });
    this.clearAllButton = this.byRole(this.editBar, 'button', {
      name: this.texts.text('station_letter_all_clear'),
      exact: true,
    });
    this.message = new InboxMessage(page, language);
    this.webPage = new InboxWebPage(page, language);
  }

  static async open(page: Page, config: Record<string, unknown> = {}): Promise<InboxPage> {
    await openModule(page, demoConfig({ route: 'Station_Letter', ...config }));
    return new InboxPage(page, ScreenTexts.languageOf(config));
  }

  /** The unread mark of the `index`-th message. */
  unreadDotOf(index: number): Locator {
    return this.cards.nth(index).getByRole('img', { name: this.texts.ui.unread, exact: true });
  }

  /** Taps the `index`-th message (the first unless given), which opens it on a page of its own. */
  async openMessage(index = 0): Promise<InboxMessage> {
    await this.cards.nth(index).click();
    return this.message;
  }

  /** Taps Edit, which shows the edit bar. */
  async edit(): Promise<void> {
    await this.editButton.click();
  }
}
