import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import floor from './tools/platformFloor.json' with { type: 'json' };
import { inlineEntryStyles } from './tools/inlineEntryStyles.ts';
import { routePreloads } from './tools/routePreloads.ts';

// The module is written against the React API and runs on preact/compat: the same components, about a
// quarter of the start-up JavaScript. The aliases are exact matches, so that `react-dom/client` does
// not become `preact/compat/client` by prefix. The React type packages stay for TypeScript.
const preactAliases = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
];

export default defineConfig(({ mode }) => ({
  base: './',
  // Development credentials reach only a development-mode build.
  define:
    mode === 'development'
      ? {}
      : Object.fromEntries(
          ['VITE_DEV_TOKEN', 'VITE_DEV_HOST', 'VITE_DEV_DEVICE_ID'].map((name) => [
            `import.meta.env.${name}`,
            'undefined',
          ]),
        ),
  plugins: [react(), routePreloads(), inlineEntryStyles()],
  resolve: { alias: preactAliases },
  build: {
    // The platform floor (tools/platformFloor.json): ES2021 syntax, WKWebView of iOS 15.0 and
    // Android System WebView 90. Built-ins they lack are polyfilled (src/platform/polyfills.ts) or
    // kept out of the bundle (tools/checkPlatformFloor.mjs).
    target: [floor.syntax, `ios${floor.ios}`, `chrome${floor.androidWebView}`],
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    manifest: true,
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}', 'tools/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    // A run prints its results only: the inbox web page's development log line (its login
    // channel answered) is left out; any other console output still shows.
    onConsoleLog: (log: string) => (log.startsWith('收到登陆消息') ? false : undefined),
    // Stylesheets load as empty modules in tests; one asked for `?raw` (a test reading its text) keeps it.
    css: { include: [/\.css\?raw$/] },
    env: { TZ: 'Asia/Shanghai' },
    benchmark: { include: ['src/**/*.bench.ts'] },
    // Node would load the testing library's own react-dom past the aliases; inlined, it goes through them.
    server: { deps: { inline: [/@testing-library\/react/] } },
    alias: [
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
    ],
  },
}));
