import { whenIdle } from './when_idle.ts';

/**
 * The moment the launch's first screen has drawn its content (the home tab its goods,
 * the login page its form). Code and requests the first screen does not need wait
 * for it, so they never compete with what the member is waiting to see.
 */
let drawn = false;
const waiting = new Set<() => void>();

/** The first screen tells that its content is drawn (once; later calls change nothing). */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const go of [...waiting]) go();
}

/** A first screen that never tells (its load failed on its way) lets the waiting work go after this long. */
const longestWait = 5000;

/**
 * Runs `work` once the first screen is drawn (at the latest `longestWait` ms on) and
 * the next frame is drawn and the browser is idle. Returns a cancel function.
 */
export function afterFirstScreen(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    waiting.delete(go);
    clearTimeout(timer);
    cancelIdle ??= whenIdle(work);
  };
  if (drawn) go();
  else {
    waiting.add(go);
    timer = setTimeout(go, longestWait);
  }
  return () => {
    waiting.delete(go);
    clearTimeout(timer);
    cancelIdle?.();
  };
}
