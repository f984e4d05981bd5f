/**
 * The conversion records pages that one conversion page pushed and that are open now, each held
 * as the operation that asks its first page again. A conversion's success shows the records: in
 * the page already open when there is one (so that one back still returns to the conversion),
 * else in a page pushed for it.
 */
export class OpenHistoryPages {
  private readonly refreshers = new Set<() => void>();

  /** A records page opened; the function returned is called when it closes. */
  add(refresh: () => void): () => void {
    this.refreshers.add(refresh);
    return () => {
      this.refreshers.delete(refresh);
    };
  }

  /** Asks every open records page for its first page again; false when none is open. */
  refreshOpen(): boolean {
    for (const refresh of this.refreshers) refresh();
    return this.refreshers.size > 0;
  }
}
