import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { installHostCallHandler } from '../foundation/bridge/NativeToModuleChannel';
import { loadLocale } from '../i18n/loadLocale';
import { configData, type ResolvedRoute } from './HomePage';
import { MainApp } from './MainApp';
import { loaderForRoute } from './routeTable';

/**
 * Start-up: attach the host handler (a configuration held since document start is installed
 * here), fall back to the development default, then load the locale table and the route's screens
 * together, so that the first render already shows them.
 */
export async function startModule(container: HTMLElement): Promise<void> {
  installHostCallHandler();
  configData();
  const config = ModuleConfig.instance();
  const route = config.model?.route ?? '';
  const loader = loaderForRoute(route);
  const [component] = await Promise.all([
    loader
      ? loader().then(
          (module) => module.default,
          () => null,
        )
      : Promise.resolve(undefined),
    loadLocale(config.locale),
  ]);
  const resolved: ResolvedRoute = { route, component };
  createRoot(container).render(
    <StrictMode>
      <MainApp resolved={resolved} />
    </StrictMode>,
  );
}
