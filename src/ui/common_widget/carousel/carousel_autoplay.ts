import { reducedMotion } from '../../../platform/motion.ts';
import type { CarouselHost, Ref } from './carousel_gesture.ts';
import { markDim, pageAt, pageOffset, turnEase, turnMs } from './carousel_track.ts';
import { drawnPosition } from './carousel_turns.ts';

export { markDim, turnEase, turnMs } from './carousel_track.ts';

/**
 * Turning by itself as one endless animation per page: each page's transform is
 * a keyframe track over a whole round (every page shown once, `interval` ms each,
 * the last `turnMs` of each spent turning to the next), so the compositor draws
 * every turn and the main thread does nothing while the banners play.
 *
 * Times are counted from the start of the first round; `base` is the position the
 * round starts on (unbounded when the carousel loops, a page index when not).
 */
export interface AutoplayTrack {
  base: number;
  total: number;
  loop: boolean;
  interval: number;
  turnMs: number;
}

/** Position the track stands on after `m` turns. */
function positionAfter(t: AutoplayTrack, m: number): number {
  return t.loop ? t.base + m : (((t.base + m) % t.total) + t.total) % t.total;
}

/** Length of one round (ms). */
export function roundMs(t: AutoplayTrack): number {
  return t.total * t.interval;
}

/** Whether page `i` slides from position `from` to `to`; a page that wraps round jumps there unseen. */
export function pageSlides(i: number, from: number, to: number, total: number, loop: boolean): boolean {
  return Math.abs(pageOffset(i, to, total, loop) - pageOffset(i, from, total, loop)) <= 1.0001;
}

const translate = (offset: number) => `translate3d(${offset * 100}%, 0, 0)`;

/** The keyframes of page `i` over one round. */
export function pageFrames(t: AutoplayTrack, i: number, ease: string): Keyframe[] {
  const round = roundMs(t);
  const hold = Math.max(0, t.interval - t.turnMs);
  const frames: Keyframe[] = [];
  for (let j = 0; j < t.total; j++) {
    const from = positionAfter(t, j);
    const to = positionAfter(t, j + 1);
    const start = (j * t.interval) / round;
    const turn = (j * t.interval + hold) / round;
    frames.push({ offset: start, transform: translate(pageOffset(i, from, t.total, t.loop)), easing: 'linear' });
    if (pageSlides(i, from, to, t.total, t.loop)) {
      frames.push({ offset: turn, transform: translate(pageOffset(i, from, t.total, t.loop)), easing: ease });
    } else {
      frames.push({ offset: turn, transform: translate(pageOffset(i, from, t.total, t.loop)), easing: 'linear' });
      frames.push({ offset: turn, transform: translate(pageOffset(i, to, t.total, t.loop)), easing: 'linear' });
    }
  }
  frames.push({ offset: 1, transform: translate(pageOffset(i, positionAfter(t, t.total), t.total, t.loop)) });
  return frames;
}

/** Turns begun `elapsed` ms into the track (a turn counts from its first moment). */
function turnsBegun(t: AutoplayTrack, elapsed: number): number {
  const hold = Math.max(0, t.interval - t.turnMs);
  if (elapsed < hold) return 0;
  return Math.floor((elapsed - hold) / t.interval) + 1;
}

/**
 * Where the track is `elapsed` ms in: the position it heads for (reached, or being
 * turned to), the page shown as current (it changes as a turn begins), and whether
 * a turn is under way.
 */
export function trackAt(t: AutoplayTrack, elapsed: number): { heading: number; current: number; turning: boolean } {
  const e = Math.max(0, elapsed);
  const m = turnsBegun(t, e);
  const heading = positionAfter(t, m);
  const sinceTurn = m === 0 ? Number.POSITIVE_INFINITY : e - (m * t.interval - t.turnMs);
  return { heading, current: pageAt(heading, t.total, t.loop), turning: sinceTurn < t.turnMs };
}

/** Milliseconds from `elapsed` until the next turn begins (before the track starts, `elapsed` is negative). */
export function untilNextTurn(t: AutoplayTrack, elapsed: number): number {
  const hold = Math.max(0, t.interval - t.turnMs);
  if (elapsed < 0) return hold - elapsed;
  return turnsBegun(t, elapsed) * t.interval + hold - elapsed;
}

/** The keyframes of the mark of page `page` over one round: full while its page is current, dimmed otherwise. */
export function markFrames(t: AutoplayTrack, page: number): Keyframe[] {
  const round = roundMs(t);
  const hold = Math.max(0, t.interval - t.turnMs);
  const opacity = (m: number) => (pageAt(positionAfter(t, m), t.total, t.loop) === page ? 1 : markDim);
  const frames: Keyframe[] = [{ offset: 0, opacity: opacity(0), easing: 'step-end' }];
  for (let j = 0; j < t.total; j++) frames.push({ offset: (j * t.interval + hold) / round, opacity: opacity(j + 1), easing: 'step-end' });
  frames.push({ offset: 1, opacity: opacity(t.total) });
  return frames;
}

type Timer = ReturnType<typeof setTimeout> | undefined;

/** Turning by itself as it runs: the animations of the pages and marks, the first turn `delay` ms after they start. */
export interface AutoRun {
  track: AutoplayTrack;
  anims: Animation[];
  delay: number;
}

