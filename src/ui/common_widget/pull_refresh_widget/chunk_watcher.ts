/** How far beyond the list's visible part (a share of its height) a chunk counts as near. */
const nearMargin = '200% 0px';

// A list on a page beneath another, or on a hidden tab, is not drawn at all: its chunks are
// nowhere, not away.
const shown = (e: IntersectionObserverEntry): boolean => (e.rootBounds?.height ?? 0) > 0 && e.boundingClientRect.height > 0;

/**
 * Watches a list's chunks as they come within two screens of its visible part (`root`):
 * - a chunk drawn off screen has had its rows neither styled nor laid out; near the
 *   screen, it has them styled and laid out at once, one chunk a task (reading a row's
 *   box does it for the part the browser skips), so the frame that brings it on screen
 *   only has to draw it. It is watched until then; one drawn already costs nothing more.
 * - the chunk drawn as it is (`onAway`) hears once it is farther away than that.
 */
export function createChunkWatcher(root: Element): {
  watch(chunk: Element, onAway?: () => void): () => void;
  dispose(): void;
} {
  const away = new Map<Element, () => void>();
  const toLayOut: Element[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const layOutNext = () => {
    timer = undefined;
    const next = toLayOut.shift();
    if (next?.isConnected) next.lastElementChild?.getBoundingClientRect();
    if (toLayOut.length > 0) timer = setTimeout(layOutNext, 0);
  };
  const observer = new IntersectionObserver(
    (entries) => {
      for (const e of entries) {
        const onAway = away.get(e.target);
        if (onAway ? e.isIntersecting || !shown(e) : !e.isIntersecting) continue;
        away.delete(e.target);
        observer.unobserve(e.target);
        if (onAway) onAway();
        else toLayOut.push(e.target);
      }
      if (toLayOut.length > 0 && timer === undefined) timer = setTimeout(layOutNext, 0);
    },
    { root, rootMargin: nearMargin },
  );
  return {
    watch(chunk, onAway) {
      if (onAway) away.set(chunk, onAway);
      observer.observe(chunk);
      return () => {
        away.delete(chunk);
        observer.unobserve(chunk);
      };
    },
    dispose() {
      observer.disconnect();
      clearTimeout(timer);
      toLayOut.length = 0;
    },
  };
}
