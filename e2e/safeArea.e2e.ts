import { expect, test, type ElementHandle, type Locator, type Page } from '@playwright/test';
import { breakArrayAt, demoConfig, demoOrigin, openModule } from './host';
import { CalculatorPage } from './pages/CalculatorPage';
import { ConversionPage } from './pages/ConversionPage';
import { InboxPage } from './pages/InboxPage';
import { ModuleScreen } from './pages/ModuleScreen';
import { RecordsPage } from './pages/RecordsPage';
import { screenPixels } from './screenPixels';

interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

type Edge = keyof Insets;

/**
 * What one inset strip must show: at each fraction of its length (left to right, or top to
 * bottom), the background colour of the first shown element `colourOf` finds, or of the page
 * shown (`page`: its root's own colour, or the colour it stands on).
 */
interface Strip {
  readonly edge: Edge;
  readonly at: readonly number[];
  readonly colourOf: Locator | 'page';
}

/**
 * The strips of the page shown: its title bar's colour under the status bar, its own (or its
 * bottom bar's) at the other edges.
 */
function pageStrips(page: Page, bottomBar: Locator | 'page' = 'page'): Strip[] {
  return [
    { edge: 'top', at: [0.05, 0.5, 0.95], colourOf: new ModuleScreen(page).titleBar },
    { edge: 'bottom', at: [0.05, 0.5, 0.95], colourOf: bottomBar },
    { edge: 'left', at: [0.25, 0.5, 0.75], colourOf: 'page' },
    { edge: 'right', at: [0.25, 0.5, 0.75], colourOf: 'page' },
  ];
}

const orientations = [
  // An iPhone held upright: the status bar and the home indicator.
  {
    name: 'upright',
    viewport: { width: 375, height: 667 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  },
  // Held sideways, the notch at one side and the home indicator below.
  {
    name: 'sideways, notch on the left',
    viewport: { width: 667, height: 375 },
    insets: { top: 0, right: 0, bottom: 21, left: 47 },
  },
  {
    name: 'sideways, notch on the right',
    viewport: { width: 667, height: 375 },
    insets: { top: 0, right: 47, bottom: 21, left: 0 },
  },
] as const;

/** An edge-to-edge web view: the screen's insets as the web view reports them to the page. */
async function setSafeArea(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets } });
}

/**
 * In the page: what of the layer on top (the last overlay entry, else the page shown) a user can
 * see or touch outside the safe rectangle: every control, heading, tab strip, title bar, status
 * line and frame, as far as its scroller shows it and nothing covers it (a bar's colour drawn
 * over content scrolled under the home indicator covers it). `barriers` are dims, which may.
 */
