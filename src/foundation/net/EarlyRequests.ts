/**
 * Requests started at start-up, as soon as the configuration is known, for the first page that
 * will ask for them: the page's own send later takes over the answer already on its way instead
 * of asking again. Only the network exchange is shared; the page's send still applies every rule
 * of its own (deadlines, cancelling, failures and their reports, stale replies).
 */

/** How long an early answer waits for its page; one never taken is then dropped. */
export const EARLY_REQUEST_TTL_MS = 20_000;

interface EarlyExchange {
  readonly response: Promise<Response>;
  readonly abort: () => void;
  readonly expiry: ReturnType<typeof setTimeout>;
}

const waiting = new Map<string, EarlyExchange>();

/** What makes two sends the same exchange: method, address, headers and body. */
export function exchangeKey(
  method: string,
  url: string,
  headers: Readonly<Record<string, string>>,
  body: string | undefined,
): string {
  const sortedHeaders = Object.entries(headers).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([method, url, sortedHeaders, body ?? null]);
}

/** Starts `fetch` for an exchange a page is expected to ask for soon; a second start of the same one is ignored. */
export function startEarlyExchange(
  key: string,
  url: string,
  init: RequestInit,
): Promise<Response> | undefined {
  if (waiting.has(key)) return undefined;
  const controller = new AbortController();
  let response: Promise<Response>;
  try {
    response = fetch(url, { ...init, signal: controller.signal });
  } catch {
    return undefined;
  }
  // Nobody may be there to see it fail; the page that takes it over sees the failure itself.
  response.catch(() => undefined);
  const expiry = setTimeout(() => {
    if (waiting.get(key)?.response === response) dropExchange(key);
  }, EARLY_REQUEST_TTL_MS);
  waiting.set(key, {
    response,
    abort: () => {
      controller.abort();
    },
    expiry,
  });
  return response;
}

/**
 * The answer of the early exchange `key`, taken over by the caller (so no one else gets it), or
 * undefined when there is none. Aborting `signal` aborts the exchange.
 */
export function takeEarlyExchange(key: string, signal: AbortSignal): Promise<Response> | undefined {
  const exchange = waiting.get(key);
  if (exchange === undefined) return undefined;
  waiting.delete(key);
  clearTimeout(exchange.expiry);
  if (signal.aborted) exchange.abort();
  else signal.addEventListener('abort', exchange.abort, { once: true });
  return exchange.response;
}

function dropExchange(key: string): void {
  const exchange = waiting.get(key);
  if (exchange === undefined) return;
  waiting.delete(key);
  clearTimeout(exchange.expiry);
  exchange.abort();
}

/** Drops every exchange not taken over yet (they were started for a configuration that was replaced). */
export function dropEarlyExchanges(): void {
  for (const key of [...waiting.keys()]) dropExchange(key);
}

/** The number of exchanges waiting for their page (tests). */
export function earlyExchangeCount(): number {
  return waiting.size;
}
