/**
 * Calls `onResize` now, and again whenever one of `elements` changes size where the engine has a
 * ResizeObserver (the one of the elements' window; an older engine or a test's document may have
 * none, and then the call now is the only one). Answers a function that stops observing.
 */
export function observeSize(elements: readonly Element[], onResize: () => void): () => void {
  onResize();
  const Observer = elements.length === 0 ? undefined : elements[0].ownerDocument.defaultView?.ResizeObserver;
  if (Observer === undefined) return () => undefined;
  const observer = new Observer(() => {
    onResize();
  });
  for (const element of elements) observer.observe(element);
  return () => {
    observer.disconnect();
  };
}