function outsideSafeArea({ insets, barriers }: { insets: Insets; barriers: Node[] }): string[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const safe = {
    left: insets.left,
    top: insets.top,
    right: width - insets.right,
    bottom: height - insets.bottom,
  };
  const overlay = document.querySelector('[data-overlay-host]');
  const pages = [...document.querySelectorAll('[data-testid="navigator-page"]:not([hidden])')];
  const layer = overlay?.lastElementChild ?? pages[pages.length - 1] ?? document.body;
  // The title bar is a page's one header.
  const checked =
    'button, a[href], input, select, textarea, iframe, h1, h2, h3, header, [role="tab"], ' +
    '[role="tablist"], [role="checkbox"], [role="option"], [role="listbox"], [role="status"], [role="alert"]';
  const found: string[] = [];
  for (const element of [layer, ...layer.querySelectorAll(checked)]) {
    if (!element.matches(checked) || barriers.includes(element)) continue;
    if (element.closest('[hidden], [inert], [aria-hidden="true"]')) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden') continue;
    const box = element.getBoundingClientRect();
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    // A scroller shows its content within its padding box.
    for (let clip = element.parentElement; clip; clip = clip.parentElement) {
      const clipStyle = getComputedStyle(clip);
      if (clipStyle.overflowX === 'visible' && clipStyle.overflowY === 'visible') continue;
      const area = clip.getBoundingClientRect();
      const inner = { left: area.left + clip.clientLeft, top: area.top + clip.clientTop };
      [left, top, right, bottom] = [
        Math.max(left, inner.left),
        Math.max(top, inner.top),
        Math.min(right, inner.left + clip.clientWidth),
        Math.min(bottom, inner.top + clip.clientHeight),
      ];
    }
    [left, top, right, bottom] = [
      Math.max(left, 0),
      Math.max(top, 0),
      Math.min(right, width),
      Math.min(bottom, height),
    ];
    if (right - left < 1 || bottom - top < 1) continue;
    // The parts of it beyond each edge of the safe rectangle.
    const beyond = [
      [left, top, right, Math.min(bottom, safe.top)],
      [left, Math.max(top, safe.bottom), right, bottom],
      [left, top, Math.min(right, safe.left), bottom],
      [Math.max(left, safe.right), top, right, bottom],
    ].filter(([l = 0, t = 0, r = 0, b = 0]) => r - l >= 1 && b - t >= 1);
    const seen = beyond.some(([l = 0, t = 0, r = 0, b = 0]) => {
      // A status line takes no touches: being there is being seen.
      if (style.pointerEvents === 'none') return true;
      for (const fx of [0.1, 0.5, 0.9])
        for (const fy of [0.1, 0.5, 0.9]) {
          const hit = document.elementFromPoint(l + (r - l) * fx, t + (b - t) * fy);
          if (hit !== null && element.contains(hit)) return true;
        }
      return false;
    });
    if (seen) {
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30);
      const at = [left, top, right, bottom].map((value) => Math.round(value)).join(',');
      found.push(`${element.tagName.toLowerCase()}.${element.className} "${name}" at ${at}`);
    }
  }
  return found;
}

/** Dims, which cover the screen's edges by design: the drawer's dimmed quarter is a Close button. */
function barriers(page: Page): Promise<ElementHandle[]> {
  return new CalculatorPage(page).drawerDim.elementHandles();
}

/** In the page: the background colour of `start` or the first box around it that has one. */
function backgroundOf(start: Element | null): string {
  for (let element = start; element; element = element.parentElement) {
    const colour = getComputedStyle(element).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
  }
  return getComputedStyle(document.documentElement).backgroundColor;
}

/** The background colour a strip's `colourOf` shows: of its first shown element, or of the page shown. */
async function colourOf(page: Page, colourOf: Locator | 'page'): Promise<string> {
  if (colourOf !== 'page') return colourOf.filter({ visible: true }).first().evaluate(backgroundOf);
  // The root element of the page shown.
  return new ModuleScreen(page).topPage.locator(':scope > *').first().evaluate(backgroundOf);
}

/** Checks the layer on top against the safe area, and the colours its inset strips show. */
async function expectSafe(
  page: Page,
  label: string,
  insets: Insets,
  strips: readonly Strip[],
): Promise<void> {
  expect
    .soft(
      await page.evaluate(outsideSafeArea, { insets, barriers: await barriers(page) }),
      `${label}: outside the safe area`,
    )
    .toEqual([]);
  const drawn = strips.filter((strip) => insets[strip.edge] > 0);
  if (drawn.length === 0) return;
  const colours = new Map<Strip, string>();
  for (const strip of drawn) colours.set(strip, await colourOf(page, strip.colourOf));
  const pixels = await screenPixels(page);
  const misdrawn: string[] = [];
  for (const strip of drawn) {
    for (const fraction of strip.at) {
      const inset = insets[strip.edge];
      const across = strip.edge === 'top' || strip.edge === 'bottom';
      const x = across
        ? fraction * (pixels.width - 1)
        : strip.edge === 'left'
          ? inset / 2
          : pixels.width - inset / 2;
      const y = across
        ? strip.edge === 'top'
          ? inset / 2
          : pixels.height - inset / 2
        : fraction * (pixels.height - 1);
      const want = colours.get(strip);
      const seen = pixels.at(x, y);
      if (seen !== want)
        misdrawn.push(
          `${strip.edge} strip at ${String(fraction)}: ${seen}, not ${String(want)} (${String(strip.colourOf)})`,
        );
    }
  }
  expect.soft(misdrawn, `${label}: inset strips`).toEqual([]);
}

