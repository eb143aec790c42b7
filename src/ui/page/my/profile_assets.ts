/**
 * The pictures of the profile, settings, poster and feedback pages, drawn here as
 * SVG so the bundle carries no image files. Keys are the asset file names.
 */

import * as Palette from '../../../global/palette.ts';

/**
 * Wraps SVG markup into a data address that an img can take as its source. The body goes in
 * unescaped, so it must already be valid SVG. The default viewBox suits the 24 by 24 line icons; a
 * picture drawn on another grid must pass its own, or it would be cropped or shrunk.
 */
function svg(body: string, viewBox = '0 0 24 24', stretch = false): string {
  // By default an SVG keeps its proportions and is centred in its box. With "none" both axes scale
  // separately until the box is filled, which the poster asks for, at the price of distortion when
  // the box has another shape than 375 by 600.
  const fit = stretch ? ' preserveAspectRatio="none"' : '';
  // The encoding is required: the markup is full of colours and gradient references with a #, and
  // a raw # in an address starts the fragment and would cut the picture off there. For example,
  // "#fff" becomes "%23fff". It also carries the poster's Chinese text through as percent escapes.
  return `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"${fit}>${body}</svg>`)}`;
}

/**
 * Read once when the module loads and written into the finished strings, so the pictures do not
 * follow a later change of colour.
 */
const icon = Palette.brand;
/**
 * Draws outlines only: with fill="none" a closed shape such as the lock's body stays hollow. One
 * path string may hold several strokes, each starting at an M. A solid part, such as the dot in
 * the about icon, has to be added next to it.
 */
const line = (d: string) => `<path d="${d}" fill="none" stroke="${icon}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`;

// As wide as the real-name card's picture areas (the card's width by 135 scaled): the
// frame fills the area, the drawing inside keeps its place in the middle.
const idCard = (back: boolean) =>
  svg(
    `<rect x="1" y="1" width="434" height="178" rx="12" fill="#F7F8FA" stroke="#D5DBE1" stroke-width="2" stroke-dasharray="8 6"/><g transform="translate(58 0)">` +
      (back
        ? `<circle cx="70" cy="70" r="30" fill="none" stroke="#C8CED6" stroke-width="4"/><path d="M70 42v56M42 70h56" stroke="#C8CED6" stroke-width="3"/><rect x="120" y="52" width="150" height="10" rx="5" fill="#DDE2E8"/><rect x="120" y="76" width="110" height="10" rx="5" fill="#DDE2E8"/>`
        : `<circle cx="240" cy="72" r="26" fill="#DDE2E8"/><path d="M200 128c6-24 74-24 80 0z" fill="#DDE2E8"/><rect x="36" y="48" width="120" height="10" rx="5" fill="#DDE2E8"/><rect x="36" y="72" width="90" height="10" rx="5" fill="#DDE2E8"/><rect x="36" y="96" width="140" height="10" rx="5" fill="#DDE2E8"/>`) +
      `<circle cx="160" cy="150" r="14" fill="${icon}"/><path d="M160 143v14M153 150h14" stroke="#fff" stroke-width="3" stroke-linecap="round"/></g>`,
    '0 0 436 180',
  );

/**
 * The strings are built once, on import, and then shared by every page that looks one up; freezing
 * keeps a caller from replacing an entry for the others.
 */
export const profileAssets: Readonly<Record<string, string>> = Object.freeze({
  'identity_card_front.png': idCard(false),
  'identity_card_back.png': idCard(true),
  'modify_pass_icon.png': svg(line('M5 11h14v9.5H5zM8 11V8a4 4 0 0 1 8 0v3M12 14.5v2.5')),
  'modify_pay_pass_icon.png': svg(line('M3 6.5h18v11H3zM3 10h18M6.5 14.5h4')),
  'modify_phone_icon.png': svg(line('M7 2.5h10v19H7zM10.5 18.5h3')),
  'about_us_icon.png': svg(`${line('M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 11v6')}<circle cx="12" cy="7.6" r="1.2" fill="${icon}"/>`),
  'privacy_policy_icon.png': svg(line('M12 2.8l7.5 3v5.6c0 4.7-3.2 8.2-7.5 9.8-4.3-1.6-7.5-5.1-7.5-9.8V5.8zM8.8 12l2.3 2.3 4.3-4.5')),
  'user_policy_icon.png': svg(line('M6 2.8h9l4 4v14.4H6zM15 2.8v4h4M9 12h7M9 15.5h7')),
  'feedback_icon.png': svg(line('M4 4.5h16v11.5H9.5L5.5 20v-4H4zM8 9h8M8 12h5')),
  'app_icon.png': svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Palette.brandFrom}"/><stop offset="1" stop-color="${Palette.brand}"/></linearGradient></defs><rect width="80" height="80" rx="18" fill="url(#g)"/><path d="M40 14l17 26H47l12 18H21l12-18H23z" fill="#fff"/><rect x="37" y="58" width="6" height="9" fill="#fff"/>`,
    '0 0 80 80',
  ),
  'poster_image1.png': svg(
    '<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7A1E16"/><stop offset="0.55" stop-color="#C8412F"/><stop offset="1" stop-color="#F3A25A"/></linearGradient></defs><rect width="375" height="600" fill="url(#p)"/><circle cx="300" cy="90" r="46" fill="#FFE7B0" opacity="0.85"/><path d="M0 330l70-60 60 40 80-90 90 80 75-50v350H0z" fill="#5B130D" opacity="0.55"/><path d="M0 390l90-50 70 36 95-70 120 84v210H0z" fill="#3E0C08" opacity="0.6"/><text x="187" y="170" text-anchor="middle" font-size="40" font-weight="700" fill="#FFF3D6" font-family="serif">松澜映雪</text><text x="187" y="212" text-anchor="middle" font-size="18" fill="#FFF3D6" font-family="sans-serif">邀您一起品鉴典藏</text>',
    '0 0 375 600',
    true,
  ),
});

/** The source of one of these pictures (a data address). */
export function profileAsset(name: string): string {
  // An unknown name gives an empty string instead of undefined, so the result always fits a string
  // src. A misspelt name therefore raises no error and simply shows no picture.
  return profileAssets[name] ?? '';
}
