/*
 * Feeds message bodies through the two renderers, or straight into the sanitiser, and inspects the
 * parsed result. An HTML body passes through Markdown before it is sanitised, while a plain body
 * is Markdown already, so several rules are checked on both paths. The cases pull two ways: active
 * markup and relative addresses must vanish, yet text that merely looks like markup must survive
 * as text. The raw-text cleaning at the end is separate and works on strings alone.
 */
import { describe, expect, it } from 'vitest';
import { htmlBodyMarkup, plainBodyMarkup, sanitizeBodyHtml } from './MessageBody';
import { cleanRawContent, isHtmlContent } from './messageContent';

/**
 * Parses the markup into a detached element, so the tests judge the resulting tree and not the
 * spelling of the string.
 */
function dom(html: string): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box;
}

const hostile = [
  '<p>Hi <script>alert(1)</script><img src="x" onerror="alert(2)">',
  '<a href="javascript:alert(3)">bad</a> <a href="data:text/html,x">data</a>',
  '<a href="https://ok.example/a" target="_top" onclick="alert(4)">ok</a>',
  '<iframe src="https://evil"></iframe><style>body{display:none}</style>',
  '<div style="position:fixed;inset:0">cover</div><form action="https://evil"><input name="p"></form>',
  '<svg><script>alert(5)</script></svg></p>',
].join('');

/**
 * Checks names and values of the attributes on all elements in the box, so it holds for tags a
 * test does not mention. It does not look at the text: "javascript:" as visible words passes.
 */
function expectHarmless(box: HTMLElement): void {
  expect(box.querySelector('script, iframe, style, form, input')).toBeNull();
  for (const element of box.querySelectorAll('*')) {
    for (const attribute of element.attributes) {
      expect(attribute.name).not.toMatch(/^on/i);
      expect(attribute.name).not.toBe('style');
      expect(attribute.value).not.toMatch(/^\s*(javascript|data):/i);
    }
  }
}

