import type { RouteRegistry } from './application.ts';

/** Where the navigator finds the route registry: here at once, or loaded when first needed. */
export type RouteSource = RouteRegistry | (() => Promise<RouteRegistry>);

// Until the app says otherwise: the registry module as it is (tests define their routes on it).
let routeSource: RouteSource = () => import('./application.ts').then((m) => m.Application.router);
let routesLoading: Promise<RouteRegistry> | undefined;
let routesFailed = false;
/** The registry as the load-failure page waits for it (undefined inside when it cannot load). */
let errorPageRoutes: Promise<RouteRegistry | undefined> | undefined;

/**
 * Tells the navigator where its route registry comes from. The app hands a loader,
 * so a launch draws its first page without the registry and its routes: they load
 * with the first push (or `loadRoutes`).
 */
export function setRouteSource(source: RouteSource): void {
  routeSource = source;
  routesLoading = undefined;
  routesFailed = false;
  errorPageRoutes = undefined;
}

/** The route registry if it is here (undefined while it is still to load). */
export function routesNow(): RouteRegistry | undefined {
  return typeof routeSource === 'function' ? undefined : routeSource;
}

/**
 * The route registry, loading it once if needed: the same promise to every caller,
 * also once it is done. A failed load is given to every caller until the task that
 * first saw the failure has ended, so the page waiting for it shows the load failure
 * instead of loading again at once; a later call (the failure page's retry) loads again.
 */
export function loadRoutes(): Promise<RouteRegistry> {
  if (routesLoading) {
    if (routesFailed) {
      const failed = routesLoading;
      setTimeout(() => {
        if (routesLoading !== failed) return;
        routesLoading = undefined;
        routesFailed = false;
      }, 0);
    }
    return routesLoading;
  }
  const source = routeSource;
  if (typeof source !== 'function') {
    routesLoading = Promise.resolve(source);
    return routesLoading;
  }
  routesLoading = source().then(
    (registry) => {
      if (routeSource === source) routeSource = registry;
      return registry;
    },
    (e: unknown) => {
      routesFailed = true;
      throw e;
    },
  );
  return routesLoading;
}

/**
 * The registry for the load-failure page: here at once, or loaded once for it; undefined
 * inside while it cannot load (the page then shows once a later push has loaded it).
 */
export function routesForErrorPage(): Promise<RouteRegistry | undefined> {
  errorPageRoutes ??= loadRoutes().catch(() => undefined);
  return errorPageRoutes;
}
