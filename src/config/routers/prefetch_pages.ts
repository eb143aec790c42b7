import { useEffect } from 'react';
import { whenIdle } from '../../utils/when_idle.ts';
import { prefetchRoutePages } from './route_page.tsx';

/**
 * Once `ready` (the screen has drawn its content) and the browser is idle, loads the
 * code of the routed pages the screen can open, so a first tap slides in a drawn page.
 */
export function usePrefetchPages(exportNames: readonly string[], ready = true): void {
  const key = exportNames.join(',');
  useEffect(() => {
    if (!ready) return;
    return whenIdle(() => void prefetchRoutePages(key.split(',')));
  }, [key, ready]);
}
