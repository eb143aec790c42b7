// Kept apart from colors.ts so that the first screen does not carry them.
/** Colours of the profile, settings, poster and feedback pages. */
export const ProfileColours = {
  /** Dark text of rows and sheets. */
  text: '#383838',
  /** Light grey of secondary texts, arrows and the cancel action. */
  lightGrey: '#BCBCBC',
  /** Grey of hints and captions. */
  hint: '#999999',
  /** Thin dividers and input borders. */
  divider: '#E3ECEE',
  /** The "修改绑定" link. */
  link: '#4F7897',
  /** Background of the avatar page. */
  portraitBackground: '#26251F',
  /** Background of the about page. */
  pageGrey: '#F4F4F4',
  /** Labels of the password forms. */
  formLabel: '#414637',
  /** The "答" badge. */
  answerBadge: '#FBA51C',
  /** Background of the poster page: black at 80 %. */
  posterBackground: 'rgba(0, 0, 0, 0.8)',
  /** The invitation-code pill and its text. */
  posterPill: '#F76B1C',
  posterPillText: '#FFE76A',
  /** The sheet's barrier-side background and separators. */
  sheetGap: '#F0F0F0',
  black: '#000000',
  white: '#FFFFFF',
  /** Buttons and badges in the brand red. */
  brandRed: '#F04F3E',
} as const;
