import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { RouteParams } from './application.ts';
import type { NavEntry, WillPopHandler } from './nav_entry.ts';
import { NavigatorState } from './navigator_state.tsx';

// What a page drawn in the navigator learns of its place in the stack.

export interface PageContextValue {
  navigator: NavigatorState;
  entry: NavEntry;
}

export const PageContext = createContext<PageContextValue | undefined>(undefined);

export function useNavigatorVersion(nav: NavigatorState | undefined): void {
  const n = nav ?? detached;
  useSyncExternalStore(n.subscribe, n.getVersion, n.getVersion);
}
const detached = new NavigatorState();

/** The stack entry the caller is drawn in (undefined outside the navigator). */
export function useNavEntry(): NavEntry | undefined {
  return useContext(PageContext)?.entry;
}

/** True while the caller's entry is the top of the stack. */
export function usePageActive(): boolean {
  const ctx = useContext(PageContext);
  useNavigatorVersion(ctx?.navigator);
  return ctx ? ctx.navigator.top === ctx.entry : true;
}

/** Whether the caller's page can be left by going back (there is a page below it). */
export function useCanPop(): boolean {
  const ctx = useContext(PageContext);
  useNavigatorVersion(ctx?.navigator);
  if (!ctx) return false;
  const i = ctx.navigator.entries.indexOf(ctx.entry);
  return i > 0 || (i < 0 && ctx.navigator.canPop());
}

/** The path and query parameters the caller's page was opened with. */
export function usePageRoute(): { path: string; params: RouteParams | undefined } | undefined {
  const entry = useNavEntry();
  return entry ? { path: entry.path, params: entry.params } : undefined;
}

/** Registers a back guard on the caller's page: it resolves false to keep the page. */
export function useWillPop(handler: WillPopHandler): void {
  const entry = useNavEntry();
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (!entry) return;
    const holder = ref;
    entry.guards.add(holder);
    return () => {
      entry.guards.delete(holder);
    };
  }, [entry]);
}

