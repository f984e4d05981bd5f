/*
 * Pins down how a message's app link and web link become the parameters handed to the host, and
 * which links yield none. The builder takes both links and answers either a record or undefined;
 * isSafeToHand judges a single key and value; nativeLinkParams only splits a link's query and does
 * not judge it. The tables are meant to be read against each other, since many refused links
 * differ from an accepted one only in where a scheme stands or how often it is encoded.
 */
import { describe, expect, it } from 'vitest';
import { nativeLinkHost } from '../InboxSettings';
import { buildNativeLinkParams, isSafeToHand, nativeLinkParams } from './NativeLink';

/**
 * Ends right after "type=", so a case continues with the type and then its further pairs: "5&id=9"
 * gives type 5 and id 9.
 */
const native = `https://${nativeLinkHost}/native?type=`;

/** `text` percent-encoded `layers` times over. */
const encoded = (text: string, layers: number): string =>
  layers === 0 ? text : encoded(encodeURIComponent(text), layers - 1);

describe('buildNativeLinkParams: what the host receives', () => {
  // The app link wins when both are filled: the first case ignores "event/7". A native link hands
  // over its own query pairs. Any other accepted link becomes type 996 with a single value,
  // url_link for a web address and url_path for a path. That value stays whole: the
  // "&type=5&id=42" inside a web link must not turn into parameters of its own, or a link could
  // choose its own type. Five layers of escapes are still accepted, and the value is handed over
  // as written, not decoded.
  it.each<[string, string, string, Record<string, string | null>]>([
    ['a native app link, as its query', `${native}5&id=9`, 'event/7', { type: '5', id: '9' }],
    ['a template-host app link', 'https://{CURRENT_HOST}/native?type=5&id=9', '', { type: '5', id: '9' }],
    [
      'a native app link of type 996',
      `${native}996&url_link=https://x.com/a`,
      '',
      { type: '996', url_link: 'https://x.com/a' },
    ],
    ['a native app link with an empty last value', `${native}5&id=`, '', { type: '5', id: null }],
    [
      'a native app link, scheme and host in capitals',
      `HTTPS://${nativeLinkHost.toUpperCase()}/native?type=5`,
      '',
      { type: '5' },
    ],
    ['a bare app path', '/activity/12', 'https://x.com', { type: '996', url_path: '/activity/12' }],
    [
      'a bare app path with a query of its own',
      '/a?b=1&id=42',
      '',
      { type: '996', url_path: '/a?b=1&id=42' },
    ],
    [
      'a secure web link, whole, as one value',
      '',
      'https://x.com/a?b=1&c=2',
      { type: '996', url_link: 'https://x.com/a?b=1&c=2' },
    ],
    ['a web path', '', 'event/7', { type: '996', url_path: 'event/7' }],
    [
      'a web link whose query names type and id',
      '',
      'https://x/?a=1&type=5&id=42',
      { type: '996', url_link: 'https://x/?a=1&type=5&id=42' },
    ],
    [
      'a web link whose query names url_path and url_link',
      '',
      'https://x/?url_path=/p&url_link=https://y',
      { type: '996', url_link: 'https://x/?url_path=/p&url_link=https://y' },
    ],
    ['a web path with a "&"', '', 'event/7&type=5', { type: '996', url_path: 'event/7&type=5' }],
    [
      'a secure web link naming "metadata:" (no data: address)',
      '',
      'https://x/?q=metadata:1',
      { type: '996', url_link: 'https://x/?q=metadata:1' },
    ],
    // A scheme counts where it stands, at the start, not anywhere in the text.
    [
      'a web link whose query holds "data:"',
      '',
      'https://x.com/?topic=data:science',
      { type: '996', url_link: 'https://x.com/?topic=data:science' },
    ],
    [
      'a web link whose path holds "data:"',
      '',
      'https://x.com/data:2024',
      { type: '996', url_link: 'https://x.com/data:2024' },
    ],
    [
      'a web link whose own query names a javascript: address',
      '',
      'https://x/?a=1&url_link=javascript:alert(1)',
      { type: '996', url_link: 'https://x/?a=1&url_link=javascript:alert(1)' },
    ],
    [
      'a web link whose query holds an entity-encoded javascript:',
      '',
      'https://x/?next=&#x6A;avascript&#58;alert(1)',
      { type: '996', url_link: 'https://x/?next=&#x6A;avascript&#58;alert(1)' },
    ],
    [
      'a web path whose query holds vbscript:',
      '',
      'a/b?u=vBsCrIpT:x',
      { type: '996', url_path: 'a/b?u=vBsCrIpT:x' },
    ],
    ['an http web link', '', 'http://x.com/a', { type: '996', url_link: 'http://x.com/a' }],
    ['a web link in capitals', '', 'HTTPS://X.COM/A', { type: '996', url_link: 'HTTPS://X.COM/A' }],
    [
      'a web path that holds "https://" further on',
      '',
      'event/7?next=https://x.com',
      { type: '996', url_path: 'event/7?next=https://x.com' },
    ],
    [
      'a native app link whose value is a web address',
      `${native}5&url=https://x.com/a`,
      '',
      { type: '5', url: 'https://x.com/a' },
    ],
    [
      'a native app link of type 996 with an empty url_link',
      `${native}996&url_link=`,
      '',
      { type: '996', url_link: null },
    ],
    [
      'a web link with five layers of escapes',
      '',
      `https://x.com/?u=${encoded('https://y.com/?a=b', 5)}`,
      { type: '996', url_link: `https://x.com/?u=${encoded('https://y.com/?a=b', 5)}` },
    ],
  ])('%s', (_name, appLink, webLink, params) => {
    // The comparison tells null from a missing key, so "id=" has to appear as a null id and may
    // not be left out.
    expect(buildNativeLinkParams(appLink, webLink)).toEqual(params);
  });

  it.each([
    ['both links empty', '', ''],
    ['an app link on another host that names a type', 'https://other.com/native?type=5', 'https://x.com'],
    ['an app link that only holds a native link later on', `https://evil.com/?r=${native}5&id=1`, ''],
    ['a native link whose query cannot be read', `${native}5&id=%E0%A4%A`, ''],
    ['a javascript: app link', 'javascript:alert(1)', ''],
    ['a mixed-case JaVaScRiPt: app link', 'JaVaScRiPt:alert(1)', ''],
    ['a javascript: app link with blanks and tabs', ' \tjava\tscript:alert("https://")', ''],
    ['an entity-encoded javascript: app link', '&#106;avascript&colon;alert(1)', ''],
    ['a percent-encoded javascript: app link', '%6Aavascript%3Aalert(1)', ''],
    ['a twice percent-encoded javascript: app link', '%256Aavascript%253Aalert(1)', ''],
    ['a vbscript: app link', 'VBScript:msgbox(1)', ''],
    ['a native app link carrying javascript: in a value', `${native}5&url=javascript:alert(1)`, ''],
    ['a native app link carrying an encoded javascript:', `${native}5&url=%20JaVaScRiPt%3Aalert(1)`, ''],
    ['a type-996 app link carrying javascript: as url_link', `${native}996&url_link=javascript:alert(1)`, ''],
    ['a type-996 app link carrying data: as url_path', `${native}996&url_path=data:text/html,x`, ''],
    ['a native app link carrying javascript: in a key', `${native}5&javascript:x=1`, ''],
    ['a data: web link', '', 'data:text/html,<script>alert(1)</script>https://'],
    ['a javascript: web link holding https://', '', 'JAVASCRIPT:fetch("https://evil")'],
    // Only web addresses: every other scheme is refused, wherever "https://" stands in the text.
    [
      'an intent: web link',
      '',
      'intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=https://x.com;end',
    ],
    ['a file: web link', '', 'file:///data/data/app/x.html?from=https://x.com'],
    ['a content: web link', '', 'content://app.provider/x?u=https://x.com'],
    ['a blob: web link', '', 'blob:https://x.com/5b0d'],
    ['an intent: web link behind invisible characters', '', '\u200bINTENT://x#Intent;end'],
    ['a web link naming another host by two slashes', '', '//evil.example/x'],
    ['a web link of an https scheme without a host', '', 'https://'],
    ['an intent: app link', 'intent://x#Intent;package=com.x;end', ''],
    ['an app link that is a web address (no path)', 'https://x.com/promo', ''],
    ['an app link naming another host by two slashes', '\\\\evil.example/x', ''],
    ['a type-996 app link carrying an intent: url_link', `${native}996&url_link=intent://x%23Intent;end`, ''],
    ['a type-996 app link carrying a path as url_link', `${native}996&url_link=/a/b`, ''],
    ['a type-996 app link carrying a web address as url_path', `${native}996&url_path=https://x.com`, ''],
    ['a type-996 app link carrying another host as url_path', `${native}996&url_path=//evil.example`, ''],
    ['a native app link carrying file: in a value', `${native}5&url=file:///etc/hosts`, ''],
    // A value still encoded after the decoding limit.
    [
      'a native app link with seven layers of escapes',
      `${native}5&url=${encoded('javascript:alert(1)', 7)}`,
      '',
    ],
    ['a web link with six layers of escapes', '', encoded('javascript:alert(1)', 6)],
    ['an app link with six layers of escapes', encoded('javascript:alert(1)', 6), ''],
    ['a web address with six layers of escapes in its query', '', `https://x.com/?u=${encoded('a b', 6)}`],
  ])('no button for %s', (_name, appLink, webLink) => {
    // Undefined is the answer for no button; an empty record would fail here.
    expect(buildNativeLinkParams(appLink, webLink)).toBeUndefined();
  });
});

