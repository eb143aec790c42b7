import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { usePageActive } from '../../config/routers/navigator.tsx';
import { DataChanges, type DataTopic } from '../../provider/data_changes.ts';
import { TabShownContext } from './tab_shown.ts';


/** Whether the caller is on screen: its page is the top entry and its tab (if any) is shown. */
export function usePageShown(): boolean {
  const active = usePageActive();
  return useContext(TabShownContext) && active;
}

/**
 * Runs `reload` when one of `topics` was changed by an action (see `DataChanges`)
 * since the caller last showed it, as soon as the caller is on screen again: at once
 * when it is shown, else when its page or tab comes back.
 */
export function useReloadWhenSeen(topics: readonly DataTopic[], reload: () => void): void {
  const version = useSyncExternalStore(DataChanges.subscribe, () => DataChanges.versionOf(topics));
  const shown = usePageShown();
  const seen = useRef(version);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!shown || seen.current === version) return;
    seen.current = version;
    latest.current();
  }, [shown, version]);
}

/** `useReloadWhenSeen` as an element, for a builder that cannot call hooks itself; draws nothing. */
export function ReloadWhenSeen({ topics, reload }: { topics: readonly DataTopic[]; reload: () => void }): null {
  useReloadWhenSeen(topics, reload);
  return null;
}
