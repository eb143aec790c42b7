/** The home tab's pictures, drawn as SVG so the bundle carries no image files. */

import * as Palette from '../../../global/palette.ts';
import { svg } from '../../common_widget/image/assets.ts';

export const homeAssets: Readonly<Record<string, string>> = Object.freeze({
  // "为你推荐" between two leaf ornaments.
  'recommend_title_image.png': svg(
    `<path d="M20 12.5h34" stroke="${Palette.brand}" stroke-width="1.5" stroke-linecap="round"/><circle cx="58" cy="12.5" r="2.5" fill="${Palette.brand}"/><path d="M146 12.5h34" stroke="${Palette.brand}" stroke-width="1.5" stroke-linecap="round"/><circle cx="142" cy="12.5" r="2.5" fill="${Palette.brand}"/><text x="100" y="18" text-anchor="middle" font-family="PingFang SC, Noto Sans CJK SC, sans-serif" font-size="16" font-weight="700" fill="#333">为你推荐</text>`,
    '0 0 200 25',
  ),
  // The small red cart of a goods card.
  'shop_car_icon.png': svg(
    `<circle cx="12" cy="12" r="12" fill="${Palette.brand}"/><path d="M6 7.5h1.6l1.4 7h7.2l1.3-5.2H8.4" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10" cy="17.3" r="1.1" fill="#fff"/><circle cx="15.4" cy="17.3" r="1.1" fill="#fff"/>`,
    '0 0 24 24',
  ),
});
