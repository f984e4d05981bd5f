// The module's main paths, written once for any browser driver: Playwright drives them in
// Chromium with the platform floor's missing built-ins removed (platformFloor.e2e.ts), and raw
// WebDriver drives them in WebKit (webkit/runWebKit.mjs). A driver runs functions in the page and
// clicks and types into the elements they return; everything it checks is read from the page.
// The elements are found as the page objects find them (e2e/pages/): by test id, role and name.
import { readFileSync } from 'node:fs';

/**
 * @typedef {object} Driver
 * @property {(config: Record<string, unknown>) => Promise<void>} open
 *   loads the module with `config` delivered at document start (see preludeScript)
 * @property {(label: string, fn: Function, arg?: unknown) => Promise<any>}  until
 *   runs `fn(arg)` in the page (see inPage) until it answers something truthy, and gives that
 * @property {(label: string, query: ElementQuery) => Promise<void>} click  a real click on `find(query)`
 * @property {(label: string, query: ElementQuery, text: string) => Promise<void>} type
 *   clears the field `find(query)` and types `text` into it
 * @property {(label: string, query: ElementQuery, drag: Drag) => Promise<void>} drag
 *   a finger's drag over `find(query)`, as the driver's touch input makes one (see its driver)
 */

/**
 * A drag: from the point at the fractions `fx` across and `fy` down the element's box, by `dx`
 * and `dy` CSS pixels, in a few steps, then up.
 * @typedef {{ fx: number, fy: number, dx: number, dy: number }} Drag
 */

/**
 * What to find: elements matching the CSS selector `css` (inside the first match of `within`, if
 * given) whose accessible name (aria-label, aria-labelledby, a label, else the text) is `name`, or
 * matches the pattern `match`; only visible ones, the first (or the `index`-th) of them.
 * @typedef {{ css: string, name?: string, match?: string, within?: string, index?: number }} ElementQuery
 */

/** In the page: the elements an ElementQuery names. Self-contained, as it runs there. */
export function findAll(query) {
  const scope = query.within ? document.querySelector(query.within) : document;
  if (!scope) return [];
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label');
    if (label) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
    }
    if (element.labels && element.labels.length > 0) return (element.labels[0].textContent ?? '').trim();
    return (element.textContent ?? '').replace(/\s+/g, ' ').trim();
  };
  const visible = (element) => element.getClientRects().length > 0 && !element.closest('[hidden]');
  const pattern = query.match ? new RegExp(query.match) : null;
  return [...scope.querySelectorAll(query.css)].filter(
    (element) =>
      visible(element) &&
      (query.name === undefined || nameOf(element) === query.name) &&
      (pattern === null || pattern.test(nameOf(element))),
  );
}

/** In the page: the element an ElementQuery names, or null. */
export function find(query) {
  return findAll(query)[query.index ?? 0] ?? null;
}

/**
 * The source of a function expression that runs `fn(arg)` in the page with `findAll` and `find`
 * in scope: drivers send page functions as text, so these helpers go with them.
 */
export function inPage(fn) {
  return `(function (arg) { var findAll = ${findAll.toString()}; var find = ${find.toString()}; return (${fn.toString()})(arg); })`;
}

/** The channel lines of index.html (its first script), which a host may run at document start. */
export const channelSnippet = (() => {
  const html = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
  const match = /<script>([\s\S]*?)<\/script>/.exec(html);
  if (!match?.[1]) throw new Error('index.html has no channel snippet');
  return match[1];
})();

/**
 * The document-start script of a test host: records every call the module makes to the host
 * (as Android's interface would receive them) and every URL it fetches, installs the page's
 * channel and sends the configuration, all before the bundle runs. `before` runs first.
 */
export function preludeScript(config, before = '') {
  return `${before}
(function () {
  var calls = [];
  var requests = [];
  window.__hostCalls = calls;
  window.__requests = requests;
  window.ModuleToNativeChannel = { postMessage: function (json) { calls.push(JSON.parse(json)); } };
  var fetch = window.fetch;
  window.fetch = function (input, init) {
    requests.push({ url: String(input && input.url !== undefined ? input.url : input), method: (init && init.method) || 'GET' });
    return fetch.apply(this, arguments);
  };
})();
${channelSnippet}
window.NativeToModuleChannel.invokeMethod('ModuleConfigValueConfig', ${JSON.stringify(JSON.stringify(config))});
`;
}

/** The records list's scroller. */
const recordsList = '[data-testid="asset-list-widget-scroll"]';

