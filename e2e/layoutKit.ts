import type { Locator, Page } from '@playwright/test';

/** Sets the web view's default font size, as Android's WebSettings.setDefaultFontSize does. */
export async function setDefaultFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round((px * 13) / 16) } });
}

/**
 * Every text shown on the page that does not fit: a word broken across two lines (outside the
 * scripts whose lines break between any letters), cut by an ellipsis or by a box that hides its
 * overflow, standing out of its own element or of a box around it (a row too low for its wrapped
 * label), or reaching past the screen's left or right edge; and every field whose value or hint
 * is wider or taller than the room the field gives it. Texts inside a strip that scrolls sideways
 * (the tab strips) are judged against their element only, and a box is not held to the boxes
 * outside a scrolling area or a positioned layer it sits in. Each finding names the text and
 * what is wrong. With `within`, only the texts and fields inside that element are judged (still
 * against the boxes around it): a title bar, a sheet, a bar among texts that are cut on purpose.
 */
export async function misfits(page: Page, within?: Locator): Promise<string[]> {
  const scope = within === undefined ? null : await within.elementHandle();
  return page.evaluate((root) => {
    const top = root ?? document.body;
    const tolerance = 1;
    const found: string[] = [];
    const shown = (element: Element): boolean => {
      if (element.closest('[hidden], [aria-hidden="true"]')) return false;
      const style = getComputedStyle(element);
      return (
        style.visibility !== 'hidden' && Number(style.opacity) > 0 && element.getClientRects().length > 0
      );
    };
    const clips = (style: CSSStyleDeclaration): boolean =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (style: CSSStyleDeclaration): boolean =>
      /auto|scroll/.test(style.overflowX + style.overflowY);
    const scrollsSideways = (element: Element): boolean =>
      /auto|scroll/.test(getComputedStyle(element).overflowX) && element.scrollWidth > element.clientWidth;
    const outside = (inner: DOMRect, outer: DOMRect): boolean =>
      inner.left < outer.left - tolerance ||
      inner.right > outer.right + tolerance ||
      inner.top < outer.top - tolerance ||
      inner.bottom > outer.bottom + tolerance;
    const named = (element: Element): string => `${element.tagName.toLowerCase()}.${element.className}`;
    /**
     * The first box around `element` that `rects` stand out of, up to the nearest scrolling area
     * (whose content moves) or positioned layer (checked itself, not what lies beyond it).
     */
    const escapedBox = (element: Element, rects: DOMRect[]): Element | null => {
      for (
        let ancestor = element.parentElement;
        ancestor && ancestor !== document.body;
        ancestor = ancestor.parentElement
      ) {
        const style = getComputedStyle(ancestor);
        if (scrolls(style)) return null;
        if (style.display !== 'contents' && style.display !== 'inline') {
          const box = ancestor.getBoundingClientRect();
          if (rects.some((rect) => outside(rect, box))) return ancestor;
        }
        if (style.position === 'absolute' || style.position === 'fixed') return null;
      }
      return null;
    };

    // Scripts whose words a line may break between any two letters (as Chinese and Japanese are
    // set). Korean is not one: it sets its words apart with spaces and breaks lines between them.
    const breaksBetweenLetters = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}]/u;
    const segmenter = new Intl.Segmenter(document.documentElement.lang || undefined, { granularity: 'word' });
    /** The words of `node` (letters and digits between the places a line may break) that lie on two lines. */
    const brokenWords = (node: Text): string[] => {
      const broken: string[] = [];
      for (const { segment, index, isWordLike } of segmenter.segment(node.data)) {
        if (isWordLike !== true || breaksBetweenLetters.test(segment)) continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + segment.length);
        const tops = [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top);
        if (Math.max(...tops) - Math.min(...tops) > tolerance) broken.push(segment);
      }
      return broken;
    };

    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    const elements = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
      if (parent.closest('script, style, svg')) continue;
      elements.add(parent);
      const text = node.textContent.trim();
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
      const own = parent.getBoundingClientRect();
      if (new Set(lines.map((line) => Math.round(line.top))).size > 1) {
        for (const word of brokenWords(node as Text)) found.push(`"${word}" is broken across lines`);
      }
      if (lines.some((line) => outside(line, own))) found.push(`"${text}" stands out of its box`);
      else {
        const escaped = escapedBox(parent, lines);
        if (escaped) found.push(`"${text}" stands out of ${named(escaped)}`);
      }
      let sideways = false;
      let inScroller = false;
      for (
        let ancestor: Element | null = parent;
        ancestor && ancestor !== document.body;
        ancestor = ancestor.parentElement
      ) {
        if (scrollsSideways(ancestor)) {
          sideways = true;
          break;
        }
        const style = getComputedStyle(ancestor);
        // A list that scrolls up and down shows its texts in turn; only sideways clipping counts there.
        inScroller ||= /auto|scroll/.test(style.overflowY);
        if (!clips(style)) continue;
        const box = ancestor.getBoundingClientRect();
        const cut = lines.some(
          (line) =>
            line.left < box.left - tolerance ||
            line.right > box.right + tolerance ||
            (!inScroller && (line.top < box.top - tolerance || line.bottom > box.bottom + tolerance)),
        );
        if (cut) {
          found.push(`"${text}" is clipped by ${named(ancestor)}`);
          break;
        }
      }
      if (
        !sideways &&
        lines.some((line) => line.left < -tolerance || line.right > window.innerWidth + tolerance)
      ) {
        found.push(`"${text}" reaches past the screen's edge`);
      }
    }
    for (const element of elements) {
      const style = getComputedStyle(element);
      if (scrollsSideways(element)) continue;
      const overflowing =
        element.scrollWidth > element.clientWidth + tolerance ||
        (!/auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + tolerance);
      if (clips(style) && overflowing) {
        const cutBy = style.textOverflow === 'ellipsis' ? 'an ellipsis' : 'its hidden overflow';
        found.push(`"${element.textContent?.trim() ?? ''}" is cut by ${cutBy}`);
      }
    }
    // Inputs draw their value or hint inside: measure it against the room the input gives it, and
    // the input against the boxes around it.
    const context = document.createElement('canvas').getContext('2d');
    for (const input of top.querySelectorAll('input')) {
      const text = input.value || input.placeholder;
      if (!context || !text || !shown(input)) continue;
      const style = getComputedStyle(input);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const metrics = context.measureText(text);
      const width = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const height = input.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      const glyphs = metrics.actualBoundingBoxAscent + metrics.actualBoundingBoxDescent;
      if (metrics.width > width + tolerance) found.push(`"${text}" is wider than its field`);
      if (glyphs > height + tolerance) found.push(`"${text}" is taller than its field`);
      const escaped = escapedBox(input, [input.getBoundingClientRect()]);
      if (escaped) found.push(`the field of "${text}" stands out of ${named(escaped)}`);
    }
    return [...new Set(found)];
  }, scope);
}

/**
 * The pairs of texts inside `within` that stand side by side on one line less than `gap` pixels
 * apart (or overlap), each named by its two texts: a price run up against its symbol.
 */
export function crowdedTexts(within: Locator, gap: number): Promise<string[]> {
  return within.evaluate((root, least) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: { node: Node; text: string; box: DOMRect }[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (text === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of range.getClientRects()) if (box.width > 0) texts.push({ node, text, box });
    }
    const found = new Set<string>();
    texts.forEach((a, index) => {
      for (const b of texts.slice(index + 1)) {
        if (a.node === b.node) continue;
        const level = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top) > 1;
        const apart = Math.max(b.box.left - a.box.right, a.box.left - b.box.right);
        if (level && apart < least) found.add(`"${a.text}" and "${b.text}" are ${apart.toFixed(0)} px apart`);
      }
    });
    return [...found];
  }, gap);
}
