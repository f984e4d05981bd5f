import { afterEach, beforeEach } from 'vitest';

interface ChannelWindow {
  ModuleToNativeChannel?: { postMessage(json: string): void };
}

/**
 * Stands in for the host's native channel around every test of the calling file: the calls the
 * module posts to the host (`{ method, arguments }`), from the test's start, in the returned list.
 */
export function recordHostCalls(): unknown[] {
  const posted: unknown[] = [];
  beforeEach(() => {
    posted.length = 0;
    (window as ChannelWindow).ModuleToNativeChannel = {
      postMessage: (json: string) => posted.push(JSON.parse(json)),
    };
  });
  afterEach(() => {
    delete (window as ChannelWindow).ModuleToNativeChannel;
  });
  return posted;
}
