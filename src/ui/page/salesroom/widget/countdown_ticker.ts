import { defaultNavigator } from '../../../../config/routers/navigator.tsx';
import { ServerClock } from '../../../../utils/server_clock.ts';

/** What the shared ticker needs of time: the server's clock and a one-shot timer. */
export interface CountdownClock {
  /** The server's time now in milliseconds (0 before any reply). */
  now(): number;
  schedule(fn: () => void, ms: number): unknown;
  cancel(handle: unknown): void;
  /** Milliseconds on the page's animation timeline (`performance.now()`), which moves what the compositor draws. */
  timeline(): number;
}

/** The app's clock: the server time of the last reply plus the monotonic time since. */
export const serverCountdownClock: CountdownClock = {
  now: () => ServerClock.now() ?? 0,
  schedule: (fn, ms) => setTimeout(fn, ms),
  cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  timeline: () => performance.now(),
};

/** The whole second of the server clock at or before `t`. */
export function wholeSecond(t: number): number {
  return t - (((t % 1000) + 1000) % 1000);
}

/** How early a timer may fire and still count as firing on its second. */
const earlyFireMs = 20;

/** One running countdown as the ticker sees it. */
export interface CountdownSubscriber {
  /** Recomputes the text from the clock's time; may leave the ticker when the deadline is near. */
  tick(now: number): void;
  /** Whether the countdown is on screen: its page shown, the app in front, the view in the viewport. */
  shown(): boolean;
  /** It was shown and no longer is: whatever it keeps moving on screen may rest until its next tick. */
  rest?(): void;
}

/**
 * One timer for every countdown on screen. It fires on the server clock's whole
 * seconds (deadlines are whole seconds, so each text changes on time), recomputes
 * each shown countdown from the clock, and stops while none is shown: a hidden
 * page, a hidden tab, an app in the background. A countdown that shows again is
 * recomputed at once, so nothing runs behind after a pause.
 */
export class CountdownTicker {
  private readonly subs = new Set<CountdownSubscriber>();
  private readonly wasShown = new WeakMap<CountdownSubscriber, boolean>();
  private handle: unknown;
  /** The whole second the armed timer is for. */
  private due = Number.NEGATIVE_INFINITY;
  private unwatch: (() => void) | undefined;

  constructor(
    readonly clock: CountdownClock,
    /** Starts listening to what may show or hide countdowns; returns the stop. */
    private readonly watch: (changed: () => void) => () => void = watchPageAndApp,
  ) {}

  /** Countdowns registered now (tests, benchmarks). */
  get size(): number {
    return this.subs.size;
  }

  /** Whether the one timer is armed. */
  get running(): boolean {
    return this.handle !== undefined;
  }

  add(sub: CountdownSubscriber): void {
    if (this.subs.has(sub)) return;
    this.subs.add(sub);
    this.wasShown.set(sub, sub.shown());
    this.unwatch ??= this.watch(this.visibilityChanged);
    this.arm();
  }

  remove(sub: CountdownSubscriber): void {
    if (!this.subs.delete(sub)) return;
    if (this.subs.size === 0) {
      this.unwatch?.();
      this.unwatch = undefined;
    }
    this.arm();
  }

  /** Something that shows or hides countdowns changed: recompute those that came back, then re-arm. */
  readonly visibilityChanged = (): void => {
    const now = this.clock.now();
    for (const sub of [...this.subs]) {
      const shown = sub.shown();
      const was = this.wasShown.get(sub);
      this.wasShown.set(sub, shown);
      if (shown && !was) sub.tick(now);
      else if (!shown && was) sub.rest?.();
    }
    this.arm();
  };

  private readonly fire = (): void => {
    this.handle = undefined;
    // A timer may fire a little before its second: that second has come all the same.
    const read = this.clock.now();
    const now = read < this.due && this.due - read <= earlyFireMs ? this.due : read;
    for (const sub of [...this.subs]) {
      const shown = sub.shown();
      const was = this.wasShown.get(sub);
      this.wasShown.set(sub, shown);
      if (shown) sub.tick(now);
      else if (was) sub.rest?.();
    }
    this.arm(now);
  };

  /** Arms the timer for the whole second after `from` (the second just handled; else the clock's time now). */
  private arm(from?: number): void {
    let anyShown = false;
    for (const sub of this.subs) {
      if (sub.shown()) {
        anyShown = true;
        break;
      }
    }
    if (!anyShown) {
      if (this.handle !== undefined) this.clock.cancel(this.handle);
      this.handle = undefined;
      return;
    }
    if (this.handle !== undefined) return;
    const now = this.clock.now();
    const base = from !== undefined && from > now ? from : now;
    this.due = wholeSecond(base) + 1000;
    this.handle = this.clock.schedule(this.fire, this.due - now);
  }
}

/** Page pushes and pops, and the app going to the background or coming back. */
function watchPageAndApp(changed: () => void): () => void {
  const stopNav = defaultNavigator().subscribe(changed);
  const doc = globalThis.document;
  doc?.addEventListener('visibilitychange', changed);
  return () => {
    stopNav();
    doc?.removeEventListener('visibilitychange', changed);
  };
}

let shared: CountdownTicker | undefined;

/** The app's one ticker, on the server clock. */
export function sharedCountdownTicker(): CountdownTicker {
  shared ??= new CountdownTicker(serverCountdownClock);
  return shared;
}
