/**
 * An area of repository operations that is loaded on its first call, so the
 * first screen does not carry the records of screens it never opens. `names`
 * lists the area's operations, separated by blanks; the type check below makes
 * sure none is left out and none is misspelt.
 */
// biome-ignore lint/suspicious/noExplicitAny: operations take any arguments
type AsyncFn = (...args: any[]) => Promise<unknown>;

/** The words of a text of words separated by single blanks. */
type Words<S extends string> = S extends `${infer W} ${infer Rest}` ? W | Words<Rest> : S;

/** `S` when its words are exactly the keys of `T`, else never (a type error where it is used). */
export type AllOperations<T, S extends string> = [Exclude<keyof T, Words<S>>] extends [never]
  ? [Exclude<Words<S>, keyof T>] extends [never]
    ? S
    : never
  : never;

export function lazyArea<T extends Record<string, AsyncFn>, S extends string>(load: () => Promise<T>, names: S & AllOperations<T, S>): T {
  let module: Promise<T> | undefined;
  // once loaded, an operation is called at once: its request leaves in the caller's task
  let loaded: T | undefined;
  const area = {} as Record<string, AsyncFn>;
  for (const name of names.split(' ')) {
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
