// The main paths (e2e/mainPaths.mjs) in WebKit, the engine of iOS's WKWebView: WebKitGTK's
// MiniBrowser under Xvfb, driven by WebKitWebDriver over plain W3C WebDriver calls. WebDriver has
// no document-start hook, so the demo server serves the page for each path with the test host's
// script first in its head (startServer's testPageScript); one more path has the server drop the
// entry script's requests (testDropsFile), for the page's own failure screen. Needs the built
// module in dist/ and Debian's webkit2gtk-driver and xvfb. Writes .reports/webkit.json for the
// test runner's summary (and a screenshot of each failed path beside it).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { startServer } from '../../dev/server.mjs';
import { find, inPage, mainPaths, preludeScript } from '../mainPaths.mjs';

const reports = '.reports';
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
const WAIT_MS = 10_000;
// No WebDriver call may hang the run: a browser that never answers fails it in time.
const CALL_TIMEOUT_MS = 30_000;
// A first session right after the Chromium run has been seen to time out once on a quiet machine too.
const SESSION_ATTEMPTS = 5;
// MiniBrowser's window does not go below 447 px; the height of a phone.
const WINDOW = { width: 447, height: 667 };

function miniBrowser() {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  // Beside the WebKitGTK library, in the multiarch folder (/usr/lib/x86_64-linux-gnu/…).
  const found = readdirSync('/usr/lib')
    .map((folder) => `/usr/lib/${folder}/webkit2gtk-4.1/MiniBrowser`)
    .find((path) => existsSync(path));
  if (!found || !existsSync('/usr/bin/WebKitWebDriver')) {
    throw new Error(
      'WebKitGTK is missing: apt-get install webkit2gtk-driver xvfb (or set WEBKIT_MINIBROWSER)',
    );
  }
  return found;
}

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

/** Stops a child we started, and its process group when it leads one (the driver and its browser). */
function stopGroup(child) {
  try {
    if (child.spawnargs[0] === 'WebKitWebDriver') process.kill(-child.pid, 'SIGTERM');
    else child.kill();
  } catch {
    // already gone
  }
}

const sleep = (ms) => new Promise((resolveSleep) => setTimeout(resolveSleep, ms));

/** Xvfb on a display of its own choosing (it writes the number to the pipe it is given). */
function startXvfb() {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolveStart, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Xvfb did not start')), 10_000);
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) {
        clearTimeout(timer);
        resolveStart({ process: xvfb, display: `:${text.trim()}` });
      }
    });
  });
}

async function startDriver(display) {
  const port = await freePort();
  // Its output (and the browser's) goes to a log beside the report, for a run that fails.
  const log = openSync(`${reports}/webkit-driver.log`, 'a');
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
    env: { ...process.env, DISPLAY: display },
    stdio: ['ignore', log, log],
    // Its own process group, so that stopping it stops the browser it started too.
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      if ((await fetch(`${base}/status`)).ok) return { process: driver, base };
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  throw new Error('WebKitWebDriver did not start');
}

/** One W3C WebDriver session; every call answers its `value` or throws the driver's error. */
async function newSession(base) {
  const call = async (method, path, body, timeout = CALL_TIMEOUT_MS) => {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(timeout),
    });
    const { value } = await response.json();
    if (!response.ok)
      throw new Error(`${method} ${path}: ${value?.error ?? response.status}: ${value?.message ?? ''}`);
    return value;
  };
  const { sessionId } = await call('POST', '/session', {
    capabilities: {
      alwaysMatch: {
        acceptInsecureCerts: true,
        // Nothing but the demo server is reached: any other address goes to a closed local port.
        proxy: {
          proxyType: 'manual',
          httpProxy: '127.0.0.1:9',
          sslProxy: '127.0.0.1:9',
          noProxy: ['127.0.0.1', 'localhost'],
        },
        'webkitgtk:browserOptions': { binary: miniBrowser(), args: ['--automation'] },
      },
    },
  });
  const session = (method, path = '', body) => call(method, `/session/${sessionId}${path}`, body);
  await session('POST', '/window/rect', WINDOW);
  return session;
}

