import { reducedMotion } from '../../../platform/motion.ts';
import { pageSlides, turnEase, turnMs } from './carousel_autoplay.ts';
import { pageAt } from './carousel_track.ts';
import { dragPosition, drawnPosition, settlePosition } from './carousel_turns.ts';

/**
 * The finger's (and the mouse's) side of a carousel: following a drag and turning
 * to the page it settles on. Loaded once the first carousel is shown and the
 * browser is idle, so the first screen does not carry it.
 */

/** Finger travel (px) before a touch counts as a sideways drag or a vertical scroll. */
const axisSlop = 6;

export interface Drag {
  x: number;
  y: number;
  /** Position when the finger came down. */
  from: number;
  /** The page the drag turns from: the one a turn in progress was heading for. */
  base: number;
  axis?: 'x' | 'y';
  lastX: number;
  lastT: number;
  speed: number;
}

export interface Ref<T> {
  current: T;
}

/** What the carousel hands its gestures. */
export interface CarouselHost {
  readonly total: number;
  readonly canLoop: boolean;
  readonly track: Ref<HTMLElement | null>;
  readonly items: Ref<(HTMLElement | null)[]>;
  readonly position: Ref<number>;
  readonly heading: Ref<number>;
  /** Ends the page turn in progress (its transition timer); undefined while none is. */
  readonly turn: Ref<ReturnType<typeof setTimeout> | undefined>;
  readonly drag: Ref<Drag | null>;
  transformAt(i: number, p: number): string;
  /** Puts the pages at `p` at once. */
  place(p: number): void;
  setCurrent(i: number): void;
  stopAutoplay(): void;
  /** Stops turning by itself where it stands; answers whether a turn was under way. */
  endAuto(): boolean;
  scheduleAutoplay(): void;
}

/** Where the pages stand now, mid-turn included: read from the page the turn heads for. */
function standing(h: CarouselHost): number {
  if (h.turn.current === undefined) return h.position.current;
  return drawnPosition(h.heading.current, h.items.current[pageAt(h.heading.current, h.total, h.canLoop)], h.track.current);
}

function stopTurn(h: CarouselHost): void {
  if (h.turn.current === undefined) return;
  const p = standing(h);
  clearTimeout(h.turn.current);
  h.turn.current = undefined;
  h.place(p);
}

/** Turns to `target` as a CSS transition of the pages' transforms. */
function turnTo(h: CarouselHost, target: number): void {
  stopTurn(h);
  h.heading.current = target;
  h.setCurrent(pageAt(target, h.total, h.canLoop));
  const from = h.position.current;
  h.position.current = target;
  if (from === target || reducedMotion()) {
    h.place(target);
    return;
  }
  for (let i = 0; i < h.total; i++) {
    const el = h.items.current[i];
    if (!el) continue;
    // a page that wraps round to the other side jumps there unseen
    el.style.transition = pageSlides(i, from, target, h.total, h.canLoop) ? `transform ${turnMs}ms ${turnEase}` : 'none';
    el.style.transform = h.transformAt(i, target);
  }
  // the pages already stand where the turn ends: nothing is written when it does
  h.turn.current = setTimeout(() => {
    h.turn.current = undefined;
  }, turnMs);
}

export function begin(h: CarouselHost, x: number, y: number, at: number): void {
  h.stopAutoplay();
  const midTurn = h.endAuto() || h.turn.current !== undefined;
  const base = midTurn ? h.heading.current : Math.round(h.position.current);
  stopTurn(h);
  h.drag.current = { x, y, from: h.position.current, base, lastX: x, lastT: at, speed: 0 };
}

export function follow(h: CarouselHost, x: number, y: number, at: number): void {
  const d = h.drag.current;
  const width = h.track.current?.offsetWidth ?? 0;
  if (!d || width === 0) return;
  const dx = x - d.x;
  if (!d.axis) {
    if (Math.abs(dx) < axisSlop && Math.abs(y - d.y) < axisSlop) return;
    d.axis = Math.abs(dx) >= Math.abs(y - d.y) ? 'x' : 'y';
  }
  if (d.axis !== 'x') return;
  const dt = at - d.lastT;
  if (dt > 0) d.speed = (d.lastX - x) / dt;
  d.lastX = x;
  d.lastT = at;
  h.place(dragPosition(d.from, -dx / width, h.total, h.canLoop));
}

/** Lets go; answers whether the finger (or mouse) dragged the pages sideways. */
export function release(h: CarouselHost): boolean {
  const d = h.drag.current;
  h.drag.current = null;
  if (!d) return false;
  if (d.axis === 'x') {
    const width = h.track.current?.offsetWidth || 1;
    const dragged = -(d.lastX - d.x) / width;
    turnTo(h, settlePosition(d.base, dragged, d.speed, h.total, h.canLoop));
  } else if (h.position.current !== d.base) {
    // a tap or a vertical move stopped a turn halfway: finish it
    turnTo(h, d.base);
  }
  h.scheduleAutoplay();
  return d.axis === 'x';
}

/** A mouse drag (the web build on a desktop), from the button going down to its release. */
export function mouseDrag(h: CarouselHost, x: number, y: number, at: number): void {
  begin(h, x, y, at);
  const move = (m: PointerEvent) => follow(h, m.clientX, m.clientY, m.timeStamp);
  const up = () => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', up);
    if (!release(h)) return;
    // the click that ends a drag is not a tap on the page under the mouse
    const swallow = (c: MouseEvent) => {
      c.stopPropagation();
      c.preventDefault();
    };
    window.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
  };
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', up);
}
