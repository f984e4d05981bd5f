import { describe, expect, it } from 'vitest';
import { nativeLinkHost } from '../InboxSettings';
import { buildNativeLinkParams, carriesScriptAddress, nativeLinkParams } from './NativeLink';

const native = `https://${nativeLinkHost}/native?type=`;

describe('buildNativeLinkParams: what the host receives', () => {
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
  ])('%s', (_name, appLink, webLink, params) => {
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
    ['a web link carrying javascript: in its own query', '', 'https://x/?a=1&url_link=javascript:alert(1)'],
    ['a web link carrying an entity-encoded javascript:', '', 'https://x/?next=&#x6A;avascript&#58;alert(1)'],
    ['a web path carrying a mixed-case vbscript:', '', 'a/b?u=vBsCrIpT:x'],
  ])('no button for %s', (_name, appLink, webLink) => {
    expect(buildNativeLinkParams(appLink, webLink)).toBeUndefined();
  });
});

describe('carriesScriptAddress', () => {
  it.each([
    ['javascript:x', true],
    ['  \u0000JAVASCRIPT:x', true],
    ['java\u200bscript:x', true],
    ['&Tab;javascript&colon;x', true],
    ['https://x/#data:x', true],
    ['https://x.com/a', false],
    ['/activity/12', false],
    ['a metadata: b', false],
  ])('%j: %s', (value, carries) => {
    expect(carriesScriptAddress(value)).toBe(carries);
  });
});

describe('nativeLinkParams', () => {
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
    expect(nativeLinkParams(link)).toEqual(params);
  });

  it('keeps a "__proto__" key as a plain key', () => {
    const params = nativeLinkParams(`${native}5&__proto__=x`);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params ?? {})).toEqual(['type', '__proto__']);
  });

  it('cannot read a malformed escape', () => {
    expect(nativeLinkParams(`${native}5&id=%E0%A4%A`)).toBeUndefined();
  });
});
