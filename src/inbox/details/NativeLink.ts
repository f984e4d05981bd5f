import { nativeLinkHost } from '../InboxSettings';

/** The query parameters handed to the host; an empty value travels as null. */
export type NativeLinkParams = Record<string, string | null>;

/** Link type of the native links the module builds itself. */
export const BUILT_LINK_TYPE = '996';

/**
 * How many layers of percent escapes and character references are taken off a value before it is
 * judged. A value that one more layer would still change is refused: whatever decodes it further
 * would see something that was never judged.
 */
const MAX_UNWRAP = 5;

// A scheme where a URL parser looks for one: at the very start, letters first.
const SCHEME = /^([a-z][a-z0-9+.-]*):/;

// The only schemes a value may stand as: web addresses, which the host opens in a browser.
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

// Blanks, controls and invisible characters, which browsers skip or drop inside a scheme and a
// host might trim: they are taken out everywhere before a value is judged.
const INVISIBLE =
  // eslint-disable-next-line no-control-regex
  /\u034f|[\u0000-\u0020\u007f-\u00a0\u00ad\u061c\u115f\u1160\u180e\u200b-\u200f\u202a-\u202e\u2028\u2029\u2060-\u206f\u3164\ufeff\uffa0]/g;

// Two slashes at the start (either way round) name another host: "//evil.example/x".
const NETWORK_PATH = /^[/\\]{2}/;

function decodePercents(text: string): string {
  return text.replace(/%([0-9a-f]{2})/gi, (escape, hex: string) => {
    const code = Number.parseInt(hex, 16);
    // Only ASCII matters for a scheme name; other escapes stay as they are.
    return code < 0x80 ? String.fromCharCode(code) : escape;
  });
}

let parser: DOMParser | undefined;

/** Character references resolved as HTML resolves them in text ("&#106;", "&colon;", "&Tab;" …). */
function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  parser ??= new DOMParser();
  return parser.parseFromString(text.replaceAll('<', '&lt;'), 'text/html').body.textContent;
}

/**
 * `value` as it stands and after each layer of decoding (percent escapes, then character
 * references), with invisible characters taken out and in lower case, as a host that trims and
 * decodes it might read it. Null when it is still encoded after `MAX_UNWRAP` layers.
 */
function readingsOf(value: string): string[] | null {
  const readings: string[] = [];
  let current = value;
  for (let layer = 0; ; layer++) {
    readings.push(current.replace(INVISIBLE, '').toLowerCase());
    const next = decodeReferences(decodePercents(current));
    if (next === current) return readings;
    if (layer === MAX_UNWRAP) return null;
    current = next;
  }
}

/** The scheme that `reading` begins with, or undefined when it begins with none. */
function schemeOf(reading: string): string | undefined {
  return SCHEME.exec(reading)?.[1];
}

/** An absolute http or https address with a host, in every reading. */
function isWebAddress(readings: readonly string[]): boolean {
  return readings.every((reading) => {
    const scheme = schemeOf(reading);
    if (scheme === undefined || !WEB_SCHEMES.has(scheme)) return false;
    try {
      return new URL(reading).hostname !== '';
    } catch {
      return false;
    }
  });
}

/** A path (of the host's own): no scheme and no other host, in every reading. */
function isPath(readings: readonly string[]): boolean {
  return readings.every((reading) => schemeOf(reading) === undefined && !NETWORK_PATH.test(reading));
}

/** Any other key or value: where it stands as an address, a web address, in every reading. */
function isHarmless(readings: readonly string[]): boolean {
  return readings.every((reading) => {
    const scheme = schemeOf(reading);
    return scheme === undefined || WEB_SCHEMES.has(scheme);
  });
}

/**
 * Whether the host may be handed `value` under `key`: `url_link` only as an absolute http or
 * https address, `url_path` only as a path, and every other key and value only where it stands
 * as no address or as a web one. Each is judged at the start of the text, where a URL parser reads
 * the scheme, on every layer of decoding; a value still encoded after the last layer is refused.
 */
