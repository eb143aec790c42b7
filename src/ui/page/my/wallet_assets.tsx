/*
 * Turns hand-written SVG markup into `data:` URLs once, when the module loads, and keeps them in a
 * frozen table under file-like names. `WalletIcon` looks a name up there and hands the URL to a
 * plain `<img>`, so drawing an icon makes no network request. The header background stands apart
 * from the table and shares only the palette with it.
 */
import * as Palette from '../../../global/palette.ts';
import type { ReactNode } from 'react';
import { Dimens } from '../../../global/dimens.ts';
import './wallet_pages.css';

/**
 * The pictures of the wallet, payout-account and promotion pages, drawn as SVG by
 * their asset file names, so the bundle carries no image files.
 */

function svg(body: string, viewBox = '0 0 24 24'): string {
  // The encoding is needed because the markup is full of `#` colours, and a bare `#` in a URL
  // starts the fragment and would cut the picture off there: `#fff` goes in as `%23fff`. The
  // `xmlns` must stay too, since an SVG loaded through `<img>` is parsed as a document of its own.
  return `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

/**
 * These colours are pasted into the markup below as text while the table is being built, so they
 * have to be declared above it.
 */
const red = Palette.brand;
const gold = '#E0A64E';
const grey = '#BCBCBC';

/**
 * The extensions in the keys are only part of the lookup name; each value is SVG, the `.jpg` one
 * included. Shapes are placed in a 24 by 24 box unless a second argument says otherwise, as for
 * the add tile, which is drawn in 64 by 64. The back arrow is a white stroke with no ground of its
 * own, so it needs a darker colour behind it.
 */
const walletIcons: Readonly<Record<string, string>> = Object.freeze({
  'warning_icon.png': svg(
    `<path d="M12 2.8 22 20.5H2z" fill="${red}"/><path d="M12 9v6" stroke="#fff" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="17.6" r="1.2" fill="#fff"/>`,
  ),
  'add_image.png': svg(
    `<rect x="1" y="1" width="62" height="62" rx="4" fill="#F7F7F7" stroke="${grey}" stroke-width="1.5" stroke-dasharray="4 3"/><path d="M32 20v24M20 32h24" stroke="${grey}" stroke-width="2.5" stroke-linecap="round"/>`,
    '0 0 64 64',
  ),
  'delete_icon.png': svg(
    `<circle cx="12" cy="12" r="11" fill="rgba(0,0,0,0.55)"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'phone_icon.png': svg(
    `<path d="M6.6 3.5h3l1.4 4.2-2 1.4a11 11 0 0 0 5.9 5.9l1.4-2 4.2 1.4v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z" fill="${red}"/>`,
  ),
  'transfer_icon.png': svg(
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="${gold}"/><path d="M7 10h9l-2.5-2.5M17 14H8l2.5 2.5" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'withdraw_icon.png': svg(
    `<rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="${red}"/><path d="M2.5 9.5h19" stroke="#fff" stroke-width="2"/><path d="M6 15h5" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'gemstone_icon.png': svg(
    `<path d="M7 3.5h10l4.5 5.5L12 21 2.5 9z" fill="${red}"/><path d="M2.5 9h19M9.5 3.5 12 9l2.5-5.5M12 9v12" fill="none" stroke="#fff" stroke-width="1.2" stroke-linejoin="round"/>`,
  ),
  'popularize_icon.png': svg(
    `<circle cx="12" cy="12" r="10" fill="${gold}"/><path d="M12 6.5v11M15 8.5c-.7-.9-1.8-1.3-3-1.3-1.8 0-3 .9-3 2.2 0 3.2 6.2 1.7 6.2 5 0 1.4-1.4 2.3-3.2 2.3-1.3 0-2.5-.5-3.3-1.4" fill="none" stroke="#fff" stroke-width="1.7" stroke-linecap="round"/>`,
  ),
  'fans_icon.png': svg(
    `<circle cx="9" cy="8" r="3.6" fill="${red}"/><path d="M2.5 19.5c.6-3.8 3.2-5.8 6.5-5.8s5.9 2 6.5 5.8z" fill="${red}"/><circle cx="16.8" cy="8.8" r="2.8" fill="${gold}"/><path d="M15.8 13.8c3.4-.5 5.4 1.6 5.8 5.2h-4.4c-.2-2-.6-3.6-1.4-5.2z" fill="${gold}"/>`,
  ),
  'back_icon.jpg': svg(
    '<path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
});

/** A picture of these pages by its asset file name, `width` design units wide. */
export function WalletIcon({ name, width, height }: { name: string; width: number; height?: number }): ReactNode {
  // A given height is scaled with `setWidth` as well, so both sides grow by the same factor and
  // the proportions hold on any screen. Without one, `auto` takes the ratio from the viewBox, and
  // these are all square.
  return (
    <img
      src={walletIcons[name]}
      alt=""
      draggable={false}
      data-asset={name}
      className="kr-wallet-icon"
      style={{ width: Dimens.setWidth(width), height: height === undefined ? 'auto' : Dimens.setWidth(height) }}
    />
  );
}

/**
 * The promotion page's header background ("home_navi_bg.png"): the brand red
 * fading into the page, drawn with CSS gradients.
 */
export const promotionHeaderBackground = {
  backgroundImage: `linear-gradient(${Palette.brand} 0%, ${Palette.brandFrom} 60%, ${Palette.page} 100%)`,
};
