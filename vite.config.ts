import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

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
  plugins: [react()],
  build: {
    // Android System WebView and WKWebView of iOS 15 and later.
    target: ['es2020', 'chrome90', 'safari15'],
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    manifest: true,
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    env: { TZ: 'Asia/Shanghai' },
    benchmark: { include: ['src/**/*.bench.ts'] },
  },
}));
