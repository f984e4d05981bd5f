import { expect, test, type Locator, type Page } from '@playwright/test';
import { backToHost, demoConfig, demoOrigin, hostBack, hostCalls, openModule } from './host';
import { CalculatorPage } from './pages/CalculatorPage';
import { ConversionPage } from './pages/ConversionPage';
import type { Dialog } from './pages/Dialog';
import type { FilterPanel } from './pages/FilterPanel';
import { InboxPage } from './pages/InboxPage';
import { RecordsPage } from './pages/RecordsPage';

/** How many times the module asked the host to close it. */
async function backCalls(page: Page): Promise<number> {
  return (await hostCalls(page, backToHost.method)).length;
}

/**
 * The launch-pad page and two more pages of its site, each linking to the next, served under the
 * web page's address; every other address off loopback is refused.
 */
async function serveWebPages(page: Page): Promise<void> {
  await page.route(
    (url) => !url.href.startsWith(demoOrigin()),
    (route) => {
      const url = new URL(route.request().url());
      if (url.host !== 'www.velmor.com') return route.abort();
      const step = Number(url.searchParams.get('step') ?? '0');
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><h1>Step ${String(step)}</h1><a href="/tembrook?step=${String(step + 1)}">Next</a>`,
      });
    },
  );
}

test.describe("the host's back", () => {
  test('pops a pushed page, and on the root page reaches the host as its back arrow does', async ({
    page,
  }) => {
    const conversion = await ConversionPage.open(page);
    const { root } = conversion;
    await expect(root).toBeVisible();
    const history = await conversion.openHistory();
    await expect(history.heading).toBeVisible();
    await expect(root).toBeHidden();

    await hostBack(page);
    await expect(root).toBeVisible();
    await expect(history.heading).toHaveCount(0);
    expect(await backCalls(page)).toBe(0);

    await hostBack(page);
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
    await expect(root).toBeVisible();
    // The root keeps its entry: a host that stays open gets the next back as well.
    await hostBack(page);
    await expect.poll(() => backCalls(page)).toBe(2);
  });

  test('a page closed by its own back arrow leaves no entry behind', async ({ page }) => {
    const conversion = await ConversionPage.open(page);
    const { root } = conversion;
    const history = await conversion.openHistory();
    await expect(history.heading).toBeVisible();
    await history.close();
    await expect(root).toBeVisible();
    await hostBack(page);
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
    await expect(root).toBeVisible();
  });

  test("navigations inside the inbox web page's frame leave no back presses behind once it closes", async ({
    page,
  }) => {
    await serveWebPages(page);
    const inbox = await InboxPage.open(page);
    const home = inbox.root;
    const message = await inbox.openMessage(0);
    const details = message.root;
    await expect(details).toBeVisible();
    await message.openLink('secure your account');
    const { frame } = inbox.webPage;
    await expect(frame.getByRole('heading', { name: 'Step 0' })).toBeVisible();
    await frame.getByRole('link', { name: 'Next' }).click();
    await expect(frame.getByRole('heading', { name: 'Step 1' })).toBeVisible();
    await frame.getByRole('link', { name: 'Next' }).click();
    await expect(frame.getByRole('heading', { name: 'Step 2' })).toBeVisible();

    await inbox.webPage.backButton.click();
    await expect(details).toBeVisible();
    // The next back closes the message, the one after it reaches the host.
    await hostBack(page);
    await expect(home).toBeVisible();
    await expect(details).toHaveCount(0);
    await hostBack(page);
    await expect.poll(() => hostCalls(page)).toContainEqual(backToHost);
  });

  test('inside the web page it steps back through the frame, then closes the page', async ({ page }) => {
    await serveWebPages(page);
    const inbox = await InboxPage.open(page);
    const message = await inbox.openMessage(0);
    const details = message.root;
    await message.openLink('secure your account');
    const { frame } = inbox.webPage;
    await frame.getByRole('link', { name: 'Next' }).click();
    await frame.getByRole('link', { name: 'Next' }).click();
    await expect(frame.getByRole('heading', { name: 'Step 2' })).toBeVisible();

    await hostBack(page);
    await expect(frame.getByRole('heading', { name: 'Step 1' })).toBeVisible();
    // The page's own arrow closes it from wherever the frame stands.
    await inbox.webPage.backButton.click();
    await expect(details).toBeVisible();
    await hostBack(page);
    await expect(inbox.root).toBeVisible();
    await expect(details).toHaveCount(0);
    expect(await backCalls(page)).toBe(0);
  });
});

/** The host's back as a page script takes it: `history.back()` in the module's window. */
async function scriptBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.back();
  });
}

/** The depth of the module's current history entry (0 on the root page's own entry). */
function historyDepth(page: Page): Promise<number | null> {
  return page.evaluate(() => (window.history.state as { velmorDepth?: number } | null)?.velmorDepth ?? null);
}

interface PopupCase {
  readonly name: string;
  readonly config: Record<string, unknown>;
  /** Opens the pop-up from the root page; answers its dialog and the control that opened it. */
  readonly open: (page: Page) => Promise<{ dialog: Locator; opener: Locator }>;
}

/** Taps `opener` and answers the pop-up it opens, `dialog`, once it shows. */
async function openBy(opener: Locator, dialog: Locator): Promise<{ dialog: Locator; opener: Locator }> {
  await opener.click();
  await expect(dialog).toBeVisible();
  return { dialog, opener };
}

/** The spot records' filter panel, opened once the first page of cards has come. */
async function openSpotFilter(page: Page): Promise<{ dialog: Locator; opener: Locator }> {
  const records = new RecordsPage(page);
  await expect(records.cards).toHaveCount(20);
  return openBy(records.filterButton, records.filter.dialog);
}

/** Opens a pop-up (`dialog` of the panel) from the filter panel by the panel's field `field`. */
function fromFilterPanel(
  field: 'typeField' | 'startDate',
  dialog: (filter: FilterPanel) => Locator,
): PopupCase['open'] {
  return async (page) => {
    await openSpotFilter(page);
    const { filter } = new RecordsPage(page);
    return openBy(filter[field], dialog(filter));
  };
}

/** Ticks `symbols` and taps Exchange, which opens the conversion's dialog `dialog`. */
async function openConversionDialog(
  page: Page,
  symbols: readonly string[],
  dialog: (conversion: ConversionPage) => Dialog,
): Promise<{ dialog: Locator; opener: Locator }> {
  const conversion = new ConversionPage(page);
  await conversion.tick(...symbols);
  return openBy(conversion.exchangeButton, dialog(conversion).locator);
}

/**
 * Opens a pop-up of the calculator on the tab `tab` (the first unless given): `popup` names the
 * control that opens it and the pop-up's dialog.
 */
async function openCalculatorPopup(
  page: Page,
  tab: string | null,
  popup: (calculator: CalculatorPage) => { opener: Locator; dialog: Locator },
): Promise<{ dialog: Locator; opener: Locator }> {
  const calculator = new CalculatorPage(page);
  await calculator.ready();
  if (tab !== null) await calculator.tab(tab).click();
  const { opener, dialog } = popup(calculator);
  return openBy(opener, dialog);
}

/** The symbol drawer, opened by the header of `symbol`. */
function symbolDrawer(symbol: string): (calculator: CalculatorPage) => { opener: Locator; dialog: Locator } {
  return (calculator) => ({ opener: calculator.symbolButton(symbol), dialog: calculator.drawerDialog });
}

const spotRecords = { route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' };

const popupCases: readonly PopupCase[] = [
  { name: 'the records filter panel', config: spotRecords, open: openSpotFilter },
  {
    name: 'the type picker',
    config: spotRecords,
    open: fromFilterPanel('typeField', (filter) => filter.typePicker.locator),
  },
  {
    name: 'the start date picker',
    config: spotRecords,
    open: fromFilterPanel('startDate', (filter) => filter.datePicker('start').locator),
  },
  {
    name: 'the conversion confirmation',
    config: { route: 'EXCHANGE_ASSET', qoxExchangeAccountValue: 'SPOT' },
    open: (page) => openConversionDialog(page, ['DOT'], (conversion) => conversion.confirmation),
  },
  {
    name: 'the conversion denial',
    config: { route: 'EXCHANGE_ASSET', qoxExchangeAccountValue: 'FUND' },
    open: (page) => openConversionDialog(page, ['ETH', 'BTC'], (conversion) => conversion.denial),
  },
  {
    name: "the calculator's symbol drawer",
    config: { route: 'CONTRACT_CALCULATOR' },
    open: (page) => openCalculatorPopup(page, null, symbolDrawer('BTCUSDT')),
  },
  {
    name: "the calculator's target mode sheet",
    config: { route: 'CONTRACT_CALCULATOR' },
    open: (page) =>
      openCalculatorPopup(page, 'Closing price', (calculator) => ({
        opener: calculator.targetChoice,
        dialog: calculator.targetSheet,
      })),
  },
  {
    name: "the calculator's margin mode sheet",
    config: { route: 'CONTRACT_CALCULATOR' },
    open: (page) =>
      openCalculatorPopup(page, 'Liq. Price', (calculator) => ({
        opener: calculator.marginChoice,
        dialog: calculator.marginSheet,
      })),
  },
];

test.describe("the host's back over a pop-up", () => {
  for (const { name, config, open } of popupCases) {
    test(`closes ${name} alone, gives the focus back, and the next back leaves the module`, async ({
      page,
    }) => {
      await openModule(page, demoConfig(config));
      const { dialog, opener } = await open(page);
      const depth = await historyDepth(page);
      if (depth === null) throw new Error('no history entry of the module');

      await hostBack(page);
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
      await expect.poll(() => historyDepth(page)).toBe(depth - 1);
      expect(await backCalls(page)).toBe(0);

      // Each back closes one more pop-up, until the root's back reaches the host.
      for (let left = depth - 1; left > 0; left--) await hostBack(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await backCalls(page)).toBe(0);
      await hostBack(page);
      await expect.poll(() => backCalls(page)).toBe(1);
    });
  }

  test('closes the asset chooser over the filter panel, then the panel, one per back', async ({ page }) => {
    const records = await RecordsPage.open(page, { assetAccountType: 'SPOT' });
    const { dialog: panel, opener: toggle } = await openSpotFilter(page);
    const { assetField } = records.filter;
    const chooser = (await records.filter.openAssetChooser()).dialog;
    await expect.poll(() => historyDepth(page)).toBe(2);

    await scriptBack(page);
    await expect(chooser).toHaveCount(0);
    await expect(panel).toBeVisible();
    await expect(assetField).toBeFocused();
    await expect(records.accountPage('SPOT')).toBeVisible();

    await scriptBack(page);
    await expect(panel).toHaveCount(0);
    await expect(toggle).toBeFocused();
    await expect(records.accountPage('SPOT')).toBeVisible();
    expect(await backCalls(page)).toBe(0);

    await scriptBack(page);
    await expect.poll(() => backCalls(page)).toBe(1);
  });

  test('a pop-up closed by a tap, a choice or Escape takes its entry: the next back means what is beneath', async ({
    page,
  }) => {
    const records = await RecordsPage.open(page, { assetAccountType: 'SPOT' });
    const { dialog: panel } = await openSpotFilter(page);
    const { filter } = records;

    // A tap on the chooser's title, a choice, and Escape: each leaves the panel's entry on top.
    let chooser = await filter.openAssetChooser();
    await chooser.title.click();
    await expect(chooser.dialog).toHaveCount(0);
    chooser = await filter.openAssetChooser();
    await chooser.choose('BTC');
    await expect(filter.assetField).toContainText('BTC');
    await filter.typeField.click();
    await page.keyboard.press('Escape');
    await expect(filter.typePicker.locator).toHaveCount(0);
    await expect.poll(() => historyDepth(page)).toBe(1);

    await hostBack(page);
    await expect(panel).toHaveCount(0);
    await expect(records.accountPage('SPOT')).toBeVisible();
    expect(await backCalls(page)).toBe(0);
    await hostBack(page);
    await expect.poll(() => backCalls(page)).toBe(1);
  });

  test('a drawer closed by a choice leaves no entry behind', async ({ page }) => {
    const calculator = await CalculatorPage.open(page);
    await openCalculatorPopup(page, null, symbolDrawer('BTCUSDT'));
    await calculator.pickSymbol('ETHUSDT');
    await expect(calculator.dialogs).toHaveCount(0);
    // Opened again, the drawer is the one back's to close; the next one leaves the module.
    const opened = await openCalculatorPopup(page, null, symbolDrawer('ETHUSDT'));
    await hostBack(page);
    await expect(opened.dialog).toHaveCount(0);
    expect(await backCalls(page)).toBe(0);
    await hostBack(page);
    await expect.poll(() => backCalls(page)).toBe(1);
  });

  test('a dialog closed by Cancel leaves no entry behind', async ({ page }) => {
    const conversion = await ConversionPage.open(page, { qoxExchangeAccountValue: 'SPOT' });
    const opened = await openConversionDialog(page, ['DOT'], () => conversion.confirmation);
    await conversion.confirmation.tap('Cancel');
    await expect(opened.dialog).toHaveCount(0);
    await opened.opener.click();
    await expect(opened.dialog).toBeVisible();
    await scriptBack(page);
    await expect(opened.dialog).toHaveCount(0);
    expect(await backCalls(page)).toBe(0);
    await scriptBack(page);
    await expect.poll(() => backCalls(page)).toBe(1);
  });
});
