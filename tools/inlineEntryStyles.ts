import type { Plugin } from 'vite';

/** The stylesheet link that the build writes into the page for a file of the entry's. */
const linkTo = (file: string): RegExp =>
  new RegExp(
    `<link rel="stylesheet"[^>]*\\shref="[^"]*${file.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"[^>]*>`,
  );

/**
 * Writes the entry chunk's stylesheet into the page as a `<style>` element, in the place of its
 * link, and drops the file. The page's own rules (the layout of the page, the title bar, the
 * failure screen) then come with the page itself: no fetch of theirs can fail on its own and leave
 * the module unstyled with no way out, and start-up waits for one request fewer. The stylesheets of
 * the routes and lazily loaded modules stay files, loaded with their code. Fails the build where
 * the page has no link to the stylesheet, or where a chunk names the file.
 */
export function inlineEntryStyles(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, chunk } = context;
        if (!bundle || !chunk?.isEntry) return html;
        const styles = chunk.viteMetadata?.importedCss;
        if (!styles) return html;
        let page = html;
        for (const file of [...styles]) {
          const asset = bundle[file];
          if (asset?.type !== 'asset') throw new Error(`the entry's stylesheet ${file} is not in the build`);
          const link = linkTo(file);
          if (!link.test(page)) throw new Error(`index.html has no link to the entry's stylesheet ${file}`);
          for (const output of Object.values(bundle)) {
            if (output.type !== 'chunk') continue;
            if (
              output.code.includes(file) ||
              (output !== chunk && output.viteMetadata?.importedCss.has(file))
            )
              throw new Error(`${output.fileName} names the entry's stylesheet ${file}`);
          }
          const css = String(asset.source);
          if (/<\/style/i.test(css)) throw new Error(`${file} holds "</style", which would end the element`);
          page = page.replace(link, () => `<style>${css}</style>`);
          delete bundle[file];
          styles.delete(file);
        }
        return page;
      },
    },
  };
}
