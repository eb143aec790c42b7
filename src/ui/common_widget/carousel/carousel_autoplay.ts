import { markDim, pageAt, pageOffset } from './carousel_track.ts';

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
