/** Code that loads on first need: one load for every caller, and a new try after a failed one. */
export interface LoadOnce<M> {
  /** The module once it has loaded (undefined before). */
  readonly loaded: M | undefined;
  load(): Promise<M>;
}

export function loadOnce<M>(load: () => Promise<M>): LoadOnce<M> {
  let loading: Promise<M> | undefined;
  const out = {
    loaded: undefined as M | undefined,
    load(): Promise<M> {
      loading ??= load().then(
        (m) => {
          out.loaded = m;
          return m;
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      );
      return loading;
    },
  };
  return out;
}