/** What a carousel hands its turning by itself, beside what its gestures get. */
export interface AutoplayHost extends CarouselHost {
  /** Milliseconds each page is shown; undefined: only the finger turns pages. */
  readonly interval: number | undefined;
  readonly root: Ref<HTMLElement | null>;
  /** The animations while the carousel turns by itself; null while the pages stand still. */
  readonly auto: Ref<AutoRun | null>;
  /** Tells which page the animations show as each of their turns begins. */
  readonly tick: Ref<Timer>;
  /** The next step: the start after a turn of the finger's, or a turn drawn without animations. */
  readonly timer: Ref<Timer>;
  /** Whether the carousel can be seen: its page on top, on screen, the app shown. */
  readonly running: Ref<boolean>;
  setCurrent(i: number, inEffect?: boolean, marksAnimated?: boolean): void;
}

const elapsedOf = (a: AutoRun): number => {
  const t = a.anims[0]?.currentTime;
  return (typeof t === 'number' ? t : 0) - a.delay;
};

function armTick(h: AutoplayHost): void {
  clearTimeout(h.tick.current);
  const a = h.auto.current;
  if (!a) return;
  // a little after the turn begins, so the animation is surely past it
  h.tick.current = setTimeout(
    () => {
      h.tick.current = undefined;
      const now = h.auto.current;
      if (!now) return;
      h.setCurrent(trackAt(now.track, elapsedOf(now)).current, false, true);
      armTick(h);
    },
    untilNextTurn(a.track, elapsedOf(a)) + 20,
  );
}

/** Starts turning by itself from the settled position, the first turn `delay` + a page's time on. */
function startAuto(h: AutoplayHost, delay: number): void {
  if (!h.interval) return;
  const base = Math.round(h.position.current);
  const track: AutoplayTrack = { base: h.canLoop ? base : pageAt(base, h.total, false), total: h.total, loop: h.canLoop, interval: h.interval, turnMs };
  const duration = roundMs(track);
  const timing = { duration, delay, iterations: Number.POSITIVE_INFINITY, fill: 'backwards' } as const;
  const anims: Animation[] = [];
  for (let i = 0; i < h.total; i++) {
    const el = h.items.current[i];
    if (!el) continue;
    el.style.transition = 'none';
    const an = el.animate(pageFrames(track, i, turnEase), timing);
    // cancelling is how it ends: that is no failure
    an.finished.catch(() => undefined);
    anims.push(an);
  }
  for (const mark of h.root.current?.querySelectorAll<HTMLElement>('[data-carousel-mark]') ?? []) {
    const page = Number(mark.dataset.carouselMark);
    if (!Number.isInteger(page)) continue;
    const an = mark.animate(markFrames(track, page), timing);
    an.finished.catch(() => undefined);
    anims.push(an);
  }
  h.auto.current = { track, anims, delay };
  armTick(h);
}

/**
 * Stops turning by itself and leaves the pages where the animation had them;
 * answers whether a turn was under way (a drag then turns on from the page it
 * was heading for).
 */
export function endAuto(h: AutoplayHost): boolean {
  const a = h.auto.current;
  if (!a) return false;
  h.auto.current = null;
  clearTimeout(h.tick.current);
  h.tick.current = undefined;
  for (const an of a.anims) an.pause();
  const at = trackAt(a.track, elapsedOf(a));
  const p = at.turning ? drawnPosition(at.heading, h.items.current[at.current], h.track.current) : at.heading;
  h.heading.current = at.heading;
  h.setCurrent(at.current);
  h.place(p);
  for (const an of a.anims) an.cancel();
  return at.turning;
}

/** Pauses turning by itself (it goes on from there when scheduled again). */
export function pauseAutoplay(h: AutoplayHost): void {
  clearTimeout(h.timer.current);
  h.timer.current = undefined;
  clearTimeout(h.tick.current);
  h.tick.current = undefined;
  for (const an of h.auto.current?.anims ?? []) an.pause();
}

/**
 * Turns by itself from now on while the carousel can be seen. `waited` is how long
 * the carousel has already waited for this code: the first turn comes as far into
 * its first round as it would have by now.
 */
export function scheduleAutoplay(h: AutoplayHost, waited = 0): void {
  h.stopAutoplay();
  if (!h.interval || h.total < 2 || !h.running.current) return;
  if (!reducedMotion() && typeof h.items.current[0]?.animate === 'function') {
    if (h.auto.current) {
      for (const an of h.auto.current.anims) an.play();
      armTick(h);
    } else if (h.turn.current !== undefined) {
      // after a turn of the finger's, from where it settles
      h.timer.current = setTimeout(() => {
        h.timer.current = undefined;
        if (h.drag.current || !h.running.current) return;
        clearTimeout(h.turn.current);
        h.turn.current = undefined;
        startAuto(h, 0);
      }, turnMs);
    } else {
      startAuto(h, turnMs - waited);
    }
    return;
  }
  // no animations (less motion asked for): each turn puts the next page in view at once
  h.timer.current = setTimeout(
    () => {
      if (!h.drag.current) {
        const next = Math.round(h.position.current) + 1;
        h.place(h.canLoop ? next : next % h.total);
        h.setCurrent(pageAt(h.position.current, h.total, h.canLoop));
      }
      scheduleAutoplay(h);
    },
    Math.max(0, h.interval - waited),
  );
}

/** Ends the animations of a set of pages that is replaced; the next set starts where these stood. */
export function dropAutoplay(h: AutoplayHost): void {
  const a = h.auto.current;
  h.auto.current = null;
  clearTimeout(h.tick.current);
  h.tick.current = undefined;
  if (!a) return;
  h.position.current = trackAt(a.track, elapsedOf(a)).heading;
  for (const an of a.anims) an.cancel();
}
