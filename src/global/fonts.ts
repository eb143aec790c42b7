import { Dimens } from './dimens.ts';

/** Font families and font-size scaling from the 375 x 667 design. */
export class KRFont {
  /** The text font of most screens. */
  static readonly pingFangSCMedium = 'PingFangSC-Medium';
  /** The theme's body font. */
  static readonly pingFangSCRegular = 'PingFangSC-Regular';
  /** The display font of figures on the member page and the session cards. */
  static readonly fzzongYiM05S = 'FZZongYi-M05S';

  /** A CSS font-family list: the named family first, then the platform's Chinese fonts. */
  static family(name: string): string {
    return `"${name}", "PingFang SC", "Noto Sans CJK SC", "Source Han Sans SC", "Microsoft YaHei", system-ui, sans-serif`;
  }

  /** A design font size as a CSS length (scaled by the smaller of the two screen factors). */
  static size(x: number): string {
    return `calc(${x} * var(--df, 1) * 1px)`;
  }

  /** The numeric twin of `size`, in logical pixels. */
  static sizePx(x: number): number {
    return Math.round(x * Dimens.fontFactor * 1e9) / 1e9;
  }
}
