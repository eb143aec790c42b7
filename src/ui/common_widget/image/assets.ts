/**
 * The app's few asset pictures, drawn here as SVG so the bundle carries no image files.
 * Keys are the asset file names the screens use. Those of the common widgets are here;
 * the pictures of later pages come with those pages (page_assets.ts).
 */

import * as Palette from '../../../global/palette.ts';

export function svg(body: string, viewBox = '0 0 24 24'): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

export const drawnAssets: Record<string, string> = {
  // Round check mark in the brand red (check boxes).
  'checked.png': svg(
    `<circle cx="12" cy="12" r="12" fill="${Palette.brand}"/><path d="M6.5 12.5l3.6 3.5 7.4-7.6" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // Thin close cross of the full-screen account pages.
  'close_icon.png': svg(
    '<path d="M6 6l12 12M18 6L6 18" fill="none" stroke="#383838" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  // Magnifier of the search bar.
  'search_icon.png': svg(
    '<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#BCBCBC" stroke-width="2"/><path d="M15.5 15.5L20 20" stroke="#BCBCBC" stroke-width="2" stroke-linecap="round"/>',
  ),
};

