/** The id of the page's table of built files (index.html; the build fills it in). */
const FILES_ID = 'module-files';

/** A lazily loaded module's built file and the stylesheets its code needs, relative to the page. */
interface BuiltModule {
  readonly file: string;
  readonly styles: readonly string[];
}

let builtFiles: ReadonlyMap<string, BuiltModule> | undefined;

/**
 * The built file of a lazily loaded module, by its path under `src/` without extension, as the
 * build writes it into the page. None where the page has no table (development, tests).
 */
function builtModuleOf(module: string): BuiltModule | undefined {
  builtFiles ??= readBuiltFiles();
  return builtFiles.get(module);
}

function isBuiltModule(value: unknown): value is BuiltModule {
  if (typeof value !== 'object' || value === null) return false;
  const { file, styles } = value as Record<string, unknown>;
  return (
    typeof file === 'string' && Array.isArray(styles) && styles.every((style) => typeof style === 'string')
  );
}

function readBuiltFiles(): ReadonlyMap<string, BuiltModule> {
  const text = typeof document === 'undefined' ? null : document.getElementById(FILES_ID)?.textContent;
  const found = new Map<string, BuiltModule>();
  try {
    const table: unknown = JSON.parse(text ?? '{}');
    const chunks: unknown = typeof table === 'object' && table !== null ? Reflect.get(table, 'chunks') : null;
    if (typeof chunks !== 'object' || chunks === null) return found;
    for (const [module, built] of Object.entries(chunks)) if (isBuiltModule(built)) found.set(module, built);
  } catch {
    // No table, or not one the build wrote: nothing is known of the built files.
  }
  return found;
}

/** Forgets the table read from the page (tests put a page of their own in place). */
export function forgetBuiltFiles(): void {
  builtFiles = undefined;
}

let fetches = 0;

/**
 * `file` (relative to the page) at an address of its own: the file's address with a new query,
 * which a browser fetches afresh even where it keeps a failed fetch of the plain address (older
 * web views keep a failed module fetch in their module map; WebKit keeps a failed module preload).
 * A module's own imports resolve against its path, not its query, so they reach the very modules
 * already loaded and no module runs twice.
 */
export function freshUrl(file: string): string {
  fetches += 1;
  const url = new URL(file, document.baseURI);
  url.searchParams.set('again', String(fetches));
  return url.href;
}

/** The page's address of `href` without its query, to match a link whatever query it was fetched with. */
function withoutQuery(href: string): string {
  const url = new URL(href, document.baseURI);
  url.search = '';
  return url.href;
}

/**
 * Whether a stylesheet from `href` is in force: a built stylesheet is never empty, so a sheet
 * without rules is one whose fetch failed (WebKit gives an error answer an empty sheet).
 */
function hasStyleSheet(href: string): boolean {
  const wanted = withoutQuery(href);
  return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].some((link) => {
    if (withoutQuery(link.href) !== wanted || link.sheet === null) return false;
    try {
      return link.sheet.cssRules.length > 0;
    } catch {
      // A sheet of another origin does not show its rules; it loaded.
      return true;
    }
  });
}

/** Adds a stylesheet from `href` at a fresh address; resolves once it is in force. */
function loadStyleSheetAfresh(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = freshUrl(href);
    const settle = (event: Event): void => {
      if (event.type === 'load' && hasStyleSheet(href)) {
        resolve();
        return;
      }
      link.remove();
      reject(new Error(`Unable to load the stylesheet ${href}`));
    };
    link.addEventListener('load', settle, { once: true });
    link.addEventListener('error', settle, { once: true });
    document.head.append(link);
  });
}

/**
 * Imports the built file of `module` at a fresh address (`freshUrl`), once every stylesheet its
 * code needs is in force (each one missing is fetched afresh first, so the module never shows
 * unstyled). Undefined where the page names no built file (development, tests).
 */
export function importAfresh<T>(module: string): Promise<T> | undefined {
  const built = builtModuleOf(module);
  if (built === undefined) return undefined;
  const styles = built.styles.filter((style) => !hasStyleSheet(style)).map(loadStyleSheetAfresh);
  return Promise.all(styles).then(() => import(/* @vite-ignore */ freshUrl(built.file)) as Promise<T>);
}

/**
 * A lazily loaded module (`load` is its dynamic import; `module` its path under `src/` without
 * extension, which the build checks against the import). Each call answers the module; a load
 * that failed is tried again at the next call: first by `load` itself (current engines fetch a
 * failed module again, and the build's loader fetches a stylesheet whose load failed again), then,
 * if that fails too, by importing the built file afresh (`importAfresh`).
 */
export function lazyModule<T>(module: string, load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let failed = false;
  const loadAgain = (): Promise<T> =>
    load().catch((error: unknown) => {
      const afresh = importAfresh<T>(module);
      if (afresh === undefined) throw error;
      return afresh;
    });
  return () => {
    loading ??= (failed ? loadAgain() : load()).catch((error: unknown) => {
      loading = undefined;
      failed = true;
      throw error;
    });
    return loading;
  };
}
