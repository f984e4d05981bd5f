// What a user sees of every route on a cold web view: Chromium at 4x CPU throttling, 375 x 667,
// against the demo exchange on loopback. For each route, the first contentful paint and the paint
// of its first rows, each as a ratio to a blank page's first paint measured in the same run
// (interleaved, median of the runs). Builds the module afresh first. It reports against the budget
// and never fails on it: the exit code is non-zero only when a measurement itself fails.
// Usage: npm run bench [-- runs]   (at least 7; default 7)
import { readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startServer } from '../dev/server.mjs';
import { chromiumPath } from '../e2e/chromiumPath.mjs';

const runs = Math.max(7, Number.parseInt(process.argv[2] ?? '7', 10) || 7);
const budget = { firstPaint: 2, rows: 3 };
const timeoutMs = 30_000;

/** Each route and the element that stands for its first rows (the calculator: its first tab, built at the first feed frame). */
const routes = [
  { route: 'ACCOUNT_DETAILS', rows: '.record-card', extra: { assetAccountType: 'SPOT' } },
  { route: 'Station_Letter', rows: '.station-letter-card' },
  { route: 'CONTRACT_CALCULATOR', rows: '#calculator-panel-0 .calculator-tab-frame' },
  { route: 'EXCHANGE_ASSET', rows: '.exchange-asset-page__rows > li' },
];

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const snippet = /<script>([\s\S]*?)<\/script>/.exec(readFileSync('index.html', 'utf8'))?.[1] ?? '';
const server = await startServer({ distDir: 'dist', port: 0 });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Runs in the page at document start. Delivers the configuration as a host does, and marks the
 * first rows element (and everything in it) for element timing as soon as it is inserted, before
 * its first paint, so that the browser reports the moment the rows' text is painted.
 */
function hostScript({ lines, configJson, rowsSelector }) {
  if (lines) {
    new Function(lines)();
    void window.NativeToModuleChannel.invokeMethod('ModuleConfigValueConfig', configJson);
  }
  window.__paints = { firstPaint: null, rows: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.__paints.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  if (!rowsSelector) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'rows' && window.__paints.rows === null) {
        window.__paints.rows = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((_, observer) => {
    const rows = document.querySelector(rowsSelector);
    if (!rows) return;
    observer.disconnect();
    for (const element of [rows, ...rows.querySelectorAll('*')])
      element.setAttribute('elementtiming', 'rows');
  }).observe(document, { childList: true, subtree: true });
}

async function measure(url, arg) {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 375, height: 667 },
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(hostScript, arg);
    await page.goto(url);
    const wanted = arg.rowsSelector ? 'firstPaint !== null && p.rows !== null' : 'firstPaint !== null';
    const handle = await page.waitForFunction(
      `(() => { const p = window.__paints; return p.${wanted} ? p : null; })()`,
      null,
      { timeout: timeoutMs },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const blank = [];
const samples = new Map(routes.map(({ route }) => [route, { firstPaint: [], rows: [] }]));
try {
  for (let run = 0; run < runs; run += 1) {
    blank.push((await measure(`${server.origin}/simulator/blank.html`, {})).firstPaint);
    for (const { route, rows, extra } of routes) {
      const config = {
        host: new URL(server.origin).host,
        token: 'Bearer demo-token',
        deviceId: 'bench-device',
        language: 'en',
        theme: 'light',
        route,
        ...extra,
      };
      const paints = await measure(`${server.origin}/app/index.html`, {
        lines: snippet,
        configJson: JSON.stringify(config),
        rowsSelector: rows,
      });
      samples.get(route).firstPaint.push(paints.firstPaint);
      samples.get(route).rows.push(paints.rows);
    }
    process.stdout.write(`run ${String(run + 1)}/${String(runs)} done\n`);
  }
} finally {
  await browser.close();
  await server.close();
}

const blankMedian = median(blank);
const ratio = (ms) => ms / blankMedian;
const verdict = (value, limit) => (value <= limit ? 'ok' : 'over');
const table = [
  [
    'route',
    'first paint',
    '× blank',
    'rows',
    '× blank',
    `budget (paint ≤ ${budget.firstPaint}×, rows ≤ ${budget.rows}×)`,
  ],
];
for (const { route } of routes) {
  const firstPaint = median(samples.get(route).firstPaint);
  const rows = median(samples.get(route).rows);
  table.push([
    route,
    `${firstPaint.toFixed(0)} ms`,
    ratio(firstPaint).toFixed(2),
    `${rows.toFixed(0)} ms`,
    ratio(rows).toFixed(2),
    `paint ${verdict(ratio(firstPaint), budget.firstPaint)}, rows ${verdict(ratio(rows), budget.rows)}`,
  ]);
}
const widths = table[0].map((_, column) => Math.max(...table.map((line) => line[column].length)));
const line = (cells) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
console.log(
  `\nBlank page first paint: ${blankMedian.toFixed(0)} ms. Medians of ${String(runs)} cold loads each, ` +
    'Chromium at 4x CPU throttling, 375 x 667.',
);
console.log(line(table[0]));
console.log(line(widths.map((width) => '-'.repeat(width))));
for (const cells of table.slice(1)) console.log(line(cells));
const over = table.slice(1).filter((cells) => cells[5].includes('over')).length;
console.log(
  over === 0
    ? 'Every route within budget.'
    : `${String(over)} of ${String(routes.length)} routes over budget (reported only).`,
);
