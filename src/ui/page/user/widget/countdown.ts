import { useEffect, useReducer, useRef } from 'react';

/** Seconds a resend waits. */
export const resendSeconds = 60;

export interface Countdown {
  /** Seconds left; 0 when idle. */
  readonly countdown: number;
  /** Sets 60 and starts the 1-second timer when none runs; redraws only when asked. */
  start(redrawNow?: boolean): void;
  /** Ends the count at once and redraws. */
  stop(): void;
}

/**
 * The 60-second resend count of the code buttons. Each tick takes one second
 * off and redraws; the tick after the count reached 0 ends the timer. The timer
 * ends with the view.
 */
export function useCountdown(startAt = 0): Countdown {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<{ countdown: number; timer: ReturnType<typeof setInterval> | undefined; alive: boolean }>({
    countdown: startAt,
    timer: undefined,
    alive: true,
  });
  const api = useRef<Countdown | undefined>(undefined);
  if (!api.current) {
    const s = state.current;
    const cancel = () => {
      if (s.timer !== undefined) clearInterval(s.timer);
      s.timer = undefined;
    };
    const tick = () => {
      if (!s.alive) return cancel();
      if (s.countdown >= 1) {
        s.countdown--;
        redraw();
      } else {
        cancel();
      }
    };
    api.current = {
      get countdown() {
        return s.countdown;
      },
      start(redrawNow = false) {
        s.countdown = resendSeconds;
        if (s.timer === undefined && s.alive) s.timer = setInterval(tick, 1000);
        if (redrawNow) redraw();
      },
      stop() {
        cancel();
        s.countdown = 0;
        if (s.alive) redraw();
      },
    };
  }
  useEffect(() => {
    const s = state.current;
    s.alive = true;
    // a count that begins with the view (the code page's first code was already sent)
    if (s.countdown > 0 && s.timer === undefined) api.current!.start();
    return () => {
      s.alive = false;
      if (s.timer !== undefined) clearInterval(s.timer);
      s.timer = undefined;
    };
  }, []);
  return api.current;
}
