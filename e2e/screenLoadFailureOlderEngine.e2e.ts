import { test } from '@playwright/test';
import { chromiumPath } from './chromiumPath.mjs';
import { screenLoadFailureTests } from './screenLoadFailureCases';

// Older web views (Android System WebView before the change, iOS WKWebView of the same years)
// keep a failed module fetch in their module map: a later import of the same address answers the
// same failure. Chromium keeps that rule behind a feature switch.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-quic', '--disable-features=ModuleMapDoNotCacheFailedFetch'],
  },
});

screenLoadFailureTests('an engine that keeps a failed module fetch', true);
