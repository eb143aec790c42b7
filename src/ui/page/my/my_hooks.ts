import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../../provider/change_notifier.ts';

const none = new ChangeNotifier();

/**
 * Rebuilds the caller whenever `model` notifies: a root model no provider hands
 * down, or a shared model a page attaches to without owning (absent: nothing).
 */
export function useProviderless<T extends ChangeNotifier | undefined>(model: T): T {
  const m = model ?? none;
  useSyncExternalStore(m.subscribe, m.getVersion, m.getVersion);
  return model;
}
