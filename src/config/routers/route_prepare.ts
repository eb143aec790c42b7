import { loadRoutePage } from './route_page.tsx';

/** How long a push waits at most for its page's first data before the page slides in with its busy view. */
export const readyWaitMs = 100;

/**
 * A page that can ready its first data for the stack entry about to show it, before
 * that entry is drawn: it is given the entry and the props the route builds it with,
 * and finds what it readied by the entry at its first build.
 */
export interface PreparingPage {
  prepareEntry?: (entry: object, props: object) => Promise<unknown> | undefined;
}

/**
 * A route's `prepare` for the routed page `exportName`: loads its module (its build
 * then shows it at once) and lets the page ready its data for the entry. Settles once
 * that is done, or after `readyWaitMs`: the push waits for no more.
 */
export function prepareRoutePage(exportName: string, entry: object, props: object = {}): Promise<unknown> {
  const readied = loadRoutePage(exportName).then((page) => (page as PreparingPage).prepareEntry?.(entry, props));
  return Promise.race([readied, new Promise((done) => setTimeout(done, readyWaitMs))]);
}
