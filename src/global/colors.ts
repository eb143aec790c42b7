/** Brand colours shared by the kit. */
export const Colours = {
  /** Left end of the brand gradient. */
  gradientStart: '#FC674F',
  /** Right end of the brand gradient; also the brand red of active and selected states. */
  brandRed: '#F04F3E',
  grey: '#9E9E9E',
  white: '#FFFFFF',
} as const;

/** The brand gradient, left edge to right edge. */
export const brandGradient = `linear-gradient(90deg, ${Colours.gradientStart} 0%, ${Colours.brandRed} 100%)`;

/** Order cards: status tags, price lines and card buttons. */
export const OrderColours = {
  /** Tag values "待被买", "已完成", "已锁单" and the handling label. */
  tagOrange: '#FBA51C',
  /** Tag values "已被买" and "已支付". */
  tagGreen: '#7AB506',
  /** Tag value "未支付". */
  tagRed: '#F33F3C',
  /** Price amounts in red. */
  priceRed: '#F04F3E',
  /** Dark text of amounts and secondary buttons. */
  dark: '#383838',
  /** Grey labels and specifications. */
  label: '#9E9E9E',
  /** Border of the card's secondary buttons. */
  buttonBorder: '#F0F0F0',
  /** The buyer's phone number. */
  accent: '#3C7CF3',
  cardBackground: '#FFFFFF',
  pageBackground: '#F5F5F5',
  /** Selected tab label of the order lists. */
  tabLabel: '#43423E',
  /** The label of a button that is not yet usable. */
  dimmedWhite: 'rgba(255, 255, 255, 0.5)',
  /** Tables of a lot's HTML description. */
  tableBackground: '#F0EFF5',
  /** Hairlines between rows. */
  divider: '#EEEEEE',
  /** The soft shadow over a bottom bar. */
  bottomShadow: 'rgba(0, 0, 0, 0.06)',
} as const;
