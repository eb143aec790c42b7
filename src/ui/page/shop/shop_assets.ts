/** The shop tab's pictures, drawn as SVG so the bundle carries no image files. */

import * as Palette from '../../../global/palette.ts';
import { svg } from '../../common_widget/image/assets.ts';

export const shopAssets: Readonly<Record<string, string>> = Object.freeze({
  // The floating cart button of the shop tab.
  'shop_cart.png': svg(
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${Palette.brandFrom}"/><stop offset="1" stop-color="${Palette.brand}"/></linearGradient></defs><circle cx="30" cy="30" r="28" fill="url(#c)" stroke="#fff" stroke-width="2"/><path d="M16 20h4l3.5 16h16l3-12H21.5" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/><circle cx="25" cy="41.5" r="2.3" fill="#fff"/><circle cx="37" cy="41.5" r="2.3" fill="#fff"/>`,
    '0 0 60 60',
  ),
});
