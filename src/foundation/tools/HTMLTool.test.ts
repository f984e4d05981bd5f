/*
 * Checks the text that two parses in a row leave of some markup, and that reading it runs no
 * script. The markup under test reports through `window.__ran`, which is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HTMLTool } from './HTMLTool';

declare global {
  interface Window {
    __ran?: number;
  }
}

afterEach(() => {
  delete window.__ran;
});

describe('HTMLTool.filterHtmlTag', () => {
  // The second parse turns `1 &lt; 2`, left by the first, into `1 < 2`.
  it.each<[string, string, string]>([
    ['markup', '<p>Hello <b>world</b></p>', 'Hello world'],
    ['plain text', 'no tags here', 'no tags here'],
    ['a character reference', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['the empty text', '', ''],
    ['escaped markup', '&lt;b&gt;bold&lt;/b&gt; text', 'bold text'],
    ['a doubly escaped bracket', '1 &amp;lt; 2', '1 < 2'],
    ['line breaks between elements', '<p>a</p>\n<p> b </p>', 'a\n b '],
  ])('%s', (_name, html, text) => {
    expect(HTMLTool.filterHtmlTag(html)).toBe(text);
  });

  it('runs nothing from the markup it reads', async () => {
    const text = HTMLTool.filterHtmlTag(
      '<img src="x" onerror="window.__ran = 1">Hi<script>window.__ran = 2</script>' +
        '&lt;img src=x onerror="window.__ran = 3"&gt;',
    );
    // An image's error handler would run later, not during the call, so the check waits.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.__ran).toBeUndefined();
    expect(text).toBe('Hiwindow.__ran = 2');
    expect(document.querySelector('img')).toBeNull();
  });
});
