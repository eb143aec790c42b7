import type { CSSProperties } from 'react';
import { KRFont } from './fonts.ts';

/** The two base styles: nothing but the font family (colour and size are inherited). */
export class KRTextStyle {
  static readonly mediumFontStyle: CSSProperties = Object.freeze({ fontFamily: KRFont.family(KRFont.pingFangSCMedium) });
  static readonly fzzongYiM05SStyle: CSSProperties = Object.freeze({ fontFamily: KRFont.family(KRFont.fzzongYiM05S) });
}

function style(base: CSSProperties, size: number, bold = false): CSSProperties {
  return Object.freeze({ ...base, fontSize: KRFont.size(size), ...(bold ? { fontWeight: 700 } : {}) });
}

// Sizes are CSS lengths on the screen variables, so every style follows later layouts.
// Screens copy a style and add their colour: `{ ...mediumStyle14, color: Palette.text }`.
const m = KRTextStyle.mediumFontStyle;
const z = KRTextStyle.fzzongYiM05SStyle;

export const mediumStyle10 = style(m, 10);
export const mediumStyle12 = style(m, 12);
export const mediumStyle13 = style(m, 13);
export const mediumStyle14 = style(m, 14);
export const mediumStyle16 = style(m, 16);
export const mediumStyle17 = style(m, 17);
export const mediumStyle19 = style(m, 19);
export const mediumStyle20 = style(m, 20);
export const mediumBoldStyle12 = style(m, 12, true);
export const mediumBoldStyle13 = style(m, 13, true);
export const mediumBoldStyle14 = style(m, 14, true);
export const mediumBoldStyle16 = style(m, 16, true);
export const mediumBoldStyle17 = style(m, 17, true);
export const mediumBoldStyle20 = style(m, 20, true);
export const mediumBoldStyle24 = style(m, 24, true);
export const mediumBoldStyle28 = style(m, 28, true);
export const fzzongYiM05Style12 = style(z, 12);
export const fzzongYiM05Style20 = style(z, 20);
