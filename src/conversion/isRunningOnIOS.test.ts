/*
 * Checks the iOS test against sample user agents, passing both arguments so that the navigator of
 * the test environment plays no part.
 */
import { describe, expect, it } from 'vitest';
import { isRunningOnIOS } from './isRunningOnIOS';

describe('isRunningOnIOS', () => {
  // The Mac and the disguised iPad send the same user agent, so only the touch points, 0 against
  // 5, tell them apart. "NotiPhoneBrowser" fails because the pattern needs a word boundary on both
  // sides of "iPhone".
  it.each([
    [
      'an iPhone web view',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      0,
      true,
    ],
    [
      'an iPad in its own form',
      'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15',
      5,
      true,
    ],
    [
      'an iPad that presents itself as a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15',
      5,
      true,
    ],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, false],
    [
      'an Android web view',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 Chrome/124.0 Mobile',
      5,
      false,
    ],
    [
      'a text that merely mentions an iPhone inside a word',
      'Mozilla/5.0 (Linux; Android 14) NotiPhoneBrowser/1.0',
      5,
      false,
    ],
  ])('%s → %s', (_name, userAgent, touchPoints, expected) => {
    expect(isRunningOnIOS(userAgent, touchPoints)).toBe(expected);
  });
});
