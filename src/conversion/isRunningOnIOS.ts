/**
 * Whether the module runs on iOS, told from the web view's user agent. iPadOS web views may
 * present themselves as a Mac; a Mac with a touch screen is taken for an iPad.
 */
export function isRunningOnIOS(
  userAgent: string = navigator.userAgent,
  maxTouchPoints: number = navigator.maxTouchPoints,
): boolean {
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return true;
  return /\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1;
}
