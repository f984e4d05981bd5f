/**
 * The two hosts of the inbox that are fixed when the module is built (VITE_INBOX_NATIVE_LINK_HOST,
 * VITE_INBOX_WEB_PAGE_HOST); neither comes from the host app's configuration nor from message data.
 */
const env: Readonly<Record<string, unknown>> = import.meta.env;

// A host name with an optional port, nothing that could carry a path, user or scheme.
const HOST_NAME = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

function hostSetting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && HOST_NAME.test(value) ? value : fallback;
}

/** The host of native links: recognised in a message's app link and used for the links the module builds. */
export const nativeLinkHost = hostSetting('VITE_INBOX_NATIVE_LINK_HOST', 'app.velmor.com');

/** The host of the exchange's launch-pad page that the inbox web page shows. */
export const webPageHost = hostSetting('VITE_INBOX_WEB_PAGE_HOST', 'www.velmor.com');

/** The inbox web page's one address. */
export const webPageUrl = `https://${webPageHost}/tembrook`;

/** The only origin the inbox web page's channels talk to. */
export const webPageOrigin = new URL(webPageUrl).origin;
