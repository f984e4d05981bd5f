/*
 * Checks how the switch text of a device id turns into a yes or no per request. `applies` parses
 * the text once and asks for each path in order, so counts build up from one path to the next.
 */
import { describe, expect, it } from 'vitest';
import { readSwitches, switchesApply } from './demoSwitches.mjs';

const applies = (deviceId, paths) => {
  const switches = readSwitches({ 'x-device-id': deviceId });
  return paths.map((path) => switchesApply(switches, path));
};

describe('demo switches', () => {
  it('apply to every request of the path without a count', () => {
    expect(applies('demo:status=500;path=/a', ['/a/1', '/b', '/a/2'])).toEqual([true, false, true]);
  });

  it('count only the requests of the path, per device id', () => {
    // `/b` fails the path check before counting, so the `/a` requests are numbered 0, 1 and 2, and
    // only number 1 lies in the window from 1 up to 2.
    expect(applies('demo:status=500;skip=1;times=1;path=/a;run=1', ['/a', '/b', '/a', '/a'])).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(applies('demo:status=500;times=1;path=/a;run=2', ['/a', '/a'])).toEqual([true, false]);
  });

  it('are all off without the prefix', () => {
    expect(readSwitches({ 'x-device-id': 'status=500' })).toMatchObject({ status: null, times: Infinity });
  });
});
