/**
 * The app's few asset pictures, drawn here as SVG so the bundle carries no image files.
 * Keys are the asset file names the screens use.
 */

import { Colours } from '../../../global/colors.ts';

function svg(body: string, viewBox = '0 0 24 24'): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

export const drawnAssets: Readonly<Record<string, string>> = Object.freeze({
  // Round check mark in the brand red (check boxes).
  'checked.png': svg(
    `<circle cx="12" cy="12" r="12" fill="${Colours.brandRed}"/><path d="M6.5 12.5l3.6 3.5 7.4-7.6" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  // Thin close cross of the full-screen account pages.
  'close_icon.png': svg(
    '<path d="M6 6l12 12M18 6L6 18" fill="none" stroke="#383838" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  // Magnifier of the search bar.
  'search_icon.png': svg(
    '<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#BCBCBC" stroke-width="2"/><path d="M15.5 15.5L20 20" stroke="#BCBCBC" stroke-width="2" stroke-linecap="round"/>',
  ),
  // White question mark in a ring (app-bar help action).
  'doubt_icon.png': svg(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M9.6 9.4a2.5 2.5 0 1 1 3.6 2.3c-.8.4-1.2.9-1.2 1.8v.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="16.9" r="1.1" fill="#fff"/>',
  ),
  // Dashed tile with a plus (adding a picture).
  'add_image.png': svg(
    '<rect x="1" y="1" width="68" height="68" rx="4" fill="#F7F7F7" stroke="#D8D8D8" stroke-width="1.5" stroke-dasharray="4 3"/><path d="M35 24v22M24 35h22" stroke="#BCBCBC" stroke-width="2.4" stroke-linecap="round"/>',
    '0 0 70 70',
  ),
  // Round red cross on a picture's corner (removing it).
  'delete_icon.png': svg(
    `<circle cx="12" cy="12" r="11" fill="${Colours.brandRed}"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  // The value ledgers' row icons: a gemstone, a diamond and a star of credit.
  'gemstone_icon.png': svg('<path d="M6 3h12l4 6-10 12L2 9z" fill="#F76B1C"/><path d="M2 9h20M9 3l3 18 3-18" fill="none" stroke="#fff" stroke-width="1"/>'),
  'diamond_icon.png': svg('<path d="M6 3h12l4 6-10 12L2 9z" fill="#5B8CFF"/><path d="M2 9h20M9 3l3 18 3-18" fill="none" stroke="#fff" stroke-width="1"/>'),
  'rating_score_icon.png': svg('<path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z" fill="#F5A623"/>'),
});

/** The outlined error icon of a failed network image. */
export const errorIcon = svg(
  '<circle cx="12" cy="12" r="9" fill="none" stroke="#9E9E9E" stroke-width="1.6"/><path d="M12 7v6" stroke="#9E9E9E" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.1" fill="#9E9E9E"/>',
);
