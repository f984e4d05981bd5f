import { ModuleConfig } from '../../foundation/config/ModuleConfig';
import { EARLY_REQUEST_TTL_MS } from '../../foundation/net/EarlyRequests';

export const INSTRUMENT_FEED_PATH = '/ws/contract/v1/instruments';

/** The feed's address on the configured host. */
export function instrumentFeedUrl(): string {
  return `wss://${ModuleConfig.instance().model?.host ?? ''}${INSTRUMENT_FEED_PATH}`;
}

/** Whether the web view is hidden (the app in the background, another screen over the module). */
export function viewHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

interface EarlyFeed {
  readonly url: string;
  readonly socket: WebSocket;
  readonly frames: unknown[];
  readonly buffer: (event: MessageEvent) => void;
  readonly expiry: ReturnType<typeof setTimeout>;
  readonly onVisibility: () => void;
}

let early: EarlyFeed | undefined;

/**
 * Opens the instrument feed at `url` ahead of the calculator page, keeping its frames until the
 * page's feed takes the socket over (or closing it, should no page take it in time or the web
 * view be hidden meanwhile). Nothing opens while the web view is hidden: the page opens its feed
 * when it is shown.
 */
export function openEarlyFeed(url: string): void {
  if (early !== undefined || viewHidden()) return;
  let socket: WebSocket;
  try {
    socket = new WebSocket(url);
  } catch {
    return;
  }
  const frames: unknown[] = [];
  const buffer = (event: MessageEvent): void => {
    frames.push(event.data);
  };
  socket.addEventListener('message', buffer);
  const expiry = setTimeout(closeEarlyFeed, EARLY_REQUEST_TTL_MS);
  const onVisibility = (): void => {
    if (viewHidden()) closeEarlyFeed();
  };
  document.addEventListener('visibilitychange', onVisibility);
  early = { url, socket, frames, buffer, expiry, onVisibility };
}

function forget(feed: EarlyFeed): void {
  early = undefined;
  clearTimeout(feed.expiry);
  document.removeEventListener('visibilitychange', feed.onVisibility);
}

/**
 * The early socket of `url`, taken over: `deliver` receives its frames in order, those that came
 * before it first, from a later task on (never inside the caller's own step). Undefined when no
 * early feed of that address is open.
 */
export function takeEarlyFeed(url: string, deliver: (data: unknown) => void): WebSocket | undefined {
  const feed = early;
  if (feed?.url !== url) return undefined;
  forget(feed);
  setTimeout(() => {
    feed.socket.removeEventListener('message', feed.buffer);
    for (const data of feed.frames.splice(0)) deliver(data);
    feed.socket.addEventListener('message', (event: MessageEvent) => {
      deliver(event.data);
    });
  }, 0);
  return feed.socket;
}

/** Closes an early feed that no page has taken over. */
export function closeEarlyFeed(): void {
  const feed = early;
  if (feed === undefined) return;
  forget(feed);
  feed.socket.close();
}
