import { useEffect } from 'react';
import { whenIdle } from '../../utils/when_idle.ts';
import { loadRoutes } from './navigator.tsx';

/**
 * Loads the route registry, the route list of the area each path lies in and the
 * code of the page each path opens; a failure is left to the first push.
 */
export function prefetchPages(paths: readonly string[]): Promise<unknown> {
  return loadRoutes()
    .then((routes) => Promise.all(paths.map((path) => routes.loadPageOf(path).catch(() => undefined))))
    .catch(() => undefined);
}

/**
 * Once `ready` (the screen has drawn its content) and the browser is idle, loads the
 * code of the pages the screen can open (their paths), so a first tap slides in a drawn page.
 */
export function usePrefetchPages(paths: readonly string[], ready = true): void {
  const key = paths.join('\n');
  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => void prefetchPages(key.split('\n')));
  }, [key, ready]);
}
