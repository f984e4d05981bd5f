// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Resolved against this file's own URL, so the script is found whatever directory the tests are
 * run from.
 */
const start = fileURLToPath(new URL('./start.mjs', import.meta.url));

/** Runs `npm start`'s script with `env`; answers its exit code and what it printed. */
function runStart(env) {
  return new Promise((resolveRun) => {
    // The script runs directly under the Node binary of the test run. `env` is spread last, so a
    // PORT or BIND set in the surrounding shell loses to the test's own.
    const child = spawn(process.execPath, [start], { env: { ...process.env, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolveRun({ code, output }));
  });
}

let held;

afterEach(async () => {
  await new Promise((resolveClose) => (held ? held.close(resolveClose) : resolveClose()));
  held = undefined;
});

describe('npm start', () => {
  it('with its port in use says so in one line naming the port and PORT, before building anything', async () => {
    held = createServer();
    // Port 0 lets the system pick a free one. The listener stays open while the script runs, so
    // the script's probe meets EADDRINUSE.
    await new Promise((resolveListen) => held.listen(0, '127.0.0.1', resolveListen));
    const { port } = held.address();
    const { code, output } = await runStart({ PORT: String(port), BIND: '127.0.0.1' });
    expect(code).toBe(1);
    // The whole output is compared, stdout and stderr together, so a single line from the build
    // would fail this.
    expect(output.trim().split('\n')).toEqual([
      `Port ${port} is in use: set PORT to a free port, e.g. PORT=${port + 1} npm start`,
    ]);
  }, 30_000);

  // 'abc' and '84 43' fail the digits-only pattern; '0' and '70000' pass it and fall to the range
  // check.
  it.each(['abc', '0', '70000', '84 43'])('refuses PORT=%j in one line', async (value) => {
    const { code, output } = await runStart({ PORT: value });
    expect(code).toBe(1);
    expect(output.trim()).toBe(`PORT must be a port number from 1 to 65535, not ${JSON.stringify(value)}`);
  });
});
