/**
 * Runs `work` once the next frame is drawn and the browser is idle (at the latest
 * after `timeout` ms), for work that must stay off a screen's critical path:
 * loading code the screen may need later. Returns a cancel function.
 */
export function whenIdle(work: () => void, timeout = 2000): () => void {
  let cancelled = false;
  let idleId: number | undefined;
  let timerId: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() => {
    // a second task after the frame: the frame's own paint is done by then
    timerId = setTimeout(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(run, { timeout });
      else timerId = setTimeout(run, 50);
    }, 0);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    if (timerId !== undefined) clearTimeout(timerId);
    if (idleId !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idleId);
  };
}
