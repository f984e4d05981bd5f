import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { startServer } from './server.mjs';

const portText = process.env.PORT ?? '8443';
const port = Number(portText);
const host = process.env.BIND ?? '127.0.0.1';

/** One line for the person who ran `npm start`, and an exit: no stack trace for a port of theirs. */
function stop(message) {
  console.error(message);
  process.exit(1);
}

/** Why the server cannot listen on `port`, in words; undefined for a failure of another kind. */
function portProblem(error) {
  const another = `PORT=${port < 65_535 ? port + 1 : port - 1} npm start`;
  if (error?.code === 'EADDRINUSE') return `Port ${port} is in use: set PORT to a free port, e.g. ${another}`;
  if (error?.code === 'EACCES')
    return `Port ${port} may not be opened here: set PORT to another, e.g. ${another}`;
  return undefined;
}

/** Tried before the build, so that a busy port is told at once rather than after it. */
function checkPort() {
  return new Promise((resolveCheck, rejectCheck) => {
    const probe = createServer();
    probe.once('error', (error) => {
      const problem = portProblem(error);
      if (problem === undefined) rejectCheck(error);
      else resolveCheck(problem);
    });
    probe.listen(port, host, () => probe.close(() => resolveCheck(undefined)));
  });
}

if (!/^\d+$/.test(portText) || port < 1 || port > 65_535) {
  stop(`PORT must be a port number from 1 to 65535, not ${JSON.stringify(portText)}`);
}
const problem = await checkPort();
if (problem !== undefined) stop(problem);

// The demo exchange's own development defaults: the module falls back to them when no host
// configuration arrives, and the demo exchange accepts them.
const env = {
  ...process.env,
  VITE_DEV_HOST: `localhost:${port}`,
  VITE_DEV_TOKEN: 'Bearer demo-token',
  VITE_DEV_DEVICE_ID: 'demo-device',
  // Another origin than the module's (opened on localhost), as the real launch-pad page is.
  VITE_INBOX_WEB_PAGE_HOST: `127.0.0.1:${port}`,
};
const build = spawnSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', 'dist-dev'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

let server;
try {
  server = await startServer({ distDir: 'dist-dev', port, host });
} catch (error) {
  // Taken while the module was being built.
  const late = portProblem(error);
  if (late === undefined) throw error;
  stop(late);
}
console.log(`Demo exchange and host simulator: https://localhost:${server.port}/`);
console.log(`The module alone: https://localhost:${server.port}/app/`);
