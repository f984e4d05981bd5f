import type { Frame, Locator, Page } from '@playwright/test';
import { Finger, pointIn } from '../touch';
import { ScreenTexts } from './ScreenTexts';

/** Where a swipe starts, as fractions of the area's box. */
export interface SwipeStart {
  readonly fx: number;
  readonly fy: number;
}

type Role = Parameters<Locator['getByRole']>[0];
type RoleOptions = Parameters<Locator['getByRole']>[1];

/**
 * One page of the module as a user sees it, whichever family shows it: its title bar with the
 * title and the back arrow, its tabs, the pop-ups over it, and a finger to touch it with. The
 * family page objects build on it; their locators go by role or test id (but for a few marks with
 * neither, the index letters and the loader's balls, found by their class), are made here once and
 * are named in the screen's language.
 *
 * A pop-up makes everything beneath it inert and hides it from assistive technology, so a page's
 * own controls are found with `includeHidden` inside the page's root (see `byRole`): they are still
 * there beneath the pop-up, and a test may ask whether they are inert.
 */
export class ModuleScreen {
  readonly page: Page;
  readonly texts: ScreenTexts;
  /** The page's root element; without a test id of its own, the page on top of the stack (see `topPage`). */
  readonly root: Locator;

  /** The pages of the page stack; the one on top is the one not hidden. */
  readonly navigatorPages: Locator;
  /** The page on top of the stack, the one shown. */
  readonly topPage: Locator;
  /** Every pop-up shown (dialogs, sheets, the drawer), whatever its name. */
  readonly dialogs: Locator;
  /** The loaders shown (the pulsing balls, and a web page's progress bar). */
  readonly loaders: Locator;
  /**
   * The balls of the first loader shown. The motion tests measure these very elements (their
   * drawn width), which nothing names but their class; the block is the loader's own
   * (PulsingLoader).
   */
  readonly loaderBalls: Locator;
  /** Toasts and the other status lines. */
  readonly statusLines: Locator;
  /** The failure screen of a page that failed to render or whose code failed to load. */
  readonly renderFailure: Locator;
  /** The page's own failure screen, where the module's code could not be fetched at all. */
  readonly loadFailure: Locator;

  readonly titleBar: Locator;
  readonly title: Locator;
  readonly backButton: Locator;
  readonly tabStrip: Locator;
  readonly tabs: Locator;
  readonly selectedTab: Locator;

  constructor(
    readonly scope: Page | Frame,
    options: { language?: string; rootTestId?: string } = {},
  ) {
    this.page = 'mainFrame' in scope ? scope : scope.page();
    this.texts = new ScreenTexts(options.language);
    this.navigatorPages = scope.getByTestId('navigator-page');
    this.topPage = this.navigatorPages.filter({ visible: true }).last();
    this.root = options.rootTestId === undefined ? this.topPage : scope.getByTestId(options.rootTestId);
    this.dialogs = scope.getByRole('dialog');
    this.loaders = scope.getByRole('progressbar');
    this.loaderBalls = this.loaders.first().locator('.pulsing-loader__ball');
    this.statusLines = scope.getByRole('status');
    this.renderFailure = scope.getByTestId('failure-screen');
    this.loadFailure = scope.getByTestId('module-load-failure');
    this.titleBar = this.byRole(this.root, 'banner');
    this.title = this.byRole(this.titleBar, 'heading', { level: 1 });
    this.backButton = this.byRole(this.titleBar, 'button', { name: this.texts.ui.back, exact: true });
    this.tabStrip = this.byRole(this.root, 'tablist');
    this.tabs = this.byRole(this.tabStrip, 'tab');
    this.selectedTab = this.byRole(this.tabStrip, 'tab', { selected: true });
  }

  /** `within`'s elements of `role`, also while a pop-up hides them. */
  protected byRole(within: Locator, role: Role, options: RoleOptions = {}): Locator {
    return within.getByRole(role, { includeHidden: true, ...options });
  }

  /** The tab named exactly `name`. */
  tab(name: string): Locator {
    return this.byRole(this.tabStrip, 'tab', { name, exact: true });
  }

  /** The pop-up named `name`. */
  dialog(name: string | RegExp): Locator {
    return this.scope.getByRole('dialog', { name });
  }

  /** Taps the title bar's back arrow. */
  async tapBack(): Promise<void> {
    await this.backButton.click();
  }

  /** One finger on the screen, through the browser's own touch input. */
  finger(): Promise<Finger> {
    return Finger.on(this.page);
  }

  /**
   * A finger's swipe across `area` by `dx` pixels, level: through the area's centre, or from the
   * point `from` of its box.
   */
  async swipe(area: Locator, dx: number, from?: SwipeStart): Promise<void> {
    const finger = await this.finger();
    if (from !== undefined) {
      await finger.drag(await pointIn(area, from.fx, from.fy), { dx, dy: 0 });
      return;
    }
    const { x, y } = await pointIn(area);
    await finger.drag({ x: x - dx / 2, y }, { dx, dy: 0 });
  }
}
