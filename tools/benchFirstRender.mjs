// First render of the account history at 4x CPU throttling, against the demo exchange on
// loopback, as a ratio to a blank page's first paint in the same run (median of several runs).
// Usage: npm run bench [-- runs]
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startServer } from '../dev/server.mjs';
import { chromiumPath } from '../e2e/chromiumPath.mjs';

const runs = Number.parseInt(process.argv[2] ?? '7', 10);
// Builds only when dist has no index.html; an existing build is measured as it stands, even if the
// sources have changed since.
if (!existsSync('dist/index.html')) {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  // The status is null when the build was ended by a signal or could not start, and the exit code
  // is then 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const snippet = /<script>([\s\S]*?)<\/script>/.exec(readFileSync('index.html', 'utf8'))?.[1] ?? '';

const server = await startServer({ distDir: 'dist', port: 0 });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
/**
 * Sorts a copy and takes the middle: index 3 of 7 values, or the upper of the two middle ones for
 * an even count.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(url, initScript, readTime) {
  // A new context for each load keeps the HTTP cache and storage of earlier runs out of the
  // timing.
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 375, height: 667 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Has to be registered before goto, so that it runs ahead of the page's own scripts.
  if (initScript) await page.addInitScript(initScript.script, initScript.arg);
  await page.goto(url);
  const time = await readTime(page);
  await context.close();
  return time;
}

const firstPaint = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null)
    .then((h) => h.jsonValue());

const config = {
  host: new URL(server.origin).host,
  token: 'Bearer demo-token',
  deviceId: 'bench-device',
  language: 'en',
  theme: 'light',
  route: 'ACCOUNT_DETAILS',
  assetAccountType: 'SPOT',
};
/**
 * Playwright serialises the function and runs it in the page, where this module's variables do not
 * exist; the snippet and configuration therefore travel through arg.
 */
const hostScript = {
  script: ({ snippet: lines, configJson }) => {
    new Function(lines)();
    void window.NativeToModuleChannel.invokeMethod('ModuleConfigValueConfig', configJson);
    // Time at which the first screen's content is on the page.
    new MutationObserver((_, observer) => {
      if (document.querySelector('[role="tablist"], [data-testid^="root-"]')) {
        // Counted from the navigation's start, like the paint entry's startTime, so the two times
        // can be divided.
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  },
  arg: { snippet, configJson: JSON.stringify(config) },
};
const firstScreen = (page) =>
  page.waitForFunction(() => window.__firstScreen ?? null).then((h) => h.jsonValue());

const blank = [];
const module = [];
// Blank and module loads alternate, so a slow spell of the machine weighs on both medians.
for (let run = 0; run < runs; run += 1) {
  blank.push(await measure(`${server.origin}/simulator/blank.html`, null, firstPaint));
  module.push(await measure(`${server.origin}/app/index.html`, hostScript, firstScreen));
}
await browser.close();
await server.close();

const blankMedian = median(blank);
const moduleMedian = median(module);
console.log(`blank page first paint: ${blankMedian.toFixed(0)} ms (median of ${runs}, 4x CPU throttling)`);
console.log(`ACCOUNT_DETAILS first screen: ${moduleMedian.toFixed(0)} ms`);
// With medians of 200 ms and 500 ms this prints 2.50.
console.log(`ratio: ${(moduleMedian / blankMedian).toFixed(2)}`);
