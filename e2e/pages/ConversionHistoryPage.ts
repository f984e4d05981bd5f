import type { Locator, Page } from '@playwright/test';
import { HistoryCard } from './HistoryCard';
import { ModuleScreen } from './ModuleScreen';
import { PagedList } from './PagedList';

/** The conversion history, pushed over the conversion by its records icon. */
export class ConversionHistoryPage extends ModuleScreen {
  readonly heading: Locator;
  readonly list: PagedList;
  readonly cards: Locator;

  constructor(page: Page, language = 'en') {
    super(page, { language, rootTestId: 'exchange-asset-history-page' });
    this.heading = page.getByRole('heading', { name: this.texts.text('str_qox_exchange_records') });
    const scroller = this.root.getByTestId('pull-to-refresh-area');
    this.cards = this.byRole(this.root, 'article');
    this.list = new PagedList(
      page,
      scroller,
      this.cards,
      this.root.getByTestId('exchange-asset-history-page-more'),
    );
  }

  /** The `index`-th record (the newest unless given). */
  card(index = 0): HistoryCard {
    return new HistoryCard(this.cards.nth(index), this.texts);
  }

  /** Its back arrow, which goes back to the conversion. */
  async close(): Promise<void> {
    await this.tapBack();
  }
}
