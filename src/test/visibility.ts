/** Makes the document report `state` as its visibility, and tells its listeners, as the web view does. */
export function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Gives the document its own visibility again (`resetModuleState` does this after every test; the
 * tests of the demo and the tools run without a document).
 */
export function resetVisibility(): void {
  if (typeof document !== 'undefined') Reflect.deleteProperty(document, 'visibilityState');
}
