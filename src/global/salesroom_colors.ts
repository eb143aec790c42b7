/** Colours of the auction hall, the lot pages, the deposits and the countdowns (kept off the first screen). */
export const SalesroomColours = {
  /** The auction countdowns. */
  countdownAmber: '#FBA51C',
  /** The hall's session message. */
  statusGrey: '#BCBCBC',
  /** Body text. */
  textDark: '#383838',
  /** A deposit record in force. */
  validGreen: '#7AB506',
  /** The rules links of the deposit pages. */
  linkBlue: '#4F7897',
} as const;