export function isSafeToHand(key: string, value: string | null): boolean {
  const keyReadings = readingsOf(key);
  if (keyReadings === null || !isHarmless(keyReadings)) return false;
  // An empty value hands the host nothing to open.
  if (value === null) return true;
  const readings = readingsOf(value);
  if (readings === null) return false;
  if (key === 'url_link') return isWebAddress(readings);
  if (key === 'url_path') return isPath(readings);
  return isHarmless(readings);
}

/** How a native app link begins: the native-link host or the "{CURRENT_HOST}" template, case ignored. */
function nativePrefixes(): string[] {
  return [nativeLinkHost, '{CURRENT_HOST}'].map((host) => `https://${host}/native?type=`.toLowerCase());
}

function isNativeLink(link: string): boolean {
  const start = link.trimStart().toLowerCase();
  return nativePrefixes().some((prefix) => start.startsWith(prefix));
}

/**
 * The parameters that a message's View details button hands to the host, or undefined when the
 * message has no link the host could open (no button). They are built as a map, never by joining
 * texts into a link that is read back:
 * - an app link that is a native link (it begins with "https://" + native-link host, or
 *   "{CURRENT_HOST}", + "/native?type=") gives its own query parameters;
 * - an app link that names no "type" gives type 996 with the whole app link as `url_path`;
 * - any other non-empty app link gives no button, whatever the web link;
 * - with an empty app link, a web link gives type 996 with the whole web link as one value: as
 *   `url_link` when it is an http or https address, else as `url_path`. Its own query adds and
 *   replaces nothing.
 * Nothing the host could open as anything but a web address ever reaches it (see `isSafeToHand`):
 * a message with such a key or value has no button at all. Neither has a native link whose
 * query cannot be read.
 */
export function buildNativeLinkParams(appLink: string, webLink: string): NativeLinkParams | undefined {
  let params: NativeLinkParams | undefined;
  if (appLink !== '') {
    if (isNativeLink(appLink)) params = nativeLinkParams(appLink.trimStart());
    else if (!appLink.includes('type')) params = { type: BUILT_LINK_TYPE, url_path: appLink };
  } else if (webLink !== '') {
    params = standsAsWebAddress(webLink)
      ? { type: BUILT_LINK_TYPE, url_link: webLink }
      : { type: BUILT_LINK_TYPE, url_path: webLink };
  }
  if (params === undefined || Object.keys(params).length === 0) return undefined;
  for (const [key, value] of Object.entries(params)) {
    if (!isSafeToHand(key, value)) return undefined;
  }
  return params;
}

/** Whether `link` begins with an http or https scheme, as it stands. */
function standsAsWebAddress(link: string): boolean {
  const scheme = schemeOf(link.replace(INVISIBLE, '').toLowerCase());
  return scheme !== undefined && WEB_SCHEMES.has(scheme);
}

function decodeQueryComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * The query parameters of `link`, as a URL query reads them: items split at "&", each at its first
 * "="; an item without "=" has the empty value, one that begins with "=" is dropped, the last of a
 * repeated key counts. Empty values become null. Undefined when the query has a malformed escape.
 */
export function nativeLinkParams(link: string): NativeLinkParams | undefined {
  // The fragment is no part of the query, even when it holds a "?" of its own.
  const fragment = link.indexOf('#');
  const beforeFragment = fragment >= 0 ? link.slice(0, fragment) : link;
  const queryStart = beforeFragment.indexOf('?');
  if (queryStart < 0) return {};
  const query = beforeFragment.slice(queryStart + 1);
  const params = new Map<string, string>();
  try {
    for (const item of query.split('&')) {
      if (item === '') continue;
      const equals = item.indexOf('=');
      if (equals === 0) continue;
      if (equals < 0) params.set(decodeQueryComponent(item), '');
      else
        params.set(decodeQueryComponent(item.slice(0, equals)), decodeQueryComponent(item.slice(equals + 1)));
    }
  } catch {
    return undefined;
  }
  // fromEntries makes own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries([...params].map(([key, value]) => [key, value === '' ? null : value]));
}
