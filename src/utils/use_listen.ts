import { useSyncExternalStore } from 'react';

/** Anything that tells its listeners of a change and counts its changes (a `ChangeNotifier`, the screen metrics). */
export interface Listenable {
  subscribe: (listener: () => void) => () => void;
  getVersion: () => number;
}

const still: Listenable = { subscribe: () => () => {}, getVersion: () => 0 };

/**
 * Rebuilds the caller whenever `source` notifies (absent: never), and gives it back.
 * The one way a view listens to a notifier; `src/provider/` exports it for the
 * screens, and it lives here so the lower layers (screen metrics) can use it too.
 */
export function useListen<T extends Listenable | undefined>(source: T): T {
  const s = source ?? still;
  useSyncExternalStore(s.subscribe, s.getVersion, s.getVersion);
  return source;
}
