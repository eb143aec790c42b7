/** Whether the member asked the system for less motion (animations then jump to their end). */
export function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Cubic ease-out over t in [0, 1]. */
function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

/**
 * Moves a value from `from` to `to` over `ms` with an ease-out, handing each
 * frame's value to `apply`, then calls `done`. With reduced motion (or nothing
 * to move) it applies `to` and finishes at once and answers undefined; else it
 * answers a function that stops the move where it stands.
 */
export function tween(from: number, to: number, ms: number, apply: (value: number) => void, done?: () => void): (() => void) | undefined {
  if (from === to || reducedMotion()) {
    apply(to);
    done?.();
    return undefined;
  }
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    apply(from + (to - from) * easeOutCubic(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else done?.();
  };
  let frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
