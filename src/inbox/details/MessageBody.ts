import DOMPurify from 'dompurify';
import { Marked, type Tokens } from 'marked';
import TurndownService from 'turndown';

const purifier = DOMPurify(window);

/**
 * Whether `address` is an absolute address of one of `protocols` ("https:", "http:"), with a host.
 * A relative address (also "//host/…", which takes the page's own scheme) is none: it would be
 * fetched from the module's own origin.
 */
export function isAbsoluteAddress(address: string, protocols: readonly string[]): boolean {
  const text = address.trim();
  if (!/^https?:\/\/[^/\\]/i.test(text)) return false;
  try {
    const url = new URL(text);
    return protocols.includes(url.protocol) && url.host !== '';
  } catch {
    return false;
  }
}

const WEB_PROTOCOLS = ['http:', 'https:'];

// Attributes through which an element loads something by itself.
const LOADING_ATTRIBUTES = ['src', 'poster', 'background'];

purifier.addHook('afterSanitizeAttributes', (node) => {
  // Nothing loads from a relative address, which would be the module's own origin.
  for (const name of LOADING_ATTRIBUTES) {
    const value = node.getAttribute(name);
    if (value !== null && !isAbsoluteAddress(value, WEB_PROTOCOLS)) node.removeAttribute(name);
  }
  node.removeAttribute('srcset');
  if (node.tagName === 'IMG' && !node.hasAttribute('src')) {
    // An image without an address shows nothing, not even a broken-image frame or its alt text.
    node.remove();
    return;
  }
  if (node.tagName !== 'A') return;
  // Links keep an address only when it is a web address: the body never navigates by itself (a
  // tap opens the inbox web page), and nothing else may be left for a long-press or a new window.
  const href = node.getAttribute('href');
  if (href !== null && !/^https?:\/\//i.test(href.trim())) node.removeAttribute('href');
  node.removeAttribute('target');
  node.setAttribute('rel', 'noopener noreferrer');
});

/**
 * Message markup as it may reach the page: DOMPurify's HTML profile without style sheets, inline
 * styles, classes (the module's own include full-page overlays), form controls or image maps (an
 * area navigates like a link but is no link), so a message can neither run script, restyle or
 * overlay the module, nor navigate its page.
 */
export function sanitizeBodyHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'map', 'area'],
    FORBID_ATTR: ['style', 'class', 'usemap'],
  });
}

let turndown: TurndownService | undefined;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeHtml(text).replace(/"/g, '&quot;');
}

function htmlToMarkdown(html: string): string {
  if (turndown === undefined) {
    const converter = new TurndownService();
    // Script and style sources are code, not text of the message.
    converter.remove(['script', 'style', 'noscript', 'template']);
    // The message's text is text: "<", ">" and "&" in it (written escaped in the HTML) reach the
    // Markdown renderer as character references, so "&lt;b&gt;" shows "<b>" and never becomes
    // markup. Raw HTML in the Markdown is only what the converter itself writes.
    const escapeMarkdown = converter.escape.bind(converter);
    converter.escape = (text: string) => escapeMarkdown(escapeHtml(text));
    turndown = converter;
  }
  return turndown.turndown(html);
}

/** The image addresses met by the plain body's one render in progress. */
let imagesSeen: string[] | undefined;

function imageMarkup(href: string, text: string): string {
  return `<img src="${escapeAttribute(href)}" alt="${escapeAttribute(text)}">`;
}

const plainMarkdown = new Marked({
  async: false,
  renderer: {
    // Only absolute secure network images are shown; any other address leaves nothing in its place.
    image({ href, text }: Tokens.Image): string {
      imagesSeen?.push(href);
      return isAbsoluteAddress(href, ['https:']) ? imageMarkup(href, text) : '';
    },
    // The plain body's Markdown is the message's own text: markup in it shows as written.
    html({ text }: Tokens.HTML | Tokens.Tag): string {
      return escapeHtml(text);
    },
  },
});

const htmlMarkdown = new Marked({
  async: false,
  renderer: {
    // Absolute network images only; a relative address would load from the module's own origin.
    image({ href, text }: Tokens.Image): string {
      return isAbsoluteAddress(href, WEB_PROTOCOLS) ? imageMarkup(href, text) : '';
    },
  },
});

/** A body's sanitised markup, and for a plain body the addresses of its images in order. */
export interface BodyMarkup {
  readonly html: string;
  readonly images: readonly string[];
}

function renderPlainMarkdown(markdown: string): { html: string; images: string[] } {
  const images: string[] = [];
  imagesSeen = images;
  try {
    return { html: plainMarkdown.parse(markdown, { async: false }), images };
  } finally {
    imagesSeen = undefined;
  }
}

/** A body whose raw content is HTML: HTML to Markdown, then rendered, sanitised markup. */
export function htmlBodyMarkup(content: string): string {
  return sanitizeBodyHtml(htmlMarkdown.parse(htmlToMarkdown(content), { async: false }));
}

/** A plain body: its Markdown rendered and sanitised, with the addresses of its images in order. */
export function plainBodyMarkup(markdown: string): BodyMarkup {
  const { html, images } = renderPlainMarkdown(markdown);
  return { html: sanitizeBodyHtml(html), images };
}

const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * The same markup as `htmlBodyMarkup` or `plainBodyMarkup`, made in steps of their own tasks (HTML
 * to Markdown, Markdown to HTML, sanitising), so that a large body leaves the page able to paint and
 * take taps in between. Answers undefined once `signal` has aborted, skipping the steps still to do.
 */
export async function renderBodyMarkup(
  source: string,
  fromHtml: boolean,
  signal: AbortSignal,
): Promise<BodyMarkup | undefined> {
  const stopped = (): boolean => signal.aborted;
  await nextTask();
  if (stopped()) return undefined;
  let rendered: { html: string; images: readonly string[] };
  if (fromHtml) {
    const markdown = htmlToMarkdown(source);
    await nextTask();
    if (stopped()) return undefined;
    rendered = { html: htmlMarkdown.parse(markdown, { async: false }), images: [] };
  } else {
    rendered = renderPlainMarkdown(source);
  }
  await nextTask();
  if (stopped()) return undefined;
  return { html: sanitizeBodyHtml(rendered.html), images: rendered.images };
}
