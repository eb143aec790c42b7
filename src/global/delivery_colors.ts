// Kept apart from colors.ts so these pages' colours stay off the first screen.

/** The delivery, resale and exchange pages and the address pages. */
export const DeliveryColours = {
  dark: '#383838',
  grey: '#9E9E9E',
  /** The "实付" sign, the value rows and the home tag's text. */
  red: '#F04F3E',
  /** "(截图上传)" after the confirmation heading. */
  hintRed: '#F33F3C',
  /** The home tag's background. */
  homeTagBackground: '#FFDFDB',
  /** The default tag's background. */
  greyTagBackground: '#F0F0F0',
  /** "*温馨提示：" and the agreement titles. */
  tipBlue: '#4F7897',
  /** The handling line of the entrusted-resale card. */
  handlingOrange: '#FBA51C',
  /** "平台赠送钻石". */
  diamondText: '#383838',
  card: '#FFFFFF',
  /** The soft shadow over the bottom button bar. */
  barShadow: 'rgba(0, 0, 0, 0.06)',
} as const;
