import type { Frame, Page, Request, Route } from '@playwright/test';
// The channel lines that the page installs; a host installs the same lines at document start.
import { channelSnippet } from './mainPaths.mjs';

export interface HostCall {
  method: string;
  arguments: Record<string, unknown> | null;
}

export const demoOrigin = (): string => process.env.DEMO_ORIGIN ?? '';
export const demoHost = (): string => process.env.DEMO_HOST ?? '';

/** A configuration against the demo exchange, with overrides. */
export function demoConfig(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    token: 'Bearer demo-token',
    host: demoHost(),
    language: 'en',
    theme: 'light',
    deviceId: `e2e-${Math.random().toString(36).slice(2)}`,
    ...overrides,
  };
}

/**
 * Opens the module as an Android host would: a document-start script installs the channel,
 * delivers the configuration (unless null) and records every call the module makes to the host.
 */
export async function openModule(page: Page, config: Record<string, unknown> | null): Promise<void> {
  await page.addInitScript(
    ({ snippet, configJson }) => {
      const calls: unknown[] = [];
      (window as unknown as { __hostCalls: unknown[] }).__hostCalls = calls;
      (window as unknown as { ModuleToNativeChannel: unknown }).ModuleToNativeChannel = {
        postMessage(json: string) {
          calls.push(JSON.parse(json));
        },
      };
      new Function(snippet)();
      if (configJson !== null) {
        const channel = (
          window as unknown as {
            NativeToModuleChannel: { invokeMethod(m: string, a: string): Promise<unknown> };
          }
        ).NativeToModuleChannel;
        void channel.invokeMethod('ModuleConfigValueConfig', configJson);
      }
    },
    { snippet: channelSnippet, configJson: config === null ? null : JSON.stringify(config) },
  );
  await page.goto(`${demoOrigin()}/app/index.html`);
}

/**
 * The host's back: one step back in the web view's session history (what Android's
 * WebView.goBack() and an iOS edge swipe do), also when that step is inside a frame.
 */
export async function hostBack(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const previous = entries[currentIndex - 1];
  if (previous === undefined) throw new Error('nothing to go back to');
  await cdp.send('Page.navigateToHistoryEntry', { entryId: previous.id });
  await cdp.detach();
}

/** The calls the module has made to the host, in order (only those of `method`, when named). */
export async function hostCalls(page: Page, method?: string): Promise<HostCall[]> {
  const calls = await page.evaluate(() => (window as unknown as { __hostCalls: HostCall[] }).__hostCalls);
  return method === undefined ? calls : calls.filter((call) => call.method === method);
}

/** The module's call that asks the host to close it (its back reached the host). */
export const backToHost: HostCall = { method: 'backNativeFunction', arguments: null };

/** The module's report to the host of a failure the user was shown as `msg`. */
export function failureReport(msg: string): HostCall {
  return { method: 'backNativeResponseError', arguments: { msg } };
}

/**
 * From document start, `Array.prototype.at` throws ("at is broken"): a page whose drawing needs it
 * (an inbox message's body) fails to render, and the rest of the module does not.
 */
export async function breakArrayAt(page: Page): Promise<void> {
  await page.addInitScript(`Object.defineProperty(Array.prototype, 'at', { configurable: true,
    writable: true, value: function () { throw new TypeError('at is broken'); } });`);
}

/**
 * The requests the page sends to `pathname` from now on (only those of `method`, when named), in
 * sending order; the list grows as they are sent.
 */
export function requestsTo(page: Page, pathname: string, method?: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== pathname) return;
    if (method === undefined || request.method() === method) seen.push(request);
  });
  return seen;
}

/**
 * Aborts the requests for `files` (a dropped connection) until `unblock` is called, then lets them
 * through; `requested` lists the addresses asked for, in order, both while blocked and after.
 */
export async function blockRequests(
  page: Page,
  files: RegExp,
): Promise<{ unblock(): void; requested: string[] }> {
  let blocking = true;
  const requested: string[] = [];
  await page.route(files, (route: Route) => {
    requested.push(route.request().url());
    return blocking ? route.abort('connectionreset') : route.continue();
  });
  return {
    unblock: () => {
      blocking = false;
    },
    requested,
  };
}

/** The query of a request; of none (a request that was not sent), an empty one. */
export function queryOf(request: Request | undefined): URLSearchParams {
  return new URL(request?.url() ?? 'http://unsent/').searchParams;
}

/**
 * A device id that turns on the demo exchange's `switches` ("status=500;times=1;path=…") with
 * counts of their own, so that "skip" and "times" start afresh for the test that asks.
 */
export function countedSwitches(switches: string): string {
  return `demo:${switches};run=${Math.random().toString(36).slice(2)}`;
}

/** The file names of the preload links that come before the entry script, in document order. */
export function preloadedBeforeEntry(page: Page | Frame): Promise<string[]> {
  return page.evaluate(() => {
    const entry = document.querySelector('script[type="module"][src]');
    return [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="preload"]')]
      .filter(
        (link) => entry !== null && link.compareDocumentPosition(entry) & Node.DOCUMENT_POSITION_FOLLOWING,
      )
      .map((link) => new URL(link.href).pathname.replace(/^.*\//, ''));
  });
}
