// The app's colours, one name per role and each value once. palette.css holds the
// same names as custom properties (`text` is `--kr-text`) for the CSS files; keep
// the two in step (palette.test.ts checks they agree).
// Separate exports, read as `Palette.text` through `import * as Palette`, so each
// chunk carries only the colours it uses.

/** Main text: titles, amounts, row labels. */
export const text = '#383838';
/** Headings of the sign-in and code pages. */
export const textDark = '#333333';
/** Body lines a step lighter than the main text. */
export const textMid = '#666666';
/** Secondary text: hints, captions, ledger lines, an unselected tab. */
export const hint = '#999999';
/** Grey labels and specifications. */
export const label = '#9E9E9E';
/** Faint text: placeholders, arrows, a session's status, a cancel action. */
export const faint = '#BCBCBC';
/** Borders of the pay-password cells. */
export const cellLine = '#BDBDBD';
/** The cancel label of the confirm dialog. */
export const cancel = '#CFCFCF';
/** Labels of the password forms. */
export const formLabel = '#414637';
/** The selected tab label of the order lists. */
export const tabText = '#43423E';
/** Dark backgrounds and lines: the avatar page, the code cells. */
export const ink = '#26251F';
export const black = '#000000';
export const white = '#FFFFFF';

/** Brand red: active and selected states, prices, buttons, badges. */
export const brand = '#F04F3E';
/** The left end of the brand gradient. */
export const brandFrom = '#FC674F';
/** A pale brand fill behind brand-red text (the home tag). */
export const brandPale = '#FFDFDB';
/** The brand red at 40 %: a download's progress. */
export const brandFaint = 'rgba(240, 79, 62, 0.4)';
/** Warning red: an unpaid tag, a hint to act. */
export const alert = '#F33F3C';
/** The pale card of a risk notice. */
export const alertPale = '#FFF1EF';
/** Field errors. */
export const error = '#F44336';
/** Orange: an income, a chosen chip, a countdown, the invitation pill. */
export const orange = '#F76B1C';
/** Amber: waiting and handling tags, the auction countdowns, the answer badge. */
export const amber = '#FBA51C';
/** Green: a finished or paid tag, a deposit in force. */
export const green = '#7AB506';
/** Yellow text on the orange invitation pill. */
export const yellow = '#FFE76A';
/** Gold of commission and income amounts. */
export const gold = '#D4A25A';
/** The commission figure of the member page. */
export const commission = '#D4A04C';
/** A highlighted phone number or address. */
export const accent = '#3C7CF3';
/** Links, tips and agreement titles. */
export const link = '#4F7897';
/** The notice caption and the save-code link. */
export const notice = '#6D7E99';

/** Behind the cards of a page. */
export const page = '#F5F5F5';
/** Behind the about page. */
export const pageLight = '#F4F4F4';
/** Behind the pages of the theme. */
export const scaffold = '#F5F6FA';
/** Button borders, grey tags and the gaps of a sheet. */
export const border = '#F0F0F0';
/** Hairlines between rows. */
export const divider = '#EEEEEE';
/** Input borders and the dividers of dialogs and forms. */
export const line = '#E3ECEE';
/** The grey row of a sign-in field. */
export const field = '#F1F5F8';
/** Tables of a lot's description. */
export const table = '#F0EFF5';
/** A plain chip. */
export const chip = '#EFEEF4';
/** A chosen chip. */
export const chipOn = '#FFF3EC';

/** Primary text on a light ground, as an alpha black. */
export const textOn = 'rgba(0, 0, 0, 0.87)';
/** Text that is waiting, as an alpha black. */
export const textOff = 'rgba(0, 0, 0, 0.45)';
/** Disabled controls. */
export const disabled = 'rgba(0, 0, 0, 0.38)';
/** A divider drawn as an alpha black. */
export const rule = 'rgba(0, 0, 0, 0.12)';
/** The line over the tab bar. */
export const barLine = 'rgba(0, 0, 0, 0.08)';
/** The soft shadow over a bottom bar. */
export const shadow = 'rgba(0, 0, 0, 0.06)';
/** Behind a modal dialog. */
export const barrier = 'rgba(0, 0, 0, 0.54)';
/** Behind an open drop-down panel. */
export const mask = 'rgba(0, 0, 0, 0.5)';
/** Behind the poster. */
export const scrim = 'rgba(0, 0, 0, 0.8)';
/** A translucent white fill over the brand gradient. */
export const veil = 'rgba(255, 255, 255, 0.15)';
/** The label of a button that is not yet usable. */
export const whiteDim = 'rgba(255, 255, 255, 0.5)';
