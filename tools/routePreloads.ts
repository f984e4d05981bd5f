import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';

/**
 * Where the route table names each route's root page:
 * `['NAME', lazyModule('MODULE', () => import('PATH'))]`.
 */
const routeTableFile = 'src/app/routeTable.ts';
const routeEntry =
  /\[\s*'([^']+)',\s*lazyModule\(\s*'[^']+',\s*\(\)\s*=>\s*import\('([^']+)'\)\s*\)\s*,?\s*\]/g;

/** A lazily loaded module as the source names it: `lazyModule('MODULE', () => import('PATH'))`. */
const lazyModuleCall = /lazyModule(?:<[^>]*>)?\(\s*'([^']+)',\s*\(\)\s*=>\s*import\('([^']+)'\)/g;
const sourceFolder = 'src';

/**
 * What a route's first screen needs beyond its root page and the entry chunk: the modules its
 * first requests are built with (loaded by `src/app/startFirstRequests.ts`), without extension.
 */
const firstRequestModules: Readonly<Record<string, readonly string[]>> = {
  ACCOUNT_DETAILS: ['src/records/recordsFirstRequests'],
};

/** Each route of the route table with the modules of its first screen, without extension. */
function routeModules(): Map<string, string[]> {
  const table = readFileSync(resolve(routeTableFile), 'utf8');
  const routes = new Map<string, string[]>();
  for (const [, route, path] of table.matchAll(routeEntry)) {
    routes.set(route, [resolve(dirname(routeTableFile), path), ...(firstRequestModules[route] ?? [])]);
  }
  // Every root page the table imports must have been read, or its route would go without.
  const imports = table.match(/import\(/g)?.length ?? 0;
  if (routes.size === 0 || routes.size !== imports)
    throw new Error(`${routeTableFile}: ${String(imports)} imports, ${String(routes.size)} routes read`);
  for (const route of Object.keys(firstRequestModules)) {
    if (!routes.has(route)) throw new Error(`route ${route} is not in the route table`);
  }
  return routes;
}

/** Each locale table is a chunk of its own, named after the file. */
const localeFolder = 'src/i18n/locales/';

/** Where the page holds the table of files (for its preload script and the module); the build fills it in. */
const marker = /(<script type="application\/json" id="module-files">)\s*\{\}\s*(<\/script>)/;

/** Every source file under `folder` but tests, as paths. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The modules named by every `lazyModule` call of the source, checked against the import beside
 * the name: a name that is not the imported module's path under `src/` would reload another file.
 */
function lazyModules(): Set<string> {
  const named = new Set<string>();
  for (const file of sourceFiles(resolve(sourceFolder))) {
    for (const [, module, path] of readFileSync(file, 'utf8').matchAll(lazyModuleCall)) {
      const imported = relative(resolve(sourceFolder), resolve(dirname(file), path)).replace(/\.tsx?$/, '');
      if (imported !== module)
        throw new Error(`${file}: lazyModule('${module}') imports ${path}, which is ${imported}`);
      named.add(module);
    }
  }
  return named;
}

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

/** The chunk whose own module is `module` (a path without extension). */
function chunkOf(bundle: OutputBundle, module: string): OutputChunk | undefined {
  const wanted = resolve(module);
  return Object.values(bundle).find(
    (output): output is OutputChunk =>
      output.type === 'chunk' && output.facadeModuleId?.replace(/\.tsx?$/, '') === wanted,
  );
}

/**
 * Puts into the page, at build time, the files of each route's first screen and of each locale
 * table, for the page's preload script to fetch as soon as a held configuration names its route
 * and language, beside the entry chunk rather than after it; and the built file of every lazily
 * loaded module with the stylesheets its code needs, for the module to load one again after a
 * failed load (`src/platform/lazyModule.ts`). Fails the build when the page has no place
 * for the table, a route is not in the route table, or a module is not a chunk of its own.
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
        if (!marker.test(html)) throw new Error('index.html has no place for the route files');
        const routes: Record<string, string[]> = {};
        for (const [route, modules] of routeModules()) {
          const files = modules.flatMap((module) => {
            const chunk = chunkOf(bundle, module);
            if (!chunk) throw new Error(`${module} is not a chunk of its own`);
            return filesOf(chunk, bundle);
          });
          routes[route] = [...new Set(files)];
        }
        const folder = resolve(localeFolder);
        const locales: Record<string, string[]> = {};
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || output.isEntry || !output.facadeModuleId?.startsWith(folder))
            continue;
          const name = output.facadeModuleId.slice(folder.length + 1).replace(/\.ts$/, '');
          locales[name] = filesOf(output, bundle);
        }
        const chunks: Record<string, { file: string; styles: string[] }> = {};
        for (const module of lazyModules()) {
          const chunk = chunkOf(bundle, resolve(sourceFolder, module));
          if (!chunk) throw new Error(`${module} is loaded lazily but is not a chunk of its own`);
          const styles = filesOf(chunk, bundle).filter((file) => file.endsWith('.css'));
          chunks[module] = { file: `./${chunk.fileName}`, styles };
        }
        const table = JSON.stringify({ routes, locales, chunks }).replace(/</g, '\\u003c');
        return html.replace(marker, (_, open: string, close: string) => open + table + close);
      },
    },
  };
}