// The key decides how strict the check is, and is itself checked.
describe('isSafeToHand', () => {
  it.each<[string, string | null, boolean]>([
    ['url_link', 'https://x.com/a', true],
    ['url_link', 'http://x.com', true],
    ['url_link', 'https://x/#data:x', true],
    ['url_link', ' \tHTTPS://x.com', true],
    ['url_link', 'x.com/a', false],
    ['url_link', 'javascript:x//https://x.com', false],
    ['url_link', 'intent://x.com#Intent;end', false],
    ['url_link', 'android-app://com.x/https/x.com', false],
    ['url_link', 'ftp://x.com', false],
    ['url_link', 'https%3A%2F%2Fx.com', false],
    ['url_path', '/activity/12', true],
    ['url_path', 'event/7', true],
    ['url_path', 'a/b:c', true],
    ['url_path', 'event:7', false],
    ['url_path', 'https://x.com', false],
    ['url_path', '//x.com', false],
    ['url_path', '/\\x.com', false],
    ['url_path', '%2F%2Fx.com', false],
    ['url_path', 'java\u200bscript:x', false],
    ['url_path', '&Tab;javascript&colon;x', false],
    ['id', '42', true],
    ['id', null, true],
    ['symbol', 'BTC/USDT', true],
    ['time', '12:30', true],
    ['url', 'https://x.com', true],
    ['url', '  \u0000JAVASCRIPT:x', false],
    ['url', 'data:text/html,x', false],
    ['url', 'blob:https://x.com/1', false],
    ['javascript:x', '1', false],
  ])('%s = %j: %s', (key, value, safe) => {
    expect(isSafeToHand(key, value)).toBe(safe);
  });
});