/** The main paths' driver over a session; `pageFor(config)` is the address of a page with it. */
function webDriver(session, pageFor) {
  const run = (fn, arg) =>
    session('POST', '/execute/sync', { script: `return ${inPage(fn)}(arguments[0]);`, args: [arg ?? null] });
  const until = async (label, fn, arg) => {
    const deadline = Date.now() + WAIT_MS;
    let last;
    for (;;) {
      try {
        const value = await run(fn, arg);
        if (value) return value;
      } catch (error) {
        last = error;
      }
      if (Date.now() > deadline)
        throw new Error(`${label}: not within ${WAIT_MS} ms${last ? ` (${last.message})` : ''}`);
      await sleep(100);
    }
  };
  const element = async (label, query) => (await until(label, find, query))[ELEMENT];
  return {
    async open(config) {
      await session('POST', '/url', { url: pageFor(config) });
    },
    run,
    until,
    async click(label, query) {
      await session('POST', `/element/${await element(label, query)}/click`, {});
    },
    async type(label, query, text) {
      const id = await element(label, query);
      await session('POST', `/element/${id}/clear`, {});
      await session('POST', `/element/${id}/value`, { text });
    },
    // W3C pointer actions of pointerType "touch". WebKitGTK's driver cannot send touch: under
    // Xvfb the engine has no touch screen (no touch events, navigator.maxTouchPoints 0), and it
    // performs these actions as mouse input (pointer events of pointerType "mouse"), so in this
    // run a drag tests the gestures' mouse path; the finger's path is tested in Chromium.
    async drag(label, query, { fx, fy, dx, dy }) {
      const rect = await session('GET', `/element/${await element(label, query)}/rect`);
      const x = Math.round(rect.x + rect.width * fx);
      const y = Math.round(rect.y + rect.height * fy);
      const steps = [1, 2, 3, 4, 5].map((step) => ({
        type: 'pointerMove',
        duration: 50,
        x: Math.round(x + (dx * step) / 5),
        y: Math.round(y + (dy * step) / 5),
      }));
      await session('POST', '/actions', {
        actions: [
          {
            type: 'pointer',
            id: 'finger',
            parameters: { pointerType: 'touch' },
            actions: [
              { type: 'pointerMove', duration: 0, x, y },
              { type: 'pointerDown', button: 0 },
              ...steps,
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      });
      await session('DELETE', '/actions');
    },
  };
}

/** In the page: errors the page threw, and pages that failed to render (recorded by the prelude). */
function pageFailures() {
  return window.__pageFailures ?? [];
}

const FAILURE_RECORDER = `
window.__pageFailures = [];
window.addEventListener('error', function (event) { window.__pageFailures.push(String(event.message)); });
window.addEventListener('unhandledrejection', function (event) { window.__pageFailures.push('unhandled: ' + String(event.reason)); });
(function () {
  var error = console.error;
  console.error = function (first) {
    if (String(first).indexOf('A page failed to render') === 0) window.__pageFailures.push(String(first) + ' ' + String(arguments[1]));
    return error.apply(console, arguments);
  };
})();
`;

async function main() {
  mkdirSync(reports, { recursive: true });
  const started = Date.now();
  const pages = new Map();
  let nextPage = 0;
  // The built files (paths under dist/) whose requests the server drops, while a path cuts them off.
  let dropped = null;
  const server = await startServer({
    distDir: 'dist',
    port: 0,
    testPageScript: (url) => pages.get(url.searchParams.get('page') ?? ''),
    testDropsFile: (path) => dropped?.test(path) ?? false,
  });
  const demoHost = new URL(server.origin).host;
  const config = (overrides) => ({
    token: 'Bearer demo-token',
    host: demoHost,
    language: 'en',
    theme: 'light',
    deviceId: `webkit-${Math.random().toString(36).slice(2)}`,
    ...overrides,
  });
  const pageFor = (configuration) => {
    const id = String((nextPage += 1));
    pages.set(id, preludeScript(configuration, FAILURE_RECORDER));
    return `${server.origin}/test/index.html?page=${id}`;
  };

  const children = [];
  const results = [];
  // Stopped from outside: take the browser, its driver and the display down too.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      for (const child of children) stopGroup(child);
      process.exit(1);
    });
  }
  let session;
  try {
    const xvfb = await startXvfb();
    children.push(xvfb.process);
    // A browser that does not connect to its driver (seen once on a loaded machine) gets a new
    // driver and another try; the driver's log keeps what it said.
    for (let attempt = 1; session === undefined; attempt += 1) {
      const driverProcess = await startDriver(xvfb.display);
      children.push(driverProcess.process);
      try {
        session = await newSession(driverProcess.base);
      } catch (error) {
        if (attempt === SESSION_ATTEMPTS) throw error;
        console.log(`  WebKit: no session (${error?.message ?? error}); trying again`);
        stopGroup(driverProcess.process);
      }
    }
    const driver = webDriver(session, pageFor);
    // Beside the main paths, one that WebKit's own way of failing a module script decides.
    const entryCutOff = {
      name: "the entry script cut off: the page's failure screen, one report, and Try again loads the module",
      async run(pathDriver, pathConfig) {
        dropped = /^assets\/index-[^/]*\.js$/;
        try {
          await pathDriver.open(pathConfig({ route: 'ACCOUNT_DETAILS', assetAccountType: 'SPOT' }));
          await pathDriver.until('the failure screen and one report', () => {
            const line = document.querySelector('[data-testid="module-load-failure"] [role="alert"]');
            return (
              line?.textContent === 'This page could not be shown.' &&
              JSON.stringify(window.__hostCalls) ===
                JSON.stringify([
                  { method: 'backNativeResponseError', arguments: { msg: 'This page could not be shown.' } },
                ])
            );
          });
        } finally {
          dropped = null;
        }
        await pathDriver.click('Try again', {
          css: '[data-testid="module-load-failure"] button',
          name: 'Try again',
        });
        await pathDriver.until(
          '20 record cards, and nothing reported',
          () =>
            document.querySelectorAll('[data-testid="asset-list-widget-scroll"] article').length === 20 &&
            document.querySelector('[data-testid="module-load-failure"]') === null &&
            window.__hostCalls.length === 0,
        );
      },
    };
    for (const [index, path] of [...mainPaths, entryCutOff].entries()) {
      const start = Date.now();
      try {
        await path.run(driver, config);
        const failures = await driver.run(pageFailures);
        if (failures.length > 0) throw new Error(`the page failed: ${failures.join('; ')}`);
        if (process.env.WEBKIT_SCREENSHOTS) {
          // Where each path ends, to look at: WEBKIT_SCREENSHOTS=<folder>.
          const png = await session('GET', '/screenshot');
          writeFileSync(
            `${process.env.WEBKIT_SCREENSHOTS}/webkit-${index + 1}.png`,
            Buffer.from(png, 'base64'),
          );
        }
        results.push({ name: path.name, ok: true, ms: Date.now() - start });
        console.log(`  ✓ WebKit › ${path.name} (${Date.now() - start} ms)`);
      } catch (error) {
        results.push({
          name: path.name,
          ok: false,
          ms: Date.now() - start,
          error: String(error?.message ?? error),
        });
        console.log(`  ✘ WebKit › ${path.name}: ${error?.message ?? error}`);
        try {
          const png = await session('GET', '/screenshot');
          writeFileSync(`${reports}/webkit-${index + 1}.png`, Buffer.from(png, 'base64'));
        } catch {
          // no screenshot to be had
        }
      }
    }
  } catch (error) {
    results.push({
      name: 'WebKit session',
      ok: false,
      ms: Date.now() - started,
      error: String(error?.message ?? error),
    });
    console.log(`  ✘ WebKit: ${error?.message ?? error}`);
  } finally {
    if (session) await session('DELETE').catch(() => undefined);
    // Each child is waited for, so that none is left behind unreaped.
    for (const child of children.reverse()) {
      if (child.exitCode !== null || child.signalCode !== null) continue;
      const ended = new Promise((resolveEnd) => child.once('exit', resolveEnd));
      stopGroup(child);
      await Promise.race([ended, sleep(3_000)]);
    }
    await server.close();
  }

  const passed = results.filter((result) => result.ok).length;
  const failed = results.length - passed;
  writeFileSync(`${reports}/webkit.json`, JSON.stringify({ passed, failed, results }, null, 2));
  const summary = `WebKit main paths: ${passed} of ${results.length} passed in ${((Date.now() - started) / 1000).toFixed(1)} s`;
  // Exit once the output has gone out (a pipe is written asynchronously), without waiting for
  // the feed's sockets or the driver's keep-alive connections to wind down.
  process.stdout.write(`${summary}\n`, () => process.exit(failed === 0 ? 0 : 1));
}

await main();
