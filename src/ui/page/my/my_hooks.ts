import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../../provider/change_notifier.ts';

/** Rebuilds the caller whenever `model` notifies (a root model that no provider hands down). */
export function useProviderless<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}
