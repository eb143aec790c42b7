import { useRef } from 'react';
import { defaultNavigator, type NavEntry, useNavEntry } from '../../config/routers/navigator.tsx';
import { Toast } from '../../platform/toast.ts';

/** What an action page may still do once a reply arrives. */
export interface PageGuard {
  /** True while the caller's page is the top of the stack (outside the navigator: always). */
  isTop(): boolean;
  /** Closes the caller's page with `result`, only while it is still on top. */
  popIfTop(result?: unknown): void;
  /**
   * The success sequence: shows `text` (no later toast replaces it), and once it has
   * closed and the next frame is drawn closes the page with `result` (true by
   * default), only while the page is still on top: a member who left is told, and
   * stays where they are. Resolves once the page has closed, and never when it was
   * not closed, so an action that awaits it keeps its guard held (`runOnce`) and the
   * succeeded form takes no second submit.
   */
  succeed(text: string, result?: unknown): Promise<void>;
  /** Toasts `text` only while the page is on top. */
  toast(text: string): void;
}

function guardOf(entry: NavEntry | undefined): PageGuard {
  const isTop = () => !entry || defaultNavigator().top === entry;
  const popIfTop = (result?: unknown) => {
    if (entry && isTop()) defaultNavigator().remove(entry, result);
  };
  return {
    isTop,
    popIfTop,
    succeed(text, result = true) {
      return Toast.success(text).then(
        () =>
          new Promise<void>((resolve) =>
            requestAnimationFrame(() => {
              if (!entry || !isTop()) return;
              popIfTop(result);
              resolve();
            }),
          ),
      );
    },
    toast(text) {
      if (isTop()) Toast.show({ content: text });
    },
  };
}

/** The guard of the caller's page; stable across renders. */
export function usePageGuard(): PageGuard {
  const entry = useNavEntry();
  const guard = useRef<{ entry: NavEntry | undefined; guard: PageGuard } | undefined>(undefined);
  if (!guard.current || guard.current.entry !== entry) guard.current = { entry, guard: guardOf(entry) };
  return guard.current.guard;
}
