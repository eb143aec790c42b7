/**
 * The server's clock as the app knows it: the "now" of the last successful reply,
 * carried forward on the monotonic clock since that reply arrived. Late, skipped
 * or paused timers therefore never make a deadline run behind. Imports nothing
 * of the app: the pipeline writes it, records and countdowns read it.
 */
export type ServerMillis = number | bigint;

/** A monotonic millisecond clock (tests pass their own). */
export type MonotonicClock = () => number;

const defaultMonotonic: MonotonicClock = () => globalThis.performance.now();

export class ServerClock {
  private static last: ServerMillis | undefined;
  private static at = 0;
  private static monotonic: MonotonicClock = defaultMonotonic;

  /** The envelope's "now" of the last successful reply; undefined before any. */
  static get serverTime(): ServerMillis | undefined {
    return ServerClock.last;
  }

  /** Records the server time of a reply that has just arrived. */
  static set serverTime(now: ServerMillis | undefined) {
    ServerClock.last = now;
    ServerClock.at = ServerClock.monotonic();
  }

  /** Milliseconds elapsed on the monotonic clock since the last reply. */
  static sinceLastReply(): number {
    return ServerClock.last === undefined ? 0 : Math.max(0, ServerClock.monotonic() - ServerClock.at);
  }

  /** The server's time now (last reply's time plus the time elapsed since); undefined before any reply. */
  static now(): number | undefined {
    const last = ServerClock.last;
    if (last === undefined) return undefined;
    return Number(last) + ServerClock.sinceLastReply();
  }

  /** Tests: a fake monotonic clock, or the real one again when called without one. */
  static useMonotonic(clock?: MonotonicClock): void {
    ServerClock.monotonic = clock ?? defaultMonotonic;
  }

  /** Tests: forget the last reply. */
  static reset(): void {
    ServerClock.last = undefined;
    ServerClock.at = 0;
  }
}
