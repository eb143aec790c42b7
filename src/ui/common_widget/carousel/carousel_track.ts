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
