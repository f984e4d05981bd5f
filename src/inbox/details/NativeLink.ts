import { nativeLinkHost } from '../InboxSettings';

/** The query parameters handed to the host; an empty value travels as null. */
export type NativeLinkParams = Record<string, string | null>;

/** Link type of the native links the module builds itself. */
export const BUILT_LINK_TYPE = '996';

// Browsers ignore leading blanks and control characters and any tab or line feed inside a scheme.
const SCRIPT_SCHEME = /^(?:javascript|data|vbscript):/i;

/** Whether `link` would run script or carry a document of its own if anything opened it. */
function isScriptUrl(link: string): boolean {
  // eslint-disable-next-line no-control-regex
  const compact = link.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  return SCRIPT_SCHEME.test(compact);
}

/**
 * The native link of a message's View details button, or undefined when the message has none the
 * host could open. A native app link is handed on unchanged; a bare app path or a web link becomes a
 * type-996 link of the native-link host, appended without encoding. A web link is looked at only
 * when the app link is empty. A `javascript:` or `data:` link never becomes a native link.
 */
export function buildNativeLink(appLink: string, webLink: string): string | undefined {
  const base = `https://${nativeLinkHost}/native?type=${BUILT_LINK_TYPE}`;
  let link = '';
  if (appLink !== '') {
    if (isScriptUrl(appLink)) return undefined;
    if (
      appLink.includes(`https://${nativeLinkHost}/native?type=`) ||
      appLink.includes('https://{CURRENT_HOST}/native?type=')
    ) {
      link = appLink;
    } else if (!appLink.includes('type')) {
      link = `${base}&url_path=${appLink}`;
    }
  } else if (webLink !== '') {
    if (isScriptUrl(webLink)) return undefined;
    link = webLink.includes('https://') ? `${base}&url_link=${webLink}` : `${base}&url_path=${webLink}`;
  } else {
    return undefined;
  }
  return link.includes('type') ? link : undefined;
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
