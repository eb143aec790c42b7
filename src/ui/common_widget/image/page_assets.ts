/**
 * The drawn asset pictures of the pages beyond the first screen, added to the app's
 * table when the first page that shows one of them loads (a page imports this module).
 */

import * as Palette from '../../../global/palette.ts';
import { drawnAssets, svg } from './assets.ts';

Object.assign(drawnAssets, {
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
    `<circle cx="12" cy="12" r="11" fill="${Palette.brand}"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  // The value ledgers' row icons: a gemstone, a diamond and a star of credit.
  'gemstone_icon.png': svg('<path d="M6 3h12l4 6-10 12L2 9z" fill="#F76B1C"/><path d="M2 9h20M9 3l3 18 3-18" fill="none" stroke="#fff" stroke-width="1"/>'),
  'diamond_icon.png': svg('<path d="M6 3h12l4 6-10 12L2 9z" fill="#5B8CFF"/><path d="M2 9h20M9 3l3 18 3-18" fill="none" stroke="#fff" stroke-width="1"/>'),
  'rating_score_icon.png': svg('<path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z" fill="#F5A623"/>'),
});
