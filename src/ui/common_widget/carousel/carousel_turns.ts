/**
 * Where the pages go as they turn: a drag, the page it settles on, a turn caught
 * midway. Only the finger's side and turning by itself need this, so it loads with
 * them and not with the first drawing of a carousel. Positions are counted in pages
 * as in carousel_track.ts.
 */

/** Share of a page the finger must travel before letting go turns the page. */
export const turnShare = 0.2;
/** A flick this fast (pixels per millisecond) turns the page however short it was. */
export const flickSpeed = 0.4;
/** How much of the finger's travel moves a plain carousel past its first or last page. */
export const edgeResistance = 0.3;

/**
 * The position a drag shows. `from` is where the drag began, `dragged` how far
 * the finger moved in pages (positive when it moved left, towards later pages).
 */
export function dragPosition(from: number, dragged: number, total: number, loop: boolean): number {
  const p = from + dragged;
  if (loop) return p;
  const last = Math.max(0, total - 1);
  if (p < 0) return p * edgeResistance;
  if (p > last) return last + (p - last) * edgeResistance;
  return p;
}

/**
 * The page a released drag settles on: the page after or before `base` (the
 * page the drag turns from) when the finger travelled far enough or flicked,
 * else `base` itself.
 */
export function settlePosition(base: number, dragged: number, speed: number, total: number, loop: boolean): number {
  const start = Math.round(base);
  let step = 0;
  if (dragged > turnShare || speed > flickSpeed) step = 1;
  else if (dragged < -turnShare || speed < -flickSpeed) step = -1;
  const target = start + step;
  if (loop) return target;
  return Math.min(Math.max(0, total - 1), Math.max(0, target));
}

/**
 * Where the pages stand during a turn, read from the drawn offset of `page`, the page
 * the turn heads for (`heading`); `heading` itself when nothing is drawn yet.
 */
export function drawnPosition(heading: number, page: HTMLElement | null | undefined, track: HTMLElement | null): number {
  const width = track?.getBoundingClientRect().width ?? 0;
  if (!page || width === 0) return heading;
  const m = /matrix\(([^)]+)\)/.exec(getComputedStyle(page).transform);
  return m ? heading - Number(m[1]!.split(',')[4]) / width : heading;
}
