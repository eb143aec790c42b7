/**
 * An area of repository operations that is loaded on its first call, so the
 * first screen does not carry the records of screens it never opens. `names`
 * lists the area's operations; the type check below makes sure none is left out.
 */
// biome-ignore lint/suspicious/noExplicitAny: operations take any arguments
type AsyncFn = (...args: any[]) => Promise<unknown>;

export type Exhaustive<T, N extends readonly (keyof T)[]> = [Exclude<keyof T, N[number]>] extends [never] ? N : never;

export function lazyArea<T extends Record<string, AsyncFn>>(load: () => Promise<T>, names: readonly (keyof T & string)[]): T {
  let module: Promise<T> | undefined;
  // once loaded, an operation is called at once: its request leaves in the caller's task
  let loaded: T | undefined;
  const area = {} as Record<string, AsyncFn>;
  for (const name of names) {
    area[name] = (...args) => {
      if (loaded) {
        try {
          return loaded[name]!(...args);
        } catch (e) {
          return Promise.reject(e);
        }
      }
      module ??= load().then((m) => {
        loaded = m;
        return m;
      });
      return module.then((m) => m[name]!(...args));
    };
  }
  return area as T;
}
