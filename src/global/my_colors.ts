// Kept out of colors.ts, which the first screen loads: only the member area reads these.
/** Colours of the member area: its cards, figures and the ledgers' chips. */
export const MyColours = {
  /** Page background under the white cards. */
  background: '#F5F5F5',
  /** Main text and the credit figure. */
  darkGrey: '#383838',
  /** Secondary text (labels, ledger lines). */
  lightGrey: '#999999',
  /** Thin dividers between items. */
  divider: '#EEEEEE',
  /** The commission figure. */
  gold: '#D4A04C',
  /** An income amount and the chosen chip's text and border. */
  orange: '#F76B1C',
  /** Fill of the chosen chip. */
  chosenFill: '#FFF3EC',
  /** Fill of a plain chip. */
  plainFill: '#EFEEF4',
  /** The screen dim behind an open drop-down panel. */
  mask: 'rgba(0, 0, 0, 0.5)',
} as const;
