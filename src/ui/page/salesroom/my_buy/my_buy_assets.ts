/** Pictures of the bought list, the bought-lot detail and the payment page, drawn as SVG, by their asset file names. */

import * as Palette from '../../../../global/palette.ts';

function svg(body: string, viewBox = '0 0 24 24'): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

export const myBuyAssets: Readonly<Record<string, string>> = Object.freeze({
  // A white question mark in a ring: the help entry of the app bar.
  'doubt_icon.png': svg(
    '<circle cx="12" cy="12" r="9.2" fill="none" stroke="#fff" stroke-width="1.7"/><path d="M9.4 9.4a2.7 2.7 0 1 1 3.7 2.5c-.7.3-1.1.9-1.1 1.6v.6" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round"/><circle cx="12" cy="16.8" r="1.1" fill="#fff"/>',
  ),
  // The add tile of a proof strip: a grey plus in a dashed square.
  'add_image.png': svg(
    '<rect x="1" y="1" width="68" height="68" rx="4" fill="#F7F7F7" stroke="#D8D8D8" stroke-width="1.2" stroke-dasharray="4 3"/><path d="M35 23v24M23 35h24" stroke="#BCBCBC" stroke-width="2.4" stroke-linecap="round"/>',
    '0 0 70 70',
  ),
  // The delete badge of a proof tile.
  'delete_icon.png': svg(
    `<circle cx="12" cy="12" r="11" fill="${Palette.brand}"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
  // The phone glyph before the seller's number.
  'feedback_icon.png': svg(
    `<path d="M6.6 3.5h2.6l1.3 4-1.8 1.3a10 10 0 0 0 6.5 6.5l1.3-1.8 4 1.3v2.6a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1z" fill="none" stroke="${Palette.brand}" stroke-width="1.7" stroke-linejoin="round"/>`,
  ),
  // The striped band across the top of an address card.
  'address_seprate.png': svg(
    `<defs><pattern id="s" width="24" height="4" patternUnits="userSpaceOnUse"><path d="M0 0h10l-3 4H-3z" fill="${Palette.brand}"/><path d="M12 0h10l-3 4H9z" fill="#4A90E2"/></pattern></defs><rect width="375" height="4" fill="url(#s)"/>`,
    '0 0 375 4',
  ),
  // The location pin of an address card.
  'address_other.png': svg(
    `<circle cx="22" cy="22" r="22" fill="#FDECEA"/><path d="M22 11a8 8 0 0 0-8 8c0 6 8 14 8 14s8-8 8-14a8 8 0 0 0-8-8z" fill="${Palette.brand}"/><circle cx="22" cy="19" r="3" fill="#fff"/>`,
    '0 0 44 44',
  ),
});
