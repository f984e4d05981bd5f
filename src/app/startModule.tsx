import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { installHostCallHandler } from '../foundation/bridge/NativeToModuleChannel';
import { applyThemeCssVariables } from '../foundation/theme/applyThemeCssVariables';
import { installTextScale } from '../foundation/ui/Scale';
import { loadLocale } from '../i18n/loadLocale';
import { configData, type ResolvedRoute } from './HomePage';
import { MainApp } from './MainApp';
import { loaderForRoute } from './routeTable';
import { dropFirstRequests, startFirstRequests } from './startFirstRequests';

/** The root page of `route`, or why it failed to load; nothing for a route the table does not hold. */
function loadRootPage(route: string): Promise<Omit<ResolvedRoute, 'route'>> {
  const loader = loaderForRoute(route);
  if (!loader) return Promise.resolve({});
  return loader().then(
    (module) => ({ component: module.default }),
    (error: unknown) => ({ failedToLoad: { error } }),
  );
}

/**
 * Resolves once the page's load event has been dispatched to every listener (a task after it), so
 * a configuration that a host sends from its load listener is in place before the first render.
 */
function pageLoadDispatched(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    window.addEventListener('load', () => setTimeout(resolve, 0), { once: true });
  });
}

/**
 * Start-up: attach the host handler (a configuration held since document start is installed
 * here), fall back to the development default, then start the root page's first requests and load
 * the route's screens and the locale table of the configuration in place, all at once. The first
 * render comes once both have loaded, the first requests have gone out (so the page takes them
 * over rather than sending its own) and the page's load event is over. A configuration that
 * arrived meanwhile replaces the one being loaded for, and its own screens and table are loaded
 * instead. At the first render the root page, the locale and the theme are fixed together, all
 * from the one configuration then installed.
 */
export async function startModule(container: HTMLElement): Promise<void> {
  let configInstalled: () => void = () => undefined;
  installHostCallHandler(() => {
    configInstalled();
  });
  configData();
  const config = ModuleConfig.instance();
  const pageLoaded = pageLoadDispatched();
  for (;;) {
    const model = config.model;
    const route = model?.route ?? '';
    const replaced = new Promise<'replaced'>((resolve) => {
      configInstalled = () => {
        resolve('replaced');
      };
    });
    // The root page's first requests go out now, beside its screens and the locale table.
    const requestsStarted = startFirstRequests(route);
    const loaded = Promise.all([loadRootPage(route), loadLocale(config.locale), pageLoaded, requestsStarted]);
    const outcome = await Promise.race([loaded, replaced]);
    if (outcome === 'replaced' || config.model !== model) {
      dropFirstRequests();
      continue;
    }
    // The start-up moment: nothing awaits between the check above and these lines.
    configInstalled = () => undefined;
    applyThemeCssVariables(document.documentElement);
    // Text follows the web view's default font size from the first paint on.
    installTextScale(document.documentElement);
    const resolved: ResolvedRoute = { route, ...outcome[0] };
    createRoot(container).render(
      <StrictMode>
        <MainApp resolved={resolved} />
      </StrictMode>,
    );
    return;
  }
}
