/** Makes the document report `state` as its visibility, and tells its listeners, as the web view does. */
export function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Gives the document its own visibility again (`resetModuleState` does this after every test). */
export function resetVisibility(): void {
  Reflect.deleteProperty(document, 'visibilityState');
}
