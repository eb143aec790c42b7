/*
 * Supplies the member area's pictures by asset name, along with two CSS backgrounds. Icons are
 * composed as SVG markup, wrapped into data URLs and kept in a table that is filled once when the
 * module loads. A lookup tries that table first and passes other names on to the general image
 * helper.
 */
import * as Palette from '../../../global/palette.ts';
import { ImageHelper } from '../../common_widget/image.tsx';

/** The member area's pictures, drawn as SVG so the bundle carries no image files. */

function svg(body: string, viewBox = '0 0 24 24'): string {
  // The encoding is needed because a bare `#` starts a URL's fragment: a colour such as `#383838`
  // would cut the picture off there, and so it travels as `%23383838`. The namespace is required
  // for SVG loaded as an image. The view box must match the coordinates used in `body`.
  return `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;
}

/**
 * Returns path markup and not a URL, so the result has to go through `svg`, which also escapes the
 * colour. Its coordinates are meant for the default 24 by 24 box.
 */
const line = (d: string, colour = '#383838') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The `.png` endings are only part of the keys. In the badge, a 1-wide stroke on a box from 0.5 to
 * 39.5 reaches exactly from 0 to 40, the view box's width. The wheels' arcs end .01 away from
 * their start because SVG draws nothing for an arc whose two ends coincide. Palette colours are
 * read once, while the table is being built.
 */
const drawn: Readonly<Record<string, string>> = Object.freeze({
  'default_portrait.png': svg(
    '<circle cx="24" cy="24" r="24" fill="#E8E8EE"/><circle cx="24" cy="19" r="8" fill="#BFBFC8"/><path d="M9 40c3-8 9-11 15-11s12 3 15 11" fill="#BFBFC8"/>',
    '0 0 48 48',
  ),
  'vip_level0.png': svg(
    '<rect x="0.5" y="0.5" width="39" height="19" rx="9.5" fill="#FFE6B0" stroke="#E0A93B"/><text x="20" y="14" text-anchor="middle" font-family="sans-serif" font-size="11" font-weight="700" fill="#A8660C">V0</text>',
    '0 0 40 20',
  ),
  'invite_image.png': svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFB36B"/><stop offset="1" stop-color="${Palette.brand}"/></linearGradient></defs><rect width="351" height="80" rx="8" fill="url(#g)"/><circle cx="300" cy="40" r="26" fill="#fff" fill-opacity="0.18"/><text x="24" y="38" font-family="PingFang SC, Noto Sans CJK SC, sans-serif" font-size="20" font-weight="700" fill="#fff">邀请好友 共享收益</text><text x="24" y="60" font-family="PingFang SC, Noto Sans CJK SC, sans-serif" font-size="12" fill="#fff">分享邀请码，好友注册即成为你的粉丝</text>`,
    '0 0 351 80',
  ),
  'wait_pay_icon.png': svg(line('M3.5 7.5h17v11h-17zM3.5 11h17M7 15h3')),
  'wait_delivery_icon.png': svg(line('M4 8l8-4 8 4v9l-8 4-8-4zM4 8l8 4 8-4M12 12v9')),
  'wait_receive_icon.png': svg(line('M2.5 6.5h11v9h-11zM13.5 9.5h4l3 3v3h-7M6 18.5a1.5 1.5 0 1 0 0-.01M17 18.5a1.5 1.5 0 1 0 0-.01')),
  'wait_evaluate_icon.png': svg(line('M4 5h16v11H9l-5 4zM8 9.5h8M8 12.5h5')),
  'refund_icon.png': svg(line('M5 8h11a4 4 0 0 1 0 8H8M5 8l3-3M5 8l3 3')),
  'account_payee_icon.png': svg(line('M3.5 6.5h17v11h-17zM3.5 10h17M14 14h3', Palette.brand)),
  'delivery_address_icon.png': svg(line('M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11zM12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5', Palette.brand)),
  'setting_icon.png': svg(
    line('M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1', Palette.brand),
  ),
  'contact_us_icon.png': svg(line('M4 13v-1a8 8 0 0 1 16 0v1M4 13h3v5H4zM17 13h3v5h-3zM20 18c0 2-2 3-5 3', Palette.brand)),
  'doubt_icon.png': svg(
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5v.7" fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><circle cx="12" cy="17" r="1" fill="#fff"/>',
  ),
});

/** The source of one of the member area's pictures by its asset name. */
export function myAsset(name: string): string {
  // `refund_icon.png` is in the table and gives its data URL; a name that is not there is resolved
  // by `ImageHelper`. Renaming a key therefore raises no error here but sends callers of the old
  // name to the helper.
  return drawn[name] ?? ImageHelper.imageProvider(name);
}

/** The header background of the member page ("salesroom_navi_bg.png"), drawn with CSS gradients. */
export const myHeaderBackground = {
  backgroundImage: [
    'radial-gradient(20% 40% at 90% 15%, rgba(255,255,255,0.08) 99%, transparent 100%)',
    `linear-gradient(180deg, ${Palette.brand} 0%, ${Palette.brandFrom} 100%)`,
  ].join(', '),
};

/** The value card's background ("gemstone_bg.png"). */
export const valueCardBackground = {
  backgroundImage: [
    'radial-gradient(30% 60% at 92% 10%, rgba(255,255,255,0.12) 99%, transparent 100%)',
    `linear-gradient(120deg, ${Palette.brandFrom} 0%, ${Palette.brand} 100%)`,
  ].join(', '),
};
