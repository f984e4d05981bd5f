import { describe, expect, it } from 'vitest';
import { nativeLinkHost } from '../InboxSettings';
import { buildNativeLink, nativeLinkParams } from './NativeLink';

const native = `https://${nativeLinkHost}/native?type=`;

describe('buildNativeLink', () => {
  it.each([
    ['a native app link, unchanged', `${native}5&id=9`, 'event/7', `${native}5&id=9`],
    [
      'a template-host app link, unchanged',
      'https://{CURRENT_HOST}/native?type=5&id=9',
      '',
      'https://{CURRENT_HOST}/native?type=5&id=9',
    ],
    ['a bare app path', '/activity/12', 'https://x.com', `${native}996&url_path=/activity/12`],
    ['a secure web link', '', 'https://x.com/a?b=1&c=2', `${native}996&url_link=https://x.com/a?b=1&c=2`],
    ['a web path', '', 'event/7', `${native}996&url_path=event/7`],
  ])('%s', (_name, appLink, webLink, link) => {
    expect(buildNativeLink(appLink, webLink)).toBe(link);
  });

  it.each([
    ['both links empty', '', ''],
    ['an app link on another host that names a type', 'https://other.com/native?type=5', 'https://x.com'],
    ['a javascript: app link', 'javascript:alert(1)', ''],
    ['a javascript: app link with blanks and tabs', ' \tjava\tscript:alert("https://")', ''],
    ['a data: web link', '', 'data:text/html,<script>alert(1)</script>https://'],
    ['a javascript: web link holding https://', '', 'JAVASCRIPT:fetch("https://evil")'],
  ])('no button for %s', (_name, appLink, webLink) => {
    expect(buildNativeLink(appLink, webLink)).toBeUndefined();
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
