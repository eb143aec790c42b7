/*
 * Builds the look of text fields as plain data: the error and primary colours come from the
 * caller's theme, the remaining line colours from the palette.
 */
import * as Palette from '../palette.ts';
/** The shared look of text fields: hint size and the underline of each state. */
export interface InputDecorationTheme {
  hintFontSize: number;
  /** Radius of the underline's top corners. */
  borderRadius: number;
  errorBorder: { color: string; width: number };
  /**
   * Shares its colour with `errorBorder`, so only the width, 0.7 against 0.5, sets a focused field
   * in error apart.
   */
  focusedErrorBorder: { color: string; width: number };
  focusedBorder: { color: string; width: number };
  enabledBorder: { color: string; width: number };
  border: { color: string; width: number };
  disabledBorder: { color: string; width: number };
}

/**
 * An alpha black, like the disabled colour, so the visible shade depends on the background
 * beneath.
 */
const dividerColor = Palette.rule;
const disabledColor = Palette.disabled;

export class ThemeHelper {
  static inputDecorationTheme(theme: { errorColor: string; primaryColor: string }): InputDecorationTheme {
    return {
      hintFontSize: 14,
      borderRadius: 4,
      errorBorder: { color: theme.errorColor, width: 0.5 },
      focusedErrorBorder: { color: theme.errorColor, width: 0.7 },
      focusedBorder: { color: theme.primaryColor, width: 0.5 },
      enabledBorder: { color: dividerColor, width: 0.5 },
      border: { color: dividerColor, width: 0.5 },
      disabledBorder: { color: disabledColor, width: 0.5 },
    };
  }
}
