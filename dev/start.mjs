import { spawnSync } from 'node:child_process';
import { startServer } from './server.mjs';

// The demo exchange's own development defaults: the module falls back to them when no host
// configuration arrives, and the demo exchange accepts them.
const port = Number.parseInt(process.env.PORT ?? '8443', 10);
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

const server = await startServer({ distDir: 'dist-dev', port, host: process.env.BIND ?? '127.0.0.1' });
console.log(`Demo exchange and host simulator: https://localhost:${server.port}/`);
console.log(`The module alone: https://localhost:${server.port}/app/`);