/** Waits until fades and slides have ended, so that what is checked is what stays on screen. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

for (const { name, viewport, insets } of orientations) {
  test.describe(`an edge-to-edge web view, ${name}`, () => {
    test.use({ viewport });

    const open = async (page: Page, config: Record<string, unknown>): Promise<void> => {
      await setSafeArea(page, insets);
      await openModule(page, demoConfig(config));
    };
    const check = async (page: Page, label: string, strips: readonly Strip[] = []): Promise<void> => {
      await settled(page);
      await expectSafe(page, label, insets, strips);
    };

    test('account history: the page, its filter panel, the asset chooser and the pickers', async ({
      page,
    }) => {
      await open(page, { route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' });
      const records = new RecordsPage(page);
      await expect(records.cards.first()).toBeVisible();
      await check(page, 'records', pageStrips(page));

      const filter = await records.openFilter();
      await check(page, 'filter panel', pageStrips(page));

      const chooser = await filter.openAssetChooser();
      // The status bar stays clear over the page; the chooser's own colour reaches the edges.
      await check(page, 'asset chooser', [
        { edge: 'top', at: [0.05], colourOf: records.titleBar },
        { edge: 'top', at: [0.5, 0.95], colourOf: chooser.panel },
        { edge: 'bottom', at: [0.5, 0.95], colourOf: chooser.panel },
        { edge: 'right', at: [0.25, 0.75], colourOf: chooser.panel },
      ]);
      await page.keyboard.press('Escape');
      await expect(chooser.dialog).toHaveCount(0);

      const sheetStrips = (sheet: Locator): Strip[] => [
        { edge: 'bottom', at: [0.05, 0.5, 0.95], colourOf: sheet },
      ];
      await filter.typeField.click();
      const typePicker = filter.typePicker.locator;
      await expect(typePicker).toBeVisible();
      await check(page, 'type picker', sheetStrips(typePicker));
      await page.keyboard.press('Escape');
      await expect(typePicker).toHaveCount(0);

      for (const [field, which, title] of [
        [filter.startDate, 'start', 'Start date'],
        [filter.endDate, 'end', 'End date'],
      ] as const) {
        await field.click();
        const picker = filter.datePicker(which).locator;
        await expect(picker).toBeVisible();
        await check(page, title, sheetStrips(picker));
        await page.keyboard.press('Escape');
        await expect(picker).toHaveCount(0);
      }
    });

    test('calculator: the page, the symbol drawer and a bottom sheet', async ({ page }) => {
      await open(page, { route: 'CONTRACT_CALCULATOR' });
      const calculator = new CalculatorPage(page);
      await expect(calculator.symbolButton('BTCUSDT')).toBeVisible();
      await check(page, 'calculator', pageStrips(page));

      const drawer = await calculator.openSymbolDrawer('BTCUSDT');
      await expect(drawer.getByText('USDT Futures')).toBeVisible();
      await check(page, 'symbol drawer', [
        { edge: 'top', at: [0.05, 0.5], colourOf: drawer },
        { edge: 'bottom', at: [0.05, 0.5], colourOf: drawer },
        { edge: 'left', at: [0.25, 0.75], colourOf: drawer },
      ]);
      await page.keyboard.press('Escape');
      await expect(drawer).toHaveCount(0);

      await calculator.tab('Closing price').click();
      await calculator.targetChoice.click();
      await expect(calculator.dialogs).toBeVisible();
      await check(page, 'bottom sheet', [
        { edge: 'bottom', at: [0.05, 0.5, 0.95], colourOf: calculator.sheetBox },
      ]);
    });

    test('conversion: the page with its Exchange bar, a toast, both dialogs and the history', async ({
      page,
    }) => {
      await open(page, { route: 'EXCHANGE_ASSET', qoxExchangeAccountValue: 'FUND' });
      const conversion = new ConversionPage(page);
      await expect(conversion.mark('USDT')).toBeVisible();
      await check(page, 'conversion', pageStrips(page, conversion.bottomBar));

      // BNB has no trading pair: its tick is refused with a toast.
      await conversion.tick('BNB');
      await expect(conversion.statusLines).toBeVisible();
      await check(page, 'toast');

      await conversion.tick('ETH', 'BTC');
      await conversion.exchange();
      const denial = conversion.denial.locator;
      await expect(denial).toBeVisible();
      await check(page, 'denial dialog');
      await conversion.denial.tap('Ok');

      await conversion.tick('BTC');
      await conversion.exchange();
      const confirmation = conversion.confirmation.locator;
      await expect(confirmation).toBeVisible();
      await check(page, 'confirmation dialog');
      await conversion.confirmation.tap('Cancel');

      const history = await conversion.openHistory();
      await expect(history.cards.first()).toBeVisible();
      await check(page, 'conversion history', pageStrips(page));
    });

    test('inbox: the tabs, the edit bar, a message and the web page', async ({ page }) => {
      await page.route(
        (url) => !url.href.startsWith(demoOrigin()),
        (route) => route.abort(),
      );
      await open(page, { route: 'Station_Letter' });
      const inbox = new InboxPage(page);
      await expect(inbox.cards.first()).toBeVisible();
      await check(page, 'inbox', pageStrips(page));

      await inbox.edit();
      await expect(inbox.markAllReadButton).toBeVisible();
      await check(page, 'edit bar', pageStrips(page, inbox.editBarStrip));
      await inbox.doneButton.click();

      const message = await inbox.openMessage(0);
      await expect(message.heading).toHaveText('Security notice');
      await check(page, 'message', pageStrips(page));

      await message.openLink('secure your account');
      await expect(inbox.webPage.root).toBeVisible();
      await check(page, 'inbox web page', pageStrips(page));
    });

    test('the failure screens: a page that failed to render, and screens that could not be loaded', async ({
      page,
    }) => {
      // A message page that cannot render (its body needs Array.prototype.at) shows its failure screen.
      await breakArrayAt(page);
      await open(page, { route: 'Station_Letter' });
      const inbox = new InboxPage(page);
      await inbox.openMessage(0);
      await expect(inbox.renderFailure.getByRole('alert')).toBeVisible();
      await check(page, 'render failure', pageStrips(page));

      const failing = await page.context().newPage();
      await failing.route(/\/ContractCalculatorPage-[^/]*\.js$/, (route) => route.abort());
      await setSafeArea(failing, insets);
      await openModule(failing, demoConfig({ route: 'CONTRACT_CALCULATOR' }));
      await expect(new ModuleScreen(failing).navigatorPages.first()).toBeVisible();
      await failing.waitForTimeout(500);
      await check(failing, 'screen that could not be loaded');

      // The module's code itself cannot be fetched: the page's own failure screen.
      const cutOff = await page.context().newPage();
      await cutOff.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
      await setSafeArea(cutOff, insets);
      await openModule(cutOff, demoConfig({ route: 'ACCOUNT_DETAILS' }));
      const loadFailure = new ModuleScreen(cutOff).loadFailure;
      await expect(loadFailure.getByRole('alert')).toBeVisible();
      await check(cutOff, 'module that could not be loaded', [
        { edge: 'top', at: [0.05, 0.5, 0.95], colourOf: loadFailure.getByRole('banner') },
        ...(['bottom', 'left', 'right'] as const).map((edge) => ({
          edge,
          at: [0.25, 0.5, 0.75],
          colourOf: loadFailure,
        })),
      ]);
    });
  });
}

test('a host that passes the insets itself (a web view that reports none) moves the bars the same way', async ({
  page,
}) => {
  const conversion = await ConversionPage.open(page);
  await expect(conversion.exchangeButton).toBeVisible();
  await page.evaluate(() => {
    const root = document.documentElement.style;
    root.setProperty('--safe-area-top', '24px');
    root.setProperty('--safe-area-bottom', '48px');
  });
  await expectSafe(
    page,
    'host insets',
    { top: 24, right: 0, bottom: 48, left: 0 },
    pageStrips(page, conversion.bottomBar),
  );
  const bar = await conversion.titleBar.boundingBox();
  expect(bar?.y).toBe(24);
});
