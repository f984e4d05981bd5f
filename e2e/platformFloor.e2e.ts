/*
 * Runs each shared main path in a page whose newer built-ins have been removed, to show that the
 * app works on the oldest supported platforms. The paths speak to a small driver interface, which
 * is implemented here with Playwright, so one path definition carries no Playwright calls of its
 * own. After a path ends, the page's own record of removals is checked, since a run with the
 * built-ins still present would prove nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { find, inPage, mainPaths, preludeScript, type Driver } from './mainPaths.mjs';
import { platformFloor, removalScript } from '../tools/platformFloor.mjs';
import { demoConfig, demoOrigin } from './host';
import { Finger } from './touch';

const { floor, lacking } = platformFloor();
const removal = removalScript(lacking);

/** Runs `fn(arg)` in the page until it answers something truthy. */
async function until(page: Page, label: string, fn: unknown, arg?: unknown) {
  try {
    // The function travels as source text, and the indirect eval runs it in the page's global
    // scope, so it can use only its argument and page globals.
    return await page.waitForFunction(
      ([source, value]) => (0, eval)(source as string)(value),
      [inPage(fn), arg] as const,
      {
        timeout: 10_000,
      },
    );
  } catch (error) {
    throw new Error(`${label}: ${String(error)}`, { cause: error });
  }
}

function playwrightDriver(page: Page): Driver {
  const element = async (label: string, query: unknown) => {
    // A truthy result that is not a DOM node gives null here, hence the check below.
    const handle = (await until(page, label, find, query)).asElement();
    if (!handle) throw new Error(`${label}: no element`);
    return handle;
  };
  return {
    async open(config) {
      // Must be registered before goto, so that the removals happen before the app's own scripts
      // run.
      await page.addInitScript(preludeScript(config, removal));
      await page.goto(`${demoOrigin()}/app/index.html`);
    },
    async until(label, fn, arg) {
      return (await until(page, label, fn, arg)).jsonValue();
    },
    async click(label, query) {
      await (await element(label, query)).click();
    },
    async type(label, query, text) {
      await (await element(label, query)).fill(text);
    },
    async drag(label, query, { fx, fy, dx, dy }) {
      const box = await (await element(label, query)).boundingBox();
      if (!box) throw new Error(`${label}: not laid out`);
      // fx and fy are fractions of the box: x 100, width 200 and fx 0.5 start the drag at 200. dx
      // and dy are pixels.
      const from = { x: box.x + box.width * fx, y: box.y + box.height * fy };
      await (await Finger.on(page)).drag(from, { dx, dy });
    },
  };
}

test.describe(`the main paths with only what iOS ${floor.ios} and Android WebView ${floor.androidWebView} have`, () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  for (const path of mainPaths) {
    test(path.name, async ({ page }) => {
      // Only the demo server on loopback is reached (message bodies name outside images).
      await page.route(
        (url) => !url.href.startsWith(demoOrigin()),
        (route) => route.abort(),
      );
      // Collected from before the path opens the page, so errors during loading count too.
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(String(error)));
      page.on('console', (message) => {
        // Other console errors are ignored, as the aborted requests can log some.
        if (message.type() === 'error' && message.text().startsWith('A page failed to render'))
          failures.push(message.text());
      });

      await path.run(playwrightDriver(page), demoConfig);

      const state = await page.evaluate(() => {
        const win = window as unknown as { __floorRemoved: string[]; __floorKept: string[] };
        return {
          removed: win.__floorRemoved,
          kept: win.__floorKept,
          findLast: typeof (Array.prototype as unknown as { findLast?: unknown }).findLast,
          structuredClone: typeof (window as unknown as { structuredClone?: unknown }).structuredClone,
          at: typeof (Array.prototype as unknown as { at?: unknown }).at,
          hasOwn: typeof (Object as unknown as { hasOwn?: unknown }).hasOwn,
        };
      });
      // The floor's gaps were there: the removals took, and only the polyfills came back.
      expect(state.removed).toEqual(
        expect.arrayContaining([
          'Array.prototype.at',
          'Object.hasOwn',
          'Array.prototype.findLast',
          'structuredClone',
        ]),
      );
      // Well-known symbols (Symbol.dispose, …) cannot be deleted; nothing else stays.
      expect(state.kept.filter((path) => !path.startsWith('Symbol.'))).toEqual([]);
      // at and hasOwn were removed above, so being functions again means they were redefined
      // afterwards.
      expect(state).toMatchObject({
        findLast: 'undefined',
        structuredClone: 'undefined',
        at: 'function',
        hasOwn: 'function',
      });
      expect(failures).toEqual([]);
    });
  }
});
