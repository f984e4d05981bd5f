// Every check in order — typecheck, lint, unit tests, build (with budgets), platform floor, browser
// tests in Chromium, then the main paths in WebKit — stopping at the first failure. The last line
// is the plain summary "N passed, N failed", summed from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = '.reports';
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const steps = [
  ['typecheck', ['npm', 'run', '--silent', 'typecheck']],
  ['lint', ['npm', 'run', '--silent', 'lint']],
  [
    'unit tests',
    [
      'npx',
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${reports}/unit.json`,
    ],
  ],
  ['build', ['npm', 'run', '--silent', 'build']],
  // The built bundle against the platform floor (README: Platform floor).
  ['platform floor', ['node', 'tools/checkPlatformFloor.mjs']],
  ['browser tests', ['npx', 'playwright', 'test']],
  // WebKit, the engine of iOS's web view (WebKitGTK under Xvfb; README: Commands).
  ['browser tests in WebKit', ['node', 'e2e/webkit/runWebKit.mjs']],
];

function counts() {
  let passed = 0;
  let failed = 0;
  const unit = `${reports}/unit.json`;
  if (existsSync(unit)) {
    const report = JSON.parse(readFileSync(unit, 'utf8'));
    passed += report.numPassedTests ?? 0;
    const failedTests = report.numFailedTests ?? 0;
    // A file that fails to load fails no test of its own; count it once.
    failed += failedTests > 0 ? failedTests : (report.numFailedTestSuites ?? 0);
  }
  const e2e = `${reports}/e2e.json`;
  if (existsSync(e2e)) {
    const stats = JSON.parse(readFileSync(e2e, 'utf8')).stats ?? {};
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
  }
  const webkit = `${reports}/webkit.json`;
  if (existsSync(webkit)) {
    const report = JSON.parse(readFileSync(webkit, 'utf8'));
    passed += report.passed ?? 0;
    failed += report.failed ?? 0;
  }
  return { passed, failed };
}

let status = 0;
for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    status = result.status ?? 1;
    break;
  }
}
const { passed, failed } = counts();
console.log(`${passed} passed, ${failed + (status !== 0 && failed === 0 ? 1 : 0)} failed`);
process.exit(status);
