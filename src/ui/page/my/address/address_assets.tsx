import * as Palette from '../../../../global/palette.ts';
import type { CSSProperties, ReactNode } from 'react';
import './address_pages.css';

/**
 * The pictures of the address pages and of the delivery pages' address card and
 * image tile, drawn as SVG so the bundle carries no image files. Keys are the
 * asset names the screens use.
 */

function svg(body: string, viewBox: string, ratio = 'xMidYMid meet'): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" preserveAspectRatio="${ratio}">${body}</svg>`,
  )}`;
}

const pin = (fill: string, glyph: string) =>
  svg(
    `<circle cx="22" cy="22" r="22" fill="${fill}"/><path d="M22 9c-5.5 0-9.5 4.1-9.5 9.3 0 6.8 9.5 16.7 9.5 16.7s9.5-9.9 9.5-16.7C31.5 13.1 27.5 9 22 9z" fill="#fff"/>${glyph}`,
    '0 0 44 44',
  );

export const addressAssets: Readonly<Record<string, string>> = Object.freeze({
  // A round badge with a map pin; the glyph inside the pin tells the label.
  'address_home.png': pin(Palette.brand, `<path d="M17.5 19.5 22 15.6l4.5 3.9V24h-9z" fill="${Palette.brand}"/>`),
  'address_school.png': pin('#3C7CF3', '<path d="M16.5 18.5 22 16l5.5 2.5L22 21z" fill="#3C7CF3"/><path d="M18.5 20v2.6c1 1 2.2 1.4 3.5 1.4s2.5-.4 3.5-1.4V20" fill="none" stroke="#3C7CF3" stroke-width="1.3"/>'),
  'address_company.png': pin('#FBA51C', '<rect x="18" y="16" width="8" height="8" rx="1" fill="#FBA51C"/><path d="M20 18.5h1.3M22.7 18.5H24M20 21h1.3M22.7 21H24" stroke="#fff" stroke-width="1"/>'),
  'address_other.png': pin('#BCBCBC', '<circle cx="22" cy="18.5" r="3" fill="#BCBCBC"/>'),
  // The pencil at the right end of an address card.
  'edit_icon.png': svg(
    '<path d="M4 20h4L19.5 8.5a2.1 2.1 0 0 0-3-3L5 17z" fill="none" stroke="#9E9E9E" stroke-width="1.6" stroke-linejoin="round"/><path d="M14.5 7.5l3 3" stroke="#9E9E9E" stroke-width="1.6"/>',
    '0 0 24 24',
  ),
  // The airmail stripe across the top of the address card.
  'address_seprate.png': svg(
    `<defs><pattern id="s" width="24" height="4" patternUnits="userSpaceOnUse"><path d="M0 4 4 0h8L8 4z" fill="${Palette.brand}"/><path d="M12 4 16 0h8l-4 4z" fill="#3C7CF3"/></pattern></defs><rect width="375" height="4" fill="url(#s)"/>`,
    '0 0 375 4',
    'none',
  ),
  // The "add a picture" tile of the delivery pages.
  'add_image.png': svg(
    '<rect x="0.5" y="0.5" width="69" height="69" rx="4" fill="#FAFAFA" stroke="#D8D8D8" stroke-dasharray="4 3"/><path d="M35 24v22M24 35h22" stroke="#BCBCBC" stroke-width="2" stroke-linecap="round"/>',
    '0 0 70 70',
  ),
  // The round cross on an uploaded picture.
  'delete_icon.png': svg(
    `<circle cx="12" cy="12" r="12" fill="${Palette.brand}"/><path d="M8 8l8 8M16 8l-8 8" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
    '0 0 24 24',
  ),
});

/** An asset picture of these pages, `width` wide (and `height` high, else square). */
export function AddressAsset({ name, width, height, style }: { name: string; width: number | string; height?: number | string; style?: CSSProperties }): ReactNode {
  return (
    <img
      src={addressAssets[name]}
      alt=""
      draggable={false}
      data-asset={name}
      className="kr-address-asset"
      style={{ width, height: height ?? width, ...style }}
    />
  );
}
