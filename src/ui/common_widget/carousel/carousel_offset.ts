/** Where a carousel's pages stand as drawn, before anything moves them (see carousel_track). */

/** Opacity of a page's mark in the indicator while another page is shown. */
export const markDim = 0.5;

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
