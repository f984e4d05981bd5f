import { createServer } from 'node:https';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import selfsigned from 'selfsigned';
import { handleApi } from './exchange/DemoExchange.mjs';
import { attachInstrumentFeed } from './exchange/instrumentFeed.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const simulatorDir = join(here, 'simulator');

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** Resolves a URL path inside a folder, refusing anything that would leave it. */
function fileIn(root, urlPath) {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const path = resolve(root, relative);
  return path === root || path.startsWith(root + sep) ? path : null;
}

async function sendFile(res, path, transform) {
  try {
    let data = await readFile(path);
    if (transform) data = Buffer.from(transform(data.toString('utf8')));
    res.writeHead(200, {
      'Content-Type': contentTypes[extname(path)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(data);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  }
}

/** The channel lines of the module page (its first script), which a host installs at document start. */
function channelLines(html) {
  return /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
}

/**
 * The module page as a host with a document-start script shows it: before any line of the page,
 * the channel lines and the simulator's prelude, which hands the channel the configuration. The
 * page's own lines then find the call held, as they do in a native host's web view.
 */
function withHostPrelude(html) {
  const prelude = readFileSync(join(simulatorDir, 'host-prelude.js'), 'utf8');
  return withFirstScript(html, `${channelLines(html)}\n${prelude}`);
}

/**
 * The module page with `script` first in its head, before the channel lines and the bundle, as a
 * host's document-start script runs: for browsers whose driver has no such hook (WebDriver).
 */
function withFirstScript(html, script) {
  const safe = script.replace(/<\/(script)/gi, '<\\/$1');
  return html.replace('<head>', () => `<head><script>${safe}</script>`);
}

/**
 * One local HTTPS server: the built module under /app/, the same page with the host simulator's
 * document-start prelude under /sim-frame/ (and, for tests given `testPageScript`, with a script of
 * theirs first under /test/, where a file for which `testDropsFile(path)` holds is answered by a
 * dropped connection), the host simulator at /, the demo exchange under /api/
 * and the instrument feed's web socket. The certificate is made at start and kept in memory.
 */
export async function startServer({
  distDir,
  port = 0,
  host = '127.0.0.1',
  testPageScript = undefined,
  testDropsFile = undefined,
}) {
  const root = resolve(distDir);
  const pems = await selfsigned.generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    days: 30,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const url = new URL(req.url ?? '/', 'https://localhost');
    const path = url.pathname;
    if (path.startsWith('/api/')) {
      void handleApi(req, res, url);
      return;
    }
    if (path === '/' || path === '/index.html') {
      void sendFile(res, join(simulatorDir, 'index.html'));
      return;
    }
    if (path === '/tembrook') {
      // The inbox web page's stand-in; `npm start` points the module at it on another origin.
      void sendFile(res, join(here, 'inbox', 'tembrook.html'));
      return;
    }
    if (path.startsWith('/simulator/')) {
      const file = fileIn(simulatorDir, path.slice('/simulator/'.length));
      if (file) void sendFile(res, file);
      else res.writeHead(404).end();
      return;
    }
    for (const [prefix, transform] of [
      ['/app/', undefined],
      ['/sim-frame/', withHostPrelude],
      // Tests only: `testPageScript(url)` gives the page's first script (see withFirstScript).
      ...(testPageScript ? [['/test/', (html) => withFirstScript(html, testPageScript(url) ?? '')]] : []),
    ]) {
      if (path.startsWith(prefix)) {
        const rest = path.slice(prefix.length) || 'index.html';
        if (prefix === '/test/' && testDropsFile?.(rest)) {
          req.socket.destroy();
          return;
        }
        const file = fileIn(root, rest);
        if (!file) res.writeHead(404).end();
        else void sendFile(res, file, rest === 'index.html' ? transform : undefined);
        return;
      }
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
  });
  attachInstrumentFeed(server);
  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(port, host, () => {
      server.off('error', rejectListen);
      resolveListen();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: actualPort,
    origin: `https://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`,
    close: () =>
      new Promise((resolveClose) => {
        server.closeAllConnections();
        server.close(() => resolveClose());
      }),
  };
}
