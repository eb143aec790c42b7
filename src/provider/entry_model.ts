import type { ViewStateModel } from './view_state_model.ts';

/**
 * Screen models made for a stack entry before its page is built: as a page is pushed
 * the navigator asks it to ready its first data (its route's `prepare`), the page makes
 * its model and starts the first load, and its first build finds that model by the
 * entry. A build React throws away and makes again finds it too, so an opening loads once.
 */
const made = new WeakMap<object, { model: ViewStateModel; load: Promise<unknown> }>();

/** Makes the entry's model and starts its first load, once for the entry; settles when that load has ended. */
export function prepareEntryModel<M extends ViewStateModel>(entry: object, create: () => M, load: (m: M) => Promise<unknown>): Promise<unknown> {
  let kept = made.get(entry);
  if (!kept || kept.model.disposed) {
    const model = create();
    kept = { model, load: load(model) };
    made.set(entry, kept);
  }
  return kept.load;
}

/**
 * The screen model of the page's stack entry with its first load started (made now if
 * the push did not ready it); undefined outside the navigator, where the page makes
 * its own.
 */
export function entryModel<M extends ViewStateModel>(entry: object | undefined, create: () => M, load: (m: M) => Promise<unknown>): M | undefined {
  if (!entry) return undefined;
  void prepareEntryModel(entry, create, load);
  return made.get(entry)?.model as M;
}
