import { useEffect } from 'react';
import { whenIdle } from '../../utils/when_idle.ts';
import { loadRoutes } from './navigator.tsx';
import { prefetchRoutePages } from './route_page.tsx';

/**
 * The pages a screen can open: each page's name in the page table, with the path it
 * is pushed by.
 */
export type PageOpens = Readonly<Record<string, string>>;

/**
 * Loads each page's module, the route registry and the route table of the area each
 * path lies in; a failure is left to the first push.
 */
export function prefetchPages(opens: PageOpens): Promise<unknown> {
  const tables = loadRoutes()
    .then((routes) => Promise.all(Object.values(opens).map((path) => routes.loadAreaOf(path))))
    .catch(() => undefined);
  return Promise.all([prefetchRoutePages(Object.keys(opens)), tables]);
}

/**
 * Once `ready` (the screen has drawn its content) and the browser is idle, loads the
 * code of the routed pages the screen can open, so a first tap slides in a drawn page.
 */
export function usePrefetchPages(opens: PageOpens, ready = true): void {
  const key = JSON.stringify(opens);
  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => void prefetchPages(JSON.parse(key) as PageOpens));
  }, [key, ready]);
}
