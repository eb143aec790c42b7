/**
 * Where the pages of a carousel stand. The position is counted in pages: 0 shows
 * the first page, 1.5 sits halfway between the second and the third. A looping
 * carousel's position is unbounded (pages repeat), a plain one stays in
 * [0, total - 1] once it settles.
 */

/** Duration of a page turn, drawn by the compositor. */
export const turnMs = 300;
export const turnEase = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** Opacity of a page's mark in the indicator while another page is shown. */
export const markDim = 0.5;

/** Page index shown at a settled position. */
export function pageAt(position: number, total: number, loop: boolean): number {
  if (total <= 0) return 0;
  const i = Math.round(position);
  if (loop) return ((i % total) + total) % total;
  return Math.min(total - 1, Math.max(0, i));
}

/**
 * Offset of page `index` from the viewport, in pages (0 in view, 1 just to the
 * right, -1 just to the left). A looping carousel keeps each page within
 * [-1, total - 1), so the neighbours on both sides are always in place, even
 * with two pages.
 */
export function pageOffset(index: number, position: number, total: number, loop: boolean): number {
  const raw = index - position;
  if (!loop || total <= 0) return raw;
  return ((((raw + 1) % total) + total) % total) - 1;
}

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
