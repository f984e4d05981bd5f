/*
 * Runs the lazy loader, and its fallback of importing a built file afresh, against a page put
 * together by hand. `pageTable` writes the table of built files into the head, while `styleSheet`
 * and `withSheet` imitate stylesheets that came, came empty or failed. The loader keeps the table
 * it has read in a module variable, so both that variable and the head are cleared between tests.
 * Where a stylesheet is fetched afresh, the test itself fires the link's `load` or `error` event,
 * and the import waits for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetBuiltFiles, freshUrl, importAfresh, lazyModule } from './lazyModule';

/** A module for the table to name: jsdom's page can import a data address. */
const moduleFile = 'data:text/javascript,export default 7;//';

/** Puts the build's table of files into the page, as index.html carries it. */
function pageTable(chunks: Record<string, unknown>): void {
  // A script of type `application/json` is never run; the loader finds it by its id and parses its
  // text.
  const block = document.createElement('script');
  block.type = 'application/json';
  block.id = 'module-files';
  block.textContent = JSON.stringify({ routes: {}, locales: {}, chunks });
  document.head.append(block);
  // The loader reads the table once and keeps the result, even an empty one, so a new table goes
  // unseen until the kept one is dropped.
  forgetBuiltFiles();
}

/** Gives `link` a sheet of `rules` rules, as a browser does once the stylesheet has come. */
function withSheet(link: HTMLLinkElement, rules: number): HTMLLinkElement {
  // `sheet` has only a getter on the prototype, so it cannot be assigned; an own property hides
  // it. The rule count is enough, because the loader looks at nothing else in a sheet.
  Object.defineProperty(link, 'sheet', { configurable: true, value: { cssRules: { length: rules } } });
  return link;
}

/** A stylesheet link of the page, with the sheet it got (none: its fetch failed). */
function styleSheet(href: string, rules: number | null): void {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  // With null the link keeps its own `sheet`, which is null as long as no stylesheet has come.
  if (rules !== null) withSheet(link, rules);
  document.head.append(link);
}

