import * as Palette from '../../../global/palette.ts';
import type { CSSProperties } from 'react';

/** The auction hall's and the deposit pages' pictures, drawn as SVG so the bundle carries no image files. */

function svg(body: string, viewBox: string): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

/** A round white badge with a red glyph: the header entries. */
function entryIcon(glyph: string): string {
  return svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFE9E4"/></linearGradient></defs><circle cx="32" cy="32" r="30" fill="url(#g)"/><g fill="none" stroke="${Palette.brand}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`,
    '0 0 64 64',
  );
}

export const salesroomAssets: Readonly<Record<string, string>> = Object.freeze({
  // a bag
  'my_buy_icon.png': entryIcon('<path d="M20 26h24l-2 20H22z"/><path d="M26 26v-3a6 6 0 0 1 12 0v3"/>'),
  // a price tag
  'my_sale_icon.png': entryIcon('<path d="M19 31V19h12l14 14-12 12z"/><circle cx="25" cy="25" r="2"/>'),
  // a shield
  'auction_deposit_icon.png': entryIcon('<path d="M32 17l12 5v9c0 8-5 13-12 16-7-3-12-8-12-16v-9z"/><path d="M26 32l4 4 8-8"/>'),
  // a clover
  'luck_deposit_icon.png': entryIcon(
    '<circle cx="27" cy="27" r="5"/><circle cx="37" cy="27" r="5"/><circle cx="27" cy="37" r="5"/><circle cx="37" cy="37" r="5"/><path d="M32 32l8 14"/>',
  ),
  // a gavel over its block, in the placeholder grey
  'auction_placeholder.png': svg(
    '<g fill="#D8D8D8"><rect x="20" y="80" width="60" height="10" rx="3"/><rect x="34" y="12" width="34" height="16" rx="4" transform="rotate(40 51 20)"/><rect x="47" y="30" width="8" height="50" rx="4" transform="rotate(-50 51 55)"/></g>',
    '0 0 100 100',
  ),
  // the deposit pages' banner: the brand red with a soft shield
  'bail_header_image.png': svg(
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FC674F"/><stop offset="1" stop-color="${Palette.brand}"/></linearGradient></defs><rect width="351" height="120" fill="url(#b)"/><circle cx="300" cy="20" r="60" fill="#FFFFFF" opacity="0.12"/><circle cx="40" cy="110" r="40" fill="#FFFFFF" opacity="0.1"/><path d="M175 22l32 12v24c0 22-14 36-32 44-18-8-32-22-32-44V34z" fill="#FFFFFF" opacity="0.9"/><path d="M160 62l11 11 20-22" fill="none" stroke="${Palette.brand}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 351 120',
  ),
  // a red coin
  'luck_money_icon.png': svg(
    `<circle cx="10" cy="10" r="9" fill="${Palette.brand}"/><path d="M6.5 5.5L10 9.5l3.5-4M6 10h8M6 13h8M10 9.5V16" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 20 20',
  ),
  // a question mark in a ring, in the link blue
  'explain_icon.png': svg(
    '<circle cx="6" cy="6" r="5.3" fill="none" stroke="#4F7897" stroke-width="1.2"/><path d="M4.4 4.6a1.7 1.7 0 1 1 2.4 1.5c-.5.3-.8.6-.8 1.2" fill="none" stroke="#4F7897" stroke-width="1.1" stroke-linecap="round"/><circle cx="6" cy="9.1" r=".7" fill="#4F7897"/>',
    '0 0 12 12',
  ),
});

/**
 * The hall header's background ("salesroom_navi_bg.png"): the brand red fading
 * down, with two faint light circles, stretched to fill its box. Drawn with CSS
 * gradients, painted without decoding a picture.
 */
export const salesroomHeaderBackground: CSSProperties = {
  backgroundColor: Palette.brand,
  backgroundImage: [
    'radial-gradient(circle at 88% 18%, rgba(255,255,255,0.16) 0, rgba(255,255,255,0.16) 18%, transparent 18.5%)',
    'radial-gradient(circle at 8% 96%, rgba(255,255,255,0.1) 0, rgba(255,255,255,0.1) 22%, transparent 22.5%)',
    `linear-gradient(180deg, #FC674F 0%, ${Palette.brand} 100%)`,
  ].join(', '),
};
