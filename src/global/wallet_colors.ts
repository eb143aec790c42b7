// Kept apart from colors.ts, which the first screen loads: only the wallet pages need these.

/** Colours of the wallet, payout-account and promotion pages. */
export const WalletColours = {
  /** Behind the cards of a page. */
  pageBackground: '#F5F5F5',
  card: '#FFFFFF',
  text: '#383838',
  darkGrey: '#666666',
  grey: '#999999',
  lightGrey: '#BCBCBC',
  divider: '#EEEEEE',
  /** Commission and income amounts. */
  gold: '#D4A25A',
  /** The notice caption and the save-code link. */
  blueGrey: '#6D7E99',
  /** The risk notice's card. */
  paleRed: '#FFF1EF',
  orange: '#F76B1C',
  /** The soft shadow along the top of a bottom bar. */
  barShadow: 'rgba(0, 0, 0, 0.06)',
  /** Title on the promotion header. */
  white: '#FFFFFF',
} as const;