/** The stylesheet links added at a fresh address. */
const freshLinks = (): HTMLLinkElement[] =>
  [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter((link) =>
    new URL(link.href).searchParams.has('again'),
  );

/** Lets the import and the link's listeners run. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  forgetBuiltFiles();
});
afterEach(() => {
  document.head.replaceChildren();
  forgetBuiltFiles();
});

describe('lazyModule', () => {
  it('loads once, and after a failed load loads again at the next call', async () => {
    const module = { value: 1 };
    const load = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(module);
    // The first call rejects, which clears the kept promise and marks the load as failed. The
    // second runs `load` again and keeps its result, and the third gets that same promise, so
    // three calls make two loads.
    const get = lazyModule('records/FundingDetailsPage', load);
    await expect(get()).rejects.toThrow('Failed to fetch');
    await expect(get()).resolves.toBe(module);
    await expect(get()).resolves.toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('when loading again fails too, imports the built file afresh where the page names it', async () => {
    pageTable({ 'i18n/locales/ru': { file: moduleFile, styles: [] } });
    const load = vi.fn(() => Promise.reject(new TypeError('Importing a module script failed.')));
    const get = lazyModule<{ default: number }>('i18n/locales/ru', load);
    // The first failure goes straight to the caller although the table names a file; the built
    // file is tried only from the next call on, and only after `load` has failed once more.
    await expect(get()).rejects.toThrow();
    // `freshUrl` appends a query such as `?again=1`, which in a data address becomes part of the
    // script text. The `//` that ends `moduleFile` turns it into a comment, so the module still
    // parses and exports 7.
    expect((await get()).default).toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without a built file fails as the load did, every time', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const get = lazyModule('inbox/details/MessageBody', () => Promise.reject(failure));
    // `toBe` asks for the same error object, not a wrapped one. The second call takes the retry
    // path, where `importAfresh` answers undefined and the error of `load` is thrown on.
    await expect(get()).rejects.toBe(failure);
    await expect(get()).rejects.toBe(failure);
  });
});

describe('importAfresh', () => {
  it.each<[string, () => void]>([
    ['no table in the page (development, tests)', () => undefined],
    [
      'a module the table does not name',
      () => {
        pageTable({});
      },
    ],
    [
      'a table not written by the build',
      () => {
        // The entry is a bare string instead of an object with `file` and `styles`, so reading the
        // table drops it and the lookup finds nothing.
        pageTable({ 'records/FundingDetailsPage': './assets/F.js' });
      },
    ],
  ])('has nothing to import with %s', (_, arrange) => {
    arrange();
    expect(importAfresh('records/FundingDetailsPage')).toBeUndefined();
  });

  it('imports at once when every stylesheet of the code is in force', async () => {
    pageTable({ 'records/FundingDetailsPage': { file: moduleFile, styles: ['./assets/F.css'] } });
    // Any count above zero would do: a sheet with at least one rule is taken to be in force.
    styleSheet('./assets/F.css', 12);
    expect((await importAfresh<{ default: number }>('records/FundingDetailsPage'))?.default).toBe(7);
    expect(freshLinks()).toHaveLength(0);
  });

  it.each<[string, number | null | 'absent']>([
    ['not in the page', 'absent'],
    ['whose fetch failed', null],
    ['that came empty (an error answer, in WebKit)', 0],
  ])('fetches a stylesheet %s afresh before the code, and imports once it is in force', async (_, sheet) => {
    pageTable({ 'records/FundingDetailsPage': { file: moduleFile, styles: ['./assets/F.css'] } });
    if (sheet !== 'absent') styleSheet('./assets/F.css', sheet);
    let imported: number | undefined;
    // Not awaited, because the import cannot settle before the test fires the link's `load` event
    // below; awaiting it here would hang.
    void importAfresh<{ default: number }>('records/FundingDetailsPage')?.then((module) => {
      imported = module.default;
    });
    // Gives an import that wrongly skipped the wait time to finish, so that the undefined checked
    // next means something.
    await tick();
    expect(imported).toBeUndefined();
    const links = freshLinks();
    expect(links.map((link) => new URL(link.href).pathname)).toEqual([
      new URL('./assets/F.css', document.baseURI).pathname,
    ]);
    // The sheet must be in place before the event: on `load` the listener looks for a sheet with
    // rules, and rejects if it finds none.
    for (const link of links) withSheet(link, 12).dispatchEvent(new Event('load'));
    await vi.waitFor(() => {
      expect(imported).toBe(7);
    });
  });

  it('fails, and takes its link away, when the stylesheet fails again', async () => {
    pageTable({ 'records/FundingDetailsPage': { file: moduleFile, styles: ['./assets/F.css'] } });
    const imported = importAfresh('records/FundingDetailsPage');
    await tick();
    // The listener runs within this call, removing the link and rejecting. The `rejects` check
    // follows without a pause, so the rejection already has a handler when it arrives.
    freshLinks()[0]?.dispatchEvent(new Event('error'));
    await expect(imported).rejects.toThrow('Unable to load the stylesheet ./assets/F.css');
    expect(freshLinks()).toHaveLength(0);
  });
});

describe('freshUrl', () => {
  it('is the file, relative to the page, under a new query each time', () => {
    const first = new URL(freshUrl('./assets/MessageBody-x.js'));
    const second = new URL(freshUrl('./assets/MessageBody-x.js'));
    expect(first.pathname).toBe(new URL('./assets/MessageBody-x.js', document.baseURI).pathname);
    expect(second.pathname).toBe(first.pathname);
    // The counter behind `again` runs on through all tests and is not reset by `forgetBuiltFiles`,
    // so the two values are compared with each other and not with fixed numbers.
    expect(second.searchParams.get('again')).not.toBe(first.searchParams.get('again'));
  });
});