describe('message body rendering', () => {
  it.each([
    ['<p>Hello</p>', true],
    ['<img src="https://x/y.png">', true],
    ['Plain **text**', false],
    ['<div>no paragraph</div>', false],
  ])('content %j is rendered from HTML: %s', (content, html) => {
    // A paragraph or an image tag marks the content as HTML; a div alone does not, so such a body
    // counts as plain.
    expect(isHtmlContent(content)).toBe(html);
  });

  it('an HTML body goes through Markdown and comes out sanitised, links kept only when web addresses', () => {
    const box = dom(htmlBodyMarkup(hostile));
    expectHarmless(box);
    expect(box.textContent).toContain('Hi');
    // The converter drops script elements together with their source. The alert calls in link
    // addresses were attributes, which textContent does not include.
    expect(box.textContent).not.toContain('alert');
    const links = [...box.querySelectorAll('a')];
    // A refused address costs the link only its href: the anchor and its words stay, so no message
    // text is lost.
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['bad', null],
      ['data', null],
      ['ok', 'https://ok.example/a'],
    ]);
    // Markdown carries no target, so "_top" is already gone after the conversion; the sanitiser's
    // hook removes any target as well and sets the rel.
    expect(links[2]?.getAttribute('target')).toBeNull();
    expect(links[2]?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('keeps the structure of an ordinary HTML body', () => {
    const box = dom(
      htmlBodyMarkup(
        '<p>Dear <strong>user</strong>,</p><ul><li>one</li></ul><p><img src="https://img/a.png" alt="a"></p>',
      ),
    );
    expect(box.querySelector('strong')?.textContent).toBe('user');
    expect(box.querySelectorAll('li')).toHaveLength(1);
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img/a.png');
  });

  it('renders a plain body as Markdown, showing only secure images and listing every image', () => {
    const { html, images } = plainBodyMarkup(
      'Some *emphasis* and [a link](https://x.com) ![p](https://img/p.png) ![q](http://img/q.png) [bad](javascript:alert(1))',
    );
    const box = dom(html);
    expectHarmless(box);
    expect(box.querySelector('em')?.textContent).toBe('emphasis');
    expect([...box.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'https://img/p.png',
    ]);
    // The renderer records an address before it decides whether to show the image, so the http one
    // is listed here though it has no img element above.
    expect(images).toEqual(['https://img/p.png', 'http://img/q.png']);
    expect(box.querySelector('a[href="https://x.com"]')?.textContent).toBe('a link');
  });

  it("leaves no class, through which a message could take on the module's own overlay styles", () => {
    const box = dom(
      htmlBodyMarkup(
        '<p>&lt;div class="navigator__page station-letter-home-page__loading"&gt;Sign in again&lt;/div&gt;</p>',
      ),
    );
    // The escaped div must arrive as words, not as an element: the text is found, and no element
    // carries a class.
    expect(box.textContent).toContain('Sign in again');
    expect(box.querySelector('[class]')).toBeNull();
  });

  it('leaves no image map, whose areas would navigate the page like links', () => {
    // Calling the sanitiser directly leaves the Markdown conversion out, so whatever is missing
    // here was removed by the sanitiser's own rules.
    const box = dom(
      sanitizeBodyHtml(
        '<map name="m"><area href="https://evil.example/" shape="default"></map>' +
          '<img usemap="#m" src="https://img/a.png">',
      ),
    );
    expect(box.querySelector('map, area, [usemap]')).toBeNull();
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://img/a.png');
  });

  it("sanitises in the functions' own output, for what the Markdown step lets through", () => {
    // Markdown links and images keep their addresses as written: only the sanitising takes these out.
    const plain = dom(
      plainBodyMarkup(
        '[bad](javascript:alert(1)) [d](data:text/html,x) [rel](/relative) [ok](https://ok.example/)',
      ).html,
    );
    expectHarmless(plain);
    expect([...plain.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
      null,
      null,
      null,
      'https://ok.example/',
    ]);
    const html = dom(
      htmlBodyMarkup(
        '<p><a href="javascript:alert(1)" onclick="alert(2)">bad</a> <a href="vbscript:x">vb</a> ' +
          '<a href="https://ok.example/" target="_blank">ok</a></p>',
      ),
    );
    expectHarmless(html);
    const links = [...html.querySelectorAll('a')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual([null, null, 'https://ok.example/']);
    expect(links[2]?.getAttribute('target')).toBeNull();
  });
});

describe('message body as written', () => {
  const text = (html: string) => dom(html).textContent.trim();

  it.each([
    ['an escaped bold tag stays text', '<p>&lt;b&gt;bold&lt;/b&gt;</p>', '<b>bold</b>', 'b'],
    [
      'an escaped script tag stays text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
      '<script>alert(1)</script>',
      'script',
    ],
    [
      'an escaped image stays text',
      '<p>&lt;img src=x onerror=alert(1)&gt;</p>',
      '<img src=x onerror=alert(1)>',
      'img',
    ],
    [
      'an escaped ampersand reference stays as written',
      '<p>AT&amp;T &amp;lt;x&amp;gt;</p>',
      'AT&T &lt;x&gt;',
      'x',
    ],
    [
      'escaped markup inside a link text',
      '<p><a href="https://ok.example/">&lt;i&gt;go&lt;/i&gt;</a></p>',
      '<i>go</i>',
      'i',
    ],
  ])('HTML body: %s', (_name, content, shown, tag) => {
    // The converter escapes text again after parsing. "&amp;lt;x&amp;gt;" is parsed to the text
    // "&lt;x&gt;", written to the Markdown as "&amp;lt;x&amp;gt;", and so shows "&lt;x&gt;".
    // Without that step "<b>bold</b>" would reach the renderer as raw HTML and turn into an
    // element.
    const box = dom(htmlBodyMarkup(content));
    expect(box.textContent.trim()).toBe(shown);
    expect(box.querySelector(tag)).toBeNull();
  });

  it('HTML body: a real <b> is bold', () => {
    const box = dom(htmlBodyMarkup('<p>a <b>bold</b> word</p>'));
    // The b comes back as strong because the bold travels through Markdown as asterisks.
    expect(box.querySelector('strong')?.textContent).toBe('bold');
    expect(text(box.innerHTML)).toBe('a bold word');
  });

  it.each([
    ['HTML', (address: string) => htmlBodyMarkup(`<p>x<img src="${address}" alt="pic"></p>`)],
    ['plain', (address: string) => plainBodyMarkup(`x ![pic](${address})`).html],
  ])('%s body: images only from absolute addresses', (_form, render) => {
    for (const relative of [
      '/img/a.png',
      'img/a.png',
      '//evil.example/a.png',
      '?https://x/a.png',
      'javascript:x',
    ]) {
      const box = dom(render(relative));
      expect(box.querySelector('img')).toBeNull();
      // The text is exactly "x", so the alt text "pic" must not stay behind in place of the image.
      expect(box.textContent.trim()).toBe('x');
    }
    expect(dom(render('https://img.example/a.png')).querySelector('img')?.getAttribute('src')).toBe(
      'https://img.example/a.png',
    );
  });

  it('HTML body: an absolute http image is shown, a relative srcset or poster is not', () => {
    const box = dom(
      sanitizeBodyHtml(
        '<img src="http://img.example/a.png" srcset="/b.png 2x"><video poster="/p.png"></video>',
      ),
    );
    expect(box.querySelector('img')?.getAttribute('src')).toBe('http://img.example/a.png');
    // The srcset goes whatever it holds, while the poster goes because "/p.png" is relative.
    expect(box.querySelector('[srcset], [poster]')).toBeNull();
  });

  it('plain body: markup in its text shows as written', () => {
    // The renderer escapes the raw b tags, and the references "&lt;" and "&gt;" stay references,
    // so both spellings end up as visible brackets.
    const box = dom(plainBodyMarkup('a <b>x</b> &lt;i&gt;').html);
    expect(box.querySelector('b, i')).toBeNull();
    expect(box.textContent.trim()).toBe('a <b>x</b> <i>');
  });
});

describe('cleanRawContent', () => {
  it.each([
    [
      'an insecure image mention and the line-break tags go',
      'See /img/a.png<br>below',
      '/img/a.png',
      'See /img/a.png<br>below'.replace(' /img/a.png', '').replace('<br>', ''),
    ],
    ['every angle bracket goes too', 'a <b>x</b> /p.png', '/p.png', 'a bx/b'],
    ['a secure address changes nothing', 'a https://i/p.png', 'https://i/p.png', 'a https://i/p.png'],
    ['an address the text lacks changes nothing', 'a <b>', '/q.png', 'a <b>'],
    ['an empty address changes nothing', 'a b <c>', '', 'a b <c>'],
  ])('%s', (_name, raw, address, cleaned) => {
    // Cleaning happens only for an insecure address that the text contains. The address goes with
    // the blank before it, and "<br>" goes whole before single brackets do: the first case gives
    // "Seebelow", where removing brackets first would leave "Seebrbelow".
    expect(cleanRawContent(raw, address)).toBe(cleaned);
  });
});