/** The paths, each a name and a run over a driver; `config` makes a configuration for a route. */
export const mainPaths = [
  {
    name: 'records: the first rows, the filter applies a time range, a pull refreshes and a swipe opens the next account',
    async run(driver, config) {
      await driver.open(config({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
      await driver.until('20 record cards', countIs, { query: { css: `${recordsList} article` }, count: 20 });
      await driver.click('the filter', { css: 'button', name: 'Filter' });
      await driver.click('7 days', { css: '[data-testid="order-filter-widget"] button', name: '7 Days' });
      await driver.click('confirm', { css: '[data-testid="order-filter-widget"] button', name: 'Confirm' });
      await driver.until(
        'a records request with a time range',
        (path) => {
          return window.__requests.some(({ url }) => {
            const query = new URL(url).searchParams;
            return (
              url.includes(path) &&
              /^\d{4}-\d\d-\d\dT/.test(query.get('start_time') ?? '') &&
              !!query.get('end_time')
            );
          });
        },
        '/spot_accounts/details',
      );
      // A pull down from the list's top asks for the first page again, and a swipe across the
      // list opens the next account.
      const asked = await driver.until('the records requests so far', recordsRequests);
      await driver.drag('a pull', { css: recordsList }, { fx: 0.5, fy: 0.15, dx: 0, dy: 200 });
      await driver.until(
        'a refresh',
        (before) =>
          window.__requests.filter(({ url }) => url.includes('/spot_accounts/details')).length > before,
        asked,
      );
      await driver.drag('a swipe', { css: recordsList }, { fx: 0.8, fy: 0.5, dx: -200, dy: 0 });
      await driver.until('the next account', () => {
        return document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === 'Margin Account';
      });
    },
  },
  {
    name: 'inbox: the first rows, and a message opens',
    async run(driver, config) {
      await driver.open(config({ route: 'Station_Letter' }));
      const messages = '[data-testid="station-letter-page-list"] button';
      await driver.until('10 messages', countIs, { query: { css: messages }, count: 10 });
      // A Markdown message: its body goes through the Markdown renderer.
      await driver.click('the second message', { css: messages, index: 1 });
      await driver.until('its body', () => {
        const body = document.querySelector('[data-testid="station-letter-html-page-body"]');
        return (
          body !== null && /limit order/.test(body.textContent ?? '') && body.querySelector('strong') !== null
        );
      });
    },
  },
  {
    name: "calculator: computes a result, its prices move, and the host's back closes the drawer",
    async run(driver, config) {
      await driver.open(config({ route: 'CONTRACT_CALCULATOR' }));
      await driver.until('the tabs after the symbols and the feed', () => {
        return (
          document.querySelector('[data-testid="contract-calculator-profits-widget"]') !== null &&
          document.querySelector('[role="progressbar"]') === null
        );
      });
      for (const [name, value] of [
        ['Leverage', '20'],
        ['Price', '50000'],
        ['Closing price', '51000'],
        ['Quantity', '10'],
      ]) {
        await driver.type(name, { css: 'input', name, within: '[role="tabpanel"]:not([hidden])' }, value);
      }
      await driver.click('calculate', { css: 'button', name: 'Calculation' });
      await driver.until('the margin', () => {
        const rows = [
          ...document.querySelectorAll('[role="tabpanel"]:not([hidden]) [data-testid="result-row"]'),
        ];
        const margin = rows.find((row) => row.querySelector('dt')?.textContent === 'Margin');
        return margin?.querySelector('dd')?.textContent === '25.35 USDT';
      });
      await driver.click('the symbol drawer', { css: 'button', name: 'BTCUSDT Perpetual' });
      const prices = () =>
        [...document.querySelectorAll('nav[aria-label="Futures"] button[aria-label]')]
          .map((button) => button.getAttribute('aria-label'))
          .join('|');
      const first = await driver.until('the live prices', prices);
      await driver.until(
        'a price that moved',
        (before) => {
          const now = [...document.querySelectorAll('nav[aria-label="Futures"] button[aria-label]')]
            .map((button) => button.getAttribute('aria-label'))
            .join('|');
          return now !== '' && now !== before;
        },
        first,
      );
      // The host's back (a step back in the web view's history) closes the drawer alone.
      await driver.until("the host's back closes the drawer, not the module", () => {
        if (window.__steppedBack !== true) {
          window.__steppedBack = true;
          window.history.back();
          return false;
        }
        const drawer = document.querySelector('nav[aria-label="Futures"]');
        return (
          (drawer === null || drawer.closest('[aria-hidden="true"]') !== null) &&
          !window.__hostCalls.some((call) => call.method === 'backNativeFunction')
        );
      });
    },
  },
  {
    name: 'conversion: the first rows, and a conversion is confirmed',
    async run(driver, config) {
      await driver.open(config({ route: 'EXCHANGE_ASSET' }));
      const root = '[data-testid="exchange-asset-page"]';
      const rows = `${root} [role="tabpanel"] li`;
      await driver.until('the balances', countAtLeast, { query: { css: rows }, count: 1 });
      await driver.click('the spot tab', { css: `${root} [role="tab"]`, name: 'Spot' });
      await driver.until('13 spot balances', countIs, { query: { css: rows }, count: 13 });
      await driver.click('DOT', { css: `${root} [role="checkbox"]`, name: 'DOT' });
      await driver.click('SOL', { css: `${root} [role="checkbox"]`, name: 'SOL' });
      await driver.until(
        'the total',
        () =>
          document.querySelector('[data-testid="exchange-asset-bottom-bar-qox-total"]')?.textContent ===
          'Estimated 1.22 QOX',
      );
      await driver.click('exchange', { css: `${root} button`, name: 'Exchange' });
      await driver.click('confirm', { css: '[role="dialog"] button', name: 'Confirm' });
      await driver.until('the record of it', () => {
        const heading = [...document.querySelectorAll('h1, h2')].some(
          (element) => element.textContent === 'Exchange records',
        );
        const newest = document.querySelector('[data-testid="exchange-asset-history-page"] article');
        return heading && newest !== null && /Completed/.test(newest.textContent ?? '');
      });
    },
  },
];

/** In the page: how many spot records requests the module has sent (more than none by then). */
function recordsRequests() {
  return window.__requests.filter(({ url }) => url.includes('/spot_accounts/details')).length;
}

/** In the page: whether exactly `count` elements match `query`. */
function countIs({ query, count }) {
  return findAll(query).length === count;
}

/** In the page: whether at least `count` elements match `query`. */
function countAtLeast({ query, count }) {
  return findAll(query).length >= count;
}
