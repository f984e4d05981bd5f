import DOMPurify from 'dompurify';
import { Marked, type Tokens } from 'marked';
import TurndownService from 'turndown';

const purifier = DOMPurify(window);

// Links keep an address only when it is a web address: the body never navigates by itself (a tap
// opens the inbox web page), and nothing else may be left for a long-press or a new window.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName !== 'A') return;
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

function htmlToMarkdown(html: string): string {
  if (turndown === undefined) {
    turndown = new TurndownService();
    // Script and style sources are code, not text of the message.
    turndown.remove(['script', 'style', 'noscript', 'template']);
  }
  return turndown.turndown(html);
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The image addresses met by the plain body's one render in progress. */
let imagesSeen: string[] | undefined;

const plainMarkdown = new Marked({
  async: false,
  renderer: {
    // Only secure network images are shown; any other address leaves nothing in its place.
    image({ href, text }: Tokens.Image): string {
      imagesSeen?.push(href);
      if (!href.includes('https://')) return '';
      return `<img src="${escapeAttribute(href)}" alt="${escapeAttribute(text)}">`;
    },
  },
});

const htmlMarkdown = new Marked({ async: false });

/** A body whose raw content is HTML: HTML to Markdown, then rendered, sanitised markup. */
export function htmlBodyMarkup(content: string): string {
  return sanitizeBodyHtml(htmlMarkdown.parse(htmlToMarkdown(content), { async: false }));
}

/** A plain body: its Markdown rendered and sanitised, with the addresses of its images in order. */
export function plainBodyMarkup(markdown: string): { html: string; images: string[] } {
  const images: string[] = [];
  imagesSeen = images;
  try {
    return { html: sanitizeBodyHtml(plainMarkdown.parse(markdown, { async: false })), images };
  } finally {
    imagesSeen = undefined;
  }
}

/** Whether a message's raw content is rendered from HTML rather than as its plain text. */
export function isHtmlContent(rawContent: string): boolean {
  return rawContent.includes('src') || rawContent.includes('<p>');
}

/**
 * The raw content once the plain body has met an image at `address` that is no secure network
 * address: that image's mention and the markup around it go, so the text can be shown in its place.
 */
export function cleanRawContent(rawContent: string, address: string): string {
  // An empty address would match every blank of the text.
  if (address === '' || !rawContent.includes(address) || address.includes('https://')) return rawContent;
  return rawContent
    .replaceAll(` ${address}`, '')
    .replaceAll('<br', '<')
    .replaceAll('<', '')
    .replaceAll('>', '');
}
