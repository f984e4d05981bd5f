import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ModuleConfig } from '../foundation/config/ModuleConfig';
import { invokeHostMethod } from '../foundation/bridge/ModuleToNativeChannel';
import { EventBusUtil } from '../foundation/events/EventBusUtil';
import { HttpsResponseErrorEvent } from '../foundation/events/HttpsResponseErrorEvent';
import { StationLetterCallNativeEvent } from '../foundation/events/StationLetterCallNativeEvent';
import { OverlayHost } from '../foundation/ui/OverlayLayer';
import { defaultData } from './developmentDefaults';
import { Navigator } from '../foundation/navigation/Navigator';
import { ReloadedRootPage } from './ReloadedRootPage';
import { RenderErrorBoundary } from '../foundation/navigation/RenderErrorBoundary';
import { loaderForRoute, unknownRoutePrefix, type RootPageProps } from './routeTable';
import './HomePage.css';

/** The root page component of the configured route, loaded before the first render. */
export interface ResolvedRoute {
  readonly route: string;
  /** Absent for a route the table does not hold, and for one whose screens failed to load. */
  readonly component?: ComponentType<RootPageProps>;
  /** Why the route's screens could not be loaded (their code could not be fetched). */
  readonly failedToLoad?: { readonly error: unknown };
}

/** Installs the development default when no configuration has arrived yet. */
export function configData(): void {
  const config = ModuleConfig.instance();
  if (!config.model) config.data(defaultData());
}

export function backNativeFunction(): Promise<void> {
  return invokeHostMethod('backNativeFunction');
}

function backFromCalculator(): void {
  // Taking the focus from any text field closes the on-screen keyboard first.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void backNativeFunction();
}

interface RootView {
  readonly page: ReactNode;
  /** The root page's way back to the host; none where no page is shown. */
  readonly onBack?: () => void;
}

function widgetForRoute({ route, component: RootPage, failedToLoad }: ResolvedRoute): RootView {
  const load = loaderForRoute(route);
  if (load === undefined)
    return { page: <div className="home-page__unknown-route">{unknownRoutePrefix + route}</div> };
  const onBack = route === 'CONTRACT_CALCULATOR' ? backFromCalculator : () => void backNativeFunction();
  // A root page that fails to render, or whose code could not be loaded, leaves its failure screen,
  // whose back arrow leaves the module and whose retry mounts the page anew (loading it again).
  const page = (
    <RenderErrorBoundary
      onBack={onBack}
      retry
      failedToLoad={RootPage === undefined ? failedToLoad : undefined}
    >
      {RootPage === undefined ? (
        <ReloadedRootPage load={load} onBack={onBack} />
      ) : (
        <RootPage onBack={onBack} />
      )}
    </RenderErrorBoundary>
  );
  return { page, onBack };
}

/**
 * The module's one shell. The theme, the locale and the root page are those of the configuration
 * in place at the first build; later configurations reach only code that reads them afterwards.
 */
export function HomePage({ resolved }: { resolved: ResolvedRoute }) {
  const [root] = useState(() => widgetForRoute(resolved));

  useEffect(() => {
    const letterLinkSubscription = EventBusUtil.listen(StationLetterCallNativeEvent, (event) => {
      void invokeHostMethod('backNativeStationLetterFunction', event.linkParams);
    });
    const responseErrorSubscription = EventBusUtil.listen(HttpsResponseErrorEvent, (event) => {
      void invokeHostMethod('backNativeResponseError', event.errorInfo);
    });
    return () => {
      letterLinkSubscription.cancel();
      responseErrorSubscription.cancel();
    };
  }, []);

  return (
    <div className="home-page">
      {/* The host's back on the root page leaves the module as the root's back arrow does. */}
      <Navigator root={root.page} onRootBack={root.onBack} />
      <OverlayHost />
    </div>
  );
}
