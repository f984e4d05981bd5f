import { startServer } from '../dev/server.mjs';

/** One demo server for the whole run, serving the production build in dist/. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startServer({ distDir: 'dist', port: 0 });
  process.env.DEMO_ORIGIN = server.origin;
  process.env.DEMO_HOST = new URL(server.origin).host;
  return () => server.close();
}