// These links are split without being judged, so keys and values come out as the query gives them.
describe('nativeLinkParams', () => {
  // The query is cut at each "&" first and decoded afterwards, so "a+b%26c" stays one value and
  // becomes "a b&c". Only the first "=" separates key from value, which keeps "?b=1" inside the
  // url_link, but an unescaped "&" does end it and "c" becomes a key. An item without a key is
  // dropped, and a repeated key keeps its last value. The fragment is taken off before the query
  // is looked for, so a "?" behind "#" does not count.
  it.each([
    ['a native link', 'https://{CURRENT_HOST}/native?type=5&id=9', { type: '5', id: '9' }],
    ['a built path link', `${native}996&url_path=/activity/12`, { type: '996', url_path: '/activity/12' }],
    [
      'a web link cut at its own "&"',
      `${native}996&url_link=https://x.com/a?b=1&c=2`,
      { type: '996', url_link: 'https://x.com/a?b=1', c: '2' },
    ],
    ['an empty last value', `${native}5&id=`, { type: '5', id: null }],
    ['a key without "="', `${native}5&flag`, { type: '5', flag: null }],
    ['escapes and "+"', `${native}5&title=a+b%26c`, { type: '5', title: 'a b&c' }],
    ['a dropped "=x" item and a repeated key', `${native}5&=x&type=6`, { type: '6' }],
    ['a fragment', `${native}5#top`, { type: '5' }],
    ['no query', 'https://x.com/path', {}],
    ['a "?" only inside the fragment', 'https://x.com/p#https://{CURRENT_HOST}/native?type=5', {}],
  ])('%s', (_name, link, params) => {
    // A link without a query gives an empty record, which differs from the undefined of a query
    // that cannot be read.
    expect(nativeLinkParams(link)).toEqual(params);
  });

  it('keeps a "__proto__" key as a plain key', () => {
    // Plainly assigning the string "x" to "__proto__" on an ordinary object is silently ignored,
    // so the key would be lost; it has to be defined as an own property.
    const params = nativeLinkParams(`${native}5&__proto__=x`);
    // The record must also remain an ordinary object, neither without a prototype nor with a
    // changed one.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params ?? {})).toEqual(['type', '__proto__']);
  });

  it('cannot read a malformed escape', () => {
    // The last escape, "%A", has one hex digit where two are needed, so decoding fails. The whole
    // link is given up, even though its type could be read.
    expect(nativeLinkParams(`${native}5&id=%E0%A4%A`)).toBeUndefined();
  });
});
