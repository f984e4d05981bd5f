import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * The modules each route's first screen needs beyond the entry chunk: its root page and what its
 * first requests are built with. Each route name must be one of `src/app/routeTable.ts`.
 */
const routeModules: Readonly<Record<string, readonly string[]>> = {
  ACCOUNT_DETAILS: ['src/records/FundingDetailsPage.tsx', 'src/records/recordsFirstRequests.ts'],
  Station_Letter: ['src/inbox/StationLetterHomePage.tsx'],
  CONTRACT_CALCULATOR: ['src/calculator/ContractCalculatorPage.tsx'],
  EXCHANGE_ASSET: ['src/conversion/ExchangeAssetPage.tsx'],
};

/** Each locale table is a chunk of its own, named after the file. */
const localeFolder = 'src/i18n/locales/';

/** Where the page's preload script expects the table of files; the build puts it in place. */
const marker = '/* files of each route and locale */ {}';

/** The chunk and every chunk it imports statically, but the entry, with their stylesheets. */
function filesOf(chunk: OutputChunk, bundle: OutputBundle): string[] {
  const files = new Set<string>();
  const visit = (current: OutputChunk): void => {
    if (current.isEntry || files.has(current.fileName)) return;
    files.add(current.fileName);
    for (const css of current.viteMetadata?.importedCss ?? []) files.add(css);
    for (const name of current.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk') visit(imported);
    }
  };
  visit(chunk);
  return [...files].map((file) => `./${file}`);
}

function chunkOf(bundle: OutputBundle, module: string): OutputChunk | undefined {
  const wanted = resolve(module);
  return Object.values(bundle).find(
    (output): output is OutputChunk => output.type === 'chunk' && output.facadeModuleId === wanted,
  );
}

/**
 * Puts into the page, at build time, the files of each route's first screen and of each locale
 * table, for the page's preload script to fetch as soon as a held configuration names its route
 * and language, beside the entry chunk rather than after it. Fails the build when the page has no
 * place for the table, a route is not in the route table, or a module is not a chunk of its own.
 */
export function routePreloads(): Plugin {
  return {
    name: 'route-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        if (!html.includes(marker)) throw new Error('index.html has no place for the route files');
        const routeTable = readFileSync(resolve('src/app/routeTable.ts'), 'utf8');
        const routes: Record<string, string[]> = {};
        for (const [route, modules] of Object.entries(routeModules)) {
          if (!routeTable.includes(`['${route}',`))
            throw new Error(`route ${route} is not in the route table`);
          const files = modules.flatMap((module) => {
            const chunk = chunkOf(bundle, module);
            if (!chunk) throw new Error(`${module} is not a chunk of its own`);
            return filesOf(chunk, bundle);
          });
          routes[route] = [...new Set(files)];
        }
        const locales: Record<string, string[]> = {};
        for (const output of Object.values(bundle)) {
          const id = output.type === 'chunk' ? output.facadeModuleId : null;
          if (!id?.startsWith(resolve(localeFolder)) || output.type !== 'chunk' || output.isEntry) continue;
          const name = id.slice(resolve(localeFolder).length + 1).replace(/\.ts$/, '');
          locales[name] = filesOf(output, bundle);
        }
        const table = JSON.stringify({ routes, locales }).replace(/</g, '\\u003c');
        return html.replace(marker, () => table);
      },
    },
  };
}
